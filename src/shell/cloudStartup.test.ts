import { describe, expect, it, vi } from 'vitest';
import { DefaultFirebaseOptions } from '../core/cloud/UtilsFirebase';
import { demarrerCloud } from './cloudStartup';

describe('cloud at start-up', () => {
  it('lets the app start when the platform has no cloud options', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(DefaultFirebaseOptions, 'currentPlatform').mockImplementation((platform) => {
      throw new Error(`DefaultFirebaseOptions have not been configured for ${platform}`);
    });
    await expect(demarrerCloud()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Base de données en ligne indisponible', expect.any(Error));
    vi.restoreAllMocks();
  });
});
