/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { build as viteBuild, defaultClientConditions, defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { chatServiceSettings } from './src/platform/chat-service/chat-service-settings.ts';
import { stateRulesGuard } from './src/platform/testing/state-rules-guard.ts';

const PRODUCT_ENTRY = '/src/partner-app/index.tsx';
const MESSAGING_WORKER_ENTRY = 'src/partner-app/messaging-worker/firebase-messaging-sw.ts';
const MESSAGING_WORKER_FILE = 'firebase-messaging-sw.js';
const DEMO_ENTRY = '/demo/main.ts';
/** The demo back end's service worker and the mock library's own, which it imports. */
const WORKERS = ['demo-service-worker.js', 'mockServiceWorker.js'];

/**
 * Demo builds only: the page starts from the demo entry, which brings up the in-browser back end
 * before the app, and the back end's service worker is served and emitted from demo/public.
 */
export function demoBuild(): Plugin {
  let root = process.cwd();
  let base = '/';
  const worker = (file: string) => readFileSync(path.join(root, 'demo', 'public', file), 'utf8');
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
        const file = WORKERS.find((name) => request.url?.split('?')[0] === `${base}${name}`);
        if (!file) return next();
        response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        response.end(worker(file));
      });
    },
    generateBundle() {
      for (const file of WORKERS) this.emitFile({ type: 'asset', fileName: file, source: worker(file) });
    },
  };
}

/** Demo builds and tests run the outside services in memory. */
const inMemoryModes = new Set(['demo', 'test']);
const envDirOf = (mode: string) => (inMemoryModes.has(mode) ? 'demo' : '.');

/** The web entry of the Firebase options setting, when there is one. */
export function firebaseWebOptions(env: Record<string, string | undefined>): Record<string, unknown> | null {
  const text = env.VITE_FIREBASE_OPTIONS?.trim();
  if (!text) return null;
  let options: unknown;
  try {
    options = JSON.parse(text);
  } catch {
    throw new Error('VITE_FIREBASE_OPTIONS is not JSON');
  }
  const web = (options as Record<string, unknown> | null)?.web;
  return typeof web === 'object' && web !== null ? (web as Record<string, unknown>) : null;
}

/** Web push needs the web options and the project's web push key. */
export function hasWebPush(env: Record<string, string | undefined>): boolean {
  return firebaseWebOptions(env) !== null && Boolean(env.VITE_FIREBASE_VAPID_KEY?.trim());
}

/**
 * Production builds with web push get the messaging service worker at the root: one classic
 * script (a worker cannot share the page's chunks), with the web options built in.
 */
function messagingWorker(): Plugin {
  let env: Record<string, string | undefined> = {};
  let root = process.cwd();
  let mode = 'production';
  let target: string | string[] = 'es2022';
  return {
    name: 'zelmo-messaging-worker',
    apply: 'build',
    configResolved(config) {
      env = config.env;
      root = config.root;
      mode = config.mode;
      target = config.build.target as string | string[];
    },
    async generateBundle() {
      if (inMemoryModes.has(mode) || !hasWebPush(env)) return;
      const result = await viteBuild({
        configFile: false,
        root,
        mode,
        logLevel: 'warn',
        envDir: false,
        resolve: { alias: { '@': path.join(root, 'src') } },
        define: {
          __DEMO__: 'false',
          __FIREBASE_WEB_OPTIONS__: JSON.stringify(firebaseWebOptions(env)),
          'import.meta.env.MODE': JSON.stringify(mode),
        },
        build: {
          write: false,
          target,
          copyPublicDir: false,
          lib: {
            entry: path.join(root, MESSAGING_WORKER_ENTRY),
            formats: ['iife'],
            name: 'zelmoMessagingWorker',
            fileName: () => MESSAGING_WORKER_FILE,
          },
        },
      });
      const outputs = Array.isArray(result) ? result : [result];
      const chunk = outputs.flatMap((o) => ('output' in o ? o.output : [])).find((o) => o.type === 'chunk');
      if (!chunk || chunk.type !== 'chunk') throw new Error('The messaging service worker did not build');
      this.emitFile({ type: 'asset', fileName: MESSAGING_WORKER_FILE, source: chunk.code });
    },
  };
}

/** Settings naming a back end or outside service that the page calls (requests, beacons). */
const CONNECT_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_MERCHANT_API_URL',
  'VITE_PDV_API_URL',
  'VITE_LOGZ_URL',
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
/** Where the product-analytics SDK uploads when the build names no address of its own. */
const AMPLITUDE_DEFAULT_ORIGIN = 'https://api2.amplitude.com';

