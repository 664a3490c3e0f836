import { BlaguesUtilisateursScreenLazy } from '../community/ecrans';
import { BlaguesScreenLazy } from '../jokes/ouvrirBlagues';
import { LaMineScreenLazy } from '../progress/ecrans';
import { ecransBazarAPrecharger } from './bazarDestinations';
import { FavorisScreenLazy, ThemesScreenLazy } from './drawerScreens';
import { BazarScreenLazy, BoutiqueScreenLazy } from './ongletScreens';

/**
 * Once the first screen is up and the app is idle, fetches the code of the screens opened
 * most, so that their first opening does not wait.
 */
export function prechargerEcrans(): void {
  const charger = () => {
    for (const ecran of [
      BlaguesScreenLazy,
      FavorisScreenLazy,
      LaMineScreenLazy,
      ThemesScreenLazy,
      BazarScreenLazy,
      BoutiqueScreenLazy,
      ...ecransBazarAPrecharger,
      BlaguesUtilisateursScreenLazy,
    ])
      void ecran.precharger().catch(() => {});
  };
  if ('requestIdleCallback' in globalThis) requestIdleCallback(charger, { timeout: 3000 });
  else setTimeout(charger, 1500);
}
