// The order history with 600 orders of the BRL store, loaded page after page (30 pages of 20) by
// jumping to the end of the list at the target phone's CPU slowdown: the rows in the page's DOM once
// all are loaded (the list keeps only those near the view), and the time from a page's answer
// reaching the page to the list grown by it, the median over the pages after the first. Nothing
// scrolls while a page loads, so the figure is the append's own work. Beside it, its floor: the
// list of a static copy turned into the grown one with the fewest changes, with the page's answer
// parsed as the app decodes it, for every sixth page. The pointer is off the page and the focus on
// its body, as in the floor's page.
import { median, medianRun } from '../bench-lib/stats.mjs';

const ORDERS = 600;
const PAGES = ORDERS / 20;
const ROWS_GOAL = 40;
const APPEND_GOAL_MS = 16;

const LIST = 'section[data-route="/order/list"]:not([hidden])';
const ROWS = `${LIST} [data-testid="smart-refresher-scroller"] ul`;
/** Every how many appended pages the floor is measured (five times over the 29). */
const FLOOR_EVERY = 6;

/**
 * Notes when each history answer reaches the page (its request done), by offset, with its text and
 * the list's markup then (read before the time is noted, so that they fall in no figure).
 */
function watchAnswers(rows) {
  window.benchAnswers = new Map();
  window.benchAnswerTexts = new Map();
  window.benchRowsBefore = new Map();
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('readystatechange', () => {
      if (this.readyState !== 4 || !/\/app-bff\/orders\?/.test(this.responseURL)) return;
      const offset = Number(new URL(this.responseURL).searchParams.get('offset'));
      window.benchRowsBefore.set(offset, document.querySelector(rows)?.outerHTML ?? null);
      window.benchAnswerTexts.set(offset, this.responseText);
      window.benchAnswers.set(offset, performance.now());
    });
    return send.apply(this, args);
  };
}

/** Notes when the list's height grows, once per appended page, and its markup then (after the time). */
function watchGrowth(selector) {
  window.benchGrowth = [];
  window.benchRowsAfter = [];
  const list = document.querySelector(`${selector} ul`);
  let height = list.style.height;
  new MutationObserver(() => {
    if (list.style.height === height) return;
    height = list.style.height;
    window.benchGrowth.push(performance.now());
    window.benchRowsAfter.push(list.outerHTML);
  }).observe(list, { attributes: true, attributeFilter: ['style'] });
}

const DASHBOARD = 'section[data-route="/order"]:not([hidden])';
const DASHBOARD_LATENCY_MS = 100;
const DASHBOARD_RATIO_GOAL = 1.3;

/** In the page: true (and the time noted) once the four cards of the dashboard show their content. */
function dashboardFilled(selector) {
  const page = document.querySelector(selector);
  if (!page || page.querySelectorAll('section[aria-label]').length !== 4) return false;
  if (page.querySelector('[data-testid="skeleton"]')) return false;
  const [, , operation, last] = page.querySelectorAll('section[aria-label]');
  if (!operation.querySelector('li') || !last.querySelector('li button')) return false;
  window.benchFilled ??= performance.now();
  return true;
}

/**
 * The orders dashboard opened with every back-end answer 100 ms late: from the first of its loads
 * leaving to all four cards filled, over one round trip (the quickest of those loads). Loads made
 * one after another would give about 4. No CPU slowdown: the demo answers on the page's own
 * thread, so a slowed CPU would queue the answers themselves.
 */
async function dashboardLoads(ctx) {
  const ratio = await ctx.median(5, async () => {
    const { page, close } = await ctx.openSignedIn({ latencyMs: DASHBOARD_LATENCY_MS, cpuSlowdown: 1 });
    try {
      await page.evaluate(() => window.zelmoDemo.pushNamed('/order'));
      await page.waitForFunction(dashboardFilled, DASHBOARD, { timeout: 30000, polling: 'raf' });
      return await page.evaluate(() => {
        const loads = performance
          .getEntriesByType('resource')
          .filter((e) => /\/app-bff\/(report\/(order|operation|catalog)|orders)\?/.test(e.name));
        const start = Math.min(...loads.map((e) => e.startTime));
        const roundTrip = Math.min(...loads.map((e) => e.duration));
        return Math.round(((window.benchFilled - start) / roundTrip) * 100) / 100;
      });
    } finally {
      await close();
    }
  });
  ctx.report('orders dashboard: four cards filled, in round trips', ratio, 'x', DASHBOARD_RATIO_GOAL, 2);
}

