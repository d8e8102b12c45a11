/*
 * Drives two tabs of one browser context through a shared session and checks that a logout in the
 * first also takes the second back to the choice page. The first tab signs in; the second, opened
 * afterwards, reaches the same start route without a sign-in of its own. Progress is followed
 * through the route stack on window.zelmoDemo, joined into one string.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { appWarning, baseUrl, closeBrowser, failedRequest, openApp, signInAndReload, topPage } from './harness.mjs';

after(closeBrowser);

/**
 * Gives undefined instead of throwing while the page has not set window.zelmoDemo yet.
 */
const routes = (page) => page.evaluate(() => window.zelmoDemo?.routeNames().join());

test('a logout in one tab signs the other tab out', async (t) => {
  const { page: first, context, errors, expectConsole } = await openApp(t, { locale: 'en-US' });
  expectConsole(
    failedRequest(401, '/app-bff/user'),
    appWarning("Couldn't get UserData UnauthorizedException: Http status error [401]"),
    appWarning("[SplashPage] Couldn't finish initialization procedure, redirecting to login DataException: UnauthorizedException { statusCode: [401] message: Http status error [401] }"),
  );
  await first.waitForFunction(() => window.zelmoDemo !== undefined);
  await signInAndReload(first);
  await first.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch');

  // A second tab of the same browser starts in the same session.
  const second = await context.newPage();
  await second.goto(baseUrl());
  await second.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch');

  await topPage(first).getByRole('button', { name: /Store management/ }).click();
  // The main page is the start route; its communication sheet may already lie over it.
  await first.waitForFunction(() => window.zelmoDemo.routeNames()[0] === '/');
  // The demo's communication is offered once on the main page.
  const communication = first.getByRole('dialog');
  await communication.getByText('Novidades no app').waitFor();
  await communication.getByRole('button', { name: 'Close' }).click();
  // The main page must be the whole stack, so the sheet is gone before the menu button under it is
  // pressed.
  await first.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
  await topPage(first).getByRole('button', { name: 'Open menu' }).click();
  await topPage(first).getByRole('button', { name: 'Logout' }).click();
  await first.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'select');

  // Nothing is done in the second tab here; its route has to change as an effect of the logout in
  // the first.
  await second.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'select');
  assert.equal(await routes(second), 'select');
  assert.deepEqual(errors, []);
});
