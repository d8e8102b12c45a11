// Every control a finger turns, slides, flings or drags, driven by touch at the phone's viewport.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { pushRoute } from './axe-helpers.mjs';
import { enterBoard, signInToSwitch } from './board-helpers.mjs';
import { feedTab, generatedJpegs, openMainPage, waitForRoutes } from './feed-helpers.mjs';
import {
  closeBrowser,
  openSideMenu,
  openSignedIn,
  openStoreManagement,
  topPage,
  touchPull,
} from './harness.mjs';
import { openCurrentMonth } from './month-picker.mjs';
import { fling, pinch, steadyValue, swipe, touchTap } from './touch.mjs';

after(closeBrowser);

/** Requests that change something on the server, as they are sent. */
function writes(page) {
  // The array is handed back at once and goes on filling while the page lives. Call this after the
  // page has settled, so that it holds just what the gestures send. OPTIONS requests are left out
  // because browsers send them ahead of cross-origin calls and they change nothing.
  const sent = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && request.method() !== 'OPTIONS')
      sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return sent;
}

/**
 * Flings `scroller` from its top with a 300 px flick and answers where it came to rest and how far it
 * could go: a list that glides goes on well past the finger's 300 px, or to its end.
 */
async function flingFromTop(page, scroller) {
  await scroller.evaluate((element) => (element.scrollTop = 0));
  const box = await scroller.boundingBox();
  // The finger lands 100 px above the lower edge and travels 300 px up, so the scroller should be
  // at least 400 px high for the flick to stay on it.
  const start = { x: box.x + box.width / 2, y: box.y + box.height - 100 };
  // What the finger lands on, for the message of a list that did not move.
  const under = await page.evaluate(({ x, y }) => {
    // A page or sheet lying over the list would catch the finger instead; the route of the section
    // around the hit element tells which one did. A point outside the viewport hits nothing, hence
    // the optional chaining.
    const element = document.elementFromPoint(x, y);
    return `${element?.tagName} in ${element?.closest('section[data-route]')?.dataset.route}`;
  }, start);
  await fling(page, start, 300);
  // Read until it stops changing, because the list is still moving when the finger has lifted.
  const top = await steadyValue(page, () => scroller.evaluate((element) => Math.round(element.scrollTop)));
  const end = await scroller.evaluate((element) => element.scrollHeight - element.clientHeight);
  return { top, end, under };
}

function assertGlides({ top, end, under }, list) {
  // A list with little to scroll would reach its end under the finger alone and prove nothing
  // about gliding. Above that, the rest position must be 450, or the end if it comes sooner: with
  // 2000 px to scroll 450 is enough, 150 more than the finger moved; with 400 px it takes 399, one
  // pixel being left for rounding.
  assert.ok(end > 350, `the ${list} is long enough to glide (${end} px to scroll)`);
  assert.ok(
    top >= Math.min(450, end - 1),
    `the ${list} glides on after the finger lifts: at rest at ${top} of ${end} (flung on ${under})`,
  );
}

test('the slide control: a half slide springs back and sends nothing; a full slide closes the store', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await pushRoute(page, '/change-merchant-availability-page');
  const screen = topPage(page);
  await screen.getByText('está aberta').waitFor();
  // Listening starts once the store's state is shown, so what the page sends while opening does
  // not count.
  const sent = writes(page);
  const slider = screen.getByRole('slider');
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  // A function and not a value, because steadyValue has to read the attribute again and again.
  const fill = () => slider.getAttribute('aria-valuenow');

  await swipe(page, { x: box.x + 40, y }, { x: box.x + box.width / 2, y }, { steps: 10, hold: 3 });
  // Back to its rest fraction (0.175).
  assert.equal(await steadyValue(page, fill), '18');
  // Checked after the control has come to rest, so a request sent on release would already be in
  // the list.
  assert.deepEqual(sent, []);
  await screen.getByText('está aberta').waitFor();

  // The slide stops 4 px short of the right edge, which keeps the finger on the control and still
  // has to count as a full one.
  await swipe(page, { x: box.x + 40, y }, { x: box.x + box.width - 4, y }, { steps: 12, hold: 3 });
  await screen.getByText('Fechando a loja...').waitFor();
  assert.equal(await fill(), '100');
  assert.deepEqual(errors, []);
});

