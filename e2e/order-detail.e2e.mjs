/*
 * Drives the order detail in a real page: confirming, printing, marking ready, answering a status
 * request, and opening the sheets that lie over it. Tests fetch the demo orders with runOrderPass,
 * open one by its id with openOrderDetail, and tell where they are from the route stack that
 * routeNames returns, bottom first. Some tests follow an action to the route or text it leads to;
 * others read boxes, font sizes and typefaces, which need a page that stands still. Each test ends
 * by asserting that `errors` is empty, so the messages a test provokes on purpose are announced
 * through expectConsole beforehand.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { appWarning, closeBrowser, failedRequest, openSignedIn, topPage } from './harness.mjs';
import { animationsEnded } from './axe-helpers.mjs';
import { breakableAmounts, drawnOutside, handleSpacing, look } from './look-helpers.mjs';

after(closeBrowser);

/**
 * Each id picks the demo order in the state a test needs. The detail shows another number:
 * NEW_ORDER reads 4821, TAKEOUT 4822 and OWN_DELIVERY_ON_ITS_WAY 4824.
 */
const NEW_ORDER = 'b0a1c2d3-0000-4000-8000-000000000101';
const OWN_DELIVERY_ON_ITS_WAY = 'b0a1c2d3-0000-4000-8000-000000000104';
const TAKEOUT = 'b0a1c2d3-0000-4000-8000-000000000102';
const SCHEDULED = 'b0a1c2d3-0000-4000-8000-000000000105';
const COURIER_OFFER = 'b0a1c2d3-0000-4000-8000-000000000110';
const STATUS_REQUEST = 'b0a1c2d3-0000-4000-8000-000000000103';
/**
 * The family handed to drawnOutside, whose result must be an empty list for a text to pass.
 */
const KIT_FAMILY = 'Nunito Sans';
const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames());

