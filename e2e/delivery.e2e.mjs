/*
 * Follows deliveries from the order board: the tracking map with its polling, the request for a
 * courier on an order without one, and the rating of a courier. openBoard brings each test to a
 * board with the demo orders; openOrderDetail then opens one by id, and its 'Map' button leads to
 * '/delivery'. The tracking test controls the page's clock so that it can jump from poll to poll,
 * and reads the courier's position from the data attributes of the driverId pin. window.zelmoDemo
 * triggers what the page cannot, such as a feed pass or a failing endpoint.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { appWarning, baseUrl, closeBrowser, failedRequest, openSignedIn, topPage } from './harness.mjs';

after(closeBrowser);

/**
 * Order 4840, which already has a courier, Rafaela; the tracking and rating tests both open it.
 */
const TRACKED = 'b0a1c2d3-0000-4000-8000-000000000140';
/**
 * Order 4828, which has no courier at first and gets Bruno during the request test.
 */
const COURIER_OFFER = 'b0a1c2d3-0000-4000-8000-000000000110';

/** Signs in, enters order management past its first-start tour, and fetches the demo orders. */
async function openBoard(t) {
  const opened = await openSignedIn(t, { locale: 'en-US' });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'switch');
  await topPage(page)
    .getByRole('button', { name: /Order management/ })
    .click();
  // 'Close' is looked for on the top page, which is still the board until the tour's route has
  // been added.
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding',
  );
  await topPage(page).getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  // The whole opened object is handed on, so that a test can also take context, errors or
  // expectConsole from it.
  return opened;
}

/** Every request the page makes must stay with the app or its demo back end. */
function watchRequests(page) {
  // The array is returned at once and filled by the listener while the test runs, so it has to be
  // checked at the end. Requests made before the call are not in it.
  const app = new URL(baseUrl()).origin;
  const outside = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // These URLs hold or point to data within the browser and reach no host.
    if (url.protocol === 'blob:' || url.protocol === 'data:') return;
    // The leading dot asks for a subdomain: a host like api.zelmo.test passes, while
    // otherzelmo.test is collected.
    if (url.origin === app || url.hostname.endsWith('.zelmo.test')) return;
    outside.push(request.url());
  });
  return outside;
}

/**
 * Gives the position as one 'latitude,longitude' string, so that two places compare with a plain
 * !==, or null while no pin is drawn.
 */
const courier = (page) =>
  page.evaluate(() => {
    const pin = document.querySelector('[data-marker-id="driverId"]');
    return pin ? `${pin.dataset.latitude},${pin.dataset.longitude}` : null;
  });

test('delivery tracking: map, header, timeline and sheet; the courier moves every 30 s; a failed poll shows its bar and the retry resumes', async (t) => {
  const { page, context, errors, expectConsole } = await openBoard(t);
  // Announces the console output of the poll that is made to fail further down: the failed
  // request, then one warning each from the repository and the bloc.
  expectConsole(
    failedRequest(500, '/order/v1.0/orders/b0a1c2d3-0000-4000-8000-000000000140/tracking'),
    appWarning("[DeliveryRepository] Couldn't get tracking delivery ErrorServerException: Http status error [500]"),
    appWarning("[DeliveryBloc] Couldn't get delivery information DataException: ErrorServerException { statusCode: [500] message: Http status error [500] }"),
  );
  const outside = watchRequests(page);
  // Both permissions are used: the sheet's copy button writes, and the test reads the text back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl()).origin,
  });
  // Installed before the tracking page opens, so that the page's poll timer is set on the
  // controlled clock. Time goes on running by itself, but fastForward can now jump ahead.
  await page.clock.install();

  // A result other than true stops the test here, before it waits for a page that did not open.
  assert.equal(await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), TRACKED), true);
  const detail = topPage(page);
  await detail.getByText('Order N˚ 4840').waitFor();
  await detail.getByRole('button', { name: 'Map', exact: true }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/delivery');

  const tracking = topPage(page);
  await tracking.getByRole('heading', { name: 'Delivery' }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-marker-id]').length === 3);
  // A plain evaluate does not retry, hence the wait for three pins before it. Sorting makes the
  // order in which they were drawn irrelevant.
  assert.deepEqual(
    await page.evaluate(() =>
      [...document.querySelectorAll('[data-marker-id]')].map((pin) => pin.dataset.markerId).sort(),
    ),
    ['customerId', 'driverId', 'merchantId'],
  );
  await tracking.getByText('Delivery forecast').waitFor();
  // Takes '1 minute', '12 minutes' or 'In a few moments', as the test does not fix the remaining
  // time.
  await tracking.getByText(/^\d+ minutes?$|^In a few moments$/).waitFor();
  await tracking.getByText(/Updated in\s+real time/).waitFor();
  await tracking
    .getByText(/Rafaela/)
    .first()
    .waitFor();

  // The header opens and closes the timeline.
  const header = tracking.getByRole('button', { expanded: false });
  await header.click();
  await tracking.getByRole('button', { expanded: true }).waitFor();
  await tracking.getByText('Driver allocated').waitFor();
  await tracking.getByRole('button', { expanded: true }).click();
  await tracking.getByRole('button', { expanded: false }).waitFor();

  // The sheet's copy puts the customer's address on the clipboard.
  await tracking.getByRole('button', { name: 'Delivery information' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(/Rua Haddock Lobo, 595/).waitFor();
  await sheet.getByRole('button', { name: /Copy/ }).click();
  await page.getByText('Copied to clipboard').waitFor();
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /Rua Haddock Lobo, 595/);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/delivery');

  // Thirty seconds on, the courier has moved toward the customer.
  await page.waitForFunction(() => document.querySelector('[data-marker-id="driverId"]') !== null);
  // Read before the jump, as the starting point for the comparison.
  const before = await courier(page);
  await page.clock.fastForward(30_000);
  // The poll's answer arrives some time after the jump, so the page is asked repeatedly. The null
  // check keeps a pin that is briefly missing from counting as a move.
  await page.waitForFunction(
    (previous) => {
      const pin = document.querySelector('[data-marker-id="driverId"]');
      return pin !== null && `${pin.dataset.latitude},${pin.dataset.longitude}` !== previous;
    },
    before,
  );

  // A failing poll stops the polling and says so; the retry resumes it.
  await page.evaluate((id) => window.zelmoDemo.failRequests([`/order/v1.0/orders/${id}/tracking`]), TRACKED);
  await page.clock.fastForward(30_000);
  const bar = tracking.getByRole('alert');
  await bar.getByText("Couldn't update the courier's position.").waitFor();
  assert.equal(await tracking.getByText(/Updated in\s+real time/).count(), 0);
  // Lifted before 'Try Again' is tapped, or the resumed polling would fail again.
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  // The courier has moved since `before` was read, so the retry needs its own starting point.
  const failedAt = await courier(page);
  await bar.getByRole('button', { name: 'Try Again' }).click();
  await tracking.getByText(/Updated in\s+real time/).waitFor();
  // The retry polls on the page's own timer, which may be set after the tap returned: the clock
  // moves on a second at a time until the courier's new place shows, with a look of a second after
  // each step (one that misses it only moves the clock on once more).
  let moved = false;
  // Sixty steps of one second cover two 30-second intervals, which leaves room for a timer that is
  // set late.
  for (let second = 0; second < 60 && !moved; second++) {
    await page.clock.fastForward(1_000);
    // A timeout becomes false instead of an exception, so a step without movement lets the loop go
    // on.
    moved = await page
      .waitForFunction(
        (previous) => {
          const pin = document.querySelector('[data-marker-id="driverId"]');
          return pin !== null && `${pin.dataset.latitude},${pin.dataset.longitude}` !== previous;
        },
        failedAt,
        { timeout: 1000 },
      )
      .then(
        () => true,
        () => false,
      );
  }
  assert.equal(moved, true, 'the courier moved after the retry');

  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
});

