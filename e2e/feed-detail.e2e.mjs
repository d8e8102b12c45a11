/*
 * Follows one publication from the Feed tab to its removal, as a single journey in en-US. The
 * steps build on one another: the detail page is opened from the tab, its two sheets are opened
 * and closed in turn, and the removal comes last because it leaves the page and changes the tab's
 * figures from 12 impressions to 77.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { feedTab, openMainPage, waitForRoutes } from './feed-helpers.mjs';
import { closeBrowser, topPage } from './harness.mjs';
import { contrastOf } from './look-helpers.mjs';

after(closeBrowser);

test('the last publication: the pill folds and comes back, the item and impressions sheets, then removing the post', async (t) => {
  const { page, errors } = await openMainPage(t, { locale: 'en-US' });
  await topPage(page).getByRole('button', { name: 'Feed' }).click();
  const tab = feedTab(page);
  await tab.getByText('Your last publication had 12 impressions').waitFor();
  await tab.getByRole('button', { name: 'last publication' }).click();
  await waitForRoutes(page, '/,/feed/detail');

  const detail = topPage(page);
  const pill = detail.getByRole('button', { name: 'linked to 1 item' });
  await pill.waitFor();
  // Read once, without a retry: it has to come before the pill folds by itself.
  assert.equal(await pill.getAttribute('data-label'), 'out');
  // The label stays readable over the lightest photo: the pill's shade over white.
  const { label, shade } = await pill.evaluate((button) => ({
    label: getComputedStyle(button.querySelector('span')).color,
    shade: getComputedStyle(button).backgroundColor,
  }));
  // A colour with alpha gives four numbers, an opaque one three, hence the default of 1. Black at
  // 0.6 would become 0 * 0.6 + 255 * 0.4 = 102 in each channel.
  const [r, g, b, alpha = 1] = shade.match(/[\d.]+/g).map(Number);
  const overWhite = [r, g, b].map((channel) => channel * alpha + 255 * (1 - alpha));
  const ratio = contrastOf(label.match(/[\d.]+/g).slice(0, 3).map(Number), overWhite);
  assert.ok(ratio >= 4.5, `the pill's label over a white photo reads ${ratio.toFixed(2)}:1`);
  // Out for 3 s, then folded; a tap on the photo brings it out again.
  await page.waitForFunction(() => document.querySelector('[data-label]')?.getAttribute('data-label') === 'folded');
  await detail.getByRole('button', { name: 'Publication photo' }).click();
  await page.waitForFunction(() => document.querySelector('[data-label]')?.getAttribute('data-label') === 'out');

  await pill.click();
  const item = page.getByRole('dialog', { name: 'Publication linked to an item on your menu' });
  await item.getByText('Pizza Margherita').waitFor();
  // The item's picture comes from the demo's photo service.
  await page.waitForFunction(() => [...document.querySelectorAll('[role="dialog"] img')].some((img) => img.complete && img.naturalWidth > 0));
  await item.getByRole('button', { name: 'Ok, I got it' }).click();
  // The sheet has to be gone before the next tap, which it could otherwise catch.
  await item.waitFor({ state: 'detached' });

  await detail.getByText('Impressions', { exact: true }).click();
  const views = page.getByRole('dialog', { name: 'Impressions' });
  await views.getByText('How many times your post was seen in the Zelmo app').waitFor();
  await views.getByRole('button', { name: 'Ok, I got it' }).click();
  await views.waitFor({ state: 'detached' });

  await detail.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remove post' }).click();
  // `last()` takes the dialog latest in the document should several match. `exact` keeps "Remove"
  // from matching "Remove post" as well.
  await page.getByRole('dialog', { name: 'Remove post' }).last().getByRole('button', { name: 'Remove', exact: true }).click();
  await page.getByText('Deleted publication').waitFor();
  await waitForRoutes(page, '/');
  // The tab reloads: the next post is now the last publication.
  await tab.getByText('Your last publication had 77 impressions').waitFor();
  assert.deepEqual(errors, []);
});
