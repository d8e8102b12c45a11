/*
 * Covers the delivery settings pages, from the side menu to the fee summary and on to the table of
 * distances. One test walks there and back, one makes the summary request fail and recovers, and
 * the viewport loop checks that the layout stays put while a picture loads. What a test needs,
 * such as a failing request or held pictures, is set up before openSummaryFromMenu, because that
 * call already loads the summary.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, failedRequest, openSideMenu, openStoreManagement, topPage } from './harness.mjs';
import { breakableAmounts, breakableAmountsIn, holdPictures, movedAsPicturesArrive } from './look-helpers.mjs';

after(closeBrowser);

async function openSummaryFromMenu(page) {
  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Taxa e tempo' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/delivery-settings/summary');
}

test('delivery settings: the summary from the side menu, "Visualizar", the table with its portal link, back', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await openSummaryFromMenu(page);
  const summary = topPage(page);
  await summary.getByRole('heading', { name: 'Taxa e tempo' }).waitFor();
  await summary.getByText('2.0 km a 10.0 km').waitFor();
  // The pattern skips whatever stands before the second amount, such as a currency sign.
  await summary.getByText(/4,99 a .*12,99/).waitFor();
  assert.deepEqual(await breakableAmountsIn(summary.getByText(/4,99 a .*12,99/)), []);
  await summary.getByText('25 min - 45 min').waitFor();
  assert.deepEqual(await breakableAmounts(page), []);

  await summary.getByRole('button', { name: 'Visualizar' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/delivery-settings/details');
  const details = topPage(page);
  const rows = details.getByRole('table').getByRole('row');
  // Index 5 is the sixth row: once it is there the table has at least six, and the count then
  // rules out more.
  await rows.nth(5).waitFor();
  assert.equal(await rows.count(), 6);
  // Index 2 is the third row. [\s\S]* also crosses the line breaks that innerText may put between
  // cells.
  assert.match(await rows.nth(2).innerText(), /4\.0 km[\s\S]*6,99 • 30 min/);
  await details.getByRole('button', { name: 'Mervane.' }).waitFor();
  assert.deepEqual(await breakableAmounts(page), []);

  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/delivery-settings/summary');
  await topPage(page).getByRole('heading', { name: 'Taxa e tempo' }).waitFor();
  assert.deepEqual(errors, []);
});

test('delivery settings: a failing summary shows the error view, and "Tentar novamente" loads it', async (t) => {
  const { page, errors, expectConsole } = await openStoreManagement(t);
  expectConsole(failedRequest(500, '/app-bff/delivery-settings/delivery-parameters/summary'));
  await page.evaluate(() => window.zelmoDemo.failRequests(['/app-bff/delivery-settings/delivery-parameters/summary']));
  await openSummaryFromMenu(page);
  const summary = topPage(page);
  await summary.getByText('Ops! Houve um erro. Tente novamente mais tarde.').waitFor();
  // Cleared before the tap, or the retry would fail like the first load.
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await summary.getByRole('button', { name: 'Tentar novamente' }).click();
  await summary.getByRole('heading', { name: 'Taxa e tempo' }).waitFor();
  assert.deepEqual(errors, []);
});

for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width}x${viewport.height} the summary keeps its picture's room before it arrives: nothing moves when it does`, async (t) => {
    const { page, context, errors } = await openStoreManagement(t, { viewport });
    // Held before the page opens; otherwise the picture could arrive before the first layout is
    // measured.
    const pictures = await holdPictures(context);
    await openSummaryFromMenu(page);
    const summary = topPage(page);
    // With the loaded texts in place, a later shift comes from the picture and not from the data.
    await summary.getByText('25 min - 45 min').waitFor();
    assert.deepEqual(await movedAsPicturesArrive(pictures, summary, '/bike_zelmo.svg'), []);
    assert.deepEqual(errors, []);
  });
}
