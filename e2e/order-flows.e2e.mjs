/*
 * Drives the order board in a browser through rejecting and cancelling orders, accepting a
 * customer's cancellation and answering a late order. Each test opens its own board, opens an
 * order's detail by id, steps through the pages above it by their visible names, and follows
 * progress through the stack of route names. The outcome is then read from the demo's order
 * events, in three of the tests after a reload, so that it has to come from what the demo stored
 * and not from the running page. Each test ends by requiring an empty list of collected errors.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openSignedIn, topPage } from './harness.mjs';
import { handleSpacing } from './look-helpers.mjs';

// Registered at file level, so it runs once after the last test here has finished, not between
// tests.
after(closeBrowser);

/**
 * Demo orders by the state a test needs them in. Each id is used by one test alone, and the demo
 * has to know it, or the assertion in openDetail fails.
 */
const ONGOING = 'b0a1c2d3-0000-4000-8000-000000000109';
const STATUS_REQUEST = 'b0a1c2d3-0000-4000-8000-000000000103';
const ON_ITS_WAY = 'b0a1c2d3-0000-4000-8000-000000000104';
const CUSTOMER_CANCELLATION = 'b0a1c2d3-0000-4000-8000-000000000107';
const TRACKED_DELIVERY = 'b0a1c2d3-0000-4000-8000-000000000140';
/**
 * Compares the whole stack, bottom to top, joined with commas: '/kanban' does not match while the
 * stack is '/kanban,/kanban/detail', so waiting for it also proves that the pages above have
 * closed. It reads window.zelmoDemo without a guard, so the app must have started; after a reload
 * the tests wait for that first.
 */
const waitForRoutes = (page, names) =>
  page.waitForFunction((expected) => window.zelmoDemo.routeNames().join() === expected, names);

/** Signs in, enters order management past its first-start tour, and fetches the demo orders. */
async function openBoard(t) {
  // The locale is fixed because the steps find their buttons by English names.
  const opened = await openSignedIn(t, { locale: 'en-US' });
  const { page } = opened;
  await waitForRoutes(page, 'switch');
  await topPage(page).getByRole('button', { name: /Order management/ }).click();
  // The tour is stacked over the board and must be closed before '/kanban' stands alone, the state
  // from which each test starts.
  await waitForRoutes(page, '/kanban,/kanban/onboarding');
  await topPage(page).getByRole('button', { name: 'Close' }).click();
  await waitForRoutes(page, '/kanban');
  // A pass run by hand brings the orders in at once instead of at the board's next periodic
  // refresh.
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  return opened;
}

/**
 * Opens the detail through the demo hook instead of clicking a card. Asserting the returned true
 * makes an unknown id fail here and not as a timeout. The wait accepts the detail anywhere in the
 * stack, so no other detail may be open beforehand, or it would pass at once.
 */
async function openDetail(page, orderId) {
  assert.equal(await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), orderId), true);
  await page.waitForFunction(() => window.zelmoDemo.routeNames().includes('/kanban/detail'));
}

/** What the demo back end keeps across reloads: the order's last event and a dish's availability. */
function demoState(page, orderId, itemId) {
  // Both ids travel in one array because evaluate passes a single argument to the page.
  return page.evaluate(
    ([id, item]) => {
      const last = window.zelmoDemo.lastOrderEvents().find((e) => e.orderId === id);
      const menus = JSON.parse(localStorage.getItem('zelmoDemo.state.catalog.menus') ?? '{}');
      // The stored value is keyed, with lists of categories as its values; flattening them lets
      // the dish be found in whichever menu holds it. A category without items counts as empty.
      const dish = Object.values(menus)
        .flat()
        .flatMap((c) => c.items ?? [])
        .find((i) => i.id === item);
      // Whatever is missing becomes null. A caller interested in the event alone can therefore
      // pass an item id that matches nothing, such as 'none', and ignore the null availability.
      return { event: last?.fullCode ?? null, code: last?.metadata?.CANCEL_CODE ?? null, available: dish?.available ?? null };
    },
    [orderId, itemId],
  );
}

