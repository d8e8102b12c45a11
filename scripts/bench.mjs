// npm run bench [name...]: builds the production and demo bundles once, prints the size of the
// first screen (the entry, the first routes' chunks, their CSS and the fonts the choice page
// renders with) and of the sign-in road, then runs every module in scripts/bench/*.mjs (or only
// those named, by file name without .mjs). Not part of `npm test`.
//
// Its verdict rests on what holds on any host: it exits non-zero when a size, a count, a ratio to
// round trips or the requests before the first paint is over its goal. Timings in ms are printed
// with their host index, slowdown and ratio to the floor as information, with no pass or fail of
// their own: no index of a small workload evens out a host's speed for the app's DOM work (the same
// commit at the same slowdown can time twice apart minutes later).
//
// A feature adds its figures with a file scripts/bench/<feature>.mjs:
//
//   export default async function (ctx) {
//     const runs = await ctx.median(5, async () => {
//       const { page, close } = await ctx.openSignedIn({ demo: { orders: 300 } });
//       try { return await page.evaluate(...); } finally { await close(); }
//     });
//     ctx.report('board: open with 300 orders', runs, 'ms', 800);
//   }
//
// ctx:
//   root                          the project folder
//   builds.production / .demo     { dir, manifest } of each build (manifest: Vite's .vite/manifest.json)
//   demoUrl                       address where the demo build is served
//   productionUrl                 address where the production build is served, gzipped as a host would
//   chunksOf(src)                 what loading a source module adds to the first screen (production
//                                 build): { files, gzip, brotli }; src as in the manifest ('src/kanban/...')
//   openPage(options)             a fresh Chromium context and page on the demo build:
//                                 { page, context, cdp, close, throttle(rate?), calibration }
//     path = '/'                    route to open
//     build = 'demo'                'production' opens the production build instead (no back end there)
//     locale = 'pt-BR'              device language
//     cpuSlowdown = 4               CPU slowdown, calibrated: 4 is the target phone (the rate is the
//                                   host's benchmark index over the phone's, measured just before it is
//                                   set), 1 no throttling; another value scales the phone's rate by n / 4
//     latencyMs = 50                added wait of every demo back-end answer
//     demo = {}                     demo options for the seeds (read in demo/ with demoOption(name, default))
//     throttle(rate = 4)            measures the host's index again and sets the calibrated rate (for a
//                                   scenario that sets up at full speed and throttles only what it measures)
//   openSignedIn(options)         openPage, then the demo account signed in and the splash left behind
//   inputAtRest(page)             takes the pointer off the page and the focus to its body, as the
//                                 floor's page has them, and checks it; made before a timed window
//                                 of a figure with a floor. A scenario that starts by a click then
//                                 clicks by DOM event (element.click()), which moves neither
//   checkPointerAway(page)        checks, after a window that a click started, that the pointer is
//                                 still off the page
//   median(runs, measure)         runs `measure` (async, returns a number) `runs` times in turn, gives the median
//   report(label, value, unit, goal?, digits?, extra?)   prints a figure (digits: decimals shown, 1 by
//                                 default). Only what holds on any host fails the run: a size, count,
//                                 ratio to round trips or number of requests over its goal is marked
//                                 and fails it. A timing (unit 'ms') is information, never a verdict:
//                                 it prints its goal, whether it is over it, and (on throttled pages)
//                                 the module's host index and slowdown. extra: { floor } prints the
//                                 browser's floor (a median, in the figure's unit) and the figure's
//                                 ratio to it; { split } (from a trace, below) prints where the app's
//                                 time went when the figure is over its goal
//   floor.capture(page, parts?)   the app's page as static markup, with its style sheets (parts: named
//                                 selectors whose markup is kept apart: { name: { inner, outer, all } })
//   floor.open(copy, { prepare }) a fresh page of the same viewport with the copy's style sheets and
//                                 markup, `prepare` steps applied, the input at rest (see inputAtRest),
//                                 throttled as openPage: { page, close }
//   floor.time(copy, { prepare, steps, end })   opens the floor's page and times each step (see
//                                 scripts/bench-lib/floor-page.mjs) to `end` ('layout', 'frame' or
//                                 'mutation'; 'frame' as `defineAfterFrame` notes it, which an app's
//                                 page defines for its own window); answers milliseconds, one per step. A figure whose
//                                 window starts at an answer gives its step that answer's text
//                                 (`decode`), which the floor parses as the app does. Floor and app runs
//                                 alternate in the module's loop, at least five of each.
//   trace(opened, { tasksOnly })  starts a trace of the page's main thread; its stop() answers
//                                 { split(fromMs, toMs), longestTask(fromMs, toMs) }, the window given in
//                                 the page's performance.now(); longestTask answers { ms, at } of the
//                                 longest task that starts in the window, or null. tasksOnly records
//                                 the tasks alone (no split), which weighs far less on the page
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { launchChromium, signInAndReload } from '../e2e/harness.mjs';
import { defineIndexWorkload, poolIndex, ROUND_MS, ROUNDS, TARGET_INDEX, throttlingRate } from './bench-lib/calibration.mjs';
import { captureDocument, defineAfterFrame, defineFloorSteps, inputAmiss, prepareFloor, timeFloorSteps } from './bench-lib/floor-page.mjs';
import { createReporter } from './bench-lib/report.mjs';
import { longestTask, splitTrace, TASK_CATEGORIES, TRACE_CATEGORIES } from './bench-lib/trace-split.mjs';
import { median as middle } from './bench-lib/stats.mjs';
import { serveBuild } from './serve-build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const FIRST_SCREEN_GOAL_KIB = 120;
/**
 * What loads before the first paint besides the entry: the routes a start can open first (the
 * choice page, the splash of a signed-in user) and the active language's texts.
 */
