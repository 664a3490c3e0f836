import { lazyScreen } from '../../kit/lazyScreen';

export const ZirivScreenLazy = lazyScreen(async () => (await import('./ZirivScreen')).ZirivScreen);
