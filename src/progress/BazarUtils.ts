import { readBool, UtilsSharedPreferences } from '../core/settings/UtilsSharedPreferences';
import { remoteImage } from '../kit/assets';
import { showSuccessTopSnackbar } from '../kit/notices';
import type { ScreenContext } from '../kit/screenContext';
import type { Couleur } from '../theme/couleur';
import { Application, type DestinationBazar, type IconeApplication } from './Application';

const NOIR: Couleur = 0xff000000;
const ROUGE: Couleur = 0xfff44336;
const JAUNE: Couleur = 0xffffeb3b;
const ORANGE: Couleur = 0xffff9800;
const BLEU: Couleur = 0xff2196f3;
const VERT_CLAIR: Couleur = 0xff8bc34a;
const BLANC_TRANSLUCIDE: Couleur = 0x66ffffff;
/** The circle colour of a round avatar left to its default: the light tone of the app's orange. */
const CERCLE_PAR_DEFAUT: Couleur = 0xffffe0b2;

const image = (nom: string, cercle?: Couleur): IconeApplication => ({ type: 'image', image: nom, cercle });
/** Pictures of the media server, with bundled copies under assets/images/bazar/. */
const distante = (nom: string, cercle?: Couleur) => image(remoteImage(`bazar/${nom}`), cercle);

const ENTREES: ReadonlyArray<readonly [string, () => IconeApplication, DestinationBazar, boolean]> = [
  [
    'Zuzuduruz',
    () => ({ type: 'lettre', lettre: 'B', couleur: ROUGE, taille: 30, cercle: NOIR }),
    'zuzuduruz',
    true,
  ],
  ['Entre Potes', () => distante('entre_potes.png', ROUGE), 'entrePotes', false],
  ['Zedivazare', () => image('smartphone.png', JAUNE), 'zedivazare', true],
  ['La boite à rire', () => image('rire.png'), 'boiteARire', true],
  ['Blagues', () => image('comedie-stand-up.png'), 'blaguesVocales', true],
  ['Publicités Marrantes', () => distante('publicites.png', JAUNE), 'publicitesMarrantes', true],
  ['Le Coin du Rap', () => distante('coin_du_rap.png', ORANGE), 'coinDuRap', true],
  ['Salle des Trophées', () => image('coupe.png', CERCLE_PAR_DEFAUT), 'salleDesTrophees', false],
  ['Invente ta blague', () => image('crayons.png'), 'inventeTaBlague', false],
  ['Charades', () => image('charade.png'), 'charades', true],
  ['Proverbes', () => image('sage.png'), 'proverbes', true],
  ['Complots', () => image('gens.png', BLANC_TRANSLUCIDE), 'complots', true],
  ['Avoir de la Répartie', () => image('lunettes-de-soleil.png', BLANC_TRANSLUCIDE), 'repartie', true],
  ['Bonus', () => image('bag.png', BLANC_TRANSLUCIDE), 'bonus', false],
  ['Love SMS', () => image('love_message.png', BLANC_TRANSLUCIDE), 'loveSms', true],
  ['Voyages', () => image('voldavion.png', BLANC_TRANSLUCIDE), 'voyages', true],
  ['Bétisiers de Rencontres', () => image('laugh.png', BLANC_TRANSLUCIDE), 'betisiers', true],
  ["Poissons d'Avril", () => distante('poissons_avril.png', BLANC_TRANSLUCIDE), 'poissonsDavril', false],
  ['Mini-Catégories', () => distante('mini_categories.png'), 'miniCategories', false],
  ['Ziriv', () => image('hamburger.png', BLEU), 'ziriv', true],
  ['36 Questions', () => image('question.png', BLANC_TRANSLUCIDE), 'questions36', true],
  ['Philogelos', () => image('oldBook.png', BLANC_TRANSLUCIDE), 'philogelos', false],
  ['Séries', () => image('series.png', BLEU), 'series', false],
  ['Record du Monde', () => distante('record_du_monde.png', VERT_CLAIR), 'recordDuMonde', false],
];

const cle = (nom: string) => `applicationDebloquee_${nom}`;

/** The bazaar's fixed list of mini-apps and their unlock state. */
export const BazarUtils = {
  /** The 24 entries in grid order, built afresh. */
  getApplications(): Application[] {
    return ENTREES.map(
      ([nom, icone, destination, payante]) => new Application(nom, icone(), destination, payante),
    );
  },

  getApplicationFromName(nom: string): Application | undefined {
    const entree = ENTREES.find(([n]) => n === nom);
    if (!entree) return undefined;
    const [, icone, destination, payante] = entree;
    return new Application(nom, icone(), destination, payante);
  },

  isApplicationDebloquee: (nom: string): boolean => readBool(cle(nom)),

  saveApplicationDebloquee: (nom: string): void => UtilsSharedPreferences.save(cle(nom), true),

  /** A free entry is open whatever the store holds. */
  isApplicationBloquee: (application: Application): boolean =>
    application.payante && !BazarUtils.isApplicationDebloquee(application.nom),

  debloquerApplication(_ctx: ScreenContext, nom: string): void {
    if (BazarUtils.isApplicationDebloquee(nom)) return;
    BazarUtils.saveApplicationDebloquee(nom);
    showSuccessTopSnackbar('Bravo, vous avez débloqué une nouvelle application.');
  },
};
