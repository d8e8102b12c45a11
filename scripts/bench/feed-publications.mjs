// The publications list with 300 published posts of the BRL store (30 pages of 10), at the target
// phone's CPU slowdown: every page loaded by jumping to the end of the list, then the cards in the
// page's DOM (the list keeps only those near the view) and the longest frame while the list scrolls
// from top to bottom, 40 pixels a frame, the median of five openings. Beside it, its floor: the same
// scroll over a static copy of the loaded page, both with the pointer off the page and no focus.
import { median } from '../bench-lib/stats.mjs';

const RUNS = 5;
const POSTS = 300;
const CARDS_GOAL = 12;
const FRAME_GOAL_MS = 32;
const STEP_PX = 40;

const LIST = 'section[data-route="/feed/publication"]:not([hidden])';

/**
 * In the page: scrolls the list from top to bottom, `step` pixels a frame; answers the longest
 * frame and its window.
 */
function longestFrame({ selector, step }) {
  return new Promise((resolve) => {
    const scroller = document.querySelector(`${selector} [data-testid="smart-refresher-scroller"]`);
    scroller.scrollTop = 0;
    let last = 0;
    let worst = { ms: 0, from: 0, to: 0 };
    const frame = (time) => {
      if (last && time - last > worst.ms) worst = { ms: time - last, from: last, to: time };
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
  });
}

/** One opening of the list, every page loaded: the cards in the page, the longest frame and a static copy of the page after. */
async function measure(ctx, { trace = false } = {}) {
  const opened = await ctx.openSignedIn({ demo: { feedPosts: POSTS }, latencyMs: 0 });
  const { page, close } = opened;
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

    await ctx.inputAtRest(page);
    const tracing = trace ? await ctx.trace(opened) : null;
    const longest = await page.evaluate(longestFrame, { selector: LIST, step: STEP_PX });
    const traced = await tracing?.stop();
    return {
      cards,
      longest: { ms: longest.ms, split: traced?.split(longest.from, longest.to) },
      copy: trace ? null : await ctx.floor.capture(page),
    };
  } finally {
    await close();
  }
}

export default async function feedPublications(ctx) {
  const runs = [];
  const floors = [];
  // App and floor alternate, so that a change of the host's load meets both alike.
  for (let run = 0; run < RUNS; run += 1) {
    const { copy, ...measured } = await measure(ctx);
    runs.push(measured);
    const { page, close } = await ctx.floor.open(copy);
    try {
      floors.push((await page.evaluate(longestFrame, { selector: LIST, step: STEP_PX })).ms);
    } finally {
      await close();
    }
  }
  const longest = median(runs.map((r) => r.longest.ms));
  // Over its goal: one more opening, traced, to tell where the longest frame's time went.
  const split = longest > FRAME_GOAL_MS ? (await measure(ctx, { trace: true })).longest.split : undefined;
  ctx.report(`feed publications: cards in the page with ${POSTS} posts loaded`, Math.max(...runs.map((r) => r.cards)), 'cards', CARDS_GOAL);
  ctx.report(`feed publications: longest frame scrolling top to bottom (median of ${RUNS})`, Math.round(longest * 10) / 10, 'ms', FRAME_GOAL_MS, 1, {
    floor: median(floors),
    split,
  });
}
