import { defineConfig } from 'vitest/config';
import { ContentTableReporter } from './src/jokes/content/contentTableReporter';

// The content check alone: `npm run check:content`. Loading the French dictionary
// takes several seconds, hence the long hook timeout.
export default defineConfig({
  test: {
    include: ['src/**/*.check.ts'],
    environment: 'node',
    setupFiles: ['src/test-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    reporters: ['default', 'json', new ContentTableReporter()],
    outputFile: { json: 'reports/content.json' },
  },
});
