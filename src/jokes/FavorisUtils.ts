import { readBool, UtilsSharedPreferences } from '../shell/settings/UtilsSharedPreferences';
import type { Blague } from './Blague';

const cle = (blague: Blague) => `BlagueFavori_${blague.idCategorie}_${blague.numero}`;

export const FavorisUtils = {
  isBlagueAddedToFavori(blague: Blague): boolean {
    return readBool(cle(blague));
  },
  saveUnsaveBlagueToFavoris(blague: Blague): void {
    UtilsSharedPreferences.save(cle(blague), !FavorisUtils.isBlagueAddedToFavori(blague));
  },
};
