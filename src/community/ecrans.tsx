// The community screens, each fetched the first time it opens.
import { getFirebaseDatabaseReference } from '../core/cloud/UtilsFirebase';
import { lazyScreen } from '../kit/lazyScreen';

export const BlaguesUtilisateursScreenLazy = lazyScreen(async () => {
  // The database client comes with the screen's code rather than after it.
  void getFirebaseDatabaseReference().catch(() => {});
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