/** Signs in, enters order management past its first-start tour, and fetches the demo orders. */
async function openBoard(t, locale = 'en-US') {
  const opened = await openSignedIn(t, { locale });
  const { page } = opened;
  // The waits in this function compare the whole stack, not just its top, so each passes only when
  // no other route is left open. The buttons are found by their English names, so a `locale` other
  // than English would leave the clicks waiting.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'switch');
  await topPage(page).getByRole('button', { name: /Order management/ }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding');
  await topPage(page).getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  // Hands on all that openSignedIn gave, so a test can also take expectConsole from it.
  return opened;
}

test('order detail: a new order opens from its route with its items and total, a failed confirm is told, a confirm closes it', async (t) => {
  const { page, errors, expectConsole } = await openBoard(t);
  // One failed confirm leaves three messages: the failed request itself, the repository's warning
  // and the detail's own. They are announced before the click that sets them off.
  expectConsole(
    failedRequest(500, '/order/v1.0/orders/b0a1c2d3-0000-4000-8000-000000000101/confirm'),
    appWarning("[OrderRepositoryApiImpl] Couldn't confirm order:b0a1c2d3-0000-4000-8000-000000000101 from /orders ErrorServerException: Http status error [500]"),
    appWarning("[OrderDetailBloc] Couldn't get response from confirm DataException: ErrorServerException { statusCode: [500] message: Http status error [500] }"),
  );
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
  // A confirm that succeeds drops the stack back to '/kanban' alone; after a failed one the detail
  // must still lie above the board.
  assert.deepEqual(await routeNames(page), ['/kanban', '/kanban/detail']);

  // The failure rule holds until it is replaced, so an empty list is needed before the second try.
  // The same button is pressed again, which also shows that the failure left it usable.
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await detail.getByRole('button', { name: 'Confirm order' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  assert.deepEqual(errors, []);
});

test('order detail: a takeout in preparation shows its cash payment, prints its ticket and is marked ready; a delivery opens its call sheet', async (t) => {
  const { page, errors } = await openBoard(t);
  // Wraps URL.createObjectURL in the page to keep every blob it is given, then calls the original
  // so the app still gets its URL. This has to be in place before "Printer" is clicked, as blobs
  // made earlier aren't recorded.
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
  assert.deepEqual(await breakableAmounts(page), []);
  await detail.getByRole('button', { name: /^Payment/ }).click();
  await page.getByText('Charge the customer').waitFor();
  await page.getByText('Value as change').waitFor();
  // Read a second time because the payment sheet has brought amounts that weren't in the page at
  // the first reading.
  assert.deepEqual(await breakableAmounts(page), []);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/detail');

  await detail.getByRole('button', { name: 'Printer' }).click();
  // Looks for one PDF among the recorded blobs, so blobs of other types made along the way don't
  // matter.
  await page.waitForFunction(() => window.printedBlobs.some((b) => b.type === 'application/pdf'));

  // Without `exact`, the name would match any button whose name contains "ready" in either case.
  await detail.getByRole('button', { name: 'Ready', exact: true }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');

  await page.evaluate(() => window.zelmoDemo.openOrderDetail('b0a1c2d3-0000-4000-8000-000000000104'));
  await topPage(page).getByText('Order N˚ 4824').waitFor();
  await topPage(page).getByRole('button', { name: 'Call', exact: true }).click();
  await page.getByText('Localizer of the call: 48245511').waitFor();
  // The call sheet is a route of its own on top of the detail, which stays open beneath it.
  assert.deepEqual(await page.evaluate(() => window.zelmoDemo.routeNames()), ['/kanban', '/kanban/detail', '/customer-phone-modal']);
  assert.deepEqual(errors, []);
});

test('order detail: an order with a status request waiting prompts for it once, and the prompt leads to the answer page', async (t) => {
  const { page, errors } = await openBoard(t);
  await page.evaluate(() => window.zelmoDemo.openOrderDetail('b0a1c2d3-0000-4000-8000-000000000103'));
  await page.getByText('Pending order status', { exact: true }).waitFor();
  // The prompt is open at this point, so this asks only that the detail's own line is in the DOM,
  // not that it is visible.
  await topPage(page).getByText('Order status pending!').waitFor({ state: 'attached' });
  await animationsEnded(page);
  const title = await look(page.getByRole('heading', { name: 'Pending order status' }), 'font-size');
  assert.equal(title['font-size'], '18px');
  assert.deepEqual(await drawnOutside(page, topPage(page).getByText(/^(Order status pending!|Reply)$/), KIT_FAMILY), []);
  await page.getByRole('button', { name: 'Report status' }).click();
  // The prompt's route has left the stack: the answer page lies directly over the detail.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/detail,/order_status_handshake');
  assert.deepEqual(errors, []);
});

/** The sheet opened on top of the detail; waits for it to stand still. */
async function openSheet(page, name) {
  // The name is passed as an argument because the function runs inside the page, where this
  // module's variables don't exist.
  await page.waitForFunction((n) => window.zelmoDemo.routeNames().at(-1) === n, name);
  await animationsEnded(page);
  return page.getByRole('dialog').last();
}

/**
 * Fits only a sheet that lies directly over the detail, in an English session: it looks for
 * "Close" and then waits for the detail to be on top. Over another page, such as the item list,
 * that wait would time out.
 */
async function closeSheet(page) {
  await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/kanban/detail');
}

test("order detail: the header carries the card's countdown ring, and its texts are drawn in the kit's typeface and text styles", async (t) => {
  const { page, errors } = await openBoard(t);
  await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), NEW_ORDER);
  const detail = topPage(page);
  await detail.getByRole('heading', { name: 'Order details' }).waitFor();

  // The minutes left aren't a fixed number here, so the name is matched by pattern, and the colour
  // below may be any of three.
  const timer = detail.getByRole('timer', { name: /^\d+ min left$/ });
  // With no property names, look is used for the element's box alone; names added after the
  // locator bring those CSS values too.
  const ring = await look(timer.locator('svg'));
  assert.deepEqual([ring.width, ring.height], [32, 32]);
  assert.ok(['#50A773', '#E7A74E', '#C41835'].includes(await timer.getAttribute('data-color')));
  const target = timer.getByText(/^\d{2}:\d{2}$/);
  // The target time must start at least 4 px below the 32 px ring: with the ring at y 100, at 136
  // or lower.
  assert.ok((await look(target)).y >= ring.y + 32 + 4);

  // The order matters: the first and the last entry are taken below as the two large titles, so a
  // new text belongs between them.
  const texts = [
    detail.getByRole('heading', { name: 'Order details' }),
    timer.getByText(/^\d+$/),
    target,
    detail.getByRole('button', { name: 'Reject order' }),
    detail.getByRole('button', { name: 'Confirm order' }),
    detail.getByText('Total', { exact: true }),
  ];
  // The locator's own text is the failure message, which tells which entry of the list was drawn
  // in another typeface.
  for (const text of texts) assert.deepEqual(await drawnOutside(page, text, KIT_FAMILY), [], String(text));
  // Both in the large title style.
  for (const title of [texts[0], texts.at(-1)]) {
    const style = await look(title, 'font-size', 'font-weight');
    assert.deepEqual([style['font-size'], style['font-weight']], ['18px', '500']);
  }
  assert.deepEqual(errors, []);
});

test("order detail: an own delivery's banner, its delivery sheet with the courier's badge, and the payment and takeout sheets' titles", async (t) => {
  const { page, errors } = await openBoard(t);
  await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), OWN_DELIVERY_ON_ITS_WAY);
  const detail = topPage(page);
  const banner = detail.getByRole('button', { name: /Send the confirmation link to the delivery person/ });
  await banner.waitFor();
  assert.deepEqual(await drawnOutside(page, banner.locator('span').filter({ hasText: 'Send the confirmation link' }), KIT_FAMILY), []);

  await detail.getByRole('button', { name: /^Delivery/ }).click();
  const sheet = await openSheet(page, '/delivery-info-modal');
  assert.equal((await look(sheet.getByRole('heading', { name: 'Delivery' }), 'font-size'))['font-size'], '18px');
  assert.deepEqual(await handleSpacing(page), { fromTop: 12, below: 24 });
  for (const small of [sheet.getByText(/^Rua Augusta/), sheet.getByText(/ • /)]) {
    assert.equal((await look(small, 'font-size'))['font-size'], '12px');
  }
  // The courier's 42 round picture, and at its lower right the 16 light red badge with the courier icon in
  // the red that reads on that tint.
  const picture = await look(sheet.locator('img[src$="avatar_driver.svg"]'));
  assert.deepEqual([picture.width, picture.height], [42, 42]);
  const badge = sheet.getByTestId('courier-badge');
  const badgeBox = await look(badge, 'background-color', 'border-radius');
  // Adding 16 to the badge's corner and 42 to the picture's compares their right and bottom edges.
  // With the picture at x 20, its right edge is 62, so the badge must start at x 46.
  assert.deepEqual(
    [badgeBox.width, badgeBox.height, badgeBox['background-color'], badgeBox.x + 16, badgeBox.y + 16],
    [16, 16, 'rgb(252, 235, 234)', picture.x + 42, picture.y + 42],
  );
  const icon = badge.locator('svg');
  // The stroke is an attribute, read as it was written, so it is put in upper case before it is
  // compared.
  assert.deepEqual([(await look(icon)).width, (await icon.getAttribute('stroke')).toUpperCase()], [12, '#DB0211']);
  await closeSheet(page);

  await detail.getByRole('button', { name: /^Payment/ }).click();
  const payment = await openSheet(page, '/payment-info-modal');
  assert.equal((await look(payment.getByRole('heading', { name: 'Payment method' }), 'font-size'))['font-size'], '18px');
  await closeSheet(page);
  // Goes back to the board before the next order is opened; otherwise topPage could still find the
  // first order's detail.
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');

  await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), TAKEOUT);
  await topPage(page).getByText('Order N˚ 4822').waitFor();
  await topPage(page).getByRole('button', { name: /^Delivery/ }).click();
  const type = await openSheet(page, '/merchant-delivery-type-modal');
  assert.equal((await look(type.getByRole('heading'), 'font-size'))['font-size'], '18px');
  assert.deepEqual(errors, []);
});

