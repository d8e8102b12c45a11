/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';

const PRODUCT_ENTRY = '/src/partner-app/index.tsx';
const DEMO_ENTRY = '/demo/main.ts';
const WORKER = 'mockServiceWorker.js';

/**
 * Demo builds only: the page starts from the demo entry, which brings up the in-browser back end
 * before the app, and the back end's service worker is served and emitted from demo/public.
 */
export function demoBuild(): Plugin {
  let root = process.cwd();
  let base = '/';
  const worker = () => readFileSync(path.join(root, 'demo', 'public', WORKER), 'utf8');
  return {
    name: 'zelmo-demo-build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(PRODUCT_ENTRY)) throw new Error(`index.html no longer loads ${PRODUCT_ENTRY}`);
        return html.replace(PRODUCT_ENTRY, DEMO_ENTRY);
      },
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== `${base}${WORKER}`) return next();
        response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        response.end(worker());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: WORKER, source: worker() });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(mode === 'demo' ? [demoBuild()] : [])],
  // Demo builds and tests take their settings (demo hosts, stand-in keys) from demo/.env only.
  envDir: mode === 'demo' || mode === 'test' ? 'demo' : '.',
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
    },
  },
  define: {
    // Demo builds and tests run the outside services in memory; production talks to the configured ones.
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
