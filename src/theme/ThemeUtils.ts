/*
 * Keeps the current theme in the settings store, one key per value, and reads each value back with
 * a default when none is stored. Colours go through getter and setter pairs that hold them as hex
 * text. A single setter only writes; appliquerTheme writes a whole theme through the setters, then
 * updates the toolkit theme and signals the change. Unlocked theme groups are kept in the same
 * store under keys of their own.
 */
import { config } from '../config';
import { themeController } from '../core/controllers/registry';
import { readBool, readInt, readText, UtilsSharedPreferences } from '../core/settings/UtilsSharedPreferences';
import { type Couleur, colorFromHex, colorToHex } from './couleur';
import { applyToolkitTheme } from './toolkitTheme';

/**
 * Alpha is the top byte, so the leading ff makes these colours opaque.
 */
const BLANC: Couleur = 0xffffffff;
const GRIS_FONCE: Couleur = 0xff101010;
const ORANGE: Couleur = 0xffff9800;
const NOIR: Couleur = 0xff000000;
const AMBRE: Couleur = 0xffffb300;

/**
 * Ties one key and its default to a getter and a setter. ThemeUtils is declared further down,
 * which works because get reads it only when called, after the module has loaded. An alpha of 0
 * does not survive the trip: 0x00123456 is stored as "123456" and read back as 0xff123456.
 */
function couleur(cle: string, defaut: Couleur) {
  return {
    get: (): Couleur => ThemeUtils.getCouleurFromSharedPref(cle, defaut),
    set: (valeur: Couleur): void => UtilsSharedPreferences.save(cle, colorToHex(valeur)),
  };
}

const arrierePlan = couleur('couleurArrierePlan', BLANC);
/**
 * This default and the one for the bottom icons differ from THEME_PRINCIPAL, so an empty store
 * gives grey panels and white icons until that theme is applied.
 */
const panneaux = couleur('couleurPanneaux', GRIS_FONCE);
const texteHaut = couleur('couleurTexteHaut', BLANC);
const texte1 = couleur('couleurTexte1', GRIS_FONCE);
const texte2 = couleur('couleurTexte2', GRIS_FONCE);
// The stored key has no "s", unlike the getter.
const boutonsCategorie = couleur('couleurBoutonCategorie', BLANC);
const iconesBottom = couleur('couleurIconesBottomNavigation', BLANC);
const slider = couleur('couleurSlider', AMBRE);

/**
 * Every field is required, so applying a theme leaves no value of the previous one behind.
 */
export interface ThemeValues {
  numero: number;
  couleurArrierePlan: Couleur;
  couleurPanneaux: Couleur;
  couleurTexteHaut: Couleur;
  couleurTexte1: Couleur;
  couleurTexte2: Couleur;
  couleurBoutonsCategorie: Couleur;
  couleurIconesBottomNavigation: Couleur;
  couleurSlider: Couleur;
  animationLottie: string;
  animationLottieHaut: string;
  animationLottieHautDroite: string;
  animationLottieBasDroite: string;
}

/**
 * Its number is also the default of getThemeChoisi, so theme 1 counts as chosen even before it has
 * been applied.
 */
export const THEME_PRINCIPAL: ThemeValues = {
  numero: 1,
  couleurArrierePlan: BLANC,
  couleurPanneaux: ORANGE,
  couleurTexteHaut: BLANC,
  couleurTexte1: GRIS_FONCE,
  couleurTexte2: GRIS_FONCE,
  couleurBoutonsCategorie: BLANC,
  couleurIconesBottomNavigation: NOIR,
  couleurSlider: AMBRE,
  animationLottie: '',
  animationLottieHaut: '',
  animationLottieHautDroite: '',
  animationLottieBasDroite: '',
};

