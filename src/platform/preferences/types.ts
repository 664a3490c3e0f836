/** The key under which the settings store keeps its one blob (read early by the web page too). */
export const STORE_KEY = 'rigolix.settings';

/** Where the settings blob lives on the device. */
export interface PreferencesBackend {
  get(key: string): Promise<string | null>;
  /** Must have handed the value to durable storage before it returns, as far as the platform allows. */
  set(key: string, value: string): Promise<void>;
  /** Called when the app goes to the background: the save must not wait for a timer. */
  onPause(listener: () => void): void;
}
