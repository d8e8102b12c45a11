/*
 * Checks two paged introductions to the feed: one of four pages and one of two. Both are opened by
 * pushing their route through the demo hook on window rather than by clicking through the app. The
 * pages lie side by side in a horizontally scrolling strip, so the tests turn them by button, by
 * wheel and by finger, and then read the heading, the dots and the route stack. Since those reads
 * are single snapshots, the tests first wait for the new page's heading.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openMainPage, waitForRoutes } from './feed-helpers.mjs';
import { closeBrowser, topPage } from './harness.mjs';
import { steadyValue, swipe } from './touch.mjs';

after(closeBrowser);

/** The page in view (the others are hidden from the accessibility tree), and the dots: how many, which one is lit. */
async function shownPage(page) {
  const onboarding = topPage(page);
  // The selector takes test ids that end in "dot", so the lit dot and the others come back
  // together in document order. With the second of four lit the result is dots 4, lit 1; with none
  // lit, lit would be -1.
  const dots = await onboarding.locator('[data-testid$="dot"]').evaluateAll((all) => all.map((d) => d.dataset.testid));
  return { title: await onboarding.getByRole('heading', { level: 2 }).textContent(), dots: dots.length, lit: dots.indexOf('current-dot') };
}

/**
 * Called before shownPage, which reads the dots once and could otherwise catch the page before the
 * turn.
 */
const waitForPage = (page, title) => topPage(page).getByRole('heading', { level: 2, name: title }).waitFor();

test('the four-page introduction turns by buttons and by swipe to "Create publication": the picker in its place, and back leaves both', async (t) => {
  const { page, errors } = await openMainPage(t, { locale: 'en-US' });
  await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/onboarding/pageview'));
  await waitForRoutes(page, '/,/feed/onboarding/pageview');
  const onboarding = topPage(page);
  await onboarding.getByRole('heading', { name: 'Discover the publications' }).waitFor();
  assert.deepEqual(await shownPage(page), { title: 'Discover the publications', dots: 4, lit: 0 });

  await onboarding.getByRole('button', { name: 'Next' }).click();
  await waitForPage(page, 'Talk to the public that likes your store');
  assert.equal((await shownPage(page)).lit, 1);

  // A sideways scroll by the merchant (a swipe on a phone) turns the next page.
  const strip = onboarding.locator('section[aria-label="Page 2 of 4"]').locator('..');
  // The strip is the parent of the page's section, the element that scrolls. Its box gives both
  // the point for the mouse and the width of one page.
  const box = await strip.boundingBox();
  // The button's turn has ended where the second page stands.
  await strip.evaluate(
    (el) =>
      new Promise((resolve) => {
        // Page two rests at a scroll offset of exactly one strip width: on a strip 400 wide, at
        // 400. The check runs again in each animation frame, so the wheel below starts from a
        // resting page and not from a turn under way.
        const check = () => (el.scrollLeft === el.clientWidth ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
  // Wheel events go to what lies under the mouse, so the pointer is put on the strip's middle
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One strip width to the right is one page: on a strip 400 wide, from 400 to 800, where the
  // third page stands.
  await page.mouse.wheel(box.width, 0);
  await waitForPage(page, 'Have more chances of sales in the app');
  assert.equal((await shownPage(page)).lit, 2);

  await onboarding.getByRole('button', { name: 'Next' }).click();
  await waitForPage(page, 'No additional cost to highlight your items');
  // The last page offers "Create publication" instead of "Next". The wait above makes this zero
  // count speak of the last page.
  assert.equal(await onboarding.getByRole('button', { name: 'Next' }).count(), 0);
  await onboarding.getByRole('button', { name: 'Create publication' }).click();

  // The picker has taken the introduction's place in the stack instead of lying on top of it,
  // which is why a single step back ends on the main page.
  await waitForRoutes(page, '/,/feed/gallery');
  await topPage(page).getByText('New post').first().waitFor();
  await page.goBack();
  await waitForRoutes(page, '/');
  assert.deepEqual(errors, []);
});

test("the what's-new screen shows the buttons on its first page only and closes by its icon", async (t) => {
  const { page, errors } = await openMainPage(t, { locale: 'en-US' });
  await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/onboarding'));
  await waitForRoutes(page, '/,/feed/onboarding');
  const onboarding = topPage(page);
  await onboarding.getByRole('heading', { name: 'Take photos by Feed' }).waitFor();
  // The heading awaited above shows that the first page is drawn, so the zero count is not just an
  // early read.
  assert.equal(await onboarding.getByRole('button', { name: 'Create publication' }).count(), 0);
  await onboarding.getByRole('button', { name: 'Next' }).click();
  await waitForPage(page, 'Filters for your photos');
  await onboarding.getByRole('button', { name: 'Create publication' }).waitFor();
  assert.deepEqual(await shownPage(page), { title: 'Filters for your photos', dots: 2, lit: 1 });

  await onboarding.getByRole('button', { name: 'Close' }).click();
  await waitForRoutes(page, '/');
  assert.deepEqual(errors, []);
});

test('"Create publication" is a filled button 48 high across the screen, 24 from its sides and 32 above its bottom, reached by a swipe', async (t) => {
  const { page, errors } = await openMainPage(t, { locale: 'en-US' });
  await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/onboarding'));
  await waitForRoutes(page, '/,/feed/onboarding');
  const onboarding = topPage(page);
  await onboarding.getByRole('heading', { name: 'Take photos by Feed' }).waitFor();
  // A finger's swipe to the left turns to the last page.
  const strip = await onboarding.locator('section[aria-label="Page 1 of 2"]').boundingBox();
  // The finger travels at half height from 40 inside the right edge to 40 inside the left one: on
  // a strip 360 wide, from 320 to 40, a path of 280.
  const y = strip.y + strip.height / 2;
  await swipe(page, { x: strip.x + strip.width - 40, y }, { x: strip.x + 40, y });
  const button = onboarding.getByRole('button', { name: 'Create publication' });
  await button.waitFor();
  // The strip may still be sliding when the button is first found, which would shift its left and
  // right distances. Hence the measurement goes through steadyValue instead of a single read.
  const box = await steadyValue(page, () =>
    button.evaluate((element) => {
      const { left, right, bottom, height } = element.getBoundingClientRect();
      // Right and bottom are turned into distances from the window's edges: in a window 360 wide,
      // a button ending at 336 gives 24. This keeps the expected numbers free of the viewport's
      // size.
      return { left, right: innerWidth - right, bottom: innerHeight - bottom, height, fill: getComputedStyle(element).backgroundColor };
    }),
  );
  assert.deepEqual(box, { left: 24, right: 24, bottom: 32, height: 48, fill: 'rgb(224, 3, 18)' });
  assert.deepEqual(errors, []);
});