const FIRST_SCREEN = [
  'src/authentication/ui/select/auth-select-page.tsx',
  'src/home/ui/splash/splash-page.tsx',
  'src/localization/texts/pt.ts',
];
const SIGN_IN_ROUTE = 'src/authentication/ui/auth/authentication-page.tsx';
const DEMO_OPTIONS_KEY = 'zelmoDemo.options';

const work = mkdtempSync(path.join(os.tmpdir(), 'zelmo-bench-'));
const browserPromise = launchChromium();

function build(name, extra, env = {}) {
  const dir = path.join(work, name);
  const run = spawnSync(
    npx,
    ['vite', 'build', ...extra, '--outDir', dir, '--emptyOutDir', '--manifest', '--logLevel', 'error'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    },
  );
  if (run.status !== 0) throw new Error(`The ${name} build failed`);
  return { dir, manifest: JSON.parse(readFileSync(path.join(dir, '.vite', 'manifest.json'), 'utf8')) };
}

const sizeCache = new Map();
function sizeOf(dir, file) {
  const key = path.join(dir, file);
  if (!sizeCache.has(key)) {
    const bytes = readFileSync(key);
    sizeCache.set(key, {
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      brotli: brotliCompressSync(bytes).length,
    });
  }
  return sizeCache.get(key);
}

/** Every file a chunk loads before it runs: itself, its static imports and their CSS. */
function closure(manifest, keys) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return files;
}

function total(dir, files) {
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const size = sizeOf(dir, file);
    gzip += size.gzip;
    brotli += size.brotli;
  }
  return { files: [...files], gzip, brotli };
}

const kib = (bytes) => bytes / 1024;
/** The host indexes and rates of the current module's throttled pages (app and floor). */
let calibrations = [];

const grouped = (value) => Math.round(value).toLocaleString('en-US');

function calibrationText() {
  if (calibrations.length === 0) return '';
  const index = middle(calibrations.map((c) => c.index));
  const rate = middle(calibrations.map((c) => c.rate));
  const slower = calibrations.filter((c) => c.hostSlower).length;
  return `  [index ${grouped(index)}, slowdown ${rate.toFixed(2)}x${slower ? `, host slower than the target on ${slower}` : ''}]`;
}

