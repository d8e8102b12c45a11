// The catalog's own code as it loads after the first screen (production build, gzip): the chooser
// of the menu tab with the texts of one language, the deferred registrations, and the records and
// REST calls that come with the first catalog call.
// Most of it is the shared kit the chooser is the first to show (app bar, error view, list row, snack messages).
import { median } from '../bench-lib/stats.mjs';

const CHOOSER_GOAL_KIB = 25;
const CHOOSER = 'src/catalog/ui/choose-catalog/choose-catalog-screen.tsx';
const TEXTS = 'src/catalog/texts/pt.ts';
const REGISTRATIONS = 'src/catalog/catalog-dependencies.ts';
const DATA = 'src/catalog/data/catalog-repositories.ts';

const kib = (bytes) => Math.round(bytes / 102.4) / 10;

// A catalog of 60 categories of 25 items at the target phone's CPU slowdown: the time from the
// menu's answer reaching the page to its first rows painted, and from a submitted search to its
// result painted. Each beside its floor: the rows' markup put into a static copy of the menu page
// (with the menu's answer parsed, as the app decodes it in its window), and the result's markup put
// in place of the rows. The menu is opened by a click as a DOM event, with the pointer off the page,
// as in the floor's page.
const RUNS = 5;
const CATEGORIES = 60;
const ITEMS = 25;
const FIRST_ROWS_GOAL_MS = 100;
const SEARCH_GOAL_MS = 50;
const MENU = 'section[data-route="/catalog/menu"]:not([hidden])';
/** The virtual list: the element that holds the window of drawn rows. */
const ROWS = `${MENU} div:has(> div > div[data-index])`;

/**
 * Notes when the menu's answer reaches the page, with its text (read before the time is noted), and
 * when the frame that first shows the rows has been laid out and painted.
 */
function watchMenu(selector) {
  window.benchMenu = {};
  // A frame's style, layout and paint follow its animation callbacks in the same task: a task
  // posted from one runs once they are done (the floor's 'frame' end does the same).
  window.benchAfterFrame = (noted) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        noted();
      };
      channel.port2.postMessage(null);
    });
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('readystatechange', () => {
      if (this.readyState !== 4 || !/\/menu\/categories\?/.test(this.responseURL)) return;
      window.benchMenu.text = this.responseText;
      window.benchMenu.answer = performance.now();
    });
    return send.apply(this, args);
  };
  new MutationObserver((_, observer) => {
    if (!document.querySelector(`${selector} [data-testid="menu-item"]`)) return;
    observer.disconnect();
    window.benchAfterFrame(() => (window.benchMenu.painted = performance.now()));
  }).observe(document.body, { childList: true, subtree: true });
}