export const ThemeUtils = {
  getCouleurFromSharedPref(cle: string, defaut: Couleur): Couleur {
    const texte = readText(cle);
    // A missing key and an empty text both give the default. Text that is not hex does not:
    // parsing yields NaN, which ">>> 0" turns into 0, a fully transparent black.
    return texte === '' ? defaut : colorFromHex(texte);
  },
  colorToHex,
  colorFromHex,

  getCouleurArrierePlan: arrierePlan.get,
  changeCouleurArrierePlan: arrierePlan.set,
  getCouleurPanneaux: panneaux.get,
  changeCouleurPanneaux: panneaux.set,
  getCouleurTexteHaut: texteHaut.get,
  changeCouleurTexteHaut: texteHaut.set,
  getCouleurTexte1: texte1.get,
  changeCouleurTexte1: texte1.set,
  getCouleurTexte2: texte2.get,
  changeCouleurTexte2: texte2.set,
  getCouleurBoutonsCategorie: boutonsCategorie.get,
  changeCouleurBoutonsCategorie: boutonsCategorie.set,
  getCouleurIconesBottomNavigation: iconesBottom.get,
  changeCouleurIconesBottomNavigation: iconesBottom.set,
  getCouleurSlider: slider.get,
  changeCouleurSlider: slider.set,

  getThemeChoisi: (): number => readInt('themeChoisi', 1),
  // The number is stored as an int, so a fraction is cut off first: 2.9 is saved as 2.
  changeThemeChoisi: (numero: number): void =>
    UtilsSharedPreferences.save('themeChoisi', Math.trunc(numero), 'int'),
  getAnimationLottie: (): string => readText('animationLottie'),
  changeAnimationLottie: (adresse: string): void => UtilsSharedPreferences.save('animationLottie', adresse),
  getAnimationLottieHaut: (): string => readText('animationLottieHaut'),
  changeAnimationLottieHaut: (adresse: string): void =>
    UtilsSharedPreferences.save('animationLottieHaut', adresse),
  getAnimationLottieHautDroite: (): string => readText('animationLottieHautDroite'),
  changeAnimationLottieHautDroite: (adresse: string): void =>
    UtilsSharedPreferences.save('animationLottieHautDroite', adresse),
  getAnimationLottieBasDroite: (): string => readText('animationLottieBasDroite'),
  changeAnimationLottieBasDroite: (adresse: string): void =>
    UtilsSharedPreferences.save('animationLottieBasDroite', adresse),

  /**
   * True when the address serves a Lottie animation. The player throws an uncaught error on
   * anything else (a missing file, a page, an unknown name), so a decoration is checked first.
   */
  async isAnimationLottieLisible(adresse: string): Promise<boolean> {
    // A failed request and a body that is not JSON both throw, and both end as false, so callers
    // need no error handling.
    try {
      // Anything not starting with "http" is appended to assetsBase as it stands, with no slash
      // added between them.
      const reponse = await fetch(adresse.startsWith('http') ? adresse : `${config.assetsBase}${adresse}`);
      // Some servers answer a missing file with status 200 and an HTML page, so the status alone
      // is not enough.
      if (!reponse.ok || (reponse.headers.get('content-type') ?? '').includes('text/html')) return false;
      const animation: unknown = await reponse.json();
      // typeof null is "object" too, hence the separate null check. Only the presence of a layers
      // array is tested, not what it holds.
      return (
        typeof animation === 'object' &&
        animation !== null &&
        Array.isArray((animation as { layers?: unknown }).layers)
      );
    } catch {
      return false;
    }
  },

  // The group name is part of the key: "foot" is read from "themes_foot". Each group is thus
  // unlocked on its own.
  isThemeDebloque: (groupe: string): boolean => readBool(`themes_${groupe}`),
  saveThemesDebloque: (groupe: string): void => UtilsSharedPreferences.save(`themes_${groupe}`, true),

  /** Copies every value of a theme into the store, then lets the screens redraw. */
  appliquerTheme(theme: ThemeValues): void {
    // The order among these writes is free, but all of them must come before the flip at the end.
    ThemeUtils.changeCouleurPanneaux(theme.couleurPanneaux);
    ThemeUtils.changeCouleurTexteHaut(theme.couleurTexteHaut);
    ThemeUtils.changeCouleurTexte1(theme.couleurTexte1);
    ThemeUtils.changeCouleurTexte2(theme.couleurTexte2);
    ThemeUtils.changeCouleurArrierePlan(theme.couleurArrierePlan);
    ThemeUtils.changeCouleurBoutonsCategorie(theme.couleurBoutonsCategorie);
    ThemeUtils.changeCouleurIconesBottomNavigation(theme.couleurIconesBottomNavigation);
    ThemeUtils.changeCouleurSlider(theme.couleurSlider);
    ThemeUtils.changeThemeChoisi(theme.numero);
    ThemeUtils.changeAnimationLottie(theme.animationLottie);
    ThemeUtils.changeAnimationLottieHaut(theme.animationLottieHaut);
    ThemeUtils.changeAnimationLottieHautDroite(theme.animationLottieHautDroite);
    ThemeUtils.changeAnimationLottieBasDroite(theme.animationLottieBasDroite);
    // Storing the panel colour does not restyle the toolkit, so the colour is also handed to it
    // directly.
    applyToolkitTheme(theme.couleurPanneaux);
    // Must stay last: a screen that redraws on this signal reads the store, and an earlier flip
    // could show a mix of old and new values.
    themeController().getState().flip();
  },

  setThemePrincipal(): void {
    ThemeUtils.appliquerTheme(THEME_PRINCIPAL);
  },
};
