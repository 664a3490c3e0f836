import { themeController } from '../core/controllers/registry';

/** Redraws the calling view at each theme change. */
export function useThemeBascule(): boolean {
  return themeController()((s) => s.bascule);
}
