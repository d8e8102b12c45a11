// The review list with 300 reviews on its first page (a demo option; the app asks for ten), in
// Chromium at the target phone's CPU slowdown: from the list's answer reaching the page's code to
// its first cards laid out, then the same for the next page of ten. The list builds only the cards
// on screen. Each beside its floor: the cards' markup put into a static copy of the screen, and the
// list of the copy turned into the longer one with the fewest changes, each with the answer's text
// parsed, as the app decodes it in its window. The list's tab is opened by a click as a DOM event,
// with the pointer off the page and no focus, as in the floor's page.
import { median, medianRun } from '../bench-lib/stats.mjs';

const RUNS = 5;
const FIRST_PAGE = 300;
const FIRST_PAINT_GOAL_MS = 100;
const APPEND_GOAL_MS = 16;
const SCREEN = 'section[data-route="/reviews"]:not([hidden])';
/** The list of the shown tab: the element whose children are the drawn cards. */
const LIST = `${SCREEN} [role="tabpanel"]:not([hidden]) [data-testid="smart-refresher-scroller"] div:has(> div[data-index])`;

/**
 * In the page: notes when each list answer is handed to the app's code, by its offset, with its
 * text and the list's markup then (read before the time is noted, so that they fall in no figure).
 */
function watchAnswers(list) {
  window.benchAnswers = {};
  window.benchAnswerTexts = {};
  window.benchListBefore = {};
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.benchUrl = new URL(String(url), location.href);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    const url = this.benchUrl;
    if (url?.pathname.endsWith('/app-bff/reviews')) {
      this.addEventListener('readystatechange', () => {
        if (this.readyState !== 4) return;
        const offset = url.searchParams.get('offset');
        window.benchListBefore[offset] = document.querySelector(list)?.outerHTML ?? null;
        window.benchAnswerTexts[offset] = this.responseText;
        window.benchAnswers[offset] = performance.now();
      });
    }
    return send.apply(this, args);
  };
}

/**
 * In the page: resolves with the window from the answer of `offset` to the card `index` laid out,
 * the answer's text, and the list's markup before and after.
 */
function watchCard({ index, offset, list }) {
  delete window.benchAnswers[offset];
  window.benchCard = new Promise((resolve) => {
    const find = () =>
      document.querySelector(
        `section[data-route="/reviews"]:not([hidden]) [role="tabpanel"]:not([hidden]) [data-index="${index}"]`,
      );
    const observer = new MutationObserver(() => {
      if (!find()) return;
      observer.disconnect();
      // Style and layout of what was just built.
      void document.body.offsetHeight;
      const to = performance.now();
      resolve({
        from: window.benchAnswers[offset] ?? Number.NaN,
        to,
        text: window.benchAnswerTexts[offset],
        before: window.benchListBefore[offset],
        after: document.querySelector(list)?.outerHTML ?? null,
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}


export default async function reviews(ctx) {
  const chunk = ctx.chunksOf('src/reviews/reviews-screens.ts');
  ctx.report(
    `reviews area: its screens' chunk, ${chunk.files.length} files (gzip)`,
    chunk.gzip / 1024,
    'KiB',
  );
  const opened = await ctx.openSignedIn({
    demo: { reviews: FIRST_PAGE + 10, reviewsFirstPage: FIRST_PAGE },
  });
  const { page, close } = opened;
  const runs = [];
  const floors = { firstPaint: [], append: [] };
  /** One visit of the list: both figures (their windows), and a copy of the screen after them. */
  const visit = async ({ trace = false } = {}) => {
    await page.evaluate(() => window.zelmoDemo.pushNamed('/reviews'));
    const screen = page.locator(SCREEN);
    // The performance tab's own load ends first, so that the list's figures are the list's.
    await screen.getByText('nota média da comida').waitFor({ timeout: 30000 });
    await ctx.inputAtRest(page);
    const tracing = trace ? await ctx.trace(opened) : null;
    await page.evaluate(watchCard, { index: 0, offset: 0, list: LIST });
    await screen.getByRole('tab', { name: 'Lista' }).evaluate((tab) => tab.click());
    const firstPaint = await page.evaluate(() => window.benchCard);

    await page.evaluate(watchCard, { index: FIRST_PAGE, offset: 1, list: LIST });
    const scroller = screen.getByRole('tabpanel', { name: 'Lista' }).getByTestId('smart-refresher-scroller');
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const append = await page.evaluate(() => window.benchCard);
    const traced = await tracing?.stop();
    await ctx.checkPointerAway(page);
    const copy = trace ? null : await ctx.floor.capture(page, { list: LIST });

    await page.evaluate(() => window.history.back());
    await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) !== '/reviews');
    const figure = (span) => ({ ...span, ms: span.to - span.from, split: traced?.split(span.from, span.to) });
    return { firstPaint: figure(firstPaint), append: figure(append), copy };
  };
  const list = { part: 'list' };
  let traced = null;
  try {
    await page.evaluate(watchAnswers, LIST);
    // App and floor alternate, so that a change of the host's load meets both alike.
    for (let run = 0; run < RUNS; run++) {
      const { firstPaint, append, copy } = await visit();
      runs.push({ firstPaint, append });
      if ([firstPaint.ms, append.ms].some(Number.isNaN)) throw new Error('A list answer was not seen');
      const [first] = await ctx.floor.time(copy, {
        prepare: [
          { target: list, outer: firstPaint.after },
          { target: list, html: '' },
        ],
        steps: [{ target: list, outer: firstPaint.after, decode: firstPaint.text }],
      });
      floors.firstPaint.push(first);
      const [appended] = await ctx.floor.time(copy, {
        prepare: [{ target: list, outer: append.before }],
        steps: [{ target: list, morph: append.after, decode: append.text }],
      });
      floors.append.push(appended);
    }
    const firstPaint = medianRun(runs.map((r) => r.firstPaint));
    const append = medianRun(runs.map((r) => r.append));
    // A figure over its goal gets one more visit, traced, to tell where the app's time went.
    if (firstPaint.ms > FIRST_PAINT_GOAL_MS || append.ms > APPEND_GOAL_MS) traced = await visit({ trace: true });
    ctx.report(
      `reviews list: first paint of ${FIRST_PAGE} review cards (answer to laid-out cards)`,
      firstPaint.ms,
      'ms',
      FIRST_PAINT_GOAL_MS,
      1,
      { floor: median(floors.firstPaint), split: traced?.firstPaint.split },
    );
    ctx.report('reviews list: append a page of ten (answer to laid-out cards)', append.ms, 'ms', APPEND_GOAL_MS, 1, {
      floor: median(floors.append),
      split: traced?.append.split,
    });
  } finally {
    await close();
  }
}
