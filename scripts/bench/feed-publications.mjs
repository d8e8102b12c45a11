// The publications list with 300 published posts of the BRL store (30 pages of 10), at 4x CPU
// slowdown: every page loaded by jumping to the end of the list, then the cards in the page's DOM
// (the list keeps only those near the view) and the longest frame while the list scrolls from top
// to bottom, 40 pixels a frame, the median of five openings.
const RUNS = 5;
const POSTS = 300;
const CARDS_GOAL = 12;
const FRAME_GOAL_MS = 32;
const STEP_PX = 40;

const LIST = 'section[data-route="/feed/publication"]:not([hidden])';

/** One opening of the list, every page loaded: the cards in the page and the longest frame. */
async function measure(ctx) {
  const { page, close } = await ctx.openSignedIn({ demo: { feedPosts: POSTS }, latencyMs: 0 });
  try {
    await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/publication', { isTabBar: false, initialFilter: null }));
    await page.waitForSelector(`${LIST} [data-testid="feed-big-card"]`, { timeout: 30000 });
    const count = () => page.evaluate((selector) => Number(document.querySelector(`${selector} [role="list"]`)?.dataset.count ?? 0), LIST);
    // To the end of the list until it has grown; the last card asks for the next page.
    for (let loaded = await count(); loaded < POSTS; ) {
      await page.waitForFunction(
        ({ selector, before }) => {
          const scroller = document.querySelector(`${selector} [data-testid="smart-refresher-scroller"]`);
          scroller.scrollTop = scroller.scrollHeight;
          return Number(document.querySelector(`${selector} [role="list"]`)?.dataset.count ?? 0) > before;
        },
        { selector: LIST, before: loaded },
        { timeout: 30000, polling: 100 },
      );
      loaded = await count();
    }
    const cards = await page.evaluate((selector) => document.querySelectorAll(`${selector} [data-testid="feed-big-card"]`).length, LIST);

    const longest = await page.evaluate(
      ({ selector, step }) =>
        new Promise((resolve) => {
          const scroller = document.querySelector(`${selector} [data-testid="smart-refresher-scroller"]`);
          scroller.scrollTop = 0;
          let last = 0;
          let worst = 0;
          const frame = (time) => {
            if (last) worst = Math.max(worst, time - last);
            last = time;
            if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
              resolve(worst);
              return;
            }
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          };
          // Two frames first, so the jump to the top is not counted.
          requestAnimationFrame(() => requestAnimationFrame(frame));
        }),
      { selector: LIST, step: STEP_PX },
    );

    return { cards, longest };
  } finally {
    await close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export default async function feedPublications(ctx) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measure(ctx));
  ctx.report(`feed publications: cards in the page with ${POSTS} posts loaded`, Math.max(...runs.map((r) => r.cards)), 'cards', CARDS_GOAL);
  ctx.report(
    `feed publications: longest frame scrolling top to bottom (median of ${RUNS})`,
    Math.round(median(runs.map((r) => r.longest)) * 10) / 10,
    'ms',
    FRAME_GOAL_MS,
  );
}
