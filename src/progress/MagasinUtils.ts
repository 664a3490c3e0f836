import { readDouble, UtilsSharedPreferences } from '../core/settings/UtilsSharedPreferences';
import type { ScreenContext } from '../kit/screenContext';
import { TropheesUtils } from './TropheesUtils';

const SOLDE_INITIAL = 400;

/** The coin balance; every amount is whole, so the stored real stays whole. No lower bound here. */
export const MagasinUtils = {
  getSolde: (): number => readDouble('solde', SOLDE_INITIAL),
  saveSolde: (solde: number): void => UtilsSharedPreferences.save('solde', solde, 'double'),
  incrementSolde(n: number): void {
    MagasinUtils.saveSolde(MagasinUtils.getSolde() + Math.trunc(n));
  },
  decrementSolde(ctx: ScreenContext, n: number): void {
    MagasinUtils.saveSolde(MagasinUtils.getSolde() - Math.trunc(n));
    TropheesUtils.incrementNbArgentDepenseAndUnlockSuccess(ctx, Math.trunc(n));
  },
  /** "400 $" */
  formatSolde: (solde: number = MagasinUtils.getSolde()): string => `${Math.trunc(solde)} $`,
};
