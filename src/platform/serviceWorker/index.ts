import { isNative } from '../native';

/** Switches the page to the version waiting and reloads it. */
export type Recharger = () => Promise<void>;

export interface ServiceWorkerPort {
  /**
   * Registers the worker that keeps the app readable offline. `nouvelleVersion` is called
   * when a newer version is installed and waits; nothing switches until `Recharger` is called.
   */
  enregistrer(nouvelleVersion: (recharger: Recharger) => void): Promise<void>;
}

const web: ServiceWorkerPort = {
  async enregistrer(nouvelleVersion) {
    // The development server has no worker, and some browsers none at all.
    if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
    const { enregistrerWorker } = await import('./web');
    enregistrerWorker(nouvelleVersion);
  },
};

// The native app ships its files inside the package: no worker to register.
const native: ServiceWorkerPort = {
  async enregistrer() {},
};

export const serviceWorker = (): ServiceWorkerPort => (isNative() ? native : web);
