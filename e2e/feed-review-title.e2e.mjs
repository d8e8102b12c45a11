/*
 * Opens the review of one rejected post in Portuguese, Spanish and English and checks where its
 * heading is drawn at three phone widths. The page stays open while the viewport is resized;
 * titleInBar measures inside the browser, its answers gather under their width, and one comparison
 * at the end judges them together, so a failure shows which widths are at fault.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { animationsEnded } from './axe-helpers.mjs';
import { openMainPage, waitForRoutes } from './feed-helpers.mjs';
import { closeBrowser, topPage } from './harness.mjs';

after(closeBrowser);

const titles = [
  { locale: 'pt-BR', title: 'Revisão da publicação' },
  { locale: 'es-ES', title: 'Revisión de la publicación' },
  { locale: 'en-US', title: 'Publication review' },
];

/**
 * The bar's title: shown whole or cut; in the bar's middle when it fits between the close button's
 * room (56) on both sides, otherwise clear of the close button and 16 from the right edge.
 */
function titleInBar(review) {
  return review.getByRole('heading', { level: 1 }).evaluate((title) => {
    const bar = title.parentElement.getBoundingClientRect();
    // The heading's box may be wider than its words, so a range round its contents gives the edges
    // of the text itself.
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const close = title.parentElement.querySelector('button').getBoundingClientRect();
    // A bar 390 wide leaves 390 - 112 = 278 for a centred title, one 320 wide leaves 208.
    const fitsMiddle = text.width <= bar.width - 2 * 56;
    const centred = Math.abs((text.left + text.right) / 2 - (bar.left + bar.right) / 2) <= 1;
    return {
      whole: title.scrollWidth <= title.clientWidth,
      placed: fitsMiddle ? centred : text.left >= close.right && text.right <= bar.right - 16 + 0.5,
    };
  });
}

for (const { locale, title } of titles) {
  test(`the rejected post's review in ${locale}: its bar shows its whole title at 390, 360 and 320`, async (t) => {
    const { page, errors } = await openMainPage(t, { locale });
    await page.evaluate(() =>
      window.zelmoDemo.pushNamed('/feed/review', { isTabBar: false, postId: 'post-015' }),
    );
    await waitForRoutes(page, '/,/feed/review');
    const review = topPage(page);
    await review.getByRole('heading', { level: 1, name: title }).waitFor();
    const seen = {};
    for (const width of [390, 360, 320]) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
      // Measured mid-animation the rectangles would still be moving, so the reading waits for the
      // page to settle.
      await animationsEnded(page);
      seen[width] = await titleInBar(review);
    }
    assert.deepEqual(
      seen,
      Object.fromEntries(Object.keys(seen).map((width) => [width, { whole: true, placed: true }])),
    );
    assert.deepEqual(errors, []);
  });
}
