// Bundled for Node by parse.mjs: the parser with the store it reads.

export { openSettings } from '../../src/core/settings/settingsStore';
export { BlaguesUtils } from '../../src/jokes/BlaguesUtils';
export { memoryBackend } from '../../src/testing/memoryBackend';
