import { UtilsGeneric } from '../../kit/UtilsGeneric';
import { ZirivUtils } from './ZirivUtils';

export const SECONDES_PAR_QUESTION = 10;

/** 0: the rules, 1: the questions being asked, 2: the answers. */
export type Ecran = 0 | 1 | 2;

export interface EtatBurger {
  readonly numeroJeu: number;
  readonly numeroQuestion: number;
  readonly ecran: Ecran;
  /** Whole seconds spent on the question on screen, 0 to 9. */
  readonly secondes: number;
  readonly debut: number;
  /** The last question has been on screen for a second: the answers may be shown. */
  readonly termine: boolean;
}

export const ETAT_DEPART: EtatBurger = {
  numeroJeu: 0,
  numeroQuestion: 0,
  ecran: 0,
  secondes: 0,
  debut: 0,
  termine: false,
};

/**
 * One tick. Questions move on only on a tick whose whole elapsed seconds are a multiple of
 * ten, so a lost tick keeps a question ten seconds longer rather than skipping one.
 */
export function updateTime(etat: EtatBurger, maintenant: number, nbQuestions: number): EtatBurger {
  const ecoule = UtilsGeneric.differenceDateInSeconds(new Date(maintenant), new Date(etat.debut));
  const secondes = ecoule % SECONDES_PAR_QUESTION;
  const derniere = nbQuestions - 1;
  if (secondes === 0 && ecoule > 0 && etat.numeroQuestion < derniere) {
    return { ...etat, secondes, numeroQuestion: etat.numeroQuestion + 1 };
  }
  if (ecoule > 0 && etat.numeroQuestion >= derniere) return { ...etat, secondes, termine: true };
  return { ...etat, secondes };
}

/**
 * A game screen's state and its one-second clock, without any view: the screen subscribes
 * to it and closes it when it goes away.
 */
export class PartieBurger {
  readonly jeux: readonly (readonly string[])[];
  private etat: EtatBurger = ETAT_DEPART;
  private timer: ReturnType<typeof setInterval> | null = null;
  private ouverte = false;
  private readonly abonnes = new Set<() => void>();

  constructor(jeux = ZirivUtils.getJeuxBurgerAmour()) {
    this.jeux = jeux;
  }

  readonly lire = (): EtatBurger => this.etat;

  readonly abonner = (abonne: () => void): (() => void) => {
    this.abonnes.add(abonne);
    return () => this.abonnes.delete(abonne);
  };

  /** Takes this game's set from the rotation; later calls (a view mounted again) keep it. */
  ouvrir(): void {
    if (this.ouverte) return;
    this.ouverte = true;
    this.initVariables();
    this.publier();
  }

  get jeu(): readonly string[] {
    return this.jeux[this.etat.numeroJeu] ?? [];
  }

  commencerJeu({ doNotInitTimer = false } = {}): void {
    this.etat = { ...this.etat, debut: Date.now(), ecran: 1 };
    if (!doNotInitTimer || this.timer === null) {
      this.arreterHorloge();
      this.timer = setInterval(() => {
        this.etat = updateTime(this.etat, Date.now(), this.jeu.length);
        this.publier();
      }, 1000);
    }
    this.publier();
  }

  voirReponses(): void {
    if (!this.etat.termine) return;
    this.etat = { ...this.etat, ecran: 2 };
    this.publier();
  }

  /** The next set of the rotation, its first question at once; the running clock goes on. */
  recommencer(): void {
    this.initVariables();
    this.commencerJeu({ doNotInitTimer: true });
  }

  /** The screen is gone: its clock stops. */
  fermer(): void {
    this.arreterHorloge();
  }

  private initVariables(): void {
    const numeroJeu = ZirivUtils.getJeuZirivAjouer(this.jeux.length);
    ZirivUtils.incrementJeuZirivAJouer(this.jeux.length);
    this.etat = { ...ETAT_DEPART, numeroJeu, debut: this.etat.debut };
  }

  private arreterHorloge(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private publier(): void {
    for (const abonne of this.abonnes) abonne();
  }
}
