// The month summary fetches its summary and its periods side by side: with 100 ms added to every
// demo answer, the time from opening the screen to its figures is printed as a ratio to one round
// trip of the same back end (the screen's chunk already loaded, as on a second visit).
const LATENCY_MS = 100;
const RUNS = 5;

const figuresShown = () => {
  const pages = document.querySelectorAll('section[data-route]:not([hidden])');
  const top = pages[pages.length - 1];
  return (top?.textContent ?? '').includes('Balanço geral') && performance.now() - window.benchStart;
};

export default async function financial(ctx) {
  const { page, close } = await ctx.openSignedIn({ latencyMs: LATENCY_MS, cpuSlowdown: 1 });
  try {
    // First visit: loads the area's chunk and texts.
    await page.evaluate(() => window.zelmoDemo.pushNamed('/month-summary'));
    await page.waitForFunction(figuresShown, undefined, { timeout: 30000 });
    const url = await page.evaluate(() => {
      const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('/revenues/monthly-summary'));
      return entry?.name;
    });
    if (!url) throw new Error('The month summary was not requested');
    const roundTrip = await ctx.median(RUNS, () =>
      page.evaluate(async (address) => {
        const start = performance.now();
        await fetch(address);
        return performance.now() - start;
      }, url),
    );
    const ratio = await ctx.median(RUNS, async () => {
      await page.evaluate(() => window.history.back());
      await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) !== '/month-summary');
      await page.evaluate(() => {
        window.benchStart = performance.now();
        window.zelmoDemo.pushNamed('/month-summary');
      });
      const shown = await (await page.waitForFunction(figuresShown, undefined, { timeout: 30000, polling: 'raf' })).jsonValue();
      return shown / roundTrip;
    });
    ctx.report(`month summary: time to figures, in round trips (${LATENCY_MS} ms added)`, ratio, 'x', 1.3);
  } finally {
    await close();
  }
}
