// Start-up figures on the demo build at the target phone's CPU slowdown with 50 ms per back-end
// answer: the choice page's first paint, the sign-in code to the first page after the splash (with
// the requests sent on the way), and the store-management tap to the dashboard's figures.
import { firstContentfulPaint } from './first-paint.mjs';

const RUNS = 5;
// The splash plays its 3-second animation whatever the app does; the app's share is the rest.
const SPLASH_ANIMATION_MS = 3000;
const SPLASH_GOAL_MS = SPLASH_ANIMATION_MS + 500;
const DASHBOARD_GOAL_MS = 500;
const CHAIN_GOAL = 4;
const CODE = '123456';
const DASHBOARD_FIGURE = 'R$ 1.234,50';

/** Milliseconds from `window.benchStart` until `condition(arg)` holds (it answers the time itself, checked every frame). */
async function sinceStart(page, condition, arg) {
  const handle = await page.waitForFunction(condition, arg, { polling: 'raf', timeout: 60000 });
  return handle.jsonValue();
}

/** The start page is on top and has drawn its content (its code has loaded). */
const firstPageAfterSplash = () => {
  const names = window.zelmoDemo?.routeNames() ?? [];
  const shown = [...document.querySelectorAll('section[data-route]:not([hidden])')].at(-1);
  return (
    names.length === 1 &&
    ['switch', '/'].includes(names[0]) &&
    shown?.getAttribute('data-route') === names[0] &&
    (shown.textContent ?? '').trim() !== '' &&
    performance.now() - window.benchStart
  );
};

const splashShown = () => {
  const names = window.zelmoDemo?.routeNames() ?? [];
  return names.includes('splash') && performance.now() - window.benchStart;
};

/** The main page shows the figure (the communication sheet may already lie over it). */
const dashboardShows = (text) => {
  const main = document.querySelector('section[data-route="/"]');
  return (main?.textContent ?? '').includes(text) && performance.now() - window.benchStart;
};

/** The longest run of requests where each one started after the one before had its answer. */
function longestChain(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best = sorted.map(() => ({ length: 1, previous: -1 }));
  for (let i = 0; i < sorted.length; i += 1) {
    for (let j = 0; j < i; j += 1) {
      if (sorted[j].end <= sorted[i].start && best[j].length + 1 > best[i].length) best[i] = { length: best[j].length + 1, previous: j };
    }
  }
  let at = best.reduce((top, entry, i) => (entry.length > best[top].length ? i : top), 0);
  const chain = [];
  while (at >= 0 && sorted.length > 0) {
    chain.unshift(sorted[at].label);
    at = best[at].previous;
  }
  return chain;
}

async function signInJourney(ctx) {
  const { page, context, close } = await ctx.openPage();
  const requests = [];
  const started = new Map();
  let recording = false;
  context.on('request', (request) => {
    if (recording && new URL(request.url()).hostname.endsWith('.zelmo.test')) started.set(request, Date.now());
  });
  context.on('requestfinished', (request) => {
    const start = started.get(request);
    if (start === undefined) return;
    const url = new URL(request.url());
    requests.push({ label: `${request.method()} ${url.hostname.split('.')[0]}${url.pathname}${url.search}`, start, end: Date.now() });
  });
  try {
    const top = page.locator('section[data-route]:not([hidden])').last();
    await top.getByRole('button', { name: 'Entrar' }).click({ timeout: 30000 });
    await top.getByLabel('Digite seu e-mail').fill('loja@zelmo.test');
    await top.getByRole('button', { name: 'Próximo' }).click();
    const code = top.getByLabel('Código de segurança de 6 dígitos');
    await code.pressSequentially(CODE.slice(0, -1));
    // The first wait on the page's own world compiles Playwright's helper there (tens of ms at the
    // target's slowdown, on the page's thread): done before the clock starts, so the app is not charged for it.
    await page.waitForFunction(() => true);
    recording = true;
    await page.evaluate(() => (window.benchStart = performance.now()));
    await code.press(CODE.at(-1));
    const toSplashMs = await sinceStart(page, splashShown);
    const splashMs = await sinceStart(page, firstPageAfterSplash);
    recording = false;

    const management = top.getByRole('button', { name: /Gestão de loja/ });
    let dashboardMs = null;
    if ((await page.evaluate(() => window.zelmoDemo.routeNames()[0])) === 'switch') {
      // A merchant reads the page a moment before tapping.
      await page.waitForTimeout(1000);
      await management.evaluate((button) => {
        window.benchStart = performance.now();
        button.click();
      });
      dashboardMs = await sinceStart(page, dashboardShows, DASHBOARD_FIGURE);
    }
    return { toSplashMs, splashMs, dashboardMs, requests };
  } finally {
    await close();
  }
}

async function firstPaint(ctx) {
  const { page, close } = await ctx.openPage();
  try {
    await page.locator('section[data-route="select"]').waitFor({ timeout: 30000 });
    return await firstContentfulPaint(page);
  } finally {
    await close();
  }
}

export default async function startUp(ctx) {
  ctx.report(`choice page: first contentful paint, median of ${RUNS}`, await ctx.median(RUNS, () => firstPaint(ctx)), 'ms');

  const journeys = [];
  for (let i = 0; i < RUNS; i += 1) journeys.push(await signInJourney(ctx));
  const middle = (values) => {
    const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
    return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
  };
  const splashMs = middle(journeys.map((j) => j.splashMs));
  ctx.report(`submitted code → first page after the splash, median of ${RUNS}`, splashMs, 'ms', SPLASH_GOAL_MS);
  ctx.report('  of it: beyond the 3-second animation', Math.round((splashMs - SPLASH_ANIMATION_MS) * 10) / 10, 'ms', SPLASH_GOAL_MS - SPLASH_ANIMATION_MS);
  ctx.report('  of it: submitted code → splash shown', middle(journeys.map((j) => j.toSplashMs)), 'ms');
  ctx.report(`"Store management" tap → dashboard figures, median of ${RUNS}`, middle(journeys.map((j) => j.dashboardMs)), 'ms', DASHBOARD_GOAL_MS);

  const { requests } = journeys[0];
  const counts = new Map();
  for (const { label } of requests) counts.set(label, (counts.get(label) ?? 0) + 1);
  const repeated = [...counts].filter(([, n]) => n > 1);
  ctx.report('start-up requests after the code', requests.length, 'requests');
  ctx.report('  of them repeats of a request already sent', repeated.reduce((sum, [, n]) => sum + n - 1, 0), 'requests', 0);
  for (const [label, n] of repeated) console.log(`    ${n}x ${label}`);
  // The chain of the journey with the median length, printed link by link.
  const chains = journeys.map((j) => longestChain(j.requests)).sort((a, b) => a.length - b.length);
  const chain = chains[Math.floor(chains.length / 2)];
  ctx.report(`  longest chain of requests, one after another, median of ${RUNS}`, chain.length, 'requests', CHAIN_GOAL);
  for (const label of chain) console.log(`    → ${label}`);
}
