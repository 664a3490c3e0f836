import type { ReactNode } from 'react';
import { InventeLaTienneScreenLazy, RecordDuMondeScreenLazy } from '../community/ecrans';
import { PublicitesMarrantesScreenLazy } from '../corners/logos/ecrans';
import { ZuzudUruzScreenLazy } from '../corners/videos/ecrans';
import { lazyScreen } from '../kit/lazyScreen';
import type { DestinationBazar } from '../progress/Application';

const BoiteARireLazy = lazyScreen(async () => (await import('../audio/BoiteARire')).BoiteARire);
const BlaguesVocalesScreenLazy = lazyScreen(
  async () => (await import('../audio/BlaguesVocalesScreen')).BlaguesVocalesScreen,
);
const SalleDesTropheesScreenLazy = lazyScreen(
  async () => (await import('../progress/SalleDesTropheesScreen')).SalleDesTropheesScreen,
);

/**
 * The screen each bazaar entry opens. An entry whose corner is not in the app yet is drawn
 * but opens nothing (its lock still applies).
 */
export const ecransBazar: Record<DestinationBazar, (() => ReactNode) | null> = {
  zuzuduruz: () => <ZuzudUruzScreenLazy />,
  entrePotes: null,
  zedivazare: null,
  boiteARire: () => <BoiteARireLazy />,
  blaguesVocales: () => <BlaguesVocalesScreenLazy />,
  publicitesMarrantes: () => <PublicitesMarrantesScreenLazy />,
  coinDuRap: null,
  salleDesTrophees: () => <SalleDesTropheesScreenLazy />,
  inventeTaBlague: () => <InventeLaTienneScreenLazy />,
  charades: null,
  proverbes: null,
  complots: null,
  repartie: null,
  bonus: null,
  loveSms: null,
  voyages: null,
  betisiers: null,
  poissonsDavril: null,
  miniCategories: null,
  ziriv: null,
  questions36: null,
  philogelos: null,
  series: null,
  recordDuMonde: () => <RecordDuMondeScreenLazy />,
};

/** Fetched at idle time so the first opening from the bazaar does not wait. */
export const ecransBazarAPrecharger = [SalleDesTropheesScreenLazy, BoiteARireLazy, BlaguesVocalesScreenLazy];
