/*
 * Walks the ways through a rejected post's review: out to the photo picker, out to the caption
 * step, through a complete photo fix, and in by an app link. The first two tests start from
 * underReview, which leaves the publications list filtered. Control passes from page to page by
 * waiting for the full stack of route names, and topPage is called again for the page that a move
 * has put on top.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openMainPage, waitForRoutes } from './feed-helpers.mjs';
import { closeBrowser, topPage } from './harness.mjs';

after(closeBrowser);

const STORE = '6b1f2c3d-0001-4a5b-9c8d-000000000001';

/**
 * Gets to the list by the tab, its Publications button and the Recent filter, and returns what
 * openMainPage gave, so the caller still has the errors to check at its end. It resolves once a
 * rejected post is in the list.
 */
async function underReview(t) {
  const opened = await openMainPage(t, { locale: 'en-US' });
  const { page } = opened;
  await topPage(page).getByRole('button', { name: 'Feed' }).click();
  await topPage(page).getByRole('button', { name: 'Publications' }).click();
  await waitForRoutes(page, '/,/feed/publication');
  await topPage(page).getByRole('button', { name: 'Recent', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: /Under review/ }).click();
  // The dialog has to leave before the page's own buttons are pressed, else it could still take
  // the click.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await topPage(page).getByText('Rejected publication').first().waitFor();
  return opened;
}

test('review of the photo-rejected post: "Adjust" opens the picker with the post; the caption-rejected one opens the caption step', async (t) => {
  const { page, errors } = await underReview(t);
  // Newest first: the photo-rejected post, then the caption-rejected one.
  await topPage(page).getByRole('button', { name: 'See review' }).first().click();
  await waitForRoutes(page, '/,/feed/publication,/feed/review');
  const review = topPage(page);
  await review.getByText('Rejected photo').waitFor();
  await review.getByText('The photo of your publication is outside our policy.').waitFor();
  await review.getByRole('button', { name: 'Adjust' }).click();
  await waitForRoutes(page, '/,/feed/publication,/feed/review,/feed/gallery');
  // Back from the picker lands on the review again, which is then closed to reach the list for the
  // second post.
  await page.goBack();
  await waitForRoutes(page, '/,/feed/publication,/feed/review');
  await topPage(page).getByRole('button', { name: 'Close' }).click();
  await waitForRoutes(page, '/,/feed/publication');

  // nth counts from zero, so this is the second post in the list.
  await topPage(page).getByRole('button', { name: 'See review' }).nth(1).click();
  await waitForRoutes(page, '/,/feed/publication,/feed/review');
  await topPage(page).getByText('Rejected subtitle').waitFor();
  await topPage(page).getByRole('button', { name: 'Adjust' }).click();
  await waitForRoutes(page, '/,/feed/publication,/feed/review,/feed/subtitle');
  await topPage(page).getByText('Approved image').waitFor();
  assert.deepEqual(errors, []);
});

test('the photo fix from the review: a store-gallery photo, "Subtitle approved", "Publish": sent for review', async (t) => {
  const { page, errors } = await underReview(t);
  await topPage(page).getByRole('button', { name: 'See review' }).first().click();
  await topPage(page).getByText('Rejected photo').waitFor();
  await topPage(page).getByRole('button', { name: 'Adjust' }).click();
  await waitForRoutes(page, '/,/feed/publication,/feed/review,/feed/gallery');
  const picker = topPage(page);
  // Next is pressed without tapping a photo, so the wait for the first one makes sure the picker
  // has photos to offer.
  await picker.getByRole('button', { name: 'Photo 1', exact: true }).waitFor();
  await picker.getByRole('button', { name: 'Next' }).click();
  await waitForRoutes(page, '/,/feed/publication,/feed/review,/feed/gallery,/feed/subtitle');
  await topPage(page).getByText('Subtitle approved').waitFor();
  // A fix whose caption was approved is published from the caption step.
  await topPage(page).getByRole('button', { name: 'Publish' }).click();
  await topPage(page).getByText('Publication sent for review').waitFor();
  assert.deepEqual(errors, []);
});

test('the push link of a rejected post opens its review over the main page', async (t) => {
  const { page, errors } = await openMainPage(t, { locale: 'en-US' });
  await page.evaluate((store) => window.zelmoDemo.openAppLink(`zelmopartner://restaurant/${store}/rejected/post-017`), STORE);
  await waitForRoutes(page, '/,/feed/review');
  const review = topPage(page);
  await review.getByText('Rejected photo').waitFor();
  await review.getByText('Rejected subtitle').waitFor();
  // count does not wait, so it comes after both rejection texts are on screen; before that a zero
  // would prove nothing.
  assert.equal(await review.getByRole('button', { name: 'Adjust' }).count(), 0);
  await review.getByRole('button', { name: 'Create new post' }).waitFor();
  assert.deepEqual(errors, []);
});
