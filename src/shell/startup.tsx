import type { ReactNode } from 'react';
import { config } from '../config';
import { openSettings } from '../core/settings/settingsStore';
import { UtilsGeneric } from '../kit/UtilsGeneric';
import { ads } from '../platform/ads';
import { preferencesBackend } from '../platform/preferences';
import { ThemeUtils } from '../theme/ThemeUtils';
import { applyToolkitTheme } from '../theme/toolkitTheme';
import { MyApp } from './App';
import { surveillerNouvelleVersion } from './AvisNouvelleVersion';
import { demarrerCloud } from './cloudStartup';
import { prechargerEcrans } from './prechargement';

/** Start-up, in order: bars, settings, cloud (awaited, never fatal), then ads without waiting, then the root page. */
export async function demarrer(afficher: (app: ReactNode) => void): Promise<void> {
  await UtilsGeneric.setStatusBarWhite();
  await openSettings(preferencesBackend());
  await demarrerCloud();
  applyToolkitTheme(ThemeUtils.getCouleurPanneaux());
  void ads()
    .initialize([config.ads.testDeviceId])
    .catch(() => {});
  afficher(<MyApp />);
  prechargerEcrans();
  surveillerNouvelleVersion();
}
