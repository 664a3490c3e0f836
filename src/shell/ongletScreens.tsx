import { lazyScreen } from '../kit/lazyScreen';

// Tabs that the first screen does not show load with their first opening (or at idle time).
export const BazarScreenLazy = lazyScreen(async () => (await import('./BazarScreen')).BazarScreen);
export const BoutiqueScreenLazy = lazyScreen(async () => (await import('./BoutiqueScreen')).BoutiqueScreen);
