// The corner's code is fetched the first time its tile is tapped; its menu stays small and
// fetches the game and the lists once it is on screen.
import { lazyScreen } from '../../kit/lazyScreen';

export const CoinDuRapScreenLazy = lazyScreen(
  async () => (await import('./CoinDuRapScreen')).CoinDuRapScreen,
);
export const JeuRapScreenLazy = lazyScreen(async () => (await import('./JeuRapScreen')).JeuRapScreen);
export const ChoixSonLazy = lazyScreen(async () => (await import('./ChoixSon')).ChoixSon);
export const PunchlinesRappeursScreenLazy = lazyScreen(
  async () => (await import('./PunchlinesRappeursScreen')).PunchlinesRappeursScreen,
);
export const RapPhrasesImprononcablesLazy = lazyScreen(
  async () => (await import('./RapPhrasesImprononcables')).RapPhrasesImprononcables,
);
