import type { PreferencesBackend } from '../platform/preferences/types';

/** A settings backend kept in a plain map, for tests that run without a browser. */
export function memoryBackend(initial: Record<string, string> = {}): PreferencesBackend & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async get(key) {
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    onPause() {},
  };
}
