import type { PreferencesBackend } from './types';

// localStorage is synchronous, so a write started while the page is being hidden still lands.
export const webPreferences: PreferencesBackend = {
  async get(key) {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async set(key, value) {
    globalThis.localStorage?.setItem(key, value);
  },
  onPause(listener) {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') listener();
    });
    window.addEventListener('pagehide', listener);
    window.addEventListener('beforeunload', listener);
  },
};
