/*
 * Checks that app links reach their screen, whether they come in a push message, in the address or
 * from a call inside the running app. The link used leads to the main page, so each check waits
 * until the route stack holds '/' and nothing else. The demo object in the page delivers the
 * message and pushes routes.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openSignedIn as openSignedInApp } from './harness.mjs';

const openSignedIn = (t, path = '/') => openSignedInApp(t, { locale: 'en-US', path });

after(closeBrowser);

const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames());

test('a new-order push shows its message; tapping it opens the link of the message', async (t) => {
  const { page, errors } = await openSignedIn(t);
  // Another page is put on top first, so that the later wait for a lone '/' shows the link's
  // effect.
  await page.evaluate(() => window.zelmoDemo.pushNamed('/no-such-page'));
  await page.evaluate(() =>
    window.zelmoDemo.deliverPush({
      data: { extra: JSON.stringify({ type: 'NEW_ORDER' }), t: 'New order #1234', uri: 'zelmopartner://restaurant/home' },
    }),
  );
  const bar = page.getByText('New order #1234');
  await bar.waitFor();
  await bar.click();
  // The home link opens the main page as the only route.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
  assert.deepEqual(errors, []);
});

test('a link in the address opens its screen once the app has started', async (t) => {
  // Encoding keeps the link's own colon and slashes inside the one query value.
  const link = encodeURIComponent('zelmopartner://restaurant/home');
  const { page, errors } = await openSignedIn(t, `/?link=${link}`);
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
  // The link is taken out of the address, so a reload does not open it again.
  assert.ok(!page.url().includes('link='), page.url());
  await page.evaluate(() => window.zelmoDemo.pushNamed('/no-such-page'));
  await page.evaluate(() => window.zelmoDemo.openAppLink('zelmopartner://restaurant/home'));
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
  assert.deepEqual(await routeNames(page), ['/']);
  assert.deepEqual(errors, []);
});
