// The live board with 500 orders in the box (500 deliveries on their way, a demo option, beside
// the seeded orders), in Chromium at 4x CPU slowdown: the first paint of the deliveries list when
// its tab is first shown, and the update of one card by a new event of its order (from the board's
// new state to the card's change laid out), with the number of cards built again for it.
const RUNS = 5;
const ORDERS = 500;
const FIRST_PAINT_GOAL_MS = 100;
const UPDATE_GOAL_MS = 16;

async function openBoard(ctx) {
  const opened = await ctx.openSignedIn({ demo: { boardOrders: ORDERS }, latencyMs: 0 });
  const { page } = opened;
  await page.evaluate(() => window.zelmoDemo.pushNamed('ordivo_splash'));
  await page.waitForFunction(() => window.zelmoDemo.routeNames()[0] === '/kanban', undefined, {
    timeout: 120000,
  });
  // The onboarding's close control is an icon: it is found by its accessible name.
  const close = page.locator('section[data-route="/kanban/onboarding"]').getByRole('button', { name: /^(Fechar|Close)$/ });
  await close.first().click({ timeout: 30000 });
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  // The events come in pages, so the box fills over a few passes: pass until one brings nothing.
  for (let pass = 0; pass < 30; pass += 1) {
    const { orders } = await page.evaluate(() => window.zelmoDemo.runOrderPass());
    if (orders === 0) break;
  }
  return opened;
}

/** In the page: from the tap on the deliveries tab to its first cards laid out. */
function firstPaint() {
  return new Promise((resolve) => {
    const find = () => document.querySelector('section[data-tab="DELIVERY"] [role="listitem"] article');
    const started = performance.now();
    const observer = new MutationObserver(() => {
      if (!find()) return;
      observer.disconnect();
      void document.body.offsetHeight;
      resolve(performance.now() - started);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    document.querySelector('nav button[aria-label="Entregas"], nav button[aria-label="Deliveries"]').click();
  });
}

/** In the page: a new event for the first delivery on screen; the time and the cards built for it. */
async function cardUpdate() {
  const card = document.querySelector('section[data-tab="DELIVERY"] [role="listitem"] article');
  const orderId = card.getAttribute('data-order-id');
  let stateAt = null;
  const built = [];
  window.zelmoBoardProbe = (what, id) => {
    // The clock starts at the state that carries this order's change: states of other orders that
    // the same pass brings, and the demo back end's work between them, are not this card's update.
    if (what === 'state' && id === orderId && stateAt === null) stateAt = performance.now();
    if (what === 'card' && stateAt !== null) built.push(id);
  };
  const changed = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      void document.body.offsetHeight;
      resolve(performance.now());
    });
    observer.observe(card, { attributes: true, attributeFilter: ['class'] });
  });
  // A preparation-time change puts the blue stripe on the card.
  window.zelmoDemo.emitOrderEvent(orderId, 'CHANGE_PREPARATION_TIME', {
    changePreparationTimeInSeconds: 600,
  });
  await window.zelmoDemo.runOrderPass();
  const laidOut = await changed;
  delete window.zelmoBoardProbe;
  return { ms: laidOut - stateAt, cards: built.length };
}

export default async function board(ctx) {
  const chunk = ctx.chunksOf('src/kanban/ui/board/ordivo-page.tsx');
  ctx.report(`board route: its own chunk, ${chunk.files.length} files (gzip)`, chunk.gzip / 1024, 'KiB');
  const paints = [];
  const updates = [];
  let cards = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const { page, close } = await openBoard(ctx);
    try {
      paints.push(await page.evaluate(firstPaint));
      await page.locator('section[data-tab="DELIVERY"] [role="listitem"] article').first().waitFor();
      const update = await page.evaluate(cardUpdate);
      updates.push(update.ms);
      cards = Math.max(cards, update.cards);
    } finally {
      await close();
    }
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  ctx.report(
    `board: first paint of a list, ${ORDERS} orders in the box`,
    Number(median(paints).toFixed(1)),
    'ms',
    FIRST_PAINT_GOAL_MS,
  );
  ctx.report(
    'board: update of one card by a new event',
    Number(median(updates).toFixed(1)),
    'ms',
    UPDATE_GOAL_MS,
  );
  ctx.report('board: cards built again for that update', cards, 'cards', 1);
}
