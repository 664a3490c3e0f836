import { beforeEach, vi } from 'vitest';
import { registry } from './core/controllers/registry';
import { openSettings, resetSettingsForTests } from './core/settings/settingsStore';
import { memoryBackend } from './testing/memoryBackend';

// Each test starts on a fresh installation.
beforeEach(async () => {
  resetSettingsForTests();
  registry.reset();
  await openSettings(memoryBackend());
});

// The animation player draws on a canvas that the test DOM does not have; its module code alone
// fails there, at whatever moment its lazy import lands. Screens are tested without animations.
vi.mock('lottie-react', () => ({ LottieLight: () => null, Lottie: () => null }));
vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({
  default: {
    loadAnimation: () => ({ setSubframe() {}, resize() {}, destroy() {}, addEventListener() {} }),
  },
}));