const { report, failures, timingsOverGoal } = createReporter({ print: console.log, calibration: calibrationText });

/** A closing line for the module: every throttled page's index and rate, with their ranges. */
function reportCalibrations() {
  if (calibrations.length === 0) return;
  const indexes = calibrations.map((c) => c.index);
  const rates = calibrations.map((c) => c.rate);
  const slower = calibrations.filter((c) => c.hostSlower).length;
  console.log(
    `  host index ${grouped(middle(indexes))} (${grouped(Math.min(...indexes))}–${grouped(Math.max(...indexes))}) ` +
      `over ${calibrations.length} throttled pages, target ${grouped(TARGET_INDEX)}: slowdown ` +
      `${middle(rates).toFixed(2)}x (${Math.min(...rates).toFixed(2)}–${Math.max(...rates).toFixed(2)})` +
      (slower ? `; the host was slower than the target on ${slower} of them (no slowdown there)` : ''),
  );
}

async function median(runs, measure) {
  const values = [];
  for (let i = 0; i < runs; i += 1) values.push(await measure(i));
  return middle(values);
}

/**
 * A page of its own for the host's benchmark index: never throttled, its workload compiled once
 * and kept warm, and apart from the measured pages' heaps.
 */
let indexPagePromise;
function indexPage() {
  indexPagePromise ??= (async () => {
    const context = await (await browserPromise).newContext();
    const page = await context.newPage();
    await page.evaluate(defineIndexWorkload);
    // Warm-up: the first rounds run before the workload's code is optimised.
    await page.evaluate(() => window.benchIndex(10, 50));
    return page;
  })();
  return indexPagePromise;
}

/** The rounds of the last few measurements of the host (see POOLED_MEASUREMENTS). */
let indexPool = [];

/**
 * The host's benchmark index now: a few short rounds of the workload measured now, their median
 * taken with the rounds of the measurements just before.
 */
async function hostIndex() {
  const page = await indexPage();
  const rounds = await page.evaluate(([count, ms]) => window.benchIndex(count, ms), [ROUNDS, ROUND_MS]);
  const pooled = poolIndex(indexPool, rounds);
  indexPool = pooled.pool;
  return pooled.index;
}

/** Measures the host and sets the page's calibrated rate; `requested` in the old terms (4 the target phone). */
async function calibrate(cdp, requested = 4) {
  if (requested === 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { index: null, rate: 1, hostSlower: false };
  }
  const index = await hostIndex();
  const { rate, hostSlower } = throttlingRate(index, requested);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const calibration = { index, rate, hostSlower };
  calibrations.push(calibration);
  return calibration;
}

/**
 * Takes the pointer off the page and the focus back to its body, as in every floor's page, and
 * checks that they stay so: a pointer over the page has each row that comes under it hit-tested
 * for hover, work the floor would not do. Made before a timed window; a scenario that starts by a
 * click then clicks by DOM event, which moves neither.
 */