/**
 * One opening of the history, loaded page after page: the appends' windows and the rows in the page
 * at the end; `floor(appended)` runs after every sixth append, `trace` gives each append's split.
 */
async function loadAll(ctx, { floor, trace = false } = {}) {
  const opened = await ctx.openSignedIn({ demo: { historyOrders: ORDERS }, latencyMs: 0 });
  const { page, close } = opened;
  try {
    await page.evaluate(watchAnswers, ROWS);
    await page.evaluate(() => window.zelmoDemo.pushNamed('/order/list'));
    await page.waitForSelector(`${LIST} li button`, { timeout: 30000 });
    await page.evaluate(watchGrowth, LIST);
    await ctx.inputAtRest(page);
    const tracing = trace ? await ctx.trace(opened) : null;
    // A jump to the end, as a fling ends: the scroll is over before the page comes.
    const toEnd = () =>
      page.evaluate((selector) => {
        const scroller = document.querySelector(`${selector} [data-testid="smart-refresher-scroller"]`);
        scroller.scrollTop = scroller.scrollHeight;
      }, LIST);
    const appends = [];
    for (let appended = 0; appended < PAGES - 1; appended++) {
      // To the end of the list, then no input until the next page has been added.
      await toEnd();
      await page.waitForFunction((n) => window.benchGrowth.length > n, appended, {
        timeout: 30000,
        polling: 'raf',
      });
      appends.push(
        await page.evaluate((n) => ({ from: window.benchAnswers.get((n + 1) * 20), to: window.benchGrowth[n] }), appended),
      );
      if (floor && appended % FLOOR_EVERY === 0) await floor(page, appended);
    }
    // The last full page asks once more; the empty answer ends the list.
    await toEnd();
    await page.waitForFunction((n) => window.benchAnswers.has(n), ORDERS, { timeout: 30000 });
    const traced = await tracing?.stop();
    const rows = await page.evaluate((selector) => document.querySelectorAll(`${selector} li`).length, LIST);
    return { rows, appends: appends.map((span) => ({ ms: span.to - span.from, split: traced?.split(span.from, span.to) })) };
  } finally {
    await close();
  }
}

export default async function orderHistory(ctx) {
  await dashboardLoads(ctx);
  // App and floor alternate: the floor of every sixth append right after it.
  const floors = [];
  const { rows, appends } = await loadAll(ctx, {
    floor: async (page, appended) => {
      const [before, after, answer] = await page.evaluate(
        (n) => [window.benchRowsBefore.get((n + 1) * 20), window.benchRowsAfter[n], window.benchAnswerTexts.get((n + 1) * 20)],
        appended,
      );
      const copy = await ctx.floor.capture(page, { rows: ROWS });
      const [ms] = await ctx.floor.time(copy, {
        prepare: [{ target: { part: 'rows' }, outer: before }],
        steps: [{ target: { part: 'rows' }, morph: after, decode: answer }],
        end: 'mutation',
      });
      floors.push(ms);
    },
  });
  const append = medianRun(appends).ms;
  // Over its goal: the list is loaded once more, traced, to tell where the app's time went (the
  // split of that load's median append).
  const split = append > APPEND_GOAL_MS ? medianRun((await loadAll(ctx, { trace: true })).appends).split : undefined;

  ctx.report(`order history: rows in the page with ${ORDERS} orders loaded`, rows, 'rows', ROWS_GOAL);
  ctx.report(`order history: one page appended (median of ${appends.length})`, Math.round(append * 10) / 10, 'ms', APPEND_GOAL_MS, 1, {
    floor: median(floors),
    split,
  });
}