test('the notification centre: a short pull sends nothing, a long one reloads the list, and a fling glides on', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await pushRoute(page, '/notifications');
  const centre = topPage(page).getByTestId('notification-screen');
  await centre.getByText('Pedido Cancelado').first().waitFor();
  // Counting starts after the first notifications have shown, so the load that filled the list is
  // not in it. The pattern wants the path to end after the word or go on with a query; a request
  // for something below that path is not counted.
  const loads = [];
  page.on('request', (request) => {
    if (/\/notifications(\?|$)/.test(request.url())) loads.push(request.url());
  });
  const scroller = centre.getByTestId('smart-refresher-scroller');
  const header = centre.locator('[data-status]').first();
  const status = () => header.getAttribute('data-status');

  // 120 px of finger pull the list about 65 down: short of the 80 that refresh. The finger rests
  // before it lifts, so the list springs back from where it was, going no further down.
  await scroller.evaluate((element) => {
    // Reads the pull from the inline style: 'translateY(65px)' gives 65, and a list without a
    // transform gives 0.
    const offset = () => Number(/translateY\(([-\d.]+)px\)/.exec(element.style.transform)?.[1] ?? 0);
    const trace = (window.pullTrace = { atLift: null, afterLift: 0 });
    // Capturing on the window comes before the handlers further down, so the offset is read before
    // the release can change it. The object hangs on the window so that a later evaluate can fetch
    // it.
    window.addEventListener('touchend', () => (trace.atLift = offset()), { once: true, capture: true });
    const record = () => {
      // Sampled once a frame, and only after the lift: the largest offset seen tells whether the
      // list sank further before it sprang back.
      if (trace.atLift !== null) trace.afterLift = Math.max(trace.afterLift, offset());
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  await touchPull(page, scroller, 120);
  assert.equal(await steadyValue(page, status), 'idle');
  // At rest the inline transform is gone altogether; 'translateY(0px)' would not pass.
  assert.equal(await steadyValue(page, () => scroller.evaluate((element) => element.style.transform)), '');
  const { atLift, afterLift } = await page.evaluate(() => window.pullTrace);
  assert.ok(atLift > 40 && atLift < 80, `pulled ${atLift} down`);
  assert.ok(afterLift <= atLift + 0.5, `released at rest ${atLift} down, the list went on to ${afterLift}`);
  // This has to come before the long pull, since the listener stays on and would record that
  // reload too.
  assert.deepEqual(loads, []);

  // The wait is set up before the pull and awaited after it, because the request can go out while
  // the gesture is still running.
  const reload = page.waitForRequest((request) => /\/notifications(\?|$)/.test(request.url()));
  await touchPull(page, scroller, 260);
  await reload;
  // Matches the same header element once its status is idle again. 'attached' is enough, as the
  // header need not be visible when the list is at rest.
  await header.and(page.locator('[data-status="idle"]')).waitFor({ state: 'attached' });

  assertGlides(await flingFromTop(page, scroller), 'notification list');
  assert.deepEqual(errors, []);
});

test('the order history, publications and reviews lists glide on after a fling', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await topPage(page).getByRole('button', { name: 'Avaliações', exact: true }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/reviews');
  const reviews = topPage(page);
  await touchTap(page, reviews.getByRole('tab', { name: 'Lista' }));
  const list = reviews.getByRole('tabpanel', { name: 'Lista' }).getByTestId('smart-refresher-scroller');
  // The page opens before its entries arrive. Waiting for more than 400 px to scroll keeps the
  // fling off a half-filled list and lies above the 350 that assertGlides asks for.
  await page.waitForFunction(
    (element) => element.scrollHeight - element.clientHeight > 400,
    await list.elementHandle(),
  );
  assertGlides(await flingFromTop(page, list), 'reviews list');
  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/');

  await topPage(page)
    .getByRole('region', { name: 'Desempenho de pedidos' })
    .getByRole('button')
    .first()
    .click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order');
  await topPage(page)
    .getByRole('region', { name: 'Últimos pedidos' })
    .getByRole('button', { name: 'Ver mais pedidos' })
    .click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order/list');
  const history = topPage(page).getByTestId('smart-refresher-scroller');
  await page.waitForFunction(
    (element) => element.scrollHeight - element.clientHeight > 400,
    await history.elementHandle(),
  );
  assertGlides(await flingFromTop(page, history), 'order history');
  await page.goBack();
  // Going back is awaited page by page: the order page must be on top again before the second
  // step, and the main page before its buttons are used.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order');
  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/');

  await topPage(page).getByRole('button', { name: 'Feed' }).click();
  await topPage(page).getByRole('button', { name: 'Publicações' }).click();
  await topPage(page).getByTestId('feed-big-card').first().waitFor();
  assertGlides(
    await flingFromTop(page, topPage(page).getByTestId('smart-refresher-scroller')),
    'publications list',
  );
  assert.deepEqual(errors, []);
});

test('the board: its list glides on after a fling, and a pull by touch refreshes it', async (t) => {
  const { page, errors } = await signInToSwitch(t);
  await enterBoard(page);
  for (let i = 0; i < 6; i++) await page.evaluate(() => window.zelmoDemo.placeOrder());
  // The page may hold more than one such scroller; those not shown are skipped, since a finger
  // could not reach them.
  const scroller = topPage(page).getByTestId('smart-refresher-scroller').locator('visible=true').first();
  await page.waitForFunction(
    (element) => element.scrollHeight - element.clientHeight > 600,
    await scroller.elementHandle(),
  );
  // Every order placed has landed.
  await steadyValue(page, () => scroller.evaluate((element) => element.scrollHeight));
  assertGlides(await flingFromTop(page, scroller), 'board list');
  // Its sub-tabs change only through their bar: a sideways swipe on the list leaves them.
  const subTabs = topPage(page).getByRole('tablist', { name: 'Order stages' });
  // The label of the selected sub-tab is read afresh at each call, so the same function gives the
  // state before and after the swipe.
  const selected = () => subTabs.getByRole('tab', { selected: true }).innerText();
  const before = await selected();
  const box = await scroller.boundingBox();
  await swipe(page, { x: 340, y: box.y + 100 }, { x: 40, y: box.y + 100 }, { steps: 6 });
  assert.equal(await steadyValue(page, selected), before);

  // The fling has left the list somewhere down its length, and a downward pull there would merely
  // scroll it. From the top it becomes a refresh.
  await scroller.evaluate((element) => (element.scrollTop = 0));
  await touchPull(page, scroller);
  // The first pull refreshes and explains the automatic refresh.
  await page.getByRole('dialog', { name: 'Auto-refresh' }).waitFor();
  assert.deepEqual(errors, []);
});

test('the introduction pager turns one page for each swipe or fling, and back', async (t) => {
  const { page, errors } = await openMainPage(t, { locale: 'en-US' });
  await pushRoute(page, '/feed/onboarding/pageview');
  await waitForRoutes(page, '/,/feed/onboarding/pageview');
  const onboarding = topPage(page);
  await onboarding.getByRole('heading', { name: 'Discover the publications' }).waitFor();
  // The strip that scrolls is found through its first page: from the section up to its parent.
  const strip = onboarding.locator('section[aria-label="Page 1 of 4"]').locator('..');
  const box = await strip.boundingBox();
  const y = box.y + box.height / 2;
  // The position in pages: at a width of 390, a scroll of 390 gives 1 and one of 195 gives 0.5.
  // Comparing with whole numbers therefore also shows that the strip came to rest on a page and
  // not between two.
  const shown = () => strip.evaluate((element) => element.scrollLeft / element.clientWidth);

  // A slow drag over half the page, then a quick flick: one page each.
  await swipe(page, { x: 300, y }, { x: 100, y }, { steps: 12 });
  assert.equal(await steadyValue(page, shown), 1);
  // 300 px in four steps is fast, and still turns just one page, from 1 to 2.
  await swipe(page, { x: 340, y }, { x: 40, y }, { steps: 4 });
  assert.equal(await steadyValue(page, shown), 2);
  await swipe(page, { x: 50, y }, { x: 350, y }, { steps: 4 });
  assert.equal(await steadyValue(page, shown), 1);
  assert.deepEqual(errors, []);
});

test('the day pager of the opening hours turns by a sideways swipe', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Horários de funcionamento' }).click();
  const hours = topPage(page);
  const monday = hours.getByRole('heading', { name: 'Segunda' });
  await monday.waitFor();
  // The swipes run at the height of the day's heading. The position is taken once and used for
  // both, so the way back starts where the way out ended.
  const box = await monday.boundingBox();
  const y = box.y + box.height / 2;

  await swipe(page, { x: 300, y }, { x: 120, y }, { steps: 10 });
  await hours.getByRole('heading', { name: 'Terça' }).waitFor();
  await swipe(page, { x: 120, y }, { x: 300, y }, { steps: 10 });
  await monday.waitFor();
  assert.deepEqual(errors, []);
});

test('the month picker turns to the previous year by a downward swipe', async (t) => {
  const { page, errors } = await openSignedIn(t);
  // Set before the month page is opened. Twenty-four months reach into last year whatever the
  // current month; twelve counted back from December would not.
  await page.evaluate(() =>
    window.zelmoDemo.setRemoteConfig('financial_month_count', { enabled: true, value: 24 }),
  );
  await openCurrentMonth(page);
  const screen = topPage(page);
  await screen.getByText('Balanço geral').waitFor();
  await touchTap(page, screen.getByRole('button', { name: 'Meses' }));
  const dialog = page.getByRole('dialog');
  const year = new Date().getFullYear();
  const yearButton = (shown) => dialog.getByRole('button', { name: String(shown), exact: true });
  await yearButton(year).waitFor();
  // Once the dialog has grown to its size: the part of the pager it shows, from its top to its bottom and back.
  const box = await steadyValue(page, () => dialog.boundingBox());
  const pager = await dialog.locator('[class*="_pager_"]').boundingBox();
  // The pager can be larger than the part the dialog shows, so the swipe keeps to where both
  // overlap, 10 px inside. A dialog from 200 to 600 with a pager from 260 to 700 gives a swipe
  // between 270 and 590.
  const top = Math.max(box.y, pager.y) + 10;
  const bottom = Math.min(box.y + box.height, pager.y + pager.height) - 10;
  const x = box.x + box.width / 2;

  await swipe(page, { x, y: top }, { x, y: bottom }, { steps: 8 });
  await yearButton(year - 1).waitFor();
  await swipe(page, { x, y: bottom }, { x, y: top }, { steps: 8 });
  await yearButton(year).waitFor();
  assert.deepEqual(errors, []);
});

/** The top-left pixel of the cropped photo, as red minus green (the test photo runs from red to green). */
async function croppedRedness(crop) {
  const photo = crop.getByTestId('cropped-photo');
  await photo.waitFor();
  return photo.evaluate(async (image) => {
    // Waits for the load event just when the picture is not ready: for one already loaded the
    // event has passed and would not come again.
    if (!image.complete || image.naturalWidth === 0)
      await new Promise((done) => image.addEventListener('load', done, { once: true }));
    // The canvas has the picture's own size, so one canvas pixel is one picture pixel and the size
    // reported is that of the crop, not of its display.
    const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    // The pixel is taken 4 px in from both edges. Pure red gives 255 and pure green -255, so a
    // larger number means a crop from further towards the red side.
    const [r, g] = context.getImageData(4, 4, 1, 1).data;
    return { width: image.naturalWidth, height: image.naturalHeight, redness: r - g };
  });
}

test('the crop frame zooms with a pinch and moves with a drag, and the crop made is the framed part', async (t) => {
  const { page, errors } = await openMainPage(t, { locale: 'en-US' });
  await topPage(page).getByRole('button', { name: 'Feed' }).click();
  await feedTab(page).getByRole('button', { name: 'Create' }).click();
  await topPage(page).getByRole('button', { name: 'Store gallery' }).click();
  const [photo] = await generatedJpegs(page, 1, { width: 4000, height: 3000, prefix: 'camera' });
  // The click opens the file chooser, so the wait for it has to be in place beforehand and is
  // awaited after the click.
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator('[data-route="/gallery-type-modal"]')
    .getByRole('button', { name: /^Camera/ })
    .click();
  await (await chooser).setFiles([photo]);
  await waitForRoutes(page, '/,/feed/gallery,/feed/gallery/crop');
  const crop = topPage(page);
  const view = crop.getByTestId('crop-view');
  const picture = view.locator('img');
  await picture.waitFor();
  const transform = () => picture.evaluate((image) => image.style.transform);

  // Spread to twice the size (the frame's limit), then crop the middle.
  await pinch(page, view, { gap: 60, factor: 3 });
  // The fingers go from 60 px apart to 180, three times as far, yet the scale stops at 2.
  assert.match(await steadyValue(page, transform), /scale\(2\)/);
  await touchTap(page, crop.getByRole('button', { name: 'Crop' }));
  const middle = await croppedRedness(crop);
  // Half the photo's width, at the scale that brings its 4000 to 1080.
  assert.deepEqual([middle.width, middle.height], [540, 405]);

  await touchTap(page, crop.getByRole('button', { name: 'Undo' }));
  await picture.waitFor();
  // The same pinch again reaches the same limit, so the two crops differ by the drag alone and
  // their colours can be compared.
  await pinch(page, view, { gap: 60, factor: 3 });
  const box = await view.boundingBox();
  const y = box.y + box.height / 2;
  await swipe(page, { x: 120, y }, { x: 220, y }, { steps: 10, hold: 3 });
  // The finger's 100 px arrive in full: none are lost to recognising the drag, and none are added
  // after the lift, as the finger rests before it.
  assert.match(await steadyValue(page, transform), /translate\(100px, 0px\).*scale\(2\)/);
  await touchTap(page, crop.getByRole('button', { name: 'Crop' }));
  const moved = await croppedRedness(crop);
  // The size is unchanged by the drag: half of 3000 is 1500, and at 1080 / 4000 that makes 405.
  assert.deepEqual([moved.width, moved.height], [540, 405]);
  // The photo moved right under the frame: the crop holds more of its red left side.
  assert.ok(
    moved.redness > middle.redness + 10,
    `the dragged crop is further left: ${JSON.stringify({ middle, moved })}`,
  );
  assert.deepEqual(errors, []);
});

test('the full-screen photo zooms with a pinch around the fingers and pans with a drag', async (t) => {
  const { page, errors } = await openMainPage(t, { locale: 'en-US' });
  await pushRoute(page, '/feed/store-gallery');
  await waitForRoutes(page, '/,/feed/store-gallery');
  // This dialog comes up over the gallery without a tap and has to be closed before a finger can
  // reach the photos.
  await page.getByRole('dialog', { name: 'Manage gallery' }).waitFor();
  await page.keyboard.press('Escape');
  await waitForRoutes(page, '/,/feed/store-gallery');
  // Without the exact match 'Photo 2' would also find names such as 'Photo 20'.
  await touchTap(page, topPage(page).getByRole('button', { name: 'Photo 2', exact: true }));
  await waitForRoutes(page, '/,/feed/store-gallery,/feed/photo-detail');
  const frame = topPage(page).locator('[data-photo-frame]');
  await frame.locator('img').waitFor();
  // The photo's flight has landed: a finger now meets the photo, not the flight's picture.
  await page.waitForFunction(() => {
    const shown = document.querySelector('section[data-route="/feed/photo-detail"] [data-photo-frame]');
    const box = shown.getBoundingClientRect();
    return shown.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
  const matrix = () =>
    frame.evaluate((element) => {
      // The transform sits on the frame's parent. In the matrix `a` is the horizontal scale, and
      // `e` and `f` are the shifts in pixels; an element without a transform reads as scale 1 and
      // no shift.
      const m = new DOMMatrix(getComputedStyle(element.parentElement).transform);
      return { scale: Math.round(m.a * 100) / 100, x: Math.round(m.e), y: Math.round(m.f) };
    });
  const box = await frame.boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await pinch(page, centre, { gap: 60, factor: 3 });
  // Under this matrix a point at x lands on shift + 3 * x. For a centre at 195 to stay put, the
  // shift has to be 195 - 585 = -390.
  const zoomed = await steadyValue(page, matrix);
  assert.equal(zoomed.scale, 3);
  // The point between the fingers stays where it was.
  assert.equal(Math.round(zoomed.x + 3 * centre.x), Math.round(centre.x));
  assert.equal(await page.evaluate(() => visualViewport.scale), 1, 'the page itself does not zoom');

  // No rest before the lift here, so the photo may glide on a little. The check below therefore
  // asks for at least the finger's 100 px and not for exactly that.
  await swipe(page, { x: centre.x - 50, y: centre.y }, { x: centre.x + 50, y: centre.y }, { steps: 10 });
  const panned = await steadyValue(page, matrix);
  assert.equal(panned.scale, 3);
  assert.ok(
    panned.x >= zoomed.x + 100,
    `the photo follows the finger: ${JSON.stringify({ zoomed, panned })}`,
  );
  assert.deepEqual(errors, []);
});

test('the ring-tone volume follows a finger slid along it, and is kept where the finger lifts', async (t) => {
  const { page, errors } = await openSignedIn(t);
  await pushRoute(page, '/operation-ring-tone');
  const ring = topPage(page);
  const value = ring.getByTestId('ring-tone-volume-value');
  await value.getByText('10%').waitFor();
  const track = await ring.locator('[class*="_track_"]').boundingBox();
  const y = track.y + track.height / 2;

  // Set up before the slide, because the sound may be requested while the finger is still on the
  // track.
  const played = page.waitForRequest((request) => request.url().endsWith('/assets/audio/new_order.wav'));
  // The slide starts at a tenth of the track, where the volume of 10% stands, and ends at seven
  // tenths, so the label has to read 70%.
  await swipe(
    page,
    { x: track.x + track.width * 0.1, y },
    { x: track.x + track.width * 0.7, y },
    { steps: 12, hold: 3 },
  );
  await value.getByText('70%').waitFor();
  await played;
  // The stored text is searched for the number, so whatever surrounds it does not matter. The
  // fallback covers the time before anything has been stored, when the item is null.
  await page.waitForFunction(
    () => (localStorage.getItem('VOLUME_OPERATION_NOTIFICATION') ?? '').includes('0.7'),
  );
  assert.deepEqual(errors, []);
});

test('the item editor turns its tabs by a sideways swipe, also one begun on its name or description; the fields still scroll, take the caret and select', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Cardápio' }).click();
  await topPage(page)
    .getByRole('region', { name: 'Cardápio' })
    .getByText('Entrega', { exact: true })
    .click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/catalog/menu');
  await topPage(page).getByRole('button', { name: 'Editar X-Burger', exact: true }).click();
  const editor = page.locator('section[data-route="/catalog/menu/edit"]');
  await editor.getByRole('tab', { name: 'Detalhes' }).waitFor();
  const tabPages = editor.getByTestId('tab-pages');
  const pages = await tabPages.boundingBox();
  // 200 px below the top of the tab pages: the first two swipes run there, the later ones on the
  // fields themselves.
  const y = pages.y + 200;
  const selected = () => editor.getByRole('tab', { selected: true }).innerText();

  await swipe(page, { x: 340, y }, { x: 60, y }, { steps: 10 });
  assert.equal(await steadyValue(page, selected), 'Complementos');
  await swipe(page, { x: 60, y }, { x: 340, y }, { steps: 4 });
  assert.equal(await steadyValue(page, selected), 'Detalhes');

  // The text fields scroll on their own; a swipe begun on one turns the tab all the same. These end
  // at rest: a tap that stops a fling is no tap, and the caret's tap follows.
  const name = editor.getByLabel('Nome do prato', { exact: true });
  const description = editor.getByLabel('Descrição', { exact: true });
  for (const [label, field] of [
    ['name', name],
    ['description', description],
  ]) {
    // Gestures go to points on the screen, not to elements, so each field's box is measured right
    // before its swipes.
    const box = await field.boundingBox();
    const middle = box.y + box.height / 2;
    await swipe(page, { x: 340, y: middle }, { x: 60, y: middle }, { steps: 10, hold: 8 });
    assert.equal(
      await steadyValue(page, selected),
      'Complementos',
      `a swipe begun on the ${label} turns the tab`,
    );
    await swipe(page, { x: 60, y: middle }, { x: 340, y: middle }, { steps: 10, hold: 8 });
    assert.equal(await steadyValue(page, selected), 'Detalhes', `a swipe begun on the ${label} turns it back`);
  }

  // A tap puts the caret where the finger is: past the name's end, so typing adds to it.
  let box = await name.boundingBox();
  await touchTap(page, { x: box.x + box.width - 20, y: box.y + 20 });
  // The caret is read only after the field has the focus, which may come a moment after the tap.
  await page.waitForFunction((element) => document.activeElement === element, await name.elementHandle());
  const caret = () =>
    name.evaluate((element) => [
      document.activeElement === element,
      element.selectionStart,
      element.selectionEnd,
    ]);
  // 'X-Burger' has eight characters: a start and an end of 8 mean a bare caret behind the last
  // one, with nothing selected.
  assert.deepEqual(await caret(), [true, 8, 8]);
  await page.keyboard.type('!');
  assert.equal(await name.inputValue(), 'X-Burger!');
  // A drag back across the name, the way a swipe to the next tab goes, selects it and leaves the
  // tab where it is (a mouse here: the headless browser makes no selection from a long press).
  await page.mouse.move(box.x + 120, box.y + 24);
  await page.mouse.down();
  // Moved in steps, so that the page sees a drag under way, as a swipe handler would need to take
  // it for a swipe.
  await page.mouse.move(box.x + 14, box.y + 24, { steps: 8 });
  await page.mouse.up();
  // The name now has nine characters with the added mark. Start and end come in text order
  // although the drag ran from right to left, so a full selection reads 0 to 9.
  assert.deepEqual(await caret(), [true, 0, 9]);
  assert.equal(await steadyValue(page, selected), 'Detalhes');

  // Up and down, a finger on a field scrolls the page, and a long description within its box.
  const scrollTop = (locator) => () => locator.evaluate((element) => Math.round(element.scrollTop));
  await tabPages.evaluate((element) => (element.scrollTop = 0));
  // Measured again, as the scroll back to the top may have moved the field.
  box = await name.boundingBox();
  // The finger travels the field's height and 180 px more: 230 px for a field 50 high. Asking for
  // 150 leaves room for what is spent before the scrolling sets in.
  await swipe(
    page,
    { x: 200, y: box.y + box.height - 10 },
    { x: 200, y: box.y - 190 },
    { steps: 10, hold: 3 },
  );
  assert.ok((await steadyValue(page, scrollTop(tabPages))) >= 150, 'the page scrolls under a finger on the name');
  // Thirteen lines are meant to overflow the box. Without an overflow the field itself would have
  // nothing to scroll.
  await description.fill(`${'Pão, carne e queijo.\n'.repeat(12)}Fim.`);
  await description.evaluate((element) => (element.scrollTop = 0));
  box = await description.boundingBox();
  // Both ends lie 8 px inside the field, so the whole gesture stays on it; a field 100 high leaves
  // 84 px of travel for the 40 asked for.
  await swipe(page, { x: 200, y: box.y + box.height - 8 }, { x: 200, y: box.y + 8 }, { steps: 8, hold: 3 });
  assert.ok((await steadyValue(page, scrollTop(description))) >= 40, 'the long description scrolls in its box');
  // Covers both vertical swipes: neither was taken for a turn of the tab.
  assert.equal(await selected(), 'Detalhes');
  assert.deepEqual(errors, []);
});
