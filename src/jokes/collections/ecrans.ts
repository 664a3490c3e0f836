import { lazyScreen } from '../../kit/lazyScreen';

// Each collection screen is its own chunk, fetched when its bazaar tile is first tapped.
export const BonusCategoriesScreenLazy = lazyScreen(
  async () => (await import('./BonusCategoriesScreen')).BonusCategoriesScreen,
);
export const EntrePotesBonusScreenLazy = lazyScreen(
  async () => (await import('./EntrePotesBonusScreen')).EntrePotesBonusScreen,
);
export const MiniCategoriesLazy = lazyScreen(async () => (await import('./MiniCategories')).MiniCategories);
export const SeriesTvScreenLazy = lazyScreen(async () => (await import('./SeriesTvScreen')).SeriesTvScreen);
export const PhilogelosScreenLazy = lazyScreen(
  async () => (await import('./PhilogelosScreen')).PhilogelosScreen,
);
