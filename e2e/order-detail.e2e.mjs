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

test('order detail: a takeout in preparation shows its cash payment, prints its ticket and is marked ready; a delivery opens its call sheet', async (t) => {
  const { page, errors } = await openBoard(t);
  await page.evaluate(() => {
    window.printedBlobs = [];
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob) => {
      window.printedBlobs.push(blob);
      return create(blob);
    };
  });
  assert.equal(await page.evaluate(() => window.zelmoDemo.openOrderDetail('b0a1c2d3-0000-4000-8000-000000000102')), true);
  const detail = topPage(page);
  await detail.getByText('Order N˚ 4822').waitFor();
  await detail.getByRole('button', { name: /^Payment/ }).click();
  await page.getByText('Charge the customer').waitFor();
  await page.getByText('Value as change').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/detail');

  await detail.getByRole('button', { name: 'Printer' }).click();
  await page.waitForFunction(() => window.printedBlobs.some((b) => b.type === 'application/pdf'), undefined, { timeout: 20000 });

  await detail.getByRole('button', { name: 'Ready', exact: true }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');

  await page.evaluate(() => window.zelmoDemo.openOrderDetail('b0a1c2d3-0000-4000-8000-000000000104'));
  await topPage(page).getByText('Order N˚ 4824').waitFor();
  await topPage(page).getByRole('button', { name: 'Call', exact: true }).click();
  await page.getByText('Localizer of the call: 48245511').waitFor();
  assert.deepEqual(await page.evaluate(() => window.zelmoDemo.routeNames()), ['/kanban', '/kanban/detail', '/customer-phone-modal']);
  assert.deepEqual(errors, []);
});

test('order detail: an order with a status request waiting prompts for it once, and the prompt leads to the answer page', async (t) => {
  const { page, errors } = await openBoard(t);
  await page.evaluate(() => window.zelmoDemo.openOrderDetail('b0a1c2d3-0000-4000-8000-000000000103'));
  await page.getByText('Pending order status', { exact: true }).waitFor();
  await topPage(page).getByText('Order status pending!').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Report status' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/detail,/order_status_handshake');
  assert.deepEqual(errors, []);
});
