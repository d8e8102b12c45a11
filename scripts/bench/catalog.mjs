// The catalog's own code as it loads after the first screen (production build, gzip): the chooser
// of the menu tab with the texts of one language, the deferred registrations, and the records and
// REST calls that come with the first catalog call.
// Most of it is the shared kit the chooser is the first to show (app bar, error view, list row, snack messages).
const CHOOSER_GOAL_KIB = 25;
const CHOOSER = 'src/catalog/ui/choose-catalog/choose-catalog-screen.tsx';
const TEXTS = 'src/catalog/texts/pt.ts';
const REGISTRATIONS = 'src/catalog/catalog-dependencies.ts';
const DATA = 'src/catalog/data/catalog-repositories.ts';

const kib = (bytes) => Math.round(bytes / 102.4) / 10;

// A catalog of 60 categories of 25 items at 4x CPU slowdown: the time from the menu's answer
// reaching the page to its first rows painted, and from a submitted search to its result painted.
const RUNS = 5;
const CATEGORIES = 60;
const ITEMS = 25;
const FIRST_ROWS_GOAL_MS = 100;
const SEARCH_GOAL_MS = 50;
const MENU = 'section[data-route="/catalog/menu"]:not([hidden])';

/** Notes when the menu's answer reaches the page, and the frame after the rows first show. */
function watchMenu(selector) {
  window.benchMenu = {};
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('readystatechange', () => {
      if (this.readyState === 4 && /\/menu\/categories\?/.test(this.responseURL)) window.benchMenu.answer = performance.now();
    });
    return send.apply(this, args);
  };
  new MutationObserver((_, observer) => {
    if (!document.querySelector(`${selector} [data-testid="menu-item"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.benchMenu.painted = performance.now()));
  }).observe(document.body, { childList: true, subtree: true });
}

/** Submits a search and notes the frame after its result shows. */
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
        requestAnimationFrame(() => resolve(performance.now() - start));
      });
      observer.observe(document.querySelector(selector), { childList: true, subtree: true, characterData: true });
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
  });
}

async function largeMenu(ctx) {
  const { page, close } = await ctx.openSignedIn({ demo: { menuCategories: CATEGORIES, menuItems: ITEMS } });
  try {
    await page.evaluate(() => window.zelmoDemo.pushNamed('/catalog', { merchantId: null, isFromMenuPage: true }));
    const chooser = page.locator('section[data-route="/catalog"]:not([hidden])');
    await chooser.getByText('Entrega', { exact: true }).waitFor({ timeout: 30000 });
    await page.evaluate(watchMenu, MENU);
    await chooser.getByText('Entrega', { exact: true }).click();
    await page.waitForFunction(() => window.benchMenu.painted !== undefined, undefined, { timeout: 30000 });
    const firstRows = await page.evaluate(() => window.benchMenu.painted - window.benchMenu.answer);
    const search = await page.evaluate(timeSearch, {
      selector: MENU,
      text: 'categoria 59',
      firstHeading: 'Categoria 59',
    });
    return { firstRows, search };
  } finally {
    await close();
  }
}

export default async function (ctx) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await largeMenu(ctx));
  const median = (values) => Math.round(values.sort((a, b) => a - b)[Math.floor(values.length / 2)] * 10) / 10;
  ctx.report(
    `catalog: menu of ${CATEGORIES}x${ITEMS} items, answer to first rows painted (median of ${RUNS})`,
    median(runs.map((r) => r.firstRows)),
    'ms',
    FIRST_ROWS_GOAL_MS,
  );
  ctx.report(
    `catalog: menu of ${CATEGORIES}x${ITEMS} items, search submitted to result painted (median of ${RUNS})`,
    median(runs.map((r) => r.search)),
    'ms',
    SEARCH_GOAL_MS,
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