test('courier request: the own delivery #4828 asks for a Zelmo courier from its delivery sheet, who then shows on the tracking map', async (t) => {
  const { page, errors } = await openBoard(t);
  assert.equal(await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), COURIER_OFFER), true);
  const detail = topPage(page);
  await detail.getByText('Order N˚ 4828').waitFor();
  // The wait starts before the taps, so that a quick answer is not missed.
  const answered = page.waitForResponse((response) => response.url().endsWith(`/orders/${COURIER_OFFER}/requestDriver`));
  await detail.getByRole('button', { name: 'Delivery Zelmo' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('Request Halvex').waitFor();
  await sheet.getByRole('button', { name: 'Request delivery' }).click();
  // The app has to treat this status as a success: the sheet closes, and no error text appears.
  assert.equal((await answered).status(), 226);
  await sheet.waitFor({ state: 'detached' });
  // count() does not wait, so it is read after the sheet has gone.
  assert.equal(await page.getByText("Couldn't request a Halvex").count(), 0);

  // The next pass of the feed brings the courier: the map opens on the tracking page.
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  const map = detail.getByRole('button', { name: 'Map', exact: true });
  await map.waitFor();
  await map.click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/delivery');
  const tracking = topPage(page);
  await page.waitForFunction(() => document.querySelector('[data-marker-id="driverId"]') !== null);
  await tracking.getByText(/Bruno/).first().waitFor();
  assert.equal(await detail.getByRole('button', { name: 'Delivery Zelmo' }).count(), 0);
  assert.deepEqual(errors, []);
});

test('courier rating: from the tracking page sheet, a thumbs-up with two tags; the sheet then shows the verdict', async (t) => {
  const { page, errors } = await openBoard(t);
  assert.equal(await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), TRACKED), true);
  await topPage(page).getByRole('button', { name: 'Map', exact: true }).click();
  const tracking = topPage(page);
  await tracking.getByRole('heading', { name: 'Delivery' }).waitFor();

  await tracking.getByRole('button', { name: 'Delivery information' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delivery rating' }).click();
  // The full stack is compared to show that the review lies on top of the tracking page, which is
  // where submitting it leads back to.
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/detail,/delivery,/driver-review',
  );
  const review = topPage(page);
  await review.getByText('How do you rate the delivery of Rafaela Mendes').waitFor();
  // The courier's picture is the demo's own.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.src.includes('/couriers/') && img.complete && img.naturalWidth > 0,
    ),
  );
  await review.getByText('Stage 1 of 2').waitFor();
  await review.getByRole('button', { name: 'Liked it' }).click();
  await review.getByText('What did you like?').waitFor();
  await review.getByRole('button', { name: 'Suitable Bag' }).click();
  await review.getByRole('button', { name: 'Arrived at pick up time' }).click();
  await review.getByText('Stage 2 of 2').waitFor();
  await review.getByRole('button', { name: 'Submit review' }).click();
  await page.getByText('Review completed').waitFor();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/delivery');

  await tracking.getByRole('button', { name: 'Delivery information' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('I liked the delivery').waitFor();
  // Read after the verdict has appeared, so the sheet has its final content: the verdict is there
  // and the rating button is not.
  assert.equal(await sheet.getByRole('button', { name: 'Delivery rating' }).count(), 0);
  assert.deepEqual(errors, []);
});
