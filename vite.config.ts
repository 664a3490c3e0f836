/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { rigolixPwa } from './pwa.config';

// Relative base: the same build is served by a web host and loaded from the
// Capacitor web view's local origin.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), rigolixPwa(loadEnv(mode, process.cwd(), 'VITE_'))],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Lets the CI check follow the first screen's static imports.
    manifest: true,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test-setup.ts'],
    testTimeout: 20000,
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/vitest.json' },
  },
}));
