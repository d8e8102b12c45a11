import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { baseUrl, closeBrowser, watchContentSecurityPolicy } from './harness.mjs';
import { enterBoard, openBoard } from './board-helpers.mjs';

after(closeBrowser);

/** A further tab of the journey's browser, signed in already, on its board. */
async function openAnotherBoard(context, errors) {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error));
  watchContentSecurityPolicy(page, errors);
  await page.goto(new URL('/', baseUrl()).href);
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch', undefined, { timeout: 30000 });
  await enterBoard(page, { firstTime: false });
  return page;
}

const card = (page, orderId) =>
  page.locator(`section[data-route="/kanban"] article[data-order-id="${orderId}"]`);

test('three tabs of one browser place orders in turn: every order reaches every board', { timeout: 240_000 }, async (t) => {
  const { page: first, context, errors } = await openBoard(t);
  const pages = [first, await openAnotherBoard(context, errors), await openAnotherBoard(context, errors)];

  const placed = [];
  for (let round = 0; round < 3; round += 1) {
    for (const page of pages) placed.push(await page.evaluate(() => window.zelmoDemo.placeOrder()));
  }
  const displayIds = await first.evaluate((ids) => ids.map((id) => window.zelmoDemo.orderDisplayId(id)), placed);
  assert.equal(new Set(placed).size, placed.length, `ids given twice: ${placed.join(', ')}`);
  assert.equal(new Set(displayIds).size, placed.length, `numbers given twice: ${displayIds.join(', ')}`);

  // One tab polls; the others take what it stored. Each order reaches all three.
  for (const [index, page] of pages.entries()) {
    await page
      .waitForFunction((ids) => ids.every((id) => window.zelmoDemo.storedOrder(id) !== null), placed, { timeout: 40000 })
      .catch(async () => {
        const missing = await page.evaluate((ids) => ids.filter((id) => window.zelmoDemo.storedOrder(id) === null), placed);
        assert.fail(`tab ${index + 1} never got ${missing.join(', ')}`);
      });
    // The newest order has its card on the board.
    await card(page, placed.at(-1)).waitFor({ timeout: 10000 });
  }
  assert.deepEqual(errors, []);
});