test('reject: a new order rejected for an unavailable item pauses the ticked dish, and the result survives a reload', async (t) => {
  const { page, errors } = await openBoard(t);
  const id = await page.evaluate(() => window.zelmoDemo.placeOrder());
  // The order was placed after the pass in openBoard, so a second pass is needed before its detail
  // can be opened.
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  await openDetail(page, id);
  await topPage(page).getByRole('button', { name: 'Reject order' }).click();
  await waitForRoutes(page, '/kanban,/kanban/detail,/kanban/reject');
  const reject = topPage(page);
  await reject.getByRole('radio', { name: 'Item unavailable' }).click();
  await reject.getByRole('button', { name: 'Continue' }).click();
  await reject.getByRole('checkbox', { name: 'Feijoada' }).click();
  await reject.getByRole('button', { name: 'Reject order' }).click();
  await waitForRoutes(page, '/kanban');
  await page.getByText(/The order #\d+ was rejected by the store\./).waitFor();

  await page.reload();
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  // The same reason carries a different code by route: 503 when a new order is rejected here, 803
  // when an accepted one is cancelled in the #4840 test.
  assert.deepEqual(await demoState(page, id, 'i-feijoada'), { event: 'CANCELLED', code: '503', available: false });
  // A dish that was not ticked must stay on sale, which shows that the pause was limited to the
  // chosen one.
  assert.equal((await demoState(page, id, 'i-refri')).available, true);
  assert.deepEqual(errors, []);
});

test('cancel: an accepted order cancelled with a description closes its detail; a cancellation the back end refuses is told', async (t) => {
  const { page, errors } = await openBoard(t);
  await openDetail(page, ONGOING);
  await topPage(page).getByRole('button', { name: 'More actions' }).click();
  await topPage(page).getByRole('menuitem', { name: 'Cancel' }).click();
  await waitForRoutes(page, '/kanban,/kanban/detail,/kanban/cancel');
  const cancel = topPage(page);
  await cancel.getByRole('radio', { name: 'Internal store difficulties' }).click();
  await cancel.getByRole('button', { name: 'Continue' }).click();
  await cancel.getByRole('textbox').fill('Sem gás na cozinha');
  await cancel.getByRole('button', { name: 'Cancel order' }).click();
  await waitForRoutes(page, '/kanban');
  await page.getByText('was canceled by the store.', { exact: false }).waitFor();

  await openDetail(page, ON_ITS_WAY);
  await topPage(page).getByRole('button', { name: 'More actions' }).click();
  await topPage(page).getByRole('menuitem', { name: 'Cancel' }).click();
  const refused = topPage(page);
  await refused.getByRole('radio', { name: 'Order in duplicate' }).click();
  await refused.getByRole('button', { name: 'Continue' }).click();
  await refused.getByRole('textbox').fill('Pedido repetido');
  await refused.getByRole('button', { name: 'Cancel order' }).click();
  await refused.getByText('Cancellation refused').waitFor();
  await refused.getByText('cannot be canceled because the time has expired', { exact: false }).waitFor();
  await refused.getByRole('button', { name: 'Ok, I got it' }).click();
  // After a refusal only the cancel page closes and the detail stays, whereas an accepted
  // cancellation returns to the board.
  await waitForRoutes(page, '/kanban,/kanban/detail');
  // A count does not wait, so it is taken once the routes have settled; earlier, a zero would
  // prove little.
  assert.equal(await page.getByText(/#4824.*was canceled by the store/).count(), 0);

  await page.reload();
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  assert.equal((await demoState(page, ONGOING, 'none')).event, 'CANCELLED');
  assert.notEqual((await demoState(page, ON_ITS_WAY, 'none')).event, 'CANCELLED');
  assert.deepEqual(errors, []);
});

test('cancel: the tracked delivery #4840 cancelled for an unavailable dish pauses that dish on the menu', async (t) => {
  const { page, errors } = await openBoard(t);
  await openDetail(page, TRACKED_DELIVERY);
  await topPage(page).getByRole('button', { name: 'More actions' }).click();
  await topPage(page).getByRole('menuitem', { name: 'Cancel' }).click();
  await waitForRoutes(page, '/kanban,/kanban/detail,/kanban/cancel');
  const cancel = topPage(page);
  await cancel.getByRole('radio', { name: 'Item unavailable' }).click();
  await cancel.getByRole('button', { name: 'Continue' }).click();
  await cancel.getByRole('checkbox', { name: 'Moqueca de peixe' }).click();
  await cancel.getByRole('button', { name: 'Cancel order' }).click();
  await waitForRoutes(page, '/kanban');
  await page.getByText(/#4840.*was canceled by the store\./).waitFor();
  // Checked after the success message has appeared, since a count of zero is also what a page
  // still at work would give.
  assert.equal(await page.getByText('Could not pause the items').count(), 0);

  await page.reload();
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  assert.deepEqual(await demoState(page, TRACKED_DELIVERY, 'i-moqueca'), { event: 'CANCELLED', code: '803', available: false });
  assert.deepEqual(errors, []);
});

test('customer cancellation: the merchant accepts the request through the sheet and returns through the order-management splash; the next start brings another request to answer', async (t) => {
  const { page, errors } = await openBoard(t);
  await openDetail(page, CUSTOMER_CANCELLATION);
  await topPage(page).getByRole('button', { name: 'Fix' }).click();
  await waitForRoutes(page, '/kanban,/kanban/detail,/kanban/consumer-cancellation');
  const fix = topPage(page);
  await fix.getByText('A consumer requested a cancellation for order #4827 with the following reason:').waitFor();
  await fix.getByRole('button', { name: 'Accept' }).click();
  await waitForRoutes(page, '/kanban,/kanban/detail,/kanban/consumer-cancellation,/accept-consumer-cancellation-modal');
  // The handle stands 12 below the sheet's edge with its 24 of room above the round badge.
  assert.deepEqual(await handleSpacing(page), { fromTop: 12, below: 24 });
  await page.getByRole('button', { name: 'Cancel order' }).click();
  await fix.getByText('Cancelled order').waitFor();
  await fix.getByRole('button', { name: 'Ok, I got it' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  assert.equal((await demoState(page, CUSTOMER_CANCELLATION, 'none')).event, 'CANCELLED');

  // The demo started again: another customer asks to cancel, and there is time to answer. The
  // reload opens the board again by itself.
  await page.reload();
  // The reload clears window, so the optional chaining lets the wait go on polling until the app
  // has set its hook again.
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === '/kanban');
  // The request accepted above now has CANCELLED as its event and drops out of this filter. What
  // remains must be a request whose deadline is still ahead, and exactly one of them.
  const open = await page.evaluate(() =>
    window.zelmoDemo
      .lastOrderEvents()
      .filter((e) => e.fullCode === 'CONSUMER_CANCELLATION_REQUESTED' && Date.parse(e.metadata.EXPIRE_AT) > Date.now())
      .map((e) => e.orderId),
  );
  assert.equal(open.length, 1);
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  await openDetail(page, open[0]);
  await topPage(page).getByRole('button', { name: 'Fix' }).click();
  const renewed = topPage(page);
  // The new order's number is not fixed, so any from #5000 to #5099 will do.
  await renewed.getByText(/A consumer requested a cancellation for order #50\d\d with the following reason:/).waitFor();
  assert.equal(await renewed.getByText('Response time is over').count(), 0);
  assert.equal(await renewed.getByRole('button', { name: 'Accept' }).isEnabled(), true);
  assert.deepEqual(errors, []);
});

test('status request: the merchant answers a late order with 10 more minutes', async (t) => {
  const { page, errors } = await openBoard(t);
  await openDetail(page, STATUS_REQUEST);
  await page.getByRole('button', { name: 'Report status' }).click();
  await waitForRoutes(page, '/kanban,/kanban/detail,/order_status_handshake');
  const answer = topPage(page);
  await answer.getByRole('radio', { name: 'I need more time' }).click();
  await answer.getByRole('button', { name: 'Continue' }).click();
  await answer.getByRole('radio', { name: '+ 10 minutes' }).click();
  // The time depends on the clock, so the pattern takes one or two hour digits: both 'Update to
  // 7:05' and 'Update to 19:05' match.
  await answer.getByRole('button', { name: /^Update to \d{1,2}:\d{2}/ }).click();
  await answer.getByText('New delivery time will be updated soon').waitFor();
  await answer.getByText(/^Order must be delivered by /).waitFor();
  await answer.getByRole('button', { name: 'Ok, I got it' }).click();
  await waitForRoutes(page, '/kanban,/kanban/detail');
  const feed = await page.evaluate((id) => window.zelmoDemo.lastOrderEvents().find((e) => e.orderId === id), STATUS_REQUEST);
  // The choice of 10 minutes is sent in seconds: 10 × 60 = 600.
  assert.deepEqual([feed.fullCode, feed.metadata.changePreparationTimeInSeconds], ['CHANGE_PREPARATION_TIME', 600]);
  assert.deepEqual(errors, []);
});