test("order detail: the courier-request sheet keeps its truck icon's size and gives its two buttons one width", async (t) => {
  const { page, errors } = await openBoard(t);
  await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), COURIER_OFFER);
  await topPage(page).getByRole('button', { name: 'Delivery Zelmo' }).click();
  const sheet = await openSheet(page, '/on-demand-modal');
  const truck = await look(sheet.locator('svg').first());
  assert.deepEqual([truck.width, truck.height], [24, 24]);
  const cancel = await look(sheet.getByRole('button', { name: 'Cancel' }));
  const request = await look(sheet.getByRole('button', { name: 'Request delivery' }));
  // The widths are compared with each other, not with a number, so the longer label "Request
  // delivery" must not make its button wider than "Cancel".
  assert.equal(cancel.width, request.width);
  assert.deepEqual(await drawnOutside(page, sheet.getByRole('button', { name: 'Cancel' }), KIT_FAMILY), []);
  assert.deepEqual(errors, []);
});

test('order detail: a scheduled order in Portuguese shows its tile title in the medium title and the short weekday inside its day box', async (t) => {
  // Signs in by itself because openBoard presses buttons by their English names. The detail is
  // opened straight from the 'switch' page, without entering the board.
  const { page, errors } = await openSignedIn(t, { locale: 'pt-BR' });
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'switch');
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  assert.equal(await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), SCHEDULED), true);
  const tile = topPage(page).getByRole('region', { name: 'Pedido agendado' });
  const title = await look(tile.getByText('Pedido agendado'), 'font-size', 'font-weight');
  assert.deepEqual([title['font-size'], title['font-weight']], ['16px', '500']);
  // The order's weekday isn't fixed, so any of the seven short names is accepted, each with its
  // full stop.
  const weekday = tile.getByText(/^(dom|seg|ter|qua|qui|sex|sáb)\.$/);
  // The step to '..' takes the parent element, the day box, while the text itself is measured
  // next.
  assert.equal((await look(weekday.locator('..'))).width, 48);
  const { width } = await look(weekday);
  // Under 40 px of text in the 48 px box leaves more than 8 px free across its width.
  assert.ok(width < 40, `the weekday is ${width} wide`);
  assert.deepEqual(errors, []);
});

