import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'fr.rigolix.app',
  appName: 'Rigolix',
  webDir: 'dist',
};

export default config;
