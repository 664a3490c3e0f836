// Bundled for Node by parse.mjs: the parser with the store it reads.
export { BlaguesUtils } from '../../src/jokes/BlaguesUtils';
export { openSettings } from '../../src/shell/settings/settingsStore';
export { memoryBackend } from '../../src/testing/memoryBackend';
