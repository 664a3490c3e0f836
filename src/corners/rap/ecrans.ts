// The corner's code is fetched the first time its tile is tapped.
import { lazyScreen } from '../../kit/lazyScreen';

export const CoinDuRapScreenLazy = lazyScreen(
  async () => (await import('./CoinDuRapScreen')).CoinDuRapScreen,
);
