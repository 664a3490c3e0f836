import type { Couleur } from '../theme/couleur';
import type { Categorie } from './Categorie';

export class MessageBlague {
  constructor(
    readonly isContexte: boolean,
    readonly aDroite: boolean,
    readonly texte: string,
    readonly couleur?: Couleur,
  ) {}
}

export class Blague {
  constructor(
    readonly numero: number,
    readonly messages: MessageBlague[],
    readonly vulgaire: boolean,
    readonly idCategorie: number,
    readonly categorie: Categorie | null,
  ) {}
}