/** Submits a search and notes when the frame that shows its result is painted; answers the window. */
function timeSearch({ selector, text, firstHeading }) {
  return new Promise((resolve) => {
    const field = document.querySelector(`${selector} input[type="search"]`);
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    setValue.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    requestAnimationFrame(() => {
      const start = performance.now();
      const observer = new MutationObserver(() => {
        if (document.querySelector(`${selector} h2`)?.textContent !== firstHeading) return;
        observer.disconnect();
        window.benchAfterFrame(() => resolve({ from: start, to: performance.now() }));
      });
      observer.observe(document.querySelector(selector), { childList: true, subtree: true, characterData: true });
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
  });
}

/**
 * One opening of the large menu: both figures, the rows' markup before the search, and a static
 * copy of the page after it (taken last, so that the copy's work falls in no figure).
 */
async function largeMenu(ctx, { trace = false } = {}) {
  const opened = await ctx.openSignedIn({ demo: { menuCategories: CATEGORIES, menuItems: ITEMS } });
  const { page, close } = opened;
  try {
    await page.evaluate(() => window.zelmoDemo.pushNamed('/catalog', { merchantId: null, isFromMenuPage: true }));
    const chooser = page.locator('section[data-route="/catalog"]:not([hidden])');
    const delivery = chooser.getByText('Entrega', { exact: true });
    await delivery.waitFor({ timeout: 30000 });
    await ctx.inputAtRest(page);
    await page.evaluate(watchMenu, MENU);
    const tracing = trace ? await ctx.trace(opened) : null;
    await delivery.evaluate((element) => element.click());
    await page.waitForFunction(() => window.benchMenu.painted !== undefined, undefined, { timeout: 30000 });
    const firstRows = await page.evaluate(() => ({ from: window.benchMenu.answer, to: window.benchMenu.painted, text: window.benchMenu.text }));
    await ctx.checkPointerAway(page);
    const rowsBefore = await page.evaluate((selector) => document.querySelector(selector).outerHTML, ROWS);
    const search = await page.evaluate(timeSearch, {
      selector: MENU,
      text: 'categoria 59',
      firstHeading: 'Categoria 59',
    });
    const traced = await tracing?.stop();
    return {
      firstRows: { ms: firstRows.to - firstRows.from, split: traced?.split(firstRows.from, firstRows.to) },
      search: { ms: search.to - search.from, split: traced?.split(search.from, search.to) },
      rowsBefore,
      answer: firstRows.text,
      copy: trace ? null : await ctx.floor.capture(page, { rows: ROWS }),
    };
  } finally {
    await close();
  }
}

const rows = { part: 'rows' };

export default async function (ctx) {
  const runs = [];
  const floors = { firstRows: [], search: [] };
  // App and floor alternate, so that a change of the host's load meets both alike.
  for (let i = 0; i < RUNS; i++) {
    const run = await largeMenu(ctx);
    runs.push(run);
    const [firstRows] = await ctx.floor.time(run.copy, {
      prepare: [
        { target: rows, outer: run.rowsBefore },
        { target: rows, html: '' },
      ],
      steps: [{ target: rows, outer: run.rowsBefore, decode: run.answer }],
      end: 'frame',
    });
    floors.firstRows.push(firstRows);
    const [search] = await ctx.floor.time(run.copy, {
      prepare: [{ target: rows, outer: run.rowsBefore }],
      steps: [{ target: rows, outer: run.copy.parts.rows.outer }],
      end: 'frame',
    });
    floors.search.push(search);
  }
  const figures = {
    firstRows: median(runs.map((r) => r.firstRows.ms)),
    search: median(runs.map((r) => r.search.ms)),
  };
  const goals = { firstRows: FIRST_ROWS_GOAL_MS, search: SEARCH_GOAL_MS };
  // A figure over its goal gets one more opening, traced, to tell where the app's time went.
  const traced = Object.keys(goals).some((figure) => figures[figure] > goals[figure]) ? await largeMenu(ctx, { trace: true }) : null;
  const round = (ms) => Math.round(ms * 10) / 10;
  ctx.report(
    `catalog: menu of ${CATEGORIES}x${ITEMS} items, answer to first rows painted (median of ${RUNS})`,
    round(figures.firstRows),
    'ms',
    FIRST_ROWS_GOAL_MS,
    1,
    { floor: median(floors.firstRows), split: traced?.firstRows.split },
  );
  ctx.report(
    `catalog: menu of ${CATEGORIES}x${ITEMS} items, search submitted to result painted (median of ${RUNS})`,
    round(figures.search),
    'ms',
    SEARCH_GOAL_MS,
    1,
    { floor: median(floors.search), split: traced?.search.split },
  );

  const chooser = ctx.chunksOf(CHOOSER);
  const texts = ctx.chunksOf(TEXTS);
  // Any file both need counts once.
  const extra = texts.files.filter((file) => !chooser.files.includes(file)).length === 0 ? 0 : texts.gzip;
  ctx.report(
    `catalog: chooser chunk (${chooser.files.length} files) and its Portuguese texts`,
    kib(chooser.gzip + extra),
    'KiB',
    CHOOSER_GOAL_KIB,
  );
  const registrations = ctx.chunksOf(REGISTRATIONS);
  ctx.report(
    `catalog: deferred registrations (${registrations.files.length} files)`,
    kib(registrations.gzip),
    'KiB',
  );
  const data = ctx.chunksOf(DATA);
  ctx.report(
    `catalog: records and REST, with the first catalog call (${data.files.length} files)`,
    kib(data.gzip),
    'KiB',
  );
}
