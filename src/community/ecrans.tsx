// The community screens, each fetched the first time it opens.
import { lazyScreen } from '../kit/lazyScreen';

export const BlaguesUtilisateursScreenLazy = lazyScreen(
  async () => (await import('./BlaguesUtilisateursScreen')).BlaguesUtilisateursScreen,
);
export const InventeLaTienneScreenLazy = lazyScreen(
  async () => (await import('./InventeLaTienneScreen')).InventeLaTienneScreen,
);
export const MesBlaguesInventeesScreenLazy = lazyScreen(
  async () => (await import('./MesBlaguesInventeesScreen')).MesBlaguesInventeesScreen,
);
export const RecordDuMondeScreenLazy = lazyScreen(
  async () => (await import('./RecordDuMondeScreen')).RecordDuMondeScreen,
);
