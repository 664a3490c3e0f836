// The two video screens every corner reuses, each fetched the first time it opens.
import { lazyScreen } from '../../kit/lazyScreen';

export const VideoYoutubeScreenLazy = lazyScreen(
  async () => (await import('./VideoYoutubeScreen')).VideoYoutubeScreen,
);
export const VideosGeneriqueScreenLazy = lazyScreen(
  async () => (await import('./VideosGeneriqueScreen')).VideosGeneriqueScreen,
);
export const ZuzudUruzScreenLazy = lazyScreen(
  async () => (await import('./ZuzudUruzScreen')).ZuzudUruzScreen,
);
export const ZuzudUruzSecondScreenLazy = lazyScreen(
  async () => (await import('./ZuzudUruzSecondScreen')).ZuzudUruzSecondScreen,
);
