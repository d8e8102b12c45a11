// The month summary fetches its summary and its periods side by side: with 100 ms added to every
// demo answer, the time from opening the screen to its figures is printed as a ratio to one round
// trip of the same back end (measured right after, from the same page).
const LATENCY_MS = 100;
const RUNS = 5;

const figuresShown = () => {
  const pages = document.querySelectorAll('section[data-route]:not([hidden])');
  const top = pages[pages.length - 1];
  return (top?.textContent ?? '').includes('Balanço geral') && performance.now() - window.benchStart;
};

export default async function financial(ctx) {
  const times = [];
  const trips = [];
  const ratio = await ctx.median(RUNS, async () => {
    const { page, close } = await ctx.openSignedIn({ latencyMs: LATENCY_MS, cpuSlowdown: 1 });
    try {
      await page.evaluate(() => {
        window.benchStart = performance.now();
        window.zelmoDemo.pushNamed('/month-summary');
      });
      const shown = await (await page.waitForFunction(figuresShown, undefined, { timeout: 30000, polling: 'raf' })).jsonValue();
      const url = await page.evaluate(() => performance.getEntriesByType('resource').find((e) => e.name.includes('/revenues/monthly-summary'))?.name);
      if (!url) throw new Error('The month summary was not requested');
      const trip = await page.evaluate(async (address) => {
        const start = performance.now();
        await fetch(address);
        return performance.now() - start;
      }, url);
      times.push(shown);
      trips.push(trip);
      return shown / trip;
    } finally {
      await close();
    }
  });
  const mid = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  ctx.report('month summary: time to figures (chunk not yet loaded)', mid(times), 'ms');
  ctx.report('month summary: one round trip of the back end', mid(trips), 'ms');
  ctx.report(`month summary: time to figures in round trips (${LATENCY_MS} ms added)`, ratio, 'x', 1.3);
}
