import type { ReactNode } from 'react';
import { InventeLaTienneScreenLazy, RecordDuMondeScreenLazy } from '../community/ecrans';
import {
  BetisierScreenLazy,
  CharadesScreenLazy,
  LoveSmsScreenLazy,
  ProverbesScreenLazy,
  Questions36Lazy,
} from '../corners/textes/ecrans';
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
  zuzuduruz: null,
  entrePotes: null,
  zedivazare: null,
  boiteARire: () => <BoiteARireLazy />,
  blaguesVocales: () => <BlaguesVocalesScreenLazy />,
  publicitesMarrantes: null,
  coinDuRap: null,
  salleDesTrophees: () => <SalleDesTropheesScreenLazy />,
  inventeTaBlague: () => <InventeLaTienneScreenLazy />,
  charades: () => <CharadesScreenLazy />,
  proverbes: () => <ProverbesScreenLazy />,
  complots: null,
  repartie: null,
  bonus: null,
  loveSms: () => <LoveSmsScreenLazy />,
  voyages: null,
  betisiers: () => <BetisierScreenLazy />,
  poissonsDavril: null,
  miniCategories: null,
  ziriv: null,
  questions36: () => <Questions36Lazy />,
  philogelos: null,
  series: null,
  recordDuMonde: () => <RecordDuMondeScreenLazy />,
};

/** Fetched at idle time so the first opening from the bazaar does not wait. */
export const ecransBazarAPrecharger = [
  SalleDesTropheesScreenLazy,
  BoiteARireLazy,
  BlaguesVocalesScreenLazy,
  CharadesScreenLazy,
  ProverbesScreenLazy,
  LoveSmsScreenLazy,
  BetisierScreenLazy,
  Questions36Lazy,
];
