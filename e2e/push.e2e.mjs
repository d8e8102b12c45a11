import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp } from './harness.mjs';

after(closeBrowser);

const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames());

/** Signs the demo account in and waits until the splash has opened the first page. */
async function openSignedIn(t, path = '/') {
  const opened = await openApp(t, { locale: 'en-US', path });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.zelmoDemo.signIn())]);
  await page.waitForFunction(() => window.zelmoDemo?.deliverPush !== undefined);
  await page.waitForFunction(() => !window.zelmoDemo.routeNames().includes('splash'), undefined, { timeout: 15000 });
  return opened;
}

test('a new-order push shows its message; tapping it opens the link of the message', async (t) => {
  const { page, errors } = await openSignedIn(t);
  await page.evaluate(() => window.zelmoDemo.pushNamed('/no-such-page'));
  await page.evaluate(() =>
    window.zelmoDemo.deliverPush({
      data: { extra: JSON.stringify({ type: 'NEW_ORDER' }), t: 'New order #1234', uri: 'zelmopartner://restaurant/home' },
    }),
  );
  const bar = page.getByText('New order #1234');
  await bar.waitFor({ timeout: 5000 });
  await bar.click();
  // The home link opens the main page as the only route.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/', undefined, { timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('a link in the address opens its screen once the app has started', async (t) => {
  const link = encodeURIComponent('zelmopartner://restaurant/home');
  const { page, errors } = await openSignedIn(t, `/?link=${link}`);
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/', undefined, { timeout: 5000 });
  // The link is taken out of the address, so a reload does not open it again.
  assert.ok(!page.url().includes('link='), page.url());
  await page.evaluate(() => window.zelmoDemo.pushNamed('/no-such-page'));
  await page.evaluate(() => window.zelmoDemo.openAppLink('zelmopartner://restaurant/home'));
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/', undefined, { timeout: 5000 });
  assert.deepEqual(await routeNames(page), ['/']);
  assert.deepEqual(errors, []);
});
