import { lazyScreen } from '../../kit/lazyScreen';

export const ZedivazareScreenLazy = lazyScreen(
  async () => (await import('./ZedivazareScreen')).ZedivazareScreen,
);
