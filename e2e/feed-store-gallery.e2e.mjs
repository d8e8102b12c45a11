/*
 * Drives the store gallery in a browser: its one-time introduction, deleting by long press, a
 * photo's flight to its own page and back, the contrast of white text over photos, and the title's
 * place in the bar. The tests open the gallery by route name over the main page and close the
 * introduction before they work on the grid. Some helpers move the app into a state; others run
 * inside the page and hand back measurements or recorded transitions for the test to judge.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openMainPage, waitForRoutes } from './feed-helpers.mjs';
import { animationsEnded } from './axe-helpers.mjs';
import { appWarning, closeBrowser, failedRequest, topPage } from './harness.mjs';
import { drawnFillContrast } from './look-helpers.mjs';
import { fling, touchTap } from './touch.mjs';

after(closeBrowser);

/** The store gallery opened by name from the main page, its 18 photos drawn. */
async function openGallery(page) {
  await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/store-gallery'));
  await waitForRoutes(page, '/,/feed/store-gallery');
  await topPage(page).getByRole('button', { name: 'Photo 1', exact: true }).waitFor();
  // The first photo alone does not show that the grid is complete; the later counts of 15 and 13
  // start from these 18 tiles.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="store-gallery-grid"] button').length === 18);
}

/**
 * Holds the pointer down until the selection count appears instead of for a fixed time, so it
 * depends on the app selecting during the press and not on release. The mouse works in page
 * coordinates, so the photo has to be in view already.
 */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText('(1) selected item').waitFor();
  await page.mouse.up();
}

/**
 * Removes the photos at the first three places of the grid, starting outside selection mode. It
 * returns right after the confirming click, because one caller step expects success and another a
 * failure. The labels count places, so a second call finds Photo 1 to 3 again among those left.
 */
async function deleteFirstThree(page) {
  const gallery = topPage(page);
  await longPress(page, gallery.getByRole('button', { name: 'Photo 1', exact: true }));
  await gallery.getByRole('button', { name: 'Photo 2', exact: true }).click();
  await gallery.getByRole('button', { name: 'Photo 3', exact: true }).click();
  await gallery.getByText('(3) selected items').waitFor();
  await gallery.getByRole('button', { name: 'Remove selected photos' }).click();
  await page.getByTestId('gallery-post-options-modal').getByRole('button', { name: 'Remove post' }).click();
  const confirmation = page.getByTestId('delete-photos-confirmation-modal');
  await confirmation.getByText('Are you sure you want to permanently delete the selected photos?').waitFor();
  await confirmation.getByRole('button', { name: 'Remove', exact: true }).click();
}

test('the store gallery introduces itself once: after 2 seconds, its second page, "Ok, I got it"; not again after a reload', async (t) => {
  const { page, errors } = await openMainPage(t, { locale: 'en-US' });
  await openGallery(page);
  await topPage(page).getByRole('heading', { name: "Store's gallery" }).waitFor();
  const dialog = page.getByRole('dialog', { name: 'Manage gallery' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Next' }).click();
  const second = page.getByRole('dialog', { name: 'Gallery Photos' });
  await second.getByRole('button', { name: 'Ok, I got it' }).click();
  await waitForRoutes(page, '/,/feed/store-gallery');

  // The gallery stands alone: the reload opens it again over the main page.
  await Promise.all([page.waitForEvent('load'), page.reload()]);
  // Right after the reload the demo object may not exist yet, hence the optional chaining:
  // undefined does not equal the route string and the wait goes on.
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === '/,/feed/store-gallery');
  await topPage(page).getByRole('button', { name: 'Photo 1', exact: true }).waitFor();
  // The view has read the stored flag and decided that no introduction comes.
  await page.locator('[data-introduction="none"]').waitFor();
  // count answers at once, so it would pass too early without the wait above.
  assert.equal(await page.getByRole('dialog', { name: 'Manage gallery' }).count(), 0);
  assert.deepEqual(errors, []);
});

test('a long press and two taps delete three photos: the count and a grid three shorter; a failed one tells and reloads', async (t) => {
  const { page, errors, expectConsole } = await openMainPage(t, { locale: 'en-US' });
  // The server error brought on later in this test writes two console lines; announcing them
  // beforehand keeps them out of the errors checked at the end.
  expectConsole(
    failedRequest(500, '/app-bff/gallery/menu/gallery/photo-005'),
    appWarning("[StoreGalleryOptionBloc] Couldn't remove publication ErrorServerException: Http status error [500]"),
  );
  await openGallery(page);
  // A tap outside closes the introduction too.
  await page.getByRole('dialog', { name: 'Manage gallery' }).waitFor();
  await page.locator('[data-route="/store-gallery-onboard"]').click({ position: { x: 5, y: 5 } });
  await waitForRoutes(page, '/,/feed/store-gallery');

  await deleteFirstThree(page);
  await page.getByText('3 deleted photos').waitFor();
  await waitForRoutes(page, '/,/feed/store-gallery');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="store-gallery-grid"] button').length === 15);
  await topPage(page).getByRole('button', { name: 'Select', exact: true }).waitFor();

  // The new second photo's deletion fails: the error, and the grid shows the two that went.
  await page.evaluate(() => window.zelmoDemo.failRequests(['/gallery/menu/gallery/photo-005']));
  await deleteFirstThree(page);
  await page.getByText("Couldn't delete your post, please try again later").waitFor();
  await waitForRoutes(page, '/,/feed/store-gallery');
  // Of the three chosen, photo-005 stays and the other two go: 15 - 2 = 13, so a partly failed
  // deletion still has to redraw the grid.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="store-gallery-grid"] button').length === 13);
  assert.equal(await page.getByText('2 deleted photos').count(), 0);
  assert.deepEqual(errors, []);
});

