import { BlaguesDuChatonLazy } from '../cat/ecransChaton';
import { BlaguesUtilisateursScreenLazy, MesBlaguesInventeesScreenLazy } from '../community/ecrans';
import { definirActionCategorie } from '../jokes/categorieActions';
import { lazyScreen } from '../kit/lazyScreen';
import { pushScreen } from '../kit/navigation';
import { LaMineScreenLazy } from '../progress/ecrans';

export const FavorisScreenLazy = lazyScreen(
  async () => (await import('../jokes/FavorisScreen')).FavorisScreen,
);
export const OptionsScreenLazy = lazyScreen(async () => (await import('./OptionsScreen')).OptionsScreen);
export const ThemesScreenLazy = lazyScreen(async () => (await import('./ThemesScreen')).ThemesScreen);

/** What the drawer entries open. Screens that do not exist yet leave their entry without effect. */
export const drawerScreens = {
  options: () => pushScreen(<OptionsScreenLazy />),
  themes: () => pushScreen(<ThemesScreenLazy />),
  mine: () => pushScreen(<LaMineScreenLazy />),
  creations: () => pushScreen(<MesBlaguesInventeesScreenLazy />),
  favoris: () => pushScreen(<FavorisScreenLazy />),
  chaton: () => pushScreen(<BlaguesDuChatonLazy />),
};

definirActionCategorie('blaguesUtilisateurs', () => pushScreen(<BlaguesUtilisateursScreenLazy />));
