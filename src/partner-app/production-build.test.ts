import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoHosts, demoSettings } from '@demo/config';

const root = path.resolve(__dirname, '../..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

// The chat application a build gets when it names none.
const CHAT_APP = '3C9D1E52-A7B4-4F06-9D28-B51E0C7F4A63';

const settings = {
  VITE_API_BASE_URL: 'https://portal-api.example.com/',
  VITE_MERCHANT_API_URL: 'https://merchant.example.com/v2/',
  VITE_LOGZ_URL: 'https://listener.example.net:8071',
  // A page the app links to, not one it calls.
  VITE_ZELMO_SHOP_URL: 'https://shop.example.com/partners',
};

function policyOf(html: string): Map<string, string> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  return new Map(content.split(';').map((d) => d.trim()).filter(Boolean).map((d) => [d.split(' ')[0], d.slice(d.indexOf(' ') + 1)]));
}

/**
 * Builds the production bundle with only the settings given (none of the demo's), with its manifest;
 * answers what the build printed.
 */
function build(outDir: string, extra: Record<string, string>, options: { sourcemap?: boolean; logLevel?: 'error' | 'warn' } = {}): Promise<string> {
  // Not the test runner's NODE_ENV either, which would build React's development code into the page.
  const inherited = Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_') && key !== 'NODE_ENV');
  const env = { ...Object.fromEntries(inherited), ...settings, ...extra };
  const args = [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', options.logLevel ?? 'error'];
  if (options.sourcemap) args.push('--sourcemap');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve(output) : reject(new Error(`vite build failed (${code}): ${output}`))));
  });
}

/** Made-up settings of the three outside SDKs. */
const sdkSettings = {
  VITE_FIREBASE_OPTIONS: JSON.stringify({
    web: { apiKey: 'AIzaMadeUpWebKey', appId: '1:123456789012:web:abc', messagingSenderId: '123456789012', projectId: 'made-up-project' },
  }),
  VITE_FIREBASE_VAPID_KEY: 'BMadeUpVapidKey',
  VITE_AMPLITUDE_KEY: '0123456789abcdef0123456789abcdef',
  VITE_AMPLITUDE_URL: 'https://analytics.example.com/2/httpapi',
  VITE_BRAZE_KEY: '00000000-0000-4000-8000-00000000b4a2',
  VITE_BRAZE_BASE_URL: 'sdk.braze.example.com',
};

/** A text only each SDK's code holds. */
const SDK_MARKS = {
  'cloud messaging': 'fcmregistrations.googleapis.com',
  'product analytics': 'api2.amplitude.com',
  'marketing client': 'Braze requires a valid baseUrl',
};

/** What the first screen loads: the entry and the first routes with everything they import (see scripts/bench.mjs). */
const FIRST_SCREEN = ['src/authentication/ui/select/auth-select-page.tsx', 'src/home/ui/splash/splash-page.tsx', 'src/localization/texts/pt.ts'];

type Manifest = Record<string, { file: string; isEntry?: boolean; imports?: string[] }>;

function firstScreenFiles(outDir: string): Set<string> {
  const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of [...Object.keys(manifest).filter((k) => manifest[k].isEntry), ...FIRST_SCREEN]) visit(key);
  return files;
}

