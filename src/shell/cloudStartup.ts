import { platformName } from '../platform/native';

type CloudModule = typeof import('./cloud/UtilsFirebase');

/** Starts fetching the cloud code at once, so that it arrives while the settings load. */
export function prechargerCloud(): Promise<CloudModule> {
  return import('./cloud/UtilsFirebase');
}

/**
 * Initialises the cloud and waits for it. A platform without options or a failed
 * start never stops the app: the community screens later see the cloud as unreachable.
 */
export async function demarrerCloud(module: Promise<CloudModule> = prechargerCloud()): Promise<void> {
  try {
    const { DefaultFirebaseOptions, initialiserFirebase } = await module;
    await initialiserFirebase(DefaultFirebaseOptions.currentPlatform(platformName()));
  } catch (error) {
    console.warn('Base de données en ligne indisponible', error);
  }
}
