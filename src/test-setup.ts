import { beforeEach } from 'vitest';
import { registry } from './core/controllers/registry';
import { openSettings, resetSettingsForTests } from './core/settings/settingsStore';
import { memoryBackend } from './testing/memoryBackend';

// Each test starts on a fresh installation.
beforeEach(async () => {
  resetSettingsForTests();
  registry.reset();
  await openSettings(memoryBackend());
});
