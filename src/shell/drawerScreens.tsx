import { lazyScreen } from '../kit/lazyScreen';
import { pushScreen } from './navigation';

const FavorisScreen = lazyScreen(async () => (await import('../jokes/FavorisScreen')).FavorisScreen);
const LaMineScreen = lazyScreen(async () => (await import('../progress/LaMineScreen')).LaMineScreen);

/** What the drawer entries open. Screens that do not exist yet leave their entry without effect. */
export const drawerScreens = {
  options: () => {},
  themes: () => {},
  mine: () => pushScreen(<LaMineScreen />),
  creations: () => {},
  favoris: () => pushScreen(<FavorisScreen />),
  chaton: () => {},
};