/** Records each view transition and the pictures it animated, once the browser has set them up. */
async function recordFlights(page) {
  await page.evaluate(() => {
    // The native method needs document as its receiver, and the wrapper calls it as a plain
    // function, so it is bound first.
    const start = document.startViewTransition.bind(document);
    window.flights = [];
    document.startViewTransition = (update) => {
      const transition = start(update);
      // The entry is pushed at once and filled in later, so a reader has to wait for finished
      // before using groups or error.
      const flight = { groups: null, error: null, finished: false };
      window.flights.push(flight);
      transition.finished.finally(() => {
        flight.finished = true;
      });
      transition.ready.then(
        () => {
          // The group pseudo-elements exist only while a transition runs, so their names are
          // copied at ready, as plain strings that can later leave the page through evaluate.
          flight.groups = document
            .getAnimations()
            .map((a) => a.effect?.pseudoElement)
            .filter((p) => p?.startsWith('::view-transition-group('));
        },
        (error) => {
          // ready rejects when the transition is skipped, and the reason then stands in place of
          // the groups.
          flight.error = String(error);
        },
      );
      return transition;
    };
  });
}

/** The pictures that flew in the n-th transition, once it has ended (throws on a skipped one). */
async function flownPictures(page, n) {
  await page.waitForFunction((i) => window.flights[i]?.finished, n);
  const flight = await page.evaluate((i) => window.flights[i], n);
  assert.equal(flight.error, null);
  // A group such as ::view-transition-group(root) is dropped; one ending in (photo-002) is kept.
  return flight.groups.filter((g) => /\(photo-[0-9a-z]+\)$/.test(g));
}

