import { beforeEach } from 'vitest';
import { registry } from './shell/controllers/registry';
import { openSettings, resetSettingsForTests } from './shell/settings/settingsStore';
import { memoryBackend } from './testing/memoryBackend';

// Each test starts on a fresh installation.
beforeEach(async () => {
  resetSettingsForTests();
  registry.reset();
  await openSettings(memoryBackend());
});
