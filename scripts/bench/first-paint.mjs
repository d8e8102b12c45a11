// The first screen paints with its own code alone: how many requests of the features' code (module
// files, their registrations and route tables, with what those import beyond the entry) start
// before its first contentful paint, at the target phone's CPU slowdown. The choice page of the
// production build (served gzipped), and the splash of a signed-in start on the demo build; the
// goal is none, in every load.
import path from 'node:path';

const RUNS = 5;
const FEATURE_SOURCE = /^src\/[\w-]+\/(?:[\w-]+\/)*[\w-]+-(?:module|dependencies|routes)\.tsx?$/;

/** Every file a chunk loads before it runs: itself and its static imports, JavaScript only. */
function closure(manifest, keys) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return files;
}

/**
 * The files of a build that only the features' code brings, by their path: not the entry's, nor
 * those of the demo's back end and hooks (which start beside the first screen, in demo builds).
 */
function featureFiles({ manifest }) {
  const entry = closure(
    manifest,
    Object.keys(manifest).filter((key) => manifest[key].isEntry || (key.startsWith('demo/') && manifest[key].isDynamicEntry)),
  );
  const features = Object.keys(manifest).filter((key) => FEATURE_SOURCE.test(key) && manifest[key].isDynamicEntry);
  return new Set([...closure(manifest, features)].filter((file) => !entry.has(file)));
}

/** The first contentful paint of the page's document, once it has happened. */
export function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** The requests of one load started before its first contentful paint: all, and the features'. */
async function requestsBeforePaint(page, features) {
  const fcp = await firstContentfulPaint(page);
  // The features' code loads after the paint: once it has all been asked for, nothing is missed.
  await page.waitForFunction(
    (names) => {
      const asked = new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
      return names.every((name) => asked.has(name));
    },
    [...features].map((file) => `/${file}`),
    { timeout: 60000 },
  );
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
  );
  const early = entries.filter((e) => e.start < fcp);
  const earlyFeatures = early.filter((e) => features.has(e.path.replace(/^\//, '')));
  return { fcp, early: early.length, earlyFeatures: earlyFeatures.map((e) => path.basename(e.path)) };
}

async function choicePage(ctx, features) {
  const { page, close } = await ctx.openPage({ build: 'production' });
  try {
    await page.locator('section[data-route="select"]').waitFor({ timeout: 30000 });
    return await requestsBeforePaint(page, features);
  } finally {
    await close();
  }
}

async function signedInStart(ctx, features) {
  const { page, close } = await ctx.openSignedIn();
  try {
    await Promise.all([page.waitForEvent('load'), page.reload()]);
    return await requestsBeforePaint(page, features);
  } finally {
    await close();
  }
}

function report(ctx, label, loads) {
  const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`${label}, ${RUNS} loads (feature requests: the load with the most)`);
  ctx.report('  first contentful paint, median', middle(loads.map((l) => l.fcp)), 'ms');
  ctx.report('feature requests started before the first contentful paint', Math.max(...loads.map((l) => l.earlyFeatures.length)), 'requests', 0);
  const named = [...new Set(loads.flatMap((l) => l.earlyFeatures))];
  if (named.length > 0) console.log(`    most of the loads; ${named.length} files: ${named.slice(0, 8).join(', ')}${named.length > 8 ? ', ...' : ''}`);
  ctx.report('  all requests started before it, median', middle(loads.map((l) => l.early)), 'requests');
}

export default async function firstPaint(ctx) {
  const production = featureFiles(ctx.builds.production);
  const choice = [];
  for (let i = 0; i < RUNS; i += 1) choice.push(await choicePage(ctx, production));
  report(ctx, 'choice page, production build', choice);

  const demo = featureFiles(ctx.builds.demo);
  const splash = [];
  for (let i = 0; i < RUNS; i += 1) splash.push(await signedInStart(ctx, demo));
  report(ctx, 'splash of a signed-in start, demo build', splash);
}