test('a tap flies the photo to its page on black, where it zooms; back flies it home to the grid', async (t) => {
  const { page, errors } = await openMainPage(t, { locale: 'en-US' });
  await openGallery(page);
  const introduction = page.getByRole('dialog', { name: 'Manage gallery' });
  await introduction.waitFor();
  await page.keyboard.press('Escape');
  await waitForRoutes(page, '/,/feed/store-gallery');

  // Installed after the introduction has closed, so that transition 0 is the tap's and transition
  // 1 is the way back.
  await recordFlights(page);
  await topPage(page).getByRole('button', { name: 'Photo 2', exact: true }).click();
  await waitForRoutes(page, '/,/feed/store-gallery,/feed/photo-detail');
  const out = await flownPictures(page, 0);
  assert.equal(out.length, 1, `one picture flies out, not ${JSON.stringify(out)}`);

  const photoPage = topPage(page).getByTestId('photo-detail-page');
  const frame = photoPage.locator('[data-photo-frame]');
  await frame.locator('img').evaluate((img) => (img.complete ? null : new Promise((r) => img.addEventListener('load', r, { once: true }))));
  // complete is also true for an image that failed, and a natural width above zero rules that out.
  assert.equal(await frame.locator('img').evaluate((img) => img.naturalWidth > 0), true);
  const box = await frame.boundingBox();
  assert.equal(Math.round(box.width), 390);
  // The frame is 4:3: 390 * 3 / 4 = 292.5, rounded to 293 like the measured height.
  assert.equal(Math.round(box.height), Math.round((390 * 3) / 4));
  assert.equal(await photoPage.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(0, 0, 0)');

  // A wheel turn over the picture zooms it, as a pinch does on a phone.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
  // The zoom may take a moment, so it is polled. In the computed matrix, a is the horizontal
  // scale, 1 while unzoomed.
  await page.waitForFunction(() => {
    const content = document.querySelector('[data-photo-frame]').parentElement;
    return new DOMMatrix(getComputedStyle(content).transform).a > 1;
  });

  await photoPage.getByRole('button', { name: 'Back' }).click();
  await waitForRoutes(page, '/,/feed/store-gallery');
  assert.deepEqual(await flownPictures(page, 1), out, 'the same picture flies back');
  await topPage(page).getByRole('button', { name: 'Photo 2', exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

/** Opens the store gallery, closes its first-visit introduction with a tap outside, and waits for its photos. */
async function openGalleryPast(page) {
  await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/store-gallery'));
  await waitForRoutes(page, '/,/feed/store-gallery');
  await topPage(page).getByRole('button', { name: 'Foto 1', exact: true }).waitFor();
  // A tap outside closes the introduction.
  await page.getByRole('dialog').first().waitFor();
  await touchTap(page, { x: 5, y: 5 });
  await waitForRoutes(page, '/,/feed/store-gallery');
  // Contrast is measured over the photos, so one still loading could change the result; a broken
  // one has complete set but no natural width and keeps the wait going.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="store-gallery-grid"] img')].every((img) => img.complete && img.naturalWidth > 0),
  );
}

test('the header\'s "Selecionar" and "Cancelar" chips: their white text reads 4.5:1 or more on the fill drawn over the photos', async (t) => {
  const { page, errors } = await openMainPage(t);
  await openGalleryPast(page);
  const gallery = topPage(page);
  // The order matters: tapping the first chip turns the second one up, so the first pass prepares
  // the next and the last returns the gallery to its starting mode.
  for (const [name, next] of [
    ['Selecionar', 'Cancelar'],
    ['Cancelar', 'Selecionar'],
  ]) {
    const chip = gallery.getByRole('button', { name, exact: true });
    await animationsEnded(page);
    // The chip's rounded ends show what lies under them: 16 in from each end.
    const ratio = await drawnFillContrast(page, chip, { inset: 16 });
    assert.ok(ratio >= 4.5, `"${name}": ${ratio.toFixed(2)}:1`);
    await touchTap(page, chip);
    await gallery.getByRole('button', { name: next, exact: true }).waitFor();
  }
  assert.deepEqual(errors, []);
});

test('at 320x640 the white "Recentes" reads 4.5:1 or more on the shade drawn under it, the grid at rest and flung', async (t) => {
  const { page, errors } = await openMainPage(t, { viewport: { width: 320, height: 640 } });
  await openGalleryPast(page);
  const gallery = topPage(page);
  const title = gallery.getByText('Recentes', { exact: true });
  const grid = gallery.getByTestId('store-gallery-grid');
  const ratios = { rest: Number((await drawnFillContrast(page, title)).toFixed(2)) };
  await fling(page, gallery.getByRole('button', { name: 'Foto 8', exact: true }), 300);
  // The photos now pass under the title.
  await page.waitForFunction((element) => element.scrollTop > 100, await grid.elementHandle());
  ratios.flung = Number((await drawnFillContrast(page, title)).toFixed(2));
  assert.ok(ratios.rest >= 4.5 && ratios.flung >= 4.5, JSON.stringify(ratios));
  assert.deepEqual(errors, []);
});

/**
 * Where the gallery's title stands in its bar, as drawn, and what is wrong with it. Its room runs
 * from 4 after the back button to 8 before the chip's slot, which keeps the width of the wider of
 * its two labels. A title that fits there is whole, on one line, and in the bar's middle when half
 * of it fits on either side; only a wider one is cut, filling the room.
 */
function galleryTitle() {
  // Other pages of the stack may have headers as well, so the query is tied to this route's
  // section. The function runs in the page and can use nothing from the module around it.
  const bar = document.querySelector('section[data-route="/feed/store-gallery"] header');
  const title = bar.querySelector('h1');
  const range = document.createRange();
  range.selectNodeContents(title);
  const cut = title.scrollWidth > title.clientWidth + 0.5;
  // The range of a cut title would run on past what is visible, so its box gives the edges; the
  // full width still comes from scrollWidth.
  const text = cut ? title.getBoundingClientRect() : range.getBoundingClientRect();
  const width = cut ? title.scrollWidth : text.width;
  // Relies on the back button being first in document order; the other buttons are taken as chips.
  const [back, ...chips] = [...bar.querySelectorAll('button')].map((button) => button.getBoundingClientRect());
  const box = bar.getBoundingClientRect();
  const middle = (box.left + box.right) / 2;
  const start = back.right + 4;
  const end = Math.min(...chips.map((chip) => chip.left)) - 8;
  const faults = [];
  // Rectangles on one line share a top, so the count of different tops is the count of lines.
  const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
  if (lines !== 1) faults.push(`${lines} lines`);
  if (text.left < start - 0.5 || text.right > end + 0.5)
    faults.push(`drawn from ${Math.round(text.left)} to ${Math.round(text.right)}, outside ${Math.round(start)}..${Math.round(end)}`);
  const fits = width <= end - start + 0.5;
  if (cut && fits) faults.push(`cut though ${Math.round(width)} fits in ${Math.round(end - start)}`);
  // With a bar from 0 to 320 and room from 60 to 200, the middle is 160 and the shorter side 40: a
  // title 70 wide needs 35 and must be centred, one 100 wide needs 50 and may stand off the
  // middle.
  const centred = width / 2 <= Math.min(middle - start, end - middle) + 0.5;
  const offMiddle = (text.left + text.right) / 2 - middle;
  if (!cut && centred && Math.abs(offMiddle) > 1) faults.push(`${offMiddle.toFixed(1)} off the middle though it fits there`);
  return { faults, edges: [Math.round(text.left), Math.round(text.right)] };
}

const GALLERY_WORDS = {
  'pt-BR': { photo: 'Foto 1', select: 'Selecionar', cancel: 'Cancelar' },
  'es-ES': { photo: 'Foto 1', select: 'Seleccionar', cancel: 'Cancelar' },
  'en-US': { photo: 'Photo 1', select: 'Select', cancel: 'Cancel' },
};

for (const [locale, words] of Object.entries(GALLERY_WORDS)) {
  test(`in ${locale}, the gallery's title stands on one line clear of its chip, centred where it fits, in both modes at 320, 360 and 390`, async (t) => {
    const { page, errors } = await openMainPage(t, { locale });
    await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/store-gallery'));
    await waitForRoutes(page, '/,/feed/store-gallery');
    await topPage(page).getByRole('button', { name: words.photo, exact: true }).waitFor();
    // A tap outside closes the introduction.
    await page.getByRole('dialog').first().waitFor();
    await touchTap(page, { x: 5, y: 5 });
    await waitForRoutes(page, '/,/feed/store-gallery');
    const gallery = topPage(page);
    const faults = [];
    for (const width of [320, 360, 390]) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
      const places = [];
      // The second tap brings back the first mode, so the next width starts from it again.
      for (const [chip, next] of [
        [words.select, words.cancel],
        [words.cancel, words.select],
      ]) {
        await animationsEnded(page);
        const place = await page.evaluate(galleryTitle);
        for (const fault of place.faults) faults.push(`${width} beside "${chip}": ${fault}`);
        places.push(place.edges);
        await touchTap(page, gallery.getByRole('button', { name: chip, exact: true }));
        await gallery.getByRole('button', { name: next, exact: true }).waitFor();
      }
      // The chip's label changes with the mode, but the title's edges, in whole pixels, may not
      // move.
      if (JSON.stringify(places[0]) !== JSON.stringify(places[1])) faults.push(`${width}: moves from ${places[0]} to ${places[1]} as the mode changes`);
    }
    assert.deepEqual(faults, []);
    assert.deepEqual(errors, []);
  });
}
