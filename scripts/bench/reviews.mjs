// The review list with 300 reviews on its first page (a demo option; the app asks for ten), in
// Chromium at 4x CPU slowdown: from the list's answer reaching the page's code to its first cards
// laid out, then the same for the next page of ten. The list builds only the cards on screen.
const RUNS = 5;
const FIRST_PAGE = 300;

/** In the page: notes when each list answer is handed to the app's code, by its offset. */
function watchAnswers() {
  window.benchAnswers = {};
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
        if (this.readyState === 4) window.benchAnswers[url.searchParams.get('offset')] = performance.now();
      });
    }
    return send.apply(this, args);
  };
}

/** In the page: resolves with the time from the answer of `offset` to the card `index` laid out. */
function watchCard({ index, offset }) {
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
      resolve(performance.now() - (window.benchAnswers[offset] ?? Number.NaN));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export default async function reviews(ctx) {
  const chunk = ctx.chunksOf('src/reviews/reviews-screens.ts');
  ctx.report(
    `reviews area: its screens' chunk, ${chunk.files.length} files (gzip)`,
    chunk.gzip / 1024,
    'KiB',
  );
  const { page, close } = await ctx.openSignedIn({
    demo: { reviews: FIRST_PAGE + 10, reviewsFirstPage: FIRST_PAGE },
  });
  const firstPaints = [];
  const appends = [];
  try {
    await page.evaluate(watchAnswers);
    for (let run = 0; run < RUNS; run++) {
      await page.evaluate(() => window.zelmoDemo.pushNamed('/reviews'));
      const screen = page.locator('section[data-route="/reviews"]:not([hidden])');
      // The performance tab's own load ends first, so that the list's figures are the list's.
      await screen.getByText('nota média da comida').waitFor({ timeout: 30000 });
      await page.evaluate(watchCard, { index: 0, offset: 0 });
      await screen.getByRole('tab', { name: 'Lista' }).click();
      firstPaints.push(await page.evaluate(() => window.benchCard));

      await page.evaluate(watchCard, { index: FIRST_PAGE, offset: 1 });
      const scroller = screen
        .getByRole('tabpanel', { name: 'Lista' })
        .getByTestId('smart-refresher-scroller');
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      appends.push(await page.evaluate(() => window.benchCard));

      await page.evaluate(() => window.history.back());
      await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) !== '/reviews');
    }
  } finally {
    await close();
  }
  if ([...firstPaints, ...appends].some(Number.isNaN)) throw new Error('A list answer was not seen');
  ctx.report(
    `reviews list: first paint of ${FIRST_PAGE} review cards (answer to laid-out cards)`,
    median(firstPaints),
    'ms',
    100,
  );
  ctx.report('reviews list: append a page of ten (answer to laid-out cards)', median(appends), 'ms', 16);
}
