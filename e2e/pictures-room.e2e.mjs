/*
 * Checks that a view leaves room for its picture while the picture is still on its way, on a
 * narrow phone screen. Each test holds the pictures back, brings up the view and waits for its
 * text or button. The held picture is then let in, and the list of what moved must be empty.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, failedRequest, openApp, signInAndReload, topPage } from './harness.mjs';
import { holdPictures, movedAsPicturesArrive } from './look-helpers.mjs';

after(closeBrowser);

const SMALL_PHONE = { width: 320, height: 640 };

test("at 320x640 the not-found page keeps its picture's room before it arrives: nothing moves when it does", async (t) => {
  const { page, context, errors } = await openApp(t, { viewport: SMALL_PHONE });
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  // Holding must begin before the page is pushed, or its picture could arrive before anything is
  // measured.
  const pictures = await holdPictures(context);
  await page.evaluate(() => window.zelmoDemo.pushNamed('/no-such-page'));
  const notFound = topPage(page);
  await notFound.getByRole('button', { name: 'Reiniciar' }).waitFor();
  assert.deepEqual(await movedAsPicturesArrive(pictures, notFound, '/img-no-connection.png'), []);
  assert.deepEqual(errors, []);
});

test("at 320x640 the home error view keeps its picture's room before it arrives: nothing moves when it does", async (t) => {
  const { page, context, errors, expectConsole } = await openApp(t, { viewport: SMALL_PHONE });
  // The failed request and the warning are provoked below; announcing them keeps them from
  // counting as errors at the end.
  expectConsole(failedRequest(500, '/home/'), { type: 'warning', text: /Couldn't update HomePage/ });
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  // The failure is set up before signing in, so that the home page's requests run into it and its
  // error view shows.
  await page.evaluate(() => window.zelmoDemo.failRequests(['/home/*']));
  const pictures = await holdPictures(context);
  await signInAndReload(page);
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'switch');
  await topPage(page)
    .getByRole('button', { name: /Gestão de loja/ })
    .tap();
  const communication = page.getByRole('dialog');
  await communication.getByText('Novidades no app').waitFor();
  await communication.getByRole('button', { name: 'Fechar' }).tap();
  const home = topPage(page).locator('section[data-tab="home"]');
  const error = home.getByRole('alert');
  await error.getByText('Algo deu errado por aqui').waitFor();
  assert.deepEqual(await movedAsPicturesArrive(pictures, error, '/something_went_wrong.svg'), []);
  assert.deepEqual(errors, []);
});
