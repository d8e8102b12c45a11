/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
    },
  },
  define: {
    // Demo builds start the in-browser back end before the app; production never bundles it.
    __DEMO__: JSON.stringify(mode === 'demo' || mode === 'test'),
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  // The demo build carries the in-browser back end, far above the warning size on purpose.
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: mode === 'demo' ? 1200 : 500 },
  test: {
    globals: true,
    environment: 'node',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    pool: 'threads',
    testTimeout: 15000,
  },
}));
