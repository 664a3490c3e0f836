import type { CategorieAction } from './Categorie';

/** What a category action does. The user-jokes feed is not in this version: its button does nothing yet. */
export const actionsCategorie: Record<CategorieAction, () => void> = {
  blaguesUtilisateurs: () => {},
};