async function inputAtRest(page) {
  await page.mouse.move(-1, -1);
  await page.evaluate(async () => {
    if (document.activeElement instanceof HTMLElement && document.activeElement !== document.body) document.activeElement.blur();
    for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  const amiss = await page.evaluate(inputAmiss);
  if (amiss) throw new Error(`Before a timed window, ${amiss}`);
}

/** After a window that a click started: the pointer is still off the page (a pointer click would have moved it). */
async function checkPointerAway(page) {
  const amiss = await page.evaluate(inputAmiss, { focus: false });
  if (amiss) throw new Error(`After a timed window, ${amiss}`);
}

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

function makeContext(builds, demoUrl, productionUrl) {
  const openPage = async ({
    path: route = '/',
    build: which = 'demo',
    locale = 'pt-BR',
    cpuSlowdown = 4,
    latencyMs = 50,
    demo = {},
  } = {}) => {
    const browser = await browserPromise;
    const context = await browser.newContext({ ...PHONE, locale });
    await context.addInitScript(
      ({ key, options }) => {
        localStorage.setItem(key, JSON.stringify(options));
        performance.setResourceTimingBufferSize(10000);
      },
      { key: DEMO_OPTIONS_KEY, options: { ...demo, latencyMs } },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const opened = { page, context, cdp, close: () => context.close() };
    opened.throttle = async (rate = 4) => (opened.calibration = await calibrate(cdp, rate));
    if (cpuSlowdown !== 1) await opened.throttle(cpuSlowdown);
    await page.goto(new URL(route, which === 'production' ? productionUrl : demoUrl).href);
    return opened;
  };

  const openSignedIn = async (options = {}) => {
    const opened = await openPage(options);
    const { page } = opened;
    await signInAndReload(page);
    await page.waitForFunction(
      () => {
        const names = window.zelmoDemo?.routeNames() ?? [];
        return names.length > 0 && !names.includes('splash');
      },
      undefined,
      { timeout: 30000 },
    );
    // The sign-in ends in a reload, and the page it left stays in the same heap until a major
    // collection (some 40 ms of the page's thread at 4x). A merchant's app opens with no such page;
    // left alone, the collection falls wherever the heap happens to fill, inside a figure or not,
    // by what unrelated code allocates. It is made here, before any figure's clock.
    await opened.cdp.send('HeapProfiler.collectGarbage');
    return opened;
  };

  const chunksOf = (src) => {
    const { dir, manifest } = builds.production;
    if (!manifest[src]) throw new Error(`${src} is not a chunk of the production build`);
    const first = new Set(firstScreenFiles(manifest));
    return total(
      dir,
      [...closure(manifest, [src])].filter((f) => !first.has(f)),
    );
  };

  const floorAddress = new URL('/bench-floor.html', demoUrl).href;
  const floor = {
    capture: (page, parts = {}) => page.evaluate(captureDocument, { parts }),
    open: async (copy, { prepare = [], locale = 'pt-BR', cpuSlowdown = 4 } = {}) => {
      const browser = await browserPromise;
      const context = await browser.newContext({ ...PHONE, locale });
      try {
        // The copy's page is served at the demo's address, so that its style sheets and fonts load
        // as the app's did; nothing else of the demo runs there.
        await context.route(floorAddress, (route) =>
          route.fulfill({ contentType: 'text/html; charset=utf-8', body: floorDocument(copy) }),
        );
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await page.goto(floorAddress);
        await page.evaluate(defineFloorSteps);
        await page.evaluate(defineAfterFrame);
        await page.evaluate(prepareFloor, { body: copy.body, pictures: copy.pictures, prepare });
        await inputAtRest(page);
        if (cpuSlowdown !== 1) await calibrate(cdp, cpuSlowdown);
        return { page, context, cdp, close: () => context.close() };
      } catch (error) {
        await context.close();
        throw error;
      }
    },
    time: async (copy, { prepare = [], steps, end = 'layout', ...options }) => {
      const { page, close } = await floor.open(copy, { prepare, ...options });
      try {
        return await page.evaluate(timeFloorSteps, { steps, end });
      } finally {
        await close();
      }
    },
  };

  return { root, builds, demoUrl, productionUrl, chunksOf, openPage, openSignedIn, inputAtRest, checkPointerAway, median, report, floor, trace };
}

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const attributesText = (attributes) => attributes.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');

/** The floor's document: the app's style sheets, in their order, and an empty body of the same attributes. */
function floorDocument(copy) {
  const sheets = copy.sheets
    .map((sheet) =>
      sheet.href
        ? `<link rel="stylesheet" href="${escapeAttribute(sheet.href)}">`
        : `<style>${sheet.text.replace(/<\/style/gi, '<\\/style')}</style>`,
    )
    .join('\n');
  const viewport = copy.viewport ? `<meta name="viewport" content="${escapeAttribute(copy.viewport)}">` : '';
  return `<!doctype html><html${attributesText(copy.htmlAttributes)}><head><meta charset="utf-8">${viewport}\n${sheets}</head><body${attributesText(copy.bodyAttributes)}></body></html>`;
}

/**
 * Records a trace of the browser (devtools.timeline categories) until stop(), which answers
 * { split(fromMs, toMs), longestTask(fromMs, toMs) } for the page's main thread, the window in the
 * page's performance.now(). `tasksOnly` records the tasks alone, for `longestTask`: the timeline's
 * events weigh on the page's work (a task can take several times as long while they are recorded).
 */
async function trace({ page }, { tasksOnly = false } = {}) {
  const browser = await browserPromise;
  await browser.startTracing(undefined, { categories: tasksOnly ? TASK_CATEGORIES : TRACE_CATEGORIES });
  // A mark ties the page's clock to the trace's and tells its main thread.
  const markAt = await page.evaluate(() => performance.mark('bench-trace-clock').startTime);
  return {
    stop: async () => {
      const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
      const mark = traceEvents.find((event) => event.name === 'bench-trace-clock');
      if (!mark) throw new Error("The trace has no mark of the page's clock");
      const offsetUs = mark.ts - markAt * 1000;
      const thread = (fromMs, toMs) => ({ pid: mark.pid, tid: mark.tid, from: fromMs * 1000 + offsetUs, to: toMs * 1000 + offsetUs });
      return {
        split: (fromMs, toMs) => splitTrace(traceEvents, thread(fromMs, toMs)),
        longestTask: (fromMs, toMs) => {
          const task = longestTask(traceEvents, thread(fromMs, toMs));
          return task && { ms: task.ms, at: (task.at - offsetUs) / 1000 };
        },
      };
    },
  };
}

function firstScreenFiles(manifest) {
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  return closure(manifest, [entry, ...FIRST_SCREEN.filter((src) => manifest[src])]);
}

const fontPath = (entry) => new URL(entry.name).pathname.replace(/^\//, '');
const isFont = (entry) => /\.woff2?$/.test(new URL(entry.name).pathname);

/**
 * The font files the choice page renders with (fetched by its CSS, not by a prefetch), and those
 * the sign-in screen adds (fetched or prefetched by the time it shows).
 */
async function measuredFonts(ctx) {
  const { page, close } = await ctx.openPage({ cpuSlowdown: 1, latencyMs: 0 });
  const resources = () =>
    page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ name: e.name, initiatorType: e.initiatorType })));
  try {
    await page.locator('section[data-route="select"] button').first().waitFor({ timeout: 30000 });
    // Fonts are requested when text is laid out: let two frames pass before waiting for them.
    await page.evaluate(async () => {
      for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
      await document.fonts.ready;
    });
    const choice = (await resources()).filter((e) => e.initiatorType === 'css' && isFont(e)).map(fontPath);
    await page.locator('section[data-route="select"]').getByRole('button', { name: 'Entrar' }).click();
    await page.locator('section[data-route="auth"] input').first().waitFor({ timeout: 30000 });
    await page.evaluate(() => document.fonts.ready);
    const signIn = [...new Set((await resources()).filter(isFont).map(fontPath))].filter((f) => !choice.includes(f));
    return { choice, signIn };
  } finally {
    await close();
  }
}

