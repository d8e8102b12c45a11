// The month summary fetches its summary and its periods side by side: with 100 ms added to every
// demo answer, the time from opening the screen to its figures is printed as a ratio to one round
// trip of the same back end (measured from the same page). The first opening, which also fetches
// the area's code and texts, is printed apart, with the gzip size of that code.
const LATENCY_MS = 100;
const RUNS = 5;

const topPageHas = (text) => {
  const pages = document.querySelectorAll('section[data-route]:not([hidden])');
  const top = pages[pages.length - 1];
  return (top?.textContent ?? '').includes(text) && performance.now() - window.benchStart;
};
const placeholderShown = () => document.querySelector('section[data-route="/month-summary"]:not([hidden]) [data-testid="skeleton"]') !== null;

async function open(page) {
  await page.evaluate(() => {
    window.benchStart = performance.now();
    window.zelmoDemo.pushNamed('/month-summary');
  });
  await page.waitForFunction(placeholderShown, undefined, { timeout: 30000, polling: 'raf' });
  return (await page.waitForFunction(topPageHas, 'Balanço geral', { timeout: 30000, polling: 'raf' })).jsonValue();
}

export default async function financial(ctx) {
  const chunk = ctx.chunksOf('src/financial/financial-screens.ts');
  ctx.report(`financial area: its chunk and texts, ${chunk.files.length} files (gzip)`, chunk.gzip / 1024, 'KiB');
  const { page, close } = await ctx.openSignedIn({ latencyMs: LATENCY_MS, cpuSlowdown: 1 });
  try {
    const first = await open(page);
    const url = await page.evaluate(() => performance.getEntriesByType('resource').find((e) => e.name.includes('/revenues/monthly-summary'))?.name);
    if (!url) throw new Error('The month summary was not requested');
    const roundTrip = await ctx.median(RUNS, () =>
      page.evaluate(async (address) => {
        const start = performance.now();
        await fetch(address);
        return performance.now() - start;
      }, url),
    );
    const visit = await ctx.median(RUNS, async () => {
      await page.evaluate(() => window.history.back());
      await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) !== '/month-summary');
      return open(page);
    });
    ctx.report('month summary: first opening, code and texts included', first, 'ms');
    ctx.report('month summary: one round trip of the back end', roundTrip, 'ms');
    ctx.report('month summary: opening to figures', visit, 'ms');
    ctx.report(`month summary: opening to figures in round trips (${LATENCY_MS} ms added)`, visit / roundTrip, 'x', 1.3);
  } finally {
    await close();
  }
}
