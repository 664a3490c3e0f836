import type { Couleur } from '../theme/couleur';

export const ORANGE: Couleur = 0xffff9800;

export interface CategorieOptions {
  bloquee?: boolean;
  couleur?: Couleur;
  couleurBulleDroite?: Couleur;
  couleurBulleGauche?: Couleur;
  couleurTexteDroite?: Couleur;
  couleurTexteGauche?: Couleur;
  action?: CategorieAction;
}

/** What a category button does instead of opening the reader; resolved by the home tab. */
export type CategorieAction = 'blaguesUtilisateurs';

export class Categorie {
  readonly bloquee: boolean;
  readonly couleur: Couleur;
  readonly couleurBulleDroite?: Couleur;
  readonly couleurBulleGauche?: Couleur;
  readonly couleurTexteDroite?: Couleur;
  readonly couleurTexteGauche?: Couleur;
  readonly action?: CategorieAction;

  constructor(
    readonly id: number,
    readonly nom: string,
    readonly fichier: string,
    readonly image: string,
    readonly description: string,
    options: CategorieOptions = {},
  ) {
    this.bloquee = options.bloquee ?? false;
    this.couleur = options.couleur ?? ORANGE;
    this.couleurBulleDroite = options.couleurBulleDroite;
    this.couleurBulleGauche = options.couleurBulleGauche;
    this.couleurTexteDroite = options.couleurTexteDroite;
    this.couleurTexteGauche = options.couleurTexteGauche;
    this.action = options.action;
    Object.freeze(this);
  }
}
