// The live board with 500 orders in the box (500 deliveries on their way, a demo option, beside
// the seeded orders), in Chromium at the target phone's CPU slowdown: the first paint of the
// deliveries list when its tab is first shown, and the update of one card by a new event of its
// order (from the board's new state to the card's change laid out), with the number of cards built
// again for it. Each beside its floor: the list's markup put into a static copy of the board, and
// the card's nodes replaced by a static copy of the changed card. The tab is tapped by a DOM event,
// with the pointer off the page (where the onboarding's close left it) and no focus, as in the
// floor's page.
import { median, medianRun } from '../bench-lib/stats.mjs';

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

const LIST = 'section[data-tab="DELIVERY"]';

/** In the page: from the tap on the deliveries tab to its first cards laid out; answers the window. */
function firstPaint() {
  return new Promise((resolve) => {
    const find = () => document.querySelector('section[data-tab="DELIVERY"] [role="listitem"] article');
    const started = performance.now();
    const observer = new MutationObserver(() => {
      if (!find()) return;
      observer.disconnect();
      void document.body.offsetHeight;
      resolve({ from: started, to: performance.now() });
    });
    observer.observe(document.body, { childList: true, subtree: true });
    document.querySelector('nav button[aria-label="Entregas"], nav button[aria-label="Deliveries"]').click();
  });
}

/**
 * In the page: a new event for the first delivery on screen; the window, the cards built for it,
 * and the card's markup before the change.
 */
async function cardUpdate() {
  const card = document.querySelector('section[data-tab="DELIVERY"] [role="listitem"] article');
  const orderId = card.getAttribute('data-order-id');
  const before = card.outerHTML;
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
  return { from: stateAt, to: laidOut, cards: built.length, orderId, before };
}

/** One opening of the board: both figures, the changed card's markup before, and a static copy of the page after. */
async function measure(ctx, { trace = false } = {}) {
  const opened = await openBoard(ctx);
  const { page, close } = opened;
  try {
    await ctx.inputAtRest(page);
    const tracing = trace ? await ctx.trace(opened) : null;
    const paint = await page.evaluate(firstPaint);
    await page.locator(`${LIST} [role="listitem"] article`).first().waitFor();
    const update = await page.evaluate(cardUpdate);
    const traced = await tracing?.stop();
    await ctx.checkPointerAway(page);
    const card = `${LIST} article[data-order-id="${update.orderId}"]`;
    return {
      paint: { ms: paint.to - paint.from, split: traced?.split(paint.from, paint.to) },
      update: { ms: update.to - update.from, split: traced?.split(update.from, update.to), cards: update.cards },
      card,
      before: update.before,
      copy: trace ? null : await ctx.floor.capture(page, { list: LIST, card }),
    };
  } finally {
    await close();
  }
}

export default async function board(ctx) {
  const chunk = ctx.chunksOf('src/kanban/ui/board/ordivo-page.tsx');
  ctx.report(`board route: its own chunk, ${chunk.files.length} files (gzip)`, chunk.gzip / 1024, 'KiB');
  const runs = [];
  const floors = { paint: [], update: [] };
  const list = { part: 'list' };
  // App and floor alternate, so that a change of the host's load meets both alike.
  for (let run = 0; run < RUNS; run += 1) {
    const { copy, card, before, ...measured } = await measure(ctx);
    runs.push(measured);
    const [paint] = await ctx.floor.time(copy, {
      prepare: [{ target: list, html: '' }],
      steps: [{ target: list, html: copy.parts.list.inner }],
    });
    floors.paint.push(paint);
    const [update] = await ctx.floor.time(copy, {
      prepare: [{ target: card, outer: before }],
      steps: [{ target: card, outer: copy.parts.card.outer }],
    });
    floors.update.push(update);
  }
  const paint = medianRun(runs.map((r) => r.paint)).ms;
  const update = medianRun(runs.map((r) => r.update)).ms;
  // A figure over its goal gets one more opening, traced, to tell where the app's time went.
  const traced = paint > FIRST_PAINT_GOAL_MS || update > UPDATE_GOAL_MS ? await measure(ctx, { trace: true }) : null;
  ctx.report(`board: first paint of a list, ${ORDERS} orders in the box`, Number(paint.toFixed(1)), 'ms', FIRST_PAINT_GOAL_MS, 1, {
    floor: median(floors.paint),
    split: traced?.paint.split,
  });
  ctx.report('board: update of one card by a new event', Number(update.toFixed(1)), 'ms', UPDATE_GOAL_MS, 1, {
    floor: median(floors.update),
    split: traced?.update.split,
  });
  ctx.report('board: cards built again for that update', Math.max(...runs.map((r) => r.update.cards)), 'cards', 1);
}
