/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { chatServiceSettings } from './src/platform/chat-service/chat-service-settings';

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

/** Settings naming a back end or outside service that the page calls (requests, beacons). */
const CONNECT_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_MERCHANT_API_URL',
  'VITE_PDV_API_URL',
  'VITE_LOGZ_URL',
  'VITE_AMPLITUDE_URL',
  'VITE_ZEPHYN_URL',
  'VITE_CRASH_REPORT_URL',
  'VITE_PLACES_URL',
];
/** Host settings (no scheme) the page fetches from: menu and gallery photos. */
const CONNECT_HOST_SETTINGS = ['VITE_PHOTO_STORAGE_HOST_SEGMENT', 'VITE_GALLERY_IMAGE_HOST'];

function origin(text: string | undefined, scheme = ''): string | null {
  try {
    const url = new URL(scheme + (text ?? '').trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function socketOrigin(host: string | undefined): string | null {
  const https = origin(host, 'https://');
  return https === null ? null : https.replace(/^https:/, 'wss:');
}

/**
 * The page's policy: code and styles of its own origin only (no eval, no inline code), requests to
 * the configured back ends and services only, frames of https pages, pictures from anywhere safe.
 * What a meta tag cannot carry (frame-ancestors, X-Content-Type-Options) the host adds (README).
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const connect = new Set(["'self'"]);
  for (const name of CONNECT_SETTINGS) connect.add(origin(env[name]) ?? '');
  for (const name of CONNECT_HOST_SETTINGS) connect.add(origin(env[name], 'https://') ?? '');
  // The chat application's API and socket, which a production build always has; the demo chats in memory.
  const chat = env.MODE === 'demo' ? null : chatServiceSettings(env);
  if (chat) {
    connect.add(origin(chat.apiHost, 'https://') ?? '');
    connect.add(socketOrigin(chat.socketHost) ?? '');
  }
  connect.delete('');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob: https:",
    "font-src 'self'",
    "media-src 'self' data: blob:",
    `connect-src ${[...connect].join(' ')}`,
    // blob: is the printed ticket's frame.
    'frame-src https: blob:',
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Built pages carry the policy (the dev server's own inline code stays outside it), right after the
 * page's own base element: that one is in place before the policy, and any later one is refused.
 */
function contentSecurityPolicyTag(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'zelmo-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const anchor = /<base\b[^>]*>/.exec(html) ?? /<meta charset="[^"]*"\s*\/?>/.exec(html);
        if (!anchor) throw new Error('index.html has no charset meta to put the content security policy after');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
        const end = anchor.index + anchor[0].length;
        return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicyTag(), ...(mode === 'demo' ? [demoBuild()] : [])],
  // Demo builds and tests take their settings (demo hosts, stand-in keys) from demo/.env only.
  envDir: mode === 'demo' || mode === 'test' ? 'demo' : '.',
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
      // The demo handlers use no cookies: the page's back end goes without the cookie library.
      ...(mode === 'demo' ? { 'tough-cookie': fileURLToPath(new URL('./demo/no-cookie-jar.ts', import.meta.url)) } : {}),
    },
    // Packages that ship an ES2015 build (the stream library) give that one: smaller than their ES5 build and its helpers.
    conditions: ['es2015', ...defaultClientConditions],
  },
  define: {
    // Demo builds and tests run the outside services in memory; production talks to the configured ones.
    __DEMO__: JSON.stringify(mode === 'demo' || mode === 'test'),
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  // The demo build carries the in-browser back end, far above the warning size on purpose.
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: mode === 'demo' ? 1200 : 500,
    // Browsers of the es2022 target preload modules themselves; one without it only loses the head start.
    modulePreload: { polyfill: false },
  },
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
