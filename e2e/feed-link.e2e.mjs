/*
 * Drives the last stretch of creating a feed post in a real browser: from the store gallery
 * through the caption to the link step, and on to publishing. Both tests start from one shared
 * walk that leaves the page on the link step and hands back its locators, and an item is linked
 * through a second shared walk in the catalogue chooser. Publishing stays disabled until something
 * is linked, so the tests read the button's state around linking. Steps are kept in order by
 * waiting for the route stack or for visible text before the next action.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { feedTab, openMainPage, waitForRoutes } from './feed-helpers.mjs';
import { closeBrowser, failedRequest, topPage } from './harness.mjs';

after(closeBrowser);

/** Feed tab, "Create", a store-gallery photo, a typed caption, "Next": the link step. */
async function openLinkStep(t) {
  const opened = await openMainPage(t, { locale: 'en-US' });
  const { page } = opened;
  await topPage(page).getByRole('button', { name: 'Feed' }).click();
  await feedTab(page).getByRole('button', { name: 'Create' }).click();
  await topPage(page).getByRole('button', { name: 'Photo 2', exact: true }).click();
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  // The string is the whole stack of open routes, bottom first, joined by commas. The gallery
  // stays beneath the caption step, so it is part of what is expected.
  await waitForRoutes(page, '/,/feed/gallery,/feed/subtitle');
  await topPage(page).getByRole('textbox', { name: 'Type a subtitle...' }).click();
  // Clicking the page's textbox opens an overlay whose own textbox has the same name, so the
  // typing is scoped to the overlay.
  const editor = page.getByTestId('subtitle-edit-overlay');
  await editor.getByRole('textbox', { name: 'Type a subtitle...' }).fill('Brownie com sorvete hoje');
  await editor.getByRole('button', { name: 'Done' }).click();
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await waitForRoutes(page, '/,/feed/gallery,/feed/subtitle,/feed/link');
  const link = topPage(page);
  await link.getByText('Link your post to your menu or an item').waitFor();
  return { ...opened, link };
}

/** "Item on the menu", the category, the item, "Save". */
async function linkItem(page, link, category, item) {
  await link.getByRole('button', { name: /^Item on the menu/ }).click();
  const chooser = page.getByTestId('link-catalog-modal');
  await chooser.getByRole('button', { name: category }).click();
  await chooser.getByRole('heading', { name: category }).waitFor();
  // The button's name only has to start with the item, so further text after it does no harm. The
  // item goes into the pattern as it is, so it must hold no characters with a meaning in regular
  // expressions.
  await chooser.getByRole('button', { name: new RegExp(`^${item}`) }).click();
  await chooser.getByRole('button', { name: 'Save' }).click();
  // Waiting for the linked region lets callers read the "Publish" button straight afterwards, as
  // isDisabled answers at once without retrying.
  await link.getByRole('region', { name: 'Linked item' }).getByText(item).waitFor();
}

test('the link step: an item linked, unlinked and linked again, then "Publish" sends the post for review', async (t) => {
  const { page, link, errors } = await openLinkStep(t);
  const publish = link.getByRole('button', { name: 'Publish' });
  assert.equal(await publish.isDisabled(), true);

  // Only categories one can order from; the paused one and the all-unavailable one are not there.
  await link.getByRole('button', { name: /^Item on the menu/ }).click();
  const chooser = page.getByTestId('link-catalog-modal');
  // A count does not wait. Without a category known to be drawn first, the zero counts below would
  // also pass on a chooser that is still empty.
  await chooser.getByRole('button', { name: 'Sobremesas' }).waitFor();
  for (const hidden of ['Combos', 'Especiais de Natal']) assert.equal(await chooser.getByRole('button', { name: hidden }).count(), 0);
  // linkItem opens the chooser itself, so this one has to be closed first.
  await chooser.getByRole('button', { name: 'Close' }).click();

  await linkItem(page, link, 'Sobremesas', 'Pudim de leite');
  assert.equal(await publish.isDisabled(), false);
  await link.getByRole('button', { name: 'Unlink item' }).click();
  const unlink = page.locator('[data-route="/unlink-photo-view"]');
  await unlink.getByText('Are you sure you want to unlink the item from this post?').waitFor();
  await unlink.getByRole('button', { name: 'Unlink item' }).click();
  // The region must be gone before the button is read, or the check could still see the linked
  // state.
  await link.getByRole('region', { name: 'Linked item' }).waitFor({ state: 'detached' });
  assert.equal(await publish.isDisabled(), true);

  await linkItem(page, link, 'Sobremesas', 'Pudim de leite');
  await publish.click();
  await topPage(page).getByText('Publication sent for review').waitFor();
  await waitForRoutes(page, '/,/feed/gallery,/feed/subtitle,/feed/link,/feed/post/success');
  assert.deepEqual(errors, []);
});

test('a failed publish shows the error view; "Try Again" after the fault ends on the sent-for-review page', async (t) => {
  const { page, link, errors, expectConsole } = await openLinkStep(t);
  // The expected console error is announced before the request fails, so that the empty errors
  // list at the end can still hold.
  expectConsole(failedRequest(500, '/app-bff/feed/v1/merchants/6b1f2c3d-0001-4a5b-9c8d-000000000001/posts'));
  // Linking to the whole menu needs no item from the chooser, which makes it the short way to an
  // enabled "Publish".
  await link.getByRole('button', { name: /^Menu/ }).click();
  // The failure is switched on just before publishing, so the steps leading here run against
  // working requests.
  await page.evaluate(() => window.zelmoDemo.failRequests(['/posts']));
  await link.getByRole('button', { name: 'Publish' }).click();
  await link.getByText('Looks like something went wrong').waitFor();
  // An empty list lifts the failure. It has to come before "Try Again", which would otherwise meet
  // the same 500.
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await link.getByRole('button', { name: 'Try Again' }).click();
  await topPage(page).getByText('Publication sent for review').waitFor();
  assert.deepEqual(errors, []);
});