/** The page's script files holding each SDK's mark (the messaging service worker aside). */
function sdkFiles(outDir: string): Record<string, string[]> {
  const scripts = filesUnder(path.join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
  return Object.fromEntries(
    Object.entries(SDK_MARKS).map(([sdk, mark]) => [
      sdk,
      scripts.filter((file) => readFileSync(file, 'utf8').includes(mark)).map((file) => path.relative(outDir, file)),
    ]),
  );
}

interface WorkerWindow {
  url: string;
  visibilityState: 'visible' | 'hidden';
  posts: unknown[];
  focus(): Promise<WorkerWindow>;
  postMessage(message: unknown): void;
}

type WorkerEvent = { waitUntil(work: Promise<unknown>): void } & Record<string, unknown>;

/**
 * Runs the built messaging worker in a scope of its own, as a browser would run it, with the page
 * windows given; answers what it did and a way to fire its events.
 */
function startWorker(code: string, windows: WorkerWindow[]) {
  const listeners = new Map<string, ((event: WorkerEvent) => void)[]>();
  const calls: unknown[][] = [];
  const kept = new Map<string, string>();
  const quiet = () => undefined;
  const scope: Record<string, unknown> = {
    console: { log: quiet, info: quiet, warn: quiet, error: quiet, debug: quiet },
    setTimeout,
    clearTimeout,
    URL,
    Response,
    location: new URL('https://partner.example.com/firebase-messaging-sw.js'),
    origin: 'https://partner.example.com',
    addEventListener: (type: string, listener: (event: WorkerEvent) => void) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    registration: {
      scope: 'https://partner.example.com/',
      showNotification: async (title: string, options: NotificationOptions) => void calls.push(['showNotification', title, options]),
    },
    clients: {
      matchAll: async () => windows,
      openWindow: async (url: string) => void calls.push(['openWindow', url]),
    },
    caches: {
      open: async () => ({ put: async (key: string, response: Response) => void kept.set(key, await response.text()), match: async () => undefined, delete: async () => true }),
    },
    // Enough of a browser with push for the SDK's support check.
    indexedDB: {
      open() {
        const request: { result?: unknown; onsuccess?: () => void } = {};
        setTimeout(() => {
          request.result = { close: quiet };
          request.onsuccess?.();
        });
        return request;
      },
      deleteDatabase: quiet,
    },
    PushManager: class {},
    Notification: class {},
    ServiceWorkerRegistration: class {
      showNotification() {}
    },
    PushSubscription: class {
      getKey() {}
    },
  };
  scope.self = scope;
  vm.createContext(scope);
  vm.runInContext(code, scope);
  const fire = async (type: string, event: Record<string, unknown>) => {
    const work: Promise<unknown>[] = [];
    let stopped = false;
    const full: WorkerEvent = { ...event, waitUntil: (p) => void work.push(p), stopImmediatePropagation: () => (stopped = true) };
    for (const listener of listeners.get(type) ?? []) if (!stopped) listener(full);
    await Promise.all(work);
  };
  return { listeners, calls, kept, fire };
}

function pageWindow(visibilityState: WorkerWindow['visibilityState']): WorkerWindow {
  return {
    url: 'https://partner.example.com/kanban',
    visibilityState,
    posts: [],
    async focus() {
      this.posts.push('focus');
      return this;
    },
    postMessage(message) {
      this.posts.push(message);
    },
  };
}

describe('production build', () => {
  let outDir = '';
  let withSdks = '';

  beforeAll(async () => {
    outDir = mkdtempSync(path.join(os.tmpdir(), 'zelmo-prod-'));
    withSdks = mkdtempSync(path.join(os.tmpdir(), 'zelmo-prod-sdks-'));
    // One at a time: Vite refuses a second build of the project while one runs.
    await build(outDir, {});
    await build(withSdks, sdkSettings);
  }, 180_000);

  afterAll(() => {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(withSdks, { recursive: true, force: true });
  });

  it('without their settings carries none of the outside SDKs and no messaging service worker', () => {
    expect(sdkFiles(outDir)).toEqual({ 'cloud messaging': [], 'product analytics': [], 'marketing client': [] });
    expect(readdirSync(outDir)).not.toContain('firebase-messaging-sw.js');
  });

  it('with their settings carries each SDK in a chunk of its own, none of them on the first screen', () => {
    const found = sdkFiles(withSdks);
    const first = firstScreenFiles(withSdks);
    for (const [sdk, files] of Object.entries(found)) {
      expect(files, sdk).toHaveLength(1);
      expect(first.has(files[0]), `${sdk} on the first screen`).toBe(false);
    }
    expect(new Set(Object.values(found).flat()).size).toBe(3);
  });

  it('with the push settings has a classic messaging service worker at the root, with the web options built in', () => {
    const worker = readFileSync(path.join(withSdks, 'firebase-messaging-sw.js'), 'utf8');
    expect(worker).toContain('made-up-project');
    expect(worker).toContain(SDK_MARKS['cloud messaging']);
    // A classic worker script: no module syntax, nothing fetched besides itself.
    expect(worker).not.toMatch(/\bimport\s*[({'"*]|\bexport\s/);
    expect(worker).not.toContain('mockServiceWorker');
  });

  it("the built worker, under the SDK, shows a closed page's order message and opens the app on its tap", async () => {
    const worker = startWorker(readFileSync(path.join(withSdks, 'firebase-messaging-sw.js'), 'utf8'), []);
    // Ours ahead of the SDK's, which takes only the SDK's own notifications.
    expect([...worker.listeners].map(([type, all]) => [type, all.length])).toEqual([
      ['notificationclick', 2],
      ['push', 1],
      ['pushsubscriptionchange', 1],
    ]);
    const data = { extra: '{"type":"NEW_ORDER"}', t: 'Novo pedido #12', a: 'Pizza grande', uri: 'zelmopartner://restaurant/1/order/2' };
    // What the push service delivers for a data message.
    await worker.fire('push', { data: { json: () => ({ data, from: '123456789012', collapse_key: 'c', fcmMessageId: 'm1' }) } });
    const message = { data, notification: null };
    expect(worker.calls).toEqual([
      ['showNotification', 'Novo pedido #12', { body: 'Pizza grande', data: { source: 'zelmo-push', message, sound: 'new_order.wav' } }],
    ]);

    const notification = { data: (worker.calls[0][2] as NotificationOptions).data, close: () => void worker.calls.push(['close']) };
    await worker.fire('notificationclick', { notification });
    expect(worker.calls.slice(1)).toEqual([['close'], ['openWindow', 'https://partner.example.com/']]);
    expect([...worker.kept.values()].map((text) => JSON.parse(text))).toEqual([message]);
  });

  it('the built worker hands a hidden page its background message, and on a tap focuses it and tells it', async () => {
    const page = pageWindow('hidden');
    const worker = startWorker(readFileSync(path.join(withSdks, 'firebase-messaging-sw.js'), 'utf8'), [page]);
    const data = { extra: '{"type":"KEEP_ALIVE"}' };
    await worker.fire('push', { data: { json: () => ({ data, from: '1', collapse_key: 'c', fcmMessageId: 'm2' }) } });
    // A silent message shows nothing: the hidden page runs its background handler with it.
    expect(worker.calls).toEqual([]);
    expect(page.posts).toEqual([{ source: 'zelmo-push', kind: 'background', message: { data, notification: null } }]);

    page.posts = [];
    const message = { data: { t: 'Pedido cancelado', category: 'CANCELED_ORDER' }, notification: null };
    await worker.fire('notificationclick', { notification: { data: { source: 'zelmo-push', message, sound: 'canceled_order.wav' }, close: () => undefined } });
    expect(page.posts).toEqual(['focus', { source: 'zelmo-push', kind: 'opened' }]);
  });

  it('lets the page reach exactly the hosts the SDKs need, besides those of a build without them', () => {
    const connect = (dir: string) => policyOf(readFileSync(path.join(dir, 'index.html'), 'utf8')).get('connect-src') ?? '';
    expect(connect(withSdks)).toBe(
      `${connect(outDir)} https://fcmregistrations.googleapis.com https://firebaseinstallations.googleapis.com ` +
        'https://analytics.example.com https://sdk.braze.example.com',
    );
  });

  it('ships no service worker of the demo back end', () => {
    const names = filesUnder(outDir).map((file) => path.relative(outDir, file));
    expect(names).not.toContain('mockServiceWorker.js');
    expect(names).not.toContain('demo-service-worker.js');
    expect(names.some((name) => name.startsWith('assets/'))).toBe(true);
  });

  // The build's target (es2022) takes in browsers before Chrome 105 and Safari 15.4, which read no
  // :has(): a rule resting on it would silently not apply there.
  it('its style sheets use no :has()', () => {
    const sheets = filesUnder(outDir).filter((file) => file.endsWith('.css'));
    expect(sheets.length).toBeGreaterThan(0);
    const found = sheets.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/[^{}]*:has\([^{]*/g)].map((rule) => `${path.relative(outDir, file)}: ${rule[0].trim()}`),
    );
    expect(found).toEqual([]);
  });

  it('holds none of the demo hosts, stand-in keys or the demo back end', () => {
    const needles = [
      ...Object.values(demoHosts).map((url) => new URL(url).host),
      ...Object.values(demoSettings).filter((value) => !value.startsWith('https://') && value !== 'partner-app'),
      'zelmo.test',
      'mockServiceWorker',
      'demo-service-worker',
      'DEMO_CLIENT_UNKNOWN',
    ];
    const found = filesUnder(outDir)
      .filter((file) => /\.(js|html|css|json)$/.test(file))
      .flatMap((file) => {
        const text = readFileSync(file, 'utf8');
        return needles.filter((needle) => text.includes(needle)).map((needle) => `${path.relative(outDir, file)}: ${needle}`);
      });
    expect(found).toEqual([]);
  });

  it('without a chat setting, carries the chat client for the product\'s own chat application', () => {
    const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
    expect(scripts.filter((file) => readFileSync(file, 'utf8').includes(CHAT_APP))).not.toEqual([]);
  });

  it('carries a content security policy before any script or style of the page', () => {
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const policy = policyOf(html);
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self'",
      'img-src': "'self' data: blob: https:",
      'font-src': "'self'",
      'media-src': "'self' data: blob:",
      'connect-src':
        "'self' https://portal-api.example.com https://merchant.example.com https://listener.example.net:8071 " +
        `https://api-${CHAT_APP.toLowerCase()}.sendbird.com wss://ws-${CHAT_APP.toLowerCase()}.sendbird.com`,
      'frame-src': 'https: blob:',
      'worker-src': "'self'",
      'manifest-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'self'",
    });
    const at = html.indexOf('Content-Security-Policy');
    expect(at).toBeLessThan(html.indexOf('<script'));
    expect(at).toBeLessThan(html.indexOf('<link'));
  });
});

/** The build settings the app declares (src/vite-env.d.ts). */
function settingNames(): string[] {
  return [...readFileSync(path.join(root, 'src/vite-env.d.ts'), 'utf8').matchAll(/readonly (VITE_[A-Z0-9_]+)\?/g)].map(([, name]) => name);
}

/** The product files that read a setting by its own name, by setting. */
function readersOf(names: string[]): Map<string, Set<string>> {
  const sources = filesUnder(path.join(root, 'src'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.includes(`${path.sep}testing${path.sep}`))
    .map((file) => [path.relative(root, file), readFileSync(file, 'utf8')] as const);
  return new Map(names.map((name) => [name, new Set(sources.filter(([, text]) => new RegExp(`import\\.meta\\.env\\.${name}\\b`).test(text)).map(([file]) => file))]));
}

/** A value each setting holds and no code does; the chat application id must have its own form. */
const CHAT_APP_MARK = '5E7A11E5-0000-4000-8000-00000000C4A7';
const markOf = (name: string) => (name === 'VITE_CHAT_APP_ID' ? CHAT_APP_MARK : `zmk-${name.slice(5).toLowerCase().replaceAll('_', '-')}-zmk`);

function markedSettings(names: string[]): Record<string, string> {
  const values = Object.fromEntries(names.map((name) => [name, `https://${markOf(name)}.example/`]));
  values.VITE_CHAT_APP_ID = CHAT_APP_MARK;
  // The web options and push key turn on web push, so that its chunk and worker are built too.
  values.VITE_FIREBASE_OPTIONS = JSON.stringify({
    web: { apiKey: markOf('VITE_FIREBASE_OPTIONS'), appId: '1:1:web:1', messagingSenderId: '1', projectId: 'marked-project' },
  });
  return values;
}

/** The source modules of each script chunk, from its source map. */
function chunkSources(outDir: string): Map<string, string[]> {
  return new Map(
    filesUnder(path.join(outDir, 'assets'))
      // The page's chunks; the workers' bundles have no map.
      .filter((file) => file.endsWith('.js') && existsSync(`${file}.map`))
      .map((file) => {
        const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
        return [path.relative(outDir, file), map.sources.map((source) => path.relative(root, path.resolve(path.dirname(file), source)))];
      }),
  );
}

/** A built file: its path in the build, its text, and the source modules of a chunk with a map. */
interface BuiltFile {
  file: string;
  text: string;
  sources?: readonly string[];
}

/** Where a built file with no modules of its own may hold settings' values, and why. */
interface BuiltInValues {
  why: string;
  /** The settings whose values the build puts in. */
  settings?: readonly string[];
  /** The text outside the part that holds them. */
  outside?: (text: string) => string;
}

/**
 * The values of settings found where nothing reads them: in a chunk none of whose modules reads
 * the setting by its name, or in a file without modules (the page, a style sheet, a worker, a
 * chunk without a map) that `builtIn` does not name for that setting.
 */
function misplacedValues(
  files: readonly BuiltFile[],
  readers: ReadonlyMap<string, ReadonlySet<string>>,
  builtIn: Readonly<Record<string, BuiltInValues>>,
): string[] {
  const misplaced: string[] = [];
  for (const { file, text, sources } of files) {
    const allowed = builtIn[file];
    const checked = allowed?.outside ? allowed.outside(text) : text;
    for (const [name, modules] of readers) {
      if (!checked.includes(markOf(name))) continue;
      const read = sources ? sources.some((source) => modules.has(source)) : (allowed?.settings?.includes(name) ?? false);
      if (!read) misplaced.push(`${file}: ${name}`);
    }
  }
  return misplaced;
}

describe('misplaced setting values', () => {
  const readers = new Map([
    ['VITE_API_BASE_URL', new Set(['src/network/api.ts'])],
    ['VITE_FIREBASE_OPTIONS', new Set(['src/push/firebase.ts'])],
  ]);
  const api = markOf('VITE_API_BASE_URL');
  const firebase = markOf('VITE_FIREBASE_OPTIONS');
  const builtIn = {
    'worker.js': { why: 'built with the push settings', settings: ['VITE_FIREBASE_OPTIONS'] },
    'index.html': { why: 'its policy names the hosts', outside: (html: string) => html.replace(/<meta policy="[^"]*">/, '') },
  };

  it.each([
    ['in a chunk of its reader', { file: 'a.js', text: api, sources: ['src/x.ts', 'src/network/api.ts'] }, []],
    ['in a chunk of other modules', { file: 'b.js', text: api, sources: ['src/x.ts'] }, ['b.js: VITE_API_BASE_URL']],
    ['in a style sheet', { file: 'c.css', text: `a { background: url(${api}) }` }, ['c.css: VITE_API_BASE_URL']],
    ['in a chunk without a map', { file: 'd.js', text: firebase }, ['d.js: VITE_FIREBASE_OPTIONS']],
    ['in the worker built with it', { file: 'worker.js', text: firebase }, []],
    ['in the worker, another one', { file: 'worker.js', text: `${firebase} ${api}` }, ['worker.js: VITE_API_BASE_URL']],
    ['in the page policy', { file: 'index.html', text: `<meta policy="${api}">` }, []],
    ['in the page, outside its policy', { file: 'index.html', text: `<meta policy=""><a href="${api}">` }, ['index.html: VITE_API_BASE_URL']],
  ])('a value %s', (_case, file: BuiltFile, misplaced) => {
    expect(misplacedValues([file], readers, builtIn)).toEqual(misplaced);
  });
});

/** The built files without modules of their own that the build puts settings' values in. */
const BUILT_IN_VALUES: Record<string, BuiltInValues> = {
  'firebase-messaging-sw.js': {
    why: 'the messaging worker is built with the web options of the push settings (vite.config.ts)',
    settings: ['VITE_FIREBASE_OPTIONS'],
  },
  'index.html': {
    why: "the page's content security policy names the hosts of the settings it calls (vite.config.ts)",
    outside: (html) => html.replace(/<meta http-equiv="Content-Security-Policy" content="[^"]*"/, ''),
  },
};

/** The three credentials and the module of the service that uses each. */
const CREDENTIAL_HOMES = {
  VITE_ZEPHYN_SECRET: 'src/analytics/analytics-dependencies.ts',
  VITE_LOGZ_TOKEN: 'src/analytics/logz/logz-io-http-appender.ts',
  VITE_PLACES_KEY: 'src/platform/places/places-web-service.ts',
};

describe('production build settings', () => {
  let outDir = '';
  let printed = '';
  let texts: [string, string][] = [];
  let sources = new Map<string, string[]>();
  const names = settingNames();

  beforeAll(async () => {
    outDir = mkdtempSync(path.join(os.tmpdir(), 'zelmo-prod-settings-'));
    printed = await build(outDir, markedSettings(names), { sourcemap: true, logLevel: 'warn' });
    texts = filesUnder(outDir)
      .filter((file) => !file.endsWith('.map'))
      .map((file) => [path.relative(outDir, file), readFileSync(file, 'utf8')]);
    sources = chunkSources(outDir);
  }, 180_000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  /** The built files holding a text, source maps aside. */
  const holding = (mark: string) =>
    texts
      .filter(([, text]) => text.includes(mark))
      .map(([file]) => file)
      .sort();

  it('declares every setting the code reads', () => {
    const read = new Set(
      filesUnder(path.join(root, 'src'))
        .filter((file) => /\.tsx?$/.test(file))
        .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/import\.meta\.env\.(VITE_[A-Z0-9_]+)/g)].map(([, name]) => name)),
    );
    expect([...read].filter((name) => !names.includes(name))).toEqual([]);
  });

  it("lists every setting in the README's settings table", () => {
    const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## Production settings'), readme.indexOf('\n## ', readme.indexOf('## Production settings') + 1));
    const listed = new Set(section.split('\n').filter((line) => line.startsWith('| `')).flatMap((line) => line.split(' | ')[0].match(/VITE_[A-Z0-9_]+/g) ?? []));
    expect(names.filter((name) => !listed.has(name))).toEqual([]);
  });

  it('puts each value only into the chunks of the modules that read that setting by its name, or where the build puts it in', () => {
    const readers = readersOf(names);
    const built = texts.map(([file, text]) => ({ file, text, sources: sources.get(file) }));
    expect(misplacedValues(built, readers, BUILT_IN_VALUES)).toEqual([]);
    // Each file named for a setting's value still holds it.
    for (const [file, { settings = [] }] of Object.entries(BUILT_IN_VALUES))
      for (const name of settings) expect(holding(markOf(name)), name).toContain(file);
    // The check saw the values: every setting read by name reached a chunk.
    const unseen = names.filter((name) => readers.get(name)!.size > 0 && !holding(markOf(name)).some((f) => sources.has(f)));
    expect(unseen).toEqual([]);
  });

  it.each(Object.entries(CREDENTIAL_HOMES))('keeps %s in its service\'s chunk alone, off the first screen', (name, home) => {
    const files = holding(markOf(name));
    expect(files).toHaveLength(1);
    expect(sources.get(files[0])).toContain(home);
    expect(firstScreenFiles(outDir).has(files[0])).toBe(false);
  });

  it('prints no chunk size warning', () => {
    expect(printed.split('\n').filter((line) => /larger than/i.test(line))).toEqual([]);
  });
});
