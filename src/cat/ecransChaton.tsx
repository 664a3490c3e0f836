import { lazyScreen } from '../kit/lazyScreen';

// The cat's screens, each a chunk of its own fetched the first time it opens.
export const GeniusScreenLazy = lazyScreen(async () => (await import('./GeniusScreen')).GeniusScreen);
export const RaconteUneBlagueLazy = lazyScreen(
  async () => (await import('./RaconteUneBlague')).RaconteUneBlague,
);
export const BlaguesDuChatonLazy = lazyScreen(
  async () => (await import('./BlaguesDuChaton')).BlaguesDuChaton,
);
