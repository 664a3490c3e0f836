import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './types';

export const nativePreferences: PreferencesBackend = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  onPause(listener) {
    void import('@capacitor/app').then(({ App }) => App.addListener('pause', listener));
  },
};
