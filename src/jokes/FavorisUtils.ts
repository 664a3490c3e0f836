import { keysWithPrefix } from '../core/settings/settingsStore';
import { readBool, UtilsSharedPreferences } from '../core/settings/UtilsSharedPreferences';
import type { Blague } from './Blague';

const cle = (blague: Blague) => `BlagueFavori_${blague.idCategorie}_${blague.numero}`;

export const FavorisUtils = {
  isBlagueAddedToFavori(blague: Blague): boolean {
    return readBool(cle(blague));
  },
  /** Ids of the categories holding at least one joke marked as a favourite. */
  categoriesAvecFavoris(): Set<number> {
    const ids = new Set<number>();
    for (const key of keysWithPrefix('BlagueFavori_')) {
      const id = Number(key.split('_')[1]);
      if (Number.isInteger(id) && readBool(key)) ids.add(id);
    }
    return ids;
  },

  saveUnsaveBlagueToFavoris(blague: Blague): void {
    UtilsSharedPreferences.save(cle(blague), !FavorisUtils.isBlagueAddedToFavori(blague));
  },
};
