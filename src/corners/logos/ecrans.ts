// The funny ads corner, fetched the first time its tile is tapped.
import { lazyScreen } from '../../kit/lazyScreen';

export const PublicitesMarrantesScreenLazy = lazyScreen(
  async () => (await import('./PublicitesMarrantesScreen')).PublicitesMarrantesScreen,
);
