/*
 * Exercises the splash of a signed-in start: where it ends, when the notification permission is
 * asked, how an update notice holds it up and what a failed user load does. Every test goes
 * through openSignedIn, which signs in and reloads so that the splash runs with a session.
 * Conditions needed during that run are set in prepare, before the reload.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { appWarning, closeBrowser, failedRequest, openApp, signInAndReload, topPage } from './harness.mjs';

after(closeBrowser);

/** Opens the app with the demo account signed in; `prepare` runs before the reload onto the splash. */
async function openSignedIn(t, { locale = 'en-US', prepare } = {}) {
  const opened = await openApp(t, { locale });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  // The wait above makes sure window.zelmoDemo exists, so prepare may call it.
  if (prepare) await prepare(page);
  await signInAndReload(page);
  // The reload made a new document, so the hook has to be waited for again before routeNames can
  // be read.
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  return opened;
}

const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames());

test('a signed-in start plays the splash and ends on "switch" or "/"', async (t) => {
  const { page, errors } = await openSignedIn(t);
  assert.deepEqual(await routeNames(page), ['splash']);
  await page.getByRole('img', { name: 'Loading the app' }).waitFor();
  await page.waitForFunction(() => {
    const names = window.zelmoDemo.routeNames();
    return names.length === 1 && ['switch', '/'].includes(names[0]);
  });
  assert.notEqual((await routeNames(page))[0], 'select');
  assert.deepEqual(errors, []);
});

test('the notification permission is asked on the first tap after the start page opened, not on the way', async (t) => {
  const { page, errors } = await openSignedIn(t, {
    // The page's prompt, recorded: still to be asked, and answered at once when it is.
    prepare: (p) =>
      p.context().addInitScript(() => {
        // An init script runs in each new document before the page's own scripts, so the recording
        // is in place before the app can ask, and starts empty after the reload.
        window.permissionAsks = [];
        // The getter keeps answering 'default', even after the request below is granted.
        Object.defineProperty(Notification, 'permission', { get: () => 'default' });
        Notification.requestPermission = async () => {
          window.permissionAsks.push(window.zelmoDemo?.routeNames() ?? []);
          return 'granted';
        };
      }),
  });
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'switch');
  await topPage(page).getByText('Where do you want to start?').waitFor();
  assert.deepEqual(await page.evaluate(() => window.permissionAsks), []);
  await page.touchscreen.tap(195, 60);
  await page.waitForFunction(() => window.permissionAsks.length === 1);
  // The outer list holds the requests and the inner one the routes at that moment: one request,
  // made with 'switch' as the whole stack.
  assert.deepEqual(await page.evaluate(() => window.permissionAsks), [['switch']]);
  assert.deepEqual(errors, []);
});

test('a forced update blocks the way', async (t) => {
  const { page } = await openSignedIn(t, {
    // Both update tests set the same value and differ in enabled: true leaves out the Later
    // button, false offers it.
    prepare: (p) => p.evaluate(() => window.zelmoDemo.setRemoteConfig('version_check', { enabled: true, value: 999999 })),
  });
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await dialog.getByText('To keep using the app, an update is required.').waitFor();
  // count() reads at once, so it comes after the dialog's text has appeared; earlier, a 0 would
  // prove nothing.
  assert.equal(await dialog.getByRole('button', { name: 'Later' }).count(), 0);
  await page.goBack();
  // A refused back changes nothing to wait for: the routes are read a second and a half later.
  await page.waitForTimeout(1500);
  assert.deepEqual(await routeNames(page), ['splash', 'version-check']);
});

test('an optional update can be put off, and the loading goes on', async (t) => {
  const { page } = await openSignedIn(t, {
    prepare: (p) => p.evaluate(() => window.zelmoDemo.setRemoteConfig('version_check', { enabled: false, value: 999999 })),
  });
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText("There's an update available, would you like to do it now?").waitFor();
  await dialog.getByRole('button', { name: 'Later' }).click();
  await page.waitForFunction(() => !window.zelmoDemo.routeNames().includes('splash'));
});

test('a failing user load returns to sign-in with the message', async (t) => {
  // The failure is set before the reload and has to outlast it, because it is the user load of the
  // splash that must fail.
  const { page, expectConsole } = await openSignedIn(t, { prepare: (p) => p.evaluate(() => window.zelmoDemo.failRequests(['/user'])) });
  expectConsole(
    failedRequest(500, '/app-bff/user'),
    appWarning("Couldn't get UserData ErrorServerException: Http status error [500]"),
    appWarning("[SplashPage] Couldn't finish initialization procedure, redirecting to login DataException: ErrorServerException { statusCode: [500] message: Http status error [500] }"),
  );
  await page.getByText("Couldn't finish your login, try again later.").waitFor();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'select');
  assert.equal(await topPage(page).getAttribute('data-route'), 'select');
});
