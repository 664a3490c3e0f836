import type { ReactNode } from 'react';
import { InventeLaTienneScreenLazy, RecordDuMondeScreenLazy } from '../community/ecrans';
import { ZedivazareScreenLazy } from '../corners/canulars/ecrans';
import { PublicitesMarrantesScreenLazy } from '../corners/logos/ecrans';
import { ZirivScreenLazy } from '../corners/quiz/ecrans';
import { CoinDuRapScreenLazy } from '../corners/rap/ecrans';
import {
  BetisierScreenLazy,
  CharadesScreenLazy,
  LoveSmsScreenLazy,
  ProverbesScreenLazy,
  Questions36Lazy,
} from '../corners/textes/ecrans';
import { ZuzudUruzScreenLazy } from '../corners/videos/ecrans';
import {
  BonusCategoriesScreenLazy,
  EntrePotesBonusScreenLazy,
  MiniCategoriesLazy,
  PhilogelosScreenLazy,
  SeriesTvScreenLazy,
} from '../jokes/collections/ecrans';
import { lazyScreen } from '../kit/lazyScreen';
import type { DestinationBazar } from '../progress/Application';

const BoiteARireLazy = lazyScreen(async () => (await import('../audio/BoiteARire')).BoiteARire);
const BlaguesVocalesScreenLazy = lazyScreen(
  async () => (await import('../audio/BlaguesVocalesScreen')).BlaguesVocalesScreen,
);
const RepartieScreenLazy = lazyScreen(
  async () => (await import('../corners/repartie/RepartieScreen')).RepartieScreen,
);
const ComplotsScreenLazy = lazyScreen(
  async () => (await import('../corners/complots/ComplotsScreen')).ComplotsScreen,
);
const PoissonDavrilScreenLazy = lazyScreen(
  async () => (await import('../corners/poissonsDavril/PoissonDavrilScreen')).PoissonDavrilScreen,
);
const IdeesVoyagesAndVideosScreenLazy = lazyScreen(
  async () => (await import('../corners/voyages/IdeesVoyagesAndVideosScreen')).IdeesVoyagesAndVideosScreen,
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
  entrePotes: () => <EntrePotesBonusScreenLazy />,
  zedivazare: () => <ZedivazareScreenLazy />,
  boiteARire: () => <BoiteARireLazy />,
  blaguesVocales: () => <BlaguesVocalesScreenLazy />,
  publicitesMarrantes: () => <PublicitesMarrantesScreenLazy />,
  coinDuRap: () => <CoinDuRapScreenLazy />,
  salleDesTrophees: () => <SalleDesTropheesScreenLazy />,
  inventeTaBlague: () => <InventeLaTienneScreenLazy />,
  charades: () => <CharadesScreenLazy />,
  proverbes: () => <ProverbesScreenLazy />,
  complots: () => <ComplotsScreenLazy />,
  repartie: () => <RepartieScreenLazy />,
  bonus: () => <BonusCategoriesScreenLazy />,
  loveSms: () => <LoveSmsScreenLazy />,
  voyages: () => <IdeesVoyagesAndVideosScreenLazy />,
  betisiers: () => <BetisierScreenLazy />,
  poissonsDavril: () => <PoissonDavrilScreenLazy />,
  miniCategories: () => <MiniCategoriesLazy />,
  ziriv: () => <ZirivScreenLazy />,
  questions36: () => <Questions36Lazy />,
  philogelos: () => <PhilogelosScreenLazy />,
  series: () => <SeriesTvScreenLazy />,
  recordDuMonde: () => <RecordDuMondeScreenLazy />,
};

/** Fetched at idle time so the first opening from the bazaar does not wait. */
export const ecransBazarAPrecharger = [
  SalleDesTropheesScreenLazy,
  BoiteARireLazy,
  BlaguesVocalesScreenLazy,
  BonusCategoriesScreenLazy,
  EntrePotesBonusScreenLazy,
  MiniCategoriesLazy,
  SeriesTvScreenLazy,
  PhilogelosScreenLazy,
  RepartieScreenLazy,
  ComplotsScreenLazy,
  PoissonDavrilScreenLazy,
  IdeesVoyagesAndVideosScreenLazy,
  CharadesScreenLazy,
  ProverbesScreenLazy,
  LoveSmsScreenLazy,
  BetisierScreenLazy,
  Questions36Lazy,
];
