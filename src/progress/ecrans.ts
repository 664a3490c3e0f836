import { lazyScreen } from '../kit/lazyScreen';

// One loader per screen: it keeps the loaded code, so every place that opens the mine, once
// preloaded, draws it at once.
export const LaMineScreenLazy = lazyScreen(async () => (await import('./LaMineScreen')).LaMineScreen);
