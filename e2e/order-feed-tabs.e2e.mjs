import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { WAIT_LIMIT_MS, baseUrl, closeBrowser, topPage } from './harness.mjs';
import { enterBoard, openBoard } from './board-helpers.mjs';

after(closeBrowser);

// An order placed in one tab is polled by the tab holding the feed on its board's next refresh,
// every 30 s: a wait for what that pass brings takes the period over the wait limit.
const AFTER_NEXT_REFRESH_MS = 30_000 + WAIT_LIMIT_MS;

const card = (board, header) => board.getByRole('article', { name: header });
const polls = (page) => page.evaluate(() => window.zelmoDemo.pollsOrders());
const isStored = (page, id) => page.evaluate((orderId) => window.zelmoDemo.storedOrder(orderId) !== null, id);

test('two tabs of one browser: an order that arrives shows on both boards, polled by one tab; the other takes over when it closes', async (t) => {
  const { page: first, context, errors } = await openBoard(t);
  const firstBoard = topPage(first);
  await card(firstBoard, '#4821').waitFor();
  const polled = { first: 0, second: 0 };
  first.on('request', (request) => void (request.url().includes('events:polling') && (polled.first += 1)));

  // A second tab of the same browser: signed in already, straight to the choice of management.
  const second = await context.newPage();
  second.on('request', (request) => void (request.url().includes('events:polling') && (polled.second += 1)));
  await second.goto(new URL('/', baseUrl()).href);
  await second.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch');
  const secondBoard = await enterBoard(second, { firstTime: false });
  await card(secondBoard, '#4821').waitFor();
  assert.deepEqual([await polls(first), await polls(second)], [true, false]);

  // An order arrives with its push in the second tab: the first one polls it, both boards show it.
  const placed = await second.evaluate(() => window.zelmoDemo.placeOrder());
  const header = `#${await second.evaluate((id) => window.zelmoDemo.orderDisplayId(id), placed)}`;
  await card(firstBoard, header).waitFor({ timeout: AFTER_NEXT_REFRESH_MS });
  await card(secondBoard, header).waitFor();
  assert.ok(polled.first > 0);
  assert.equal(polled.second, 0, 'the second tab polled the order API itself');

  // Confirmed in the second tab: the card moves on both boards.
  await card(secondBoard, header).getByRole('button', { name: 'Confirm' }).click();
  await card(secondBoard, header).waitFor({ state: 'detached', timeout: AFTER_NEXT_REFRESH_MS });
  await card(firstBoard, header).waitFor({ state: 'detached' });
  assert.equal(polled.second, 0, 'the second tab polled the order API itself');

  // The polling tab closes: the other takes over and sees the next order on its own.
  await first.close();
  await second.waitForFunction(() => window.zelmoDemo.pollsOrders());
  const next = await second.evaluate(() => window.zelmoDemo.placeOrder());
  await card(secondBoard, `#${await second.evaluate((id) => window.zelmoDemo.orderDisplayId(id), next)}`).waitFor({ timeout: AFTER_NEXT_REFRESH_MS });
  assert.ok(polled.second > 0);
  // What the closed tab stored is still there.
  assert.ok(await isStored(second, placed));
  assert.deepEqual(errors, []);
});
