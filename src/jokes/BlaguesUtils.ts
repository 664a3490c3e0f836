import { OptionsUtils } from '../shell/settings/OptionsUtils';
import { readInt, UtilsSharedPreferences } from '../shell/settings/UtilsSharedPreferences';
import type { Couleur } from '../theme/couleur';
import { Blague, MessageBlague } from './Blague';
import type { Categorie } from './Categorie';

interface Marqueur {
  prefixe: string;
  aDroite: boolean;
  couleur?: Couleur;
}

// Tested in this order; the first that begins the line wins.
const MARQUEURS: readonly Marqueur[] = [
  { prefixe: 'perso1 :', aDroite: true },
  { prefixe: 'perso2 :', aDroite: false },
  { prefixe: 'Elle :', aDroite: true, couleur: 0xffff4081 },
  { prefixe: 'Lui :', aDroite: false, couleur: 0xff03a9f4 },
  { prefixe: 'Lui  :', aDroite: false, couleur: 0xff03a9f4 },
  { prefixe: 'perso3 :', aDroite: true, couleur: 0xffff6e40 },
  { prefixe: 'perso4 :', aDroite: false, couleur: 0xff009688 },
  { prefixe: 'perso5 :', aDroite: true, couleur: 0xff3f51b5 },
  { prefixe: 'perso6 :', aDroite: false, couleur: 0xff2196f3 },
];

const CONTEXTE = 'contexte :';
const COULEUR_CONTEXTE: Couleur = 0xff69f0ae;

/** The text between the first and the second occurrence of the marker, or the end of the line. */
function entreMarqueurs(ligne: string, marqueur: string): string | null {
  const debut = ligne.indexOf(marqueur);
  if (debut < 0) return null;
  const apres = debut + marqueur.length;
  const fin = ligne.indexOf(marqueur, apres);
  return (fin < 0 ? ligne.slice(apres) : ligne.slice(apres, fin)).trim();
}

function remplaceur(): (texte: string) => string {
  const prenom1 = OptionsUtils.getPrenom1();
  const prenom2 = OptionsUtils.getPrenom2();
  const equipe = OptionsUtils.getEquipe();
  return (texte) =>
    texte.replaceAll('perso1', prenom1).replaceAll('perso2', prenom2).replaceAll('equipe1', equipe);
}

export const BlaguesUtils = {
  replaceNomsBlagueursEquipesEtc(texte: string): string {
    return remplaceur()(texte);
  },

  blaguesFromFileText(
    texte: string,
    toReplace: ReadonlyMap<string, string> | Record<string, string> | null | undefined,
    idCategorie: number,
    categorie: Categorie | null,
  ): Blague[] {
    const vulgairesPermises = OptionsUtils.getBlaguesVulgaires();
    const remplacer = remplaceur();
    const substitutions =
      toReplace == null ? [] : toReplace instanceof Map ? [...toReplace] : Object.entries(toReplace);
    const resultat: Blague[] = [];
    let compteur = 0;
    let messages: MessageBlague[] = [];
    let vulgaire = false;

    for (let ligne of texte.split('\n')) {
      for (const [cle, valeur] of substitutions) ligne = ligne.replaceAll(cle, valeur);

      if (ligne.slice(0, CONTEXTE.length).toLowerCase() === CONTEXTE) {
        vulgaire = ligne.includes('vulgaire');
        const texteContexte = entreMarqueurs(ligne.replaceAll('vulgaire', ''), CONTEXTE);
        if (texteContexte) messages.push(new MessageBlague(true, false, texteContexte, COULEUR_CONTEXTE));
        continue;
      }
      const marqueur = MARQUEURS.find((m) => ligne.startsWith(m.prefixe));
      if (marqueur) {
        const texteBulle = entreMarqueurs(ligne, marqueur.prefixe) ?? '';
        messages.push(new MessageBlague(false, marqueur.aDroite, remplacer(texteBulle), marqueur.couleur));
        continue;
      }
      if (ligne.startsWith('finV')) {
        if (!vulgaire || vulgairesPermises) {
          resultat.push(new Blague(compteur, messages, vulgaire, idCategorie, categorie));
        }
        compteur += 1;
        messages = [];
        vulgaire = false;
      }
    }
    // A last joke without its closing line is dropped.
    return resultat;
  },

  getBlagueActuelle(idCategorie: number): number {
    return readInt(`blague_${idCategorie}`);
  },

  saveBlagueActuelle(idCategorie: number, index: number): void {
    UtilsSharedPreferences.save(`blague_${idCategorie}`, Math.trunc(index), 'int');
  },
};