test("order detail: the item list's incentive lines and the incentive sheet's close button are drawn in the kit's typeface", async (t) => {
  const { page, errors } = await openBoard(t);
  await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), NEW_ORDER);
  await topPage(page).getByRole('button', { name: '2 items in order' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/kanban/detail/items');
  const incentives = topPage(page).getByRole('button', { name: /^Incentives Zelmo/ });
  await incentives.waitFor();
  assert.deepEqual(await drawnOutside(page, incentives.locator('span'), KIT_FAMILY), []);
  assert.deepEqual(await breakableAmounts(page), []);
  await incentives.click();
  // openSheet looks only at the top route, so it serves here too, where the sheet lies over the
  // item list and not over the detail.
  const sheet = await openSheet(page, '/benefit-info-modal');
  assert.deepEqual(await drawnOutside(page, sheet.getByRole('button', { name: 'Close' }), KIT_FAMILY), []);
  assert.deepEqual(errors, []);
});

test('order detail: the first chat message sheet spaces its title, note, field and button as drawn, the field in the kit\'s typeface', async (t) => {
  const { page, errors } = await openBoard(t);
  await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), STATUS_REQUEST);
  // Its pending status request opens a sheet over the detail first.
  await openSheet(page, '/status-handshake-modal');
  // "Chat" is on the detail, so this sheet has to be closed and its route gone before the button
  // is pressed.
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/kanban/detail');
  await topPage(page).getByRole('button', { name: 'Chat' }).click();
  const sheet = await openSheet(page, '/first-chat-message-modal');
  const field = sheet.getByRole('textbox', { name: 'Type a message...' });
  // A placeholder has no element of its own to locate; its colour comes from the pseudo-element,
  // the second argument of getComputedStyle.
  const placeholder = await field.evaluate((input) => getComputedStyle(input, '::placeholder').color);
  assert.equal(placeholder, 'rgb(110, 110, 110)');
  // Filled first, so the field holds typed text when its typeface is read.
  await field.fill('Hi Beatriz');
  assert.deepEqual(await drawnOutside(page, field, KIT_FAMILY), []);
  const title = await look(sheet.getByRole('heading', { name: /^Talk to / }), 'font-size');
  const note = await look(sheet.getByText("For safety, don't share personal information"));
  const box = await look(field);
  const send = await look(sheet.getByRole('button', { name: 'Send' }));
  // Each gap is the top of one element less the bottom of the one above. A title at y 100 that is
  // 24 high ends at 124, so the note must start at 128 for a gap of 4. The comparison is exact: a
  // fraction of a pixel would fail it.
  assert.deepEqual(
    [title['font-size'], note.y - (title.y + title.height), box.y - (note.y + note.height), send.y - (box.y + box.height)],
    ['18px', 4, 16, 24],
  );
  assert.deepEqual(errors, []);
});
