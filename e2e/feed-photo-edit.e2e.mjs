/*
 * Takes a large generated photo through the whole edit road: source sheet, crop, filter, upload
 * and caption. One test enters by the phone's files and the other by the camera, with a failed
 * upload on the way; from the crop on they share the same helper. The crop and filter steps
 * replace one another above the gallery in the route stack, and the caption step takes their place
 * once the upload succeeds. The final measure is the natural width of the uploaded picture, not
 * its size on screen.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { feedTab, generatedJpegs, openMainPage, waitForRoutes } from './feed-helpers.mjs';
import { appWarning, closeBrowser, failedRequest, topPage } from './harness.mjs';

after(closeBrowser);

/** Feed tab, "Create", and the source sheet open. */
async function openSourceSheet(t) {
  const opened = await openMainPage(t, { locale: 'en-US' });
  const { page } = opened;
  await topPage(page).getByRole('button', { name: 'Feed' }).click();
  await feedTab(page).getByRole('button', { name: 'Create' }).click();
  const picker = topPage(page);
  await picker.getByRole('button', { name: 'Photo 1', exact: true }).waitFor();
  await picker.getByRole('button', { name: 'Store gallery' }).click();
  // The sheet is a locator, looked up anew at each use, so returning it here does not depend on
  // the sheet being drawn already.
  return { ...opened, sheet: page.locator('[data-route="/gallery-type-modal"]') };
}

/** "Crop", "Undo", "Crop", "Next": the filter step. */
async function cropTwice(page) {
  const crop = topPage(page);
  await crop.getByTestId('crop-view').waitFor();
  await crop.getByRole('button', { name: 'Crop' }).click();
  await crop.getByTestId('cropped-photo').waitFor();
  // Undo has to bring back the uncropped view, and the second crop shows that the step still works
  // after it.
  await crop.getByRole('button', { name: 'Undo' }).click();
  await crop.getByTestId('crop-view').waitFor();
  await crop.getByRole('button', { name: 'Crop' }).click();
  await crop.getByTestId('cropped-photo').waitFor();
  await crop.getByRole('button', { name: 'Next' }).click();
  // The filter step stands where the crop step stood, so the stack keeps its length of three.
  await waitForRoutes(page, '/,/feed/gallery,/feed/gallery/filter');
  const filter = topPage(page);
  await filter.getByRole('heading', { name: 'Apply filter' }).waitFor();
  // The filter list may come after the heading, so a filter's button is awaited before the step is
  // handed to the caller.
  await filter.getByRole('button', { name: /Clarendon/ }).waitFor();
  return filter;
}

/** The caption step's photo, once loaded: its natural width. */
async function captionPhotoWidth(page) {
  const caption = topPage(page);
  await caption.getByRole('button', { name: 'Subtitle suggestions' }).waitFor();
  const photo = caption.locator('img[src*="/uploads/"]').first();
  await photo.waitFor();
  // An image that failed to load also reports complete, but with a natural width of 0, so both
  // conditions are needed. The element is passed as a handle because the function runs inside the
  // page.
  await page.waitForFunction((element) => element.complete && element.naturalWidth > 0, await photo.elementHandle());
  return photo.evaluate((element) => element.naturalWidth);
}

test('a phone photo cropped twice and filtered reaches the caption step 1080 wide', async (t) => {
  const { page, sheet, errors } = await openSourceSheet(t);
  const [photo] = await generatedJpegs(page, 1, { width: 4000, height: 3000 });
  // The wait for the file chooser must be set up before the click that opens it, or the event
  // could pass unheard. It is awaited only after the click, since awaiting it here would block the
  // click itself.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: /^Phone/ }).click();
  await (await chooser).setFiles([photo]);
  const picker = topPage(page);
  await picker.getByRole('button', { name: 'All' }).waitFor();
  // A photo from the phone's files comes back to the picker and needs "Next" to reach the crop,
  // whereas a camera photo goes there directly.
  await picker.getByRole('button', { name: 'Next' }).click();
  await waitForRoutes(page, '/,/feed/gallery,/feed/gallery/crop');
  const filter = await cropTwice(page);

  await filter.getByRole('button', { name: /Lark/ }).click();
  // The filtered picture is rendered after the click. The progress mark must be gone before the
  // step is left with "Next".
  await filter.getByTestId('render-progress').waitFor({ state: 'detached' });
  assert.equal(await filter.getByRole('button', { name: /Lark/ }).getAttribute('aria-pressed'), 'true');
  await filter.getByRole('button', { name: 'Next' }).click();
  await waitForRoutes(page, '/,/feed/gallery,/feed/subtitle');
  // The source is 4000 wide, so 1080 shows that a reduced picture was uploaded and not the
  // original.
  assert.equal(await captionPhotoWidth(page), 1080);

  // Back from the caption step: the picker on the store gallery, with the new photo first.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await waitForRoutes(page, '/,/feed/gallery');
  await topPage(page).getByRole('button', { name: 'Store gallery' }).waitFor();
  assert.deepEqual(errors, []);
});

test('a failed upload keeps the filtered photo; "Next" again reaches the caption step. A camera photo goes the same road', async (t) => {
  const { page, sheet, errors, expectConsole } = await openSourceSheet(t);
  // One failed upload leaves two console messages, the browser's own for the 500 and the app's
  // warning. Both are announced before the failure is caused.
  expectConsole(
    failedRequest(500, '/app-bff/gallery/menu/gallery/upload'),
    appWarning("[GalleryBloc] Couldn't upload photo ErrorServerException: Http status error [500]"),
  );
  const [photo] = await generatedJpegs(page, 1, { width: 4000, height: 3000, prefix: 'camera' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: /^Camera/ }).click();
  await (await chooser).setFiles([photo]);
  await waitForRoutes(page, '/,/feed/gallery,/feed/gallery/crop');
  const filter = await cropTwice(page);
  await filter.getByRole('button', { name: /Juno/ }).click();
  await filter.getByTestId('render-progress').waitFor({ state: 'detached' });
  // The picture's address is kept as a string from before the failure; finding the same one
  // afterwards shows that the filtered result was not replaced.
  const shownBefore = await filter.getByTestId('filtered-photo').getAttribute('src');

  // Only the upload is made to fail, and only after the filter has been rendered.
  await page.evaluate(() => window.zelmoDemo.failRequests(['/gallery/menu/gallery/upload']));
  await filter.getByRole('button', { name: 'Next' }).click();
  // The error message is awaited first, so the checks below look at the step after the failure and
  // not before it.
  await page.getByText('Wait a few moments and try to access this page again.').waitFor();
  await filter.getByTestId('filtered-photo').waitFor();
  assert.equal(await filter.getByTestId('filtered-photo').getAttribute('src'), shownBefore);
  assert.equal(await filter.getByRole('button', { name: /Juno/ }).getAttribute('aria-pressed'), 'true');

  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  // The second try goes straight from the kept photo, without cropping or choosing a filter again.
  await filter.getByRole('button', { name: 'Next' }).click();
  await waitForRoutes(page, '/,/feed/gallery,/feed/subtitle');
  assert.equal(await captionPhotoWidth(page), 1080);
  assert.deepEqual(errors, []);
});
