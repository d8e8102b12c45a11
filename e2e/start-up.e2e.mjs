import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, topPage } from './harness.mjs';

after(closeBrowser);

test('a first start without a session opens the sign-in route', async (t) => {
  const { page, errors } = await openApp(t);
  // Until the sign-in screens exist, "select" is an unregistered name and resolves to the not-found page.
  const section = page.locator('section[data-route]').last();
  await section.waitFor();
  const route = await section.getAttribute('data-route');
  assert.ok(route === 'select' || route === '404', `first route was ${route}`);
  assert.deepEqual(errors, []);
});

test('an unknown route shows the not-found page and its button restarts at the splash', async (t) => {
  const { page } = await openApp(t, { locale: 'en-US' });
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await page.evaluate(() => window.zelmoDemo.pushNamed('/no-such-page'));
  assert.equal(await page.evaluate(() => window.zelmoDemo.routeNames().at(-1)), '404');
  await topPage(page).getByText('You arrived in an invalid page! Please tap the button below to reboot the app.').waitFor();
  await topPage(page).getByRole('button', { name: 'Reboot' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().length === 1);
  // "splash" is the only route left (it resolves to the not-found page until the splash exists).
  const names = await page.evaluate(() => window.zelmoDemo.routeNames());
  assert.ok(names[0] === 'splash' || names[0] === '404', `stack was ${names}`);
});

test('a French device gets the Portuguese texts', async (t) => {
  const { page } = await openApp(t, { locale: 'fr-FR' });
  await page.getByRole('button', { name: 'Reiniciar' }).waitFor();
  assert.equal(await page.title(), 'Parceiros');
});
