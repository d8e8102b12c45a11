/*
 * Checks that the selection bar does not cover the last photos of the store gallery, on a tall and
 * on a small phone. Each run closes the introduction, selects two photos by touch, flings the grid
 * to its end and compares the tile and bar edges read by lastRowAndBar. It then leaves selection
 * mode and checks that the grid reaches the screen's bottom. steadyValue stands between a movement
 * and its reading, so that numbers are not taken while things still move.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openMainPage, waitForRoutes } from './feed-helpers.mjs';
import { closeBrowser, topPage } from './harness.mjs';
import { fling, steadyValue, touchTap } from './touch.mjs';

after(closeBrowser);

/** Where the grid's scroll stands, and how far the last row's tiles reach against the selection bar's top. */
function lastRowAndBar(page) {
  return page.evaluate(() => {
    const grid = document.querySelector('[data-testid="store-gallery-grid"]');
    const bar = document.querySelector('[data-testid="selection-bar"]').getBoundingClientRect();
    const tiles = [...grid.querySelectorAll('button')].map((tile) => tile.getBoundingClientRect());
    // A scroll offset can be fractional: 499.4 + 640 rounds up to 1140 and so still counts as the
    // end of a grid 1140 high.
    return {
      atEnd: Math.ceil(grid.scrollTop + grid.clientHeight) >= grid.scrollHeight,
      scrollTop: Math.round(grid.scrollTop),
      lastBottom: Math.round(Math.max(...tiles.map((tile) => tile.bottom))),
      barTop: Math.round(bar.top),
      barHeight: Math.round(bar.height),
    };
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`store gallery at ${viewport.width}x${viewport.height}: with photos selected and the grid flung to its end, the last row stands above the selection bar`, async (t) => {
    const { page, errors } = await openMainPage(t, { locale: 'en-US' });
    await page.setViewportSize(viewport);
    await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/store-gallery'));
    await waitForRoutes(page, '/,/feed/store-gallery');
    const gallery = topPage(page);
    await gallery.getByRole('button', { name: 'Photo 1', exact: true }).waitFor();
    await page.getByRole('dialog', { name: 'Manage gallery' }).waitFor();
    // The corner of the introduction's route lies outside its dialog, so this click dismisses it.
    await page.locator('[data-route="/store-gallery-onboard"]').click({ position: { x: 5, y: 5 } });
    await waitForRoutes(page, '/,/feed/store-gallery');

    await touchTap(page, gallery.getByRole('button', { name: 'Select', exact: true }));
    await touchTap(page, gallery.getByRole('button', { name: 'Photo 1', exact: true }));
    await touchTap(page, gallery.getByRole('button', { name: 'Photo 2', exact: true }));
    await gallery.getByText('(2) selected items').waitFor();
    const bar = page.getByTestId('selection-bar');
    // The bar has grown to its height.
    await steadyValue(page, () =>
      bar.evaluate((element) => Math.round(element.getBoundingClientRect().height)),
    );

    // Flung by a finger until the grid stands at its end.
    const grid = page.getByTestId('store-gallery-grid');
    // Taken once, while selecting; the same starting point serves the fling after Cancel.
    const box = await grid.boundingBox();
    const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.7 };
    let seen;
    // One fling may not cover the whole grid, so up to four are made, each read after the scroll
    // has settled.
    for (let attempt = 0; attempt < 4; attempt++) {
      await fling(page, from, 300);
      seen = await steadyValue(page, () => lastRowAndBar(page));
      if (seen.atEnd) break;
    }
    assert.equal(seen.atEnd, true, JSON.stringify(seen));
    assert.equal(seen.barHeight, 56, JSON.stringify(seen));
    assert.ok(
      seen.lastBottom <= seen.barTop,
      `the last row ends at ${seen.lastBottom}, the bar starts at ${seen.barTop}`,
    );

    // Out of selection mode the grid ends at the screen's bottom again.
    await touchTap(page, gallery.getByRole('button', { name: 'Cancel', exact: true }));
    await steadyValue(page, () =>
      bar.evaluate((element) => Math.round(element.getBoundingClientRect().height)),
    );
    await fling(page, from, 300);
    const after = await steadyValue(page, () => lastRowAndBar(page));
    // A single fling is expected to do here, since the grid stood at its end before Cancel.
    assert.equal(after.atEnd, true, JSON.stringify(after));
    // A rounding difference of one pixel is allowed between the last tile and the viewport's
    // height.
    assert.ok(Math.abs(after.lastBottom - viewport.height) <= 1, JSON.stringify(after));
    assert.deepEqual(errors, []);
  });
}