/** The hosts each outside SDK talks to, for those whose settings the build has. */
export function sdkOrigins(env: Record<string, string | undefined>): string[] {
  const hosts: (string | null)[] = [];
  // Cloud messaging: the token registrations and the installations they rest on.
  if (hasWebPush(env)) hosts.push('https://fcmregistrations.googleapis.com', 'https://firebaseinstallations.googleapis.com');
  if (env.VITE_AMPLITUDE_KEY?.trim()) {
    const url = env.VITE_AMPLITUDE_URL?.trim();
    hosts.push(url ? origin(url) : AMPLITUDE_DEFAULT_ORIGIN);
  }
  const brazeUrl = env.VITE_BRAZE_BASE_URL?.trim();
  if (env.VITE_BRAZE_KEY?.trim() && brazeUrl) hosts.push(origin(brazeUrl, /^https?:/i.test(brazeUrl) ? '' : 'https://'));
  return hosts.filter((host): host is string => host !== null);
}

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
  // The outside SDKs a production build has settings for; the demo runs them in memory.
  if (env.MODE !== 'demo') for (const host of sdkOrigins(env)) connect.add(host);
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

/** Chunks known to be large, by the module they are loaded from, with their own limit in kB. */
export const LARGE_CHUNK_LIMITS_KB: Readonly<Record<string, number>> = {
  // The chat SDK: split out and loaded on the first chat only.
  'src/platform/chat-service/sendbird-sdk.ts': 900,
};

/**
 * The chunk size warning, per chunk: a known large chunk warns only above its own limit, every
 * other chunk above the build's limit, so a warning always names something new.
 */
export function chunkSizeLimits(
  limitKb: number,
  known: Readonly<Record<string, number>> = LARGE_CHUNK_LIMITS_KB,
): Plugin {
  let root = process.cwd();
  return {
    name: 'zelmo-chunk-size-limits',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    // After the other plugins' last changes to the code, as the sizes the build prints.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const over: string[] = [];
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const from = chunk.facadeModuleId
            ? path.relative(root, chunk.facadeModuleId).split(path.sep).join('/')
            : '';
          const limit = known[from] ?? limitKb;
          const sizeKb = Buffer.byteLength(chunk.code) / 1000;
          if (sizeKb > limit) over.push(`${chunk.fileName} (${sizeKb.toFixed(0)} kB, limit ${limit} kB)`);
        }
        if (over.length > 0)
          this.warn(`Some chunks are larger than their limit after minification: ${over.join(', ')}`);
      },
    },
  };
}

/**
 * The packages the dev server's page loads (vite.config.test.ts walks the modules from the entry to
 * check the list), pre-bundled before the first page: a package found only while the page loads
 * makes the server bundle again and reload the page.
 */
export const PREBUNDLED_DEPENDENCIES = [
  '@amplitude/analytics-browser/lite',
  '@base-ui/react/checkbox',
  '@base-ui/react/collapsible',
  '@base-ui/react/slider',
  '@base-ui/react/tabs',
  '@braze/web-sdk',
  '@sendbird/chat',
  '@sendbird/chat/groupChannel',
  '@tanstack/react-virtual',
  'axios',
  'date-fns',
  'date-fns/locale',
  'firebase/app',
  'firebase/messaging',
  'idb',
  'jspdf',
  'leaflet',
  'lucide-react',
  'msw',
  'msw/browser',
  'react',
  'react-dom',
  'react-dom/client',
  'react-easy-crop',
  'react-zoom-pan-pinch',
  'rxjs',
];

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyTag(),
    messagingWorker(),
    // The demo build carries the in-browser back end, far above the warning size on purpose.
    chunkSizeLimits(mode === 'demo' ? 1200 : 500),
    ...(mode === 'demo' ? [demoBuild()] : []),
    ...(mode === 'test' ? [stateRulesGuard(fileURLToPath(new URL('.', import.meta.url)))] : []),
  ],
  // Demo builds and tests take their settings (demo hosts, stand-in keys) from demo/.env only.
  envDir: envDirOf(mode),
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
    __DEMO__: JSON.stringify(inMemoryModes.has(mode)),
    // Only a build with web push carries the messaging SDK's chunk.
    __WEB_PUSH__: JSON.stringify(!inMemoryModes.has(mode) && hasWebPush(loadEnv(mode, envDirOf(mode), 'VITE_'))),
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  optimizeDeps: {
    // The demo page starts from the demo entry, which index.html does not name (demoBuild swaps it in).
    entries: mode === 'demo' ? [DEMO_ENTRY.slice(1)] : ['index.html'],
    include: PREBUNDLED_DEPENDENCIES,
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Chunk sizes are checked per chunk (chunkSizeLimits).
    chunkSizeWarningLimit: Number.POSITIVE_INFINITY,
    // Browsers of the es2022 target preload modules themselves; one without it only loses the head start.
    modulePreload: { polyfill: false },
  },
  test: {
    globals: true,
    environment: 'node',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs', 'vite.config.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    pool: 'threads',
    // A screen test, or a hook loading lazy screens, on a machine loaded by other runs honestly
    // takes several times its usual time; each wait inside has its own, smaller cap (30 s, as in
    // the journeys), so a hung wait fails as itself first.
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
}));
