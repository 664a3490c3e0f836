// The community screens, each fetched the first time it opens.
import { prechargerClientBase } from '../core/cloud/UtilsFirebase';
import { lazyScreen } from '../kit/lazyScreen';

export const BlaguesUtilisateursScreenLazy = lazyScreen(async () => {
  // The database client's code comes with the screen's; the connection waits for the first read.
  void prechargerClientBase().catch(() => {});
  return (await import('./BlaguesUtilisateursScreen')).BlaguesUtilisateursScreen;
});
export const InventeLaTienneScreenLazy = lazyScreen(
  async () => (await import('./InventeLaTienneScreen')).InventeLaTienneScreen,
);
export const MesBlaguesInventeesScreenLazy = lazyScreen(
  async () => (await import('./MesBlaguesInventeesScreen')).MesBlaguesInventeesScreen,
);
export const RecordDuMondeScreenLazy = lazyScreen(
  async () => (await import('./RecordDuMondeScreen')).RecordDuMondeScreen,
);
