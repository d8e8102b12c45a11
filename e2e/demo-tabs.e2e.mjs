import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { WAIT_LIMIT_MS, appWarning, baseUrl, closeBrowser } from './harness.mjs';
import { enterBoard, openBoard } from './board-helpers.mjs';

after(closeBrowser);

// An order placed in one tab is polled by the tab holding the feed on its board's next refresh,
// every 30 s: a wait for what that pass brings takes the period over the wait limit.
const AFTER_NEXT_REFRESH_MS = 30_000 + WAIT_LIMIT_MS;

/** A further tab of the journey's browser, signed in already, on its board. */
async function openAnotherBoard(context) {
  const page = await context.newPage();
  await page.goto(new URL('/', baseUrl()).href);
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch');
  await enterBoard(page, { firstTime: false });
  return page;
}

/**
 * Records the requests of `page` that went to the network, and those its service worker sent there
 * (a request the mock worker lets through is sent again by the worker itself). The demo hosts exist
 * nowhere: such a request fails there. A request that the crashed tab's worker was answering when it
 * went fails as well, cut short (ERR_FAILED or ERR_ABORTED): that one never left for the network.
 */
function watchNetwork(context, page) {
  const own = new URL(baseUrl()).origin;
  const left = [];
  const outside = (request) => new URL(request.url()).origin !== own;
  context.on('request', (request) => {
    if (request.serviceWorker() && outside(request)) left.push(`${request.url()} sent on by the service worker`);
  });
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? '';
    if (outside(request) && !/^net::ERR_(FAILED|ABORTED)$/.test(error)) left.push(`${request.url()} ${error}`);
  });
  page.on('requestfinished', async (request) => {
    const response = await request.response().catch(() => null);
    if (outside(request) && response && !response.fromServiceWorker()) left.push(`${request.url()} from the network`);
  });
  return left;
}

const card = (page, orderId) =>
  page.locator(`section[data-route="/kanban"] article[data-order-id="${orderId}"]`);

test('three tabs of one browser place orders in turn: every order reaches every board', async (t) => {
  const { page: first, context, errors } = await openBoard(t);
  const pages = [first, await openAnotherBoard(context), await openAnotherBoard(context)];

  const placed = [];
  for (let round = 0; round < 3; round += 1) {
    for (const page of pages) placed.push(await page.evaluate(() => window.zelmoDemo.placeOrder()));
  }
  // Each tab's back end hears of another tab's order a moment after it is placed: the first tab
  // answers for the numbers once it knows every order.
  await first.waitForFunction((ids) => ids.every((id) => window.zelmoDemo.orderDisplayId(id) !== ''), placed);
  const displayIds = await first.evaluate((ids) => ids.map((id) => window.zelmoDemo.orderDisplayId(id)), placed);
  assert.equal(new Set(placed).size, placed.length, `ids given twice: ${placed.join(', ')}`);
  assert.equal(new Set(displayIds).size, placed.length, `numbers given twice: ${displayIds.join(', ')}`);

  // One tab polls; the others take what it stored. Each order reaches all three.
  for (const [index, page] of pages.entries()) {
    await page
      .waitForFunction((ids) => ids.every((id) => window.zelmoDemo.storedOrder(id) !== null), placed, { timeout: AFTER_NEXT_REFRESH_MS })
      .catch(async () => {
        const missing = await page.evaluate((ids) => ids.filter((id) => window.zelmoDemo.storedOrder(id) === null), placed);
        assert.fail(`tab ${index + 1} never got ${missing.join(', ')}`);
      });
    // The newest order has its card on the board.
    await card(page, placed.at(-1)).waitFor();
  }
  assert.deepEqual(errors, []);
});

test('a crashed tab: another tab of the browser is answered by the demo back end again and goes on', async (t) => {
  const { page: first, context, errors, expectConsole } = await openBoard(t);
  expectConsole(
    appWarning("[ChatRepository] Couldn't list chats NetworkException: Request aborted"),
    appWarning("[BoardBloc] Couldn't get chats DataException: NetworkException { statusCode: [-1] message: Request aborted }"),
  );
  const second = await openAnotherBoard(context);
  const left = watchNetwork(context, second);
  // The mock service worker runs in the process of the page that started it: that page crashes.
  const crashed = first.waitForEvent('crash');
  const cdp = await context.newCDPSession(first);
  // The crash ends the page before the command can answer.
  void cdp.send('Page.crash').catch(() => undefined);
  await crashed;

  const started = Date.now();
  const answered = () => second.evaluate(() => window.zelmoDemo.timeRoundTrip().then(() => true, () => false));
  let ok = await answered();
  while (!ok && Date.now() - started < WAIT_LIMIT_MS) ok = await answered();
  assert.ok(ok, `no answer from the demo back end ${Date.now() - started} ms after the crash`);

  // The tab left takes over the order feed and gets a new order on its board.
  const id = await second.evaluate(() => window.zelmoDemo.placeOrder());
  await card(second, id).waitFor({ timeout: AFTER_NEXT_REFRESH_MS });
  assert.ok(await answered());
  // While the worker started afresh learnt again that the page is its client, the page's requests waited.
  assert.deepEqual(left, []);
  assert.deepEqual(errors, []);
});
