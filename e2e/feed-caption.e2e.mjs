/*
 * Walks the caption step of a new feed post, then the sent-for-review page, and measures the
 * contrast of the caption's placeholder. The first two tests run in en-US and find controls by
 * their English names; the contrast test keeps the default pt-BR and reaches the same step by
 * touch. Steps that change page wait for the navigator's joined route names, so a page pushed or
 * popped out of turn ends in a timeout. The `errors` list is compared last, once the whole journey
 * is done.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { feedTab, openMainPage, routes, waitForRoutes } from './feed-helpers.mjs';
import { closeBrowser, topPage } from './harness.mjs';
import { channelsOf, contrastOf } from './look-helpers.mjs';
import { touchTap } from './touch.mjs';

after(closeBrowser);

/**
 * 155 characters, 15 over the limit: the first 140 end in "thirty mi", in the middle of a word, so
 * a cut at a word's end would not pass for the right one.
 */
const LONG = 'Our pizza of the day comes with fresh basil, buffalo mozzarella and tomatoes from the market; order now and get it warm at home in thirty minutes or less!!';

/** Feed tab, "Create", the store gallery's first photo, "Next": the caption step. */
async function openCaptionStep(t) {
  const opened = await openMainPage(t, { locale: 'en-US' });
  const { page } = opened;
  await topPage(page).getByRole('button', { name: 'Feed' }).click();
  await feedTab(page).getByRole('button', { name: 'Create' }).click();
  const picker = topPage(page);
  await picker.getByRole('button', { name: 'Photo 1', exact: true }).waitFor();
  // No photo is tapped here: the picker opens with its first one selected, which is enough for
  // "Next".
  await picker.getByRole('button', { name: 'Next' }).click();
  await waitForRoutes(page, '/,/feed/gallery,/feed/subtitle');
  const caption = topPage(page);
  await caption.getByRole('button', { name: 'Subtitle suggestions' }).waitFor();
  return { ...opened, caption };
}

test('the caption step: typing stops at 140, a suggestion replaces the caption and its removal brings it back; "Next" opens the link step', async (t) => {
  const { page, caption, errors } = await openCaptionStep(t);
  await caption.getByRole('heading', { name: 'Create post' }).waitFor();
  // The counter tells how many characters are left: 140 while the caption is empty, 0 once the
  // limit is reached.
  assert.equal(await caption.getByText('140', { exact: true }).count(), 1);
  assert.equal(await caption.getByRole('button', { name: 'Next' }).isDisabled(), true);

  await caption.getByRole('textbox', { name: 'Type a subtitle...' }).click();
  const editor = page.getByTestId('subtitle-edit-overlay');
  const input = editor.getByRole('textbox', { name: 'Type a subtitle...' });
  // Typed key by key, so the limit is met as in real typing: 155 characters and 9 more make 164,
  // of which the last 24 are dropped.
  await input.pressSequentially(`${LONG} and more`);
  assert.equal((await input.inputValue()).length, 140);
  await editor.getByText('0', { exact: true }).waitFor();
  await editor.getByRole('button', { name: 'Done' }).click();
  await waitForRoutes(page, '/,/feed/gallery,/feed/subtitle');
  // The editor has a field of its own over the step: "Done" must carry the cut text back to the
  // step's field.
  assert.equal(await caption.getByRole('textbox', { name: 'Type a subtitle...' }).inputValue(), LONG.slice(0, 140));
  const next = caption.getByRole('button', { name: 'Next' });
  assert.equal(await next.isDisabled(), false);

  // A suggestion replaces the typed caption; removing it brings the typed one back.
  await caption.getByRole('button', { name: 'Subtitle suggestions' }).click();
  const sheet = page.getByTestId('subtitle-select-modal');
  await sheet.getByText('Select a subtitle').waitFor();
  await sheet.getByRole('button', { name: 'Experimente a novidade do nosso cardápio.' }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await caption.getByText('Experimente a novidade do nosso cardápio.').waitFor();
  await caption.getByRole('button', { name: 'Remove suggestion' }).click();
  assert.equal(await caption.getByRole('textbox', { name: 'Type a subtitle...' }).inputValue(), LONG.slice(0, 140));

  await next.click();
  await waitForRoutes(page, '/,/feed/gallery,/feed/subtitle,/feed/link');
  await topPage(page).getByText('Link your post to your menu or an item').waitFor();
  assert.deepEqual(errors, []);
});

test('the sent-for-review page pushed by name: its close button and its back button leave to the first route', async (t) => {
  const { page, errors } = await openMainPage(t, { locale: 'en-US' });
  await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/post/success', false));
  const sent = topPage(page);
  await sent.getByText('Publication sent for review').waitFor();
  await sent.getByRole('button', { name: 'See publication under review' }).waitFor();
  await sent.getByRole('button', { name: 'Close' }).click();
  await waitForRoutes(page, '/');

  // Closing took the page off the navigator: it is pushed again, to be left this time by the
  // browser's own back.
  await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/post/success', false));
  await topPage(page).getByText('Publication sent for review').waitFor();
  await page.goBack();
  await waitForRoutes(page, '/');
  assert.equal(await routes(page), '/');
  assert.deepEqual(errors, []);
});

test('the caption\'s placeholder "Digite uma legenda..." reads 4.5:1 or more on its white ground', async (t) => {
  const { page, errors } = await openMainPage(t);
  await touchTap(page, topPage(page).getByRole('button', { name: 'Feed' }));
  await touchTap(page, feedTab(page).getByRole('button', { name: 'Criar' }));
  const picker = topPage(page);
  await picker.getByRole('button', { name: 'Foto 1', exact: true }).waitFor();
  await touchTap(page, picker.getByRole('button', { name: 'Avançar' }));
  await waitForRoutes(page, '/,/feed/gallery,/feed/subtitle');
  const field = topPage(page).getByRole('textbox', { name: 'Digite uma legenda...' });
  await field.waitFor();
  // The input may paint no ground of its own: the loop climbs past transparent elements to the
  // first that does, the colour seen behind the placeholder.
  const seen = await field.evaluate((input) => {
    let ground = input;
    while (getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') ground = ground.parentElement;
    return {
      placeholder: getComputedStyle(input, '::placeholder').color,
      ground: getComputedStyle(ground).backgroundColor,
      empty: input.value === '',
    };
  });
  // A placeholder colour is computed for a filled field too: the empty value shows that the
  // placeholder is what's on screen.
  assert.equal(seen.empty, true);
  const ratio = contrastOf(channelsOf(seen.placeholder), channelsOf(seen.ground));
  assert.ok(ratio >= 4.5, `${seen.placeholder} on ${seen.ground}: ${ratio.toFixed(2)}:1`);
  assert.deepEqual(errors, []);
});
