import { isNative } from '../native';
import { nativePreferences } from './native';
import type { PreferencesBackend } from './types';
import { webPreferences } from './web';

export type { PreferencesBackend } from './types';

export function preferencesBackend(): PreferencesBackend {
  return isNative() ? nativePreferences : webPreferences;
}
