import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openSignedIn, topPage } from './harness.mjs';

after(closeBrowser);

const NEW_ORDER = 'b0a1c2d3-0000-4000-8000-000000000101';
const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames());

/** Signs in, enters order management past its first-start tour, and fetches the demo orders. */
async function openBoard(t) {
  const opened = await openSignedIn(t, { locale: 'en-US' });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'switch', undefined, { timeout: 20000 });
  await topPage(page).getByRole('button', { name: /Order management/ }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding', undefined, { timeout: 20000 });
  await topPage(page).getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  return opened;
}

test('order detail: a new order opens from its route with its items and total, a failed confirm is told, a confirm closes it', async (t) => {
  const { page, errors } = await openBoard(t);
  assert.equal(await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), NEW_ORDER), true);
  const detail = topPage(page);
  await detail.getByRole('heading', { name: 'Order details' }).waitFor();
  await detail.getByText('Order N˚ 4821').waitFor();
  await detail.getByText('2 items in order').waitFor();
  await detail.getByText('Total', { exact: true }).waitFor();
  await detail.getByText('The payment method and customer data appear after the order is accepted.').waitFor();

  // The demo back end fails the confirm: the merchant is told and the order stays as it was.
  await page.evaluate((id) => window.zelmoDemo.failRequests([`/order/v1.0/orders/${id}/confirm`]), NEW_ORDER);
  await detail.getByRole('button', { name: 'Confirm order' }).click();
  await page.getByText("Couldn't confirm this order, please try again.").waitFor();
  assert.deepEqual(await routeNames(page), ['/kanban', '/kanban/detail']);

  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await detail.getByRole('button', { name: 'Confirm order' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  assert.deepEqual(errors, []);
});
