import { lazyScreen } from '../../kit/lazyScreen';

export const ZirivScreenLazy = lazyScreen(async () => (await import('./ZirivScreen')).ZirivScreen);
// The game and its question sets come only when a game starts, not with the menu.
export const BurgerDeLamourScreenLazy = lazyScreen(
  async () => (await import('./BurgerDeLamourScreen')).BurgerDeLamourScreen,
);
