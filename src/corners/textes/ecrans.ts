import { lazyScreen } from '../../kit/lazyScreen';

// Each corner is its own chunk, fetched when its tile is first tapped.
export const CharadesScreenLazy = lazyScreen(async () => (await import('./CharadesScreen')).CharadesScreen);
export const ProverbesScreenLazy = lazyScreen(
  async () => (await import('./ProverbesScreen')).ProverbesScreen,
);
export const LoveSmsScreenLazy = lazyScreen(async () => (await import('./LoveSmsScreen')).LoveSmsScreen);
export const BetisierScreenLazy = lazyScreen(async () => (await import('./BetisierScreen')).BetisierScreen);
export const Questions36Lazy = lazyScreen(async () => (await import('./Questions36')).Questions36);
