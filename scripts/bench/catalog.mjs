// The catalog's own code as it loads after the first screen (production build, gzip): the chooser
// of the menu tab with the texts of one language, the deferred registrations, and the records and
// REST calls that come with the first catalog call.
// Most of it is the shared kit the chooser is the first to show (app bar, error view, list row, snack messages).
import { defineAfterFrame } from '../bench-lib/floor-page.mjs';
import { median } from '../bench-lib/stats.mjs';

const CHOOSER_GOAL_KIB = 25;
const CHOOSER = 'src/catalog/ui/choose-catalog/choose-catalog-screen.tsx';
const TEXTS = 'src/catalog/texts/pt.ts';
const REGISTRATIONS = 'src/catalog/catalog-dependencies.ts';
const DATA = 'src/catalog/data/catalog-repositories.ts';

const kib = (bytes) => Math.round(bytes / 102.4) / 10;

// A catalog of 60 categories of 25 items at the target phone's CPU slowdown: the time from the
// menu's answer reaching the page to the frame that shows its first rows, and from a submitted search
// (on the whole menu) to its result painted. Each beside its floor: the rows' markup put into a
// static copy of the menu page (with the menu's answer parsed, as the app decodes it in its window),
// and the result's markup put in place of the rows. The menu is opened by a click as a DOM event,
// with the pointer off the page, as in the floor's page. Then what a tap right after the first rows
// would wait for: the longest main-thread task from that frame until the whole menu is in the list
// and the page is idle (from a traced opening), and the tasks of 50 ms or more in that time in the
// untraced openings (the page's own long-task entries).
const RUNS = 5;
const CATEGORIES = 60;
const ITEMS = 25;
const FIRST_ROWS_GOAL_MS = 100;
const SEARCH_GOAL_MS = 50;
/** A task that holds a tap back for longer than this is felt. */
const LONG_TASK_MS = 50;
const MENU = 'section[data-route="/catalog/menu"]:not([hidden])';
/** The virtual list: the element that holds the window of drawn rows. */
const ROWS = `${MENU} [data-testid="menu-list"]`;
/**
 * The list's height once it holds every row: the whole menu's items at half their estimated height
 * (80), far over what its first categories come to.
 */
const WHOLE_HEIGHT = CATEGORIES * ITEMS * 40;

/**
 * Notes when the menu's answer reaches the page, with its text (read before the time is noted);
 * when the frame that first shows the rows has been laid out and painted (`benchAfterFrame`, as
 * the floor's 'frame' end), with the rows as that frame showed them; then when the list holds the
 * whole menu (its height, set with every row in the model, is over `height`) and the page has gone
 * idle after it, so that the work put off until the page is idle counts too; and the page's tasks
 * of 50 ms or more. All of it in the page: a call of the bench meanwhile would be work of the
 * page's thread too (handing the answer's text over takes longer than any task of the app).
 */
function watchMenu({ selector, rows, height }) {
  window.benchMenu = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchMenu.longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask' });
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('readystatechange', () => {
      if (this.readyState !== 4 || !/\/menu\/categories\?/.test(this.responseURL)) return;
      window.benchMenu.text = this.responseText;
      window.benchMenu.answer = performance.now();
    });
    return send.apply(this, args);
  };
  const whole = () => {
    // The height the list is given, not its layout: looking forces no work on the page.
    if (!(parseFloat(document.querySelector(rows)?.style.height ?? '0') > height)) {
      requestAnimationFrame(whole);
      return;
    }
    requestIdleCallback(() => window.benchAfterFrame(() => (window.benchMenu.whole = performance.now())), { timeout: 5000 });
  };
  new MutationObserver((_, observer) => {
    if (!document.querySelector(`${selector} [data-testid="menu-item"]`)) return;
    observer.disconnect();
    window.benchAfterFrame(() => {
      window.benchMenu.painted = performance.now();
      window.benchMenu.rowsBefore = document.querySelector(rows).outerHTML;
      requestAnimationFrame(whole);
    });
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
 * One opening of the large menu: its figures, the rows' markup at the first rows and before the
 * search, and a static copy of the page after it (taken last, so that the copy's work falls in no
 * figure).
 */
async function largeMenu(ctx, { trace = false, tasksOnly = false } = {}) {
  const opened = await ctx.openSignedIn({ demo: { menuCategories: CATEGORIES, menuItems: ITEMS } });
  const { page, close } = opened;
  try {
    await page.evaluate(() => window.zelmoDemo.pushNamed('/catalog', { merchantId: null, isFromMenuPage: true }));
    const chooser = page.locator('section[data-route="/catalog"]:not([hidden])');
    const delivery = chooser.getByText('Entrega', { exact: true });
    await delivery.waitFor({ timeout: 30000 });
    await ctx.inputAtRest(page);
    await page.evaluate(defineAfterFrame);
    await page.evaluate(watchMenu, { selector: MENU, rows: ROWS, height: WHOLE_HEIGHT });
    const tracing = trace ? await ctx.trace(opened, { tasksOnly }) : null;
    await delivery.evaluate((element) => element.click());
    await page.waitForFunction(() => window.benchMenu.whole !== undefined, undefined, { timeout: 30000 });
    const { firstRows, whole, rowsBefore, longTasks } = await page.evaluate(() => {
      const { answer, painted, whole, rowsBefore, longTasks } = window.benchMenu;
      return {
        firstRows: { from: answer, to: painted },
        whole,
        rowsBefore,
        longTasks: longTasks.filter((task) => task.start >= painted && task.start < whole).map((task) => task.ms),
      };
    });
    await ctx.checkPointerAway(page);
    const rowsWhole = await page.evaluate((selector) => document.querySelector(selector).outerHTML, ROWS);
    const search = await page.evaluate(timeSearch, {
      selector: MENU,
      text: 'categoria 59',
      firstHeading: 'Categoria 59',
    });
    const traced = await tracing?.stop();
    return {
      firstRows: { ms: firstRows.to - firstRows.from, split: traced?.split(firstRows.from, firstRows.to) },
      search: { ms: search.to - search.from, split: traced?.split(search.from, search.to) },
      afterFirstRows: { ms: whole - firstRows.to, longTasks, longest: traced?.longestTask(firstRows.to, whole) },
      rowsBefore,
      rowsWhole,
      answer: await page.evaluate(() => window.benchMenu.text),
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
      prepare: [{ target: rows, outer: run.rowsWhole }],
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
  // The longest task comes from an opening whose trace records the tasks alone.
  const tasks = await largeMenu(ctx, { trace: true, tasksOnly: true });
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
  const longest = tasks.afterFirstRows.longest;
  ctx.report(
    `catalog: menu of ${CATEGORIES}x${ITEMS} items, longest task from first rows painted to whole and idle (traced, ${round(tasks.afterFirstRows.ms)} ms)`,
    longest ? round(longest.ms) : NaN,
    'ms',
    LONG_TASK_MS,
  );
  const longTasks = runs.flatMap((r) => r.afterFirstRows.longTasks);
  ctx.report(
    `catalog: menu of ${CATEGORIES}x${ITEMS} items, tasks of ${LONG_TASK_MS} ms or more in that time (${RUNS} untraced openings${
      longTasks.length ? `, longest ${round(Math.max(...longTasks))} ms` : ''
    })`,
    longTasks.length,
    'tasks',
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
