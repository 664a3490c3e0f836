import type { CategorieAction } from './Categorie';

/**
 * What a category action does. The screens they open belong to later folders, which fill
 * this in when the shell loads; until then a button does nothing.
 */
export const actionsCategorie: Record<CategorieAction, () => void> = {
  blaguesUtilisateurs: () => {},
};

export function definirActionCategorie(action: CategorieAction, faire: () => void): void {
  actionsCategorie[action] = faire;
}
