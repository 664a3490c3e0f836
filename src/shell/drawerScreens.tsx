import { FavorisScreen } from '../jokes/FavorisScreen';
import { LaMineScreen } from '../progress/LaMineScreen';
import { pushScreen } from './navigation';

/** What the drawer entries open. Screens that do not exist yet leave their entry without effect. */
export const drawerScreens = {
  options: () => {},
  themes: () => {},
  mine: () => pushScreen(<LaMineScreen />),
  creations: () => {},
  favoris: () => pushScreen(<FavorisScreen />),
  chaton: () => {},
};