function printSizes(label, sizes, goal) {
  report(`${label} (gzip)`, kib(sizes.gzip), 'KiB', goal);
  report(`${label} (brotli)`, kib(sizes.brotli), 'KiB');
}

async function run() {
  const only = process.argv.slice(2);
  // Production builds carry the chat SDK's chunk, for the product's chat application by default;
  // stand-in settings of the other outside services give their SDKs' chunks too.
  const production = build('production', [], {
    VITE_FIREBASE_OPTIONS: JSON.stringify({
      web: { apiKey: 'AIzaStandIn', appId: '1:1:web:1', messagingSenderId: '1', projectId: 'stand-in' },
    }),
    VITE_FIREBASE_VAPID_KEY: 'BStandIn',
    VITE_AMPLITUDE_KEY: '0123456789abcdef0123456789abcdef',
    VITE_BRAZE_KEY: '00000000-0000-4000-8000-000000000000',
    VITE_BRAZE_BASE_URL: 'sdk.example.com',
  });
  const builds = { production, demo: build('demo', ['--mode', 'demo']) };
  const served = await serveBuild(builds.demo.dir);
  const servedProduction = await serveBuild(builds.production.dir, { gzip: true });
  try {
    const ctx = makeContext(builds, served.url, servedProduction.url);
    const { dir, manifest } = builds.production;

    const { choice: fonts, signIn: signInFonts } = await measuredFonts(ctx);
    const first = firstScreenFiles(manifest);
    const js = total(
      dir,
      [...first].filter((f) => f.endsWith('.js')),
    );
    const css = total(
      dir,
      [...first].filter((f) => f.endsWith('.css')),
    );
    const fontSizes = total(dir, fonts);
    const whole = {
      gzip: js.gzip + css.gzip + fontSizes.gzip,
      brotli: js.brotli + css.brotli + fontSizes.brotli,
    };
    console.log('\nFirst screen (production build)');
    printSizes(`JavaScript, ${js.files.length} files`, js);
    printSizes(`CSS, ${css.files.length} files`, css);
    printSizes(
      `fonts: ${fonts.map((f) => path.basename(f).replace(/-[\w-]{8}\.woff2?$/, '')).join(', ') || 'none'}`,
      fontSizes,
    );
    printSizes('whole first screen', whole, FIRST_SCREEN_GOAL_KIB);

    if (manifest[SIGN_IN_ROUTE]) {
      const road = ctx.chunksOf(SIGN_IN_ROUTE);
      const files = [...road.files, ...signInFonts];
      console.log('\nSign-in road, fetched while the choice page waits for a tap');
      for (const file of files) report(`  ${path.basename(file)} (gzip)`, kib(sizeOf(dir, file).gzip), 'KiB');
      printSizes(`sign-in road, ${files.length} files`, total(dir, files));
    }
    const deferred = [...closure(manifest, Object.keys(manifest).filter((k) => /-dependencies\.tsx?$/.test(k)))].filter(
      (f) => !first.has(f),
    );
    console.log('');
    printSizes(`registrations loaded after the first paint, ${deferred.length} files`, total(dir, deferred));
    const allJs = readdirSync(path.join(dir, 'assets')).filter((f) => f.endsWith('.js'));
    console.log('');
    report(
      `whole build JavaScript, ${allJs.length} files (gzip)`,
      kib(
        total(
          dir,
          allJs.map((f) => `assets/${f}`),
        ).gzip,
      ),
      'KiB',
    );

    const benchDir = path.join(root, 'scripts', 'bench');
    const modules = readdirSync(benchDir)
      .filter((f) => f.endsWith('.mjs'))
      // By the module's whole name: `catalog` is not also `corvix-catalog`.
      .filter((f) => only.length === 0 || only.includes(f.replace(/\.mjs$/, '')))
      .sort();
    for (const file of modules) {
      console.log(`\n${file.replace(/\.mjs$/, '')}`);
      const { default: bench } = await import(pathToFileURL(path.join(benchDir, file)).href);
      calibrations = [];
      await bench(ctx);
      reportCalibrations();
    }
  } finally {
    await served.close();
    await servedProduction.close();
    await (await browserPromise).close();
    rmSync(work, { recursive: true, force: true });
  }
  if (timingsOverGoal() > 0)
    console.log(`\n${timingsOverGoal()} timing(s) over their goal, information only: they do not fail the run`);
  if (failures() > 0) {
    console.error(`\n${failures()} figure(s) over their goal`);
    process.exitCode = 1;
  }
}

await run();
