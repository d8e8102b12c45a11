// The order history with 600 orders of the BRL store, loaded page after page (30 pages of 20) by
// jumping to the end of the list at 4x CPU slowdown: the rows in the page's DOM once all are loaded (the list
// keeps only those near the view), and the time from a page's answer reaching the page to the list
// grown by it, the median over the pages after the first. Nothing scrolls while a page loads, so
// the figure is the append's own work.
const ORDERS = 600;
const PAGES = ORDERS / 20;
const ROWS_GOAL = 40;
const APPEND_GOAL_MS = 16;

const LIST = 'section[data-route="/order/list"]:not([hidden])';

/** Notes when each history answer reaches the page (its request done), by offset. */
function watchAnswers() {
  window.benchAnswers = new Map();
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('readystatechange', () => {
      if (this.readyState !== 4 || !/\/app-bff\/orders\?/.test(this.responseURL)) return;
      window.benchAnswers.set(
        Number(new URL(this.responseURL).searchParams.get('offset')),
        performance.now(),
      );
    });
    return send.apply(this, args);
  };
}

/** Notes when the list's height grows: once per appended page. */
function watchGrowth(selector) {
  window.benchGrowth = [];
  const list = document.querySelector(`${selector} ul`);
  let height = list.style.height;
  new MutationObserver(() => {
    if (list.style.height === height) return;
    height = list.style.height;
    window.benchGrowth.push(performance.now());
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

export default async function orderHistory(ctx) {
  await dashboardLoads(ctx);
  const { page, close } = await ctx.openSignedIn({ demo: { historyOrders: ORDERS }, latencyMs: 0 });
  try {
    await page.evaluate(watchAnswers);
    await page.evaluate(() => window.zelmoDemo.pushNamed('/order/list'));
    await page.waitForSelector(`${LIST} li button`, { timeout: 30000 });
    await page.evaluate(watchGrowth, LIST);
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
      const ms = await page.evaluate(
        (n) => window.benchGrowth[n] - window.benchAnswers.get((n + 1) * 20),
        appended,
      );
      appends.push(ms);
    }
    // The last full page asks once more; the empty answer ends the list.
    await toEnd();
    await page.waitForFunction((n) => window.benchAnswers.has(n), ORDERS, { timeout: 30000 });
    const rows = await page.evaluate((selector) => document.querySelectorAll(`${selector} li`).length, LIST);
    appends.sort((a, b) => a - b);

    ctx.report(`order history: rows in the page with ${ORDERS} orders loaded`, rows, 'rows', ROWS_GOAL);
    ctx.report(
      `order history: one page appended (median of ${appends.length})`,
      Math.round(appends[Math.floor(appends.length / 2)] * 10) / 10,
      'ms',
      APPEND_GOAL_MS,
    );
  } finally {
    await close();
  }
}
