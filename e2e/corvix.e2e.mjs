/*
 * Checks two rules of the courier service: an order placed through it is confirmed by the app with
 * a single request, and eligibility follows the corvix_enabled setting. Both tests start signed in
 * at the 'switch' route and enter order management from there. Order state and eligibility are
 * read through window.zelmoDemo rather than from the screen.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openSignedIn, topPage } from './harness.mjs';

after(closeBrowser);

async function openAtTheChoice(t) {
  const opened = await openSignedIn(t, { locale: 'en-US' });
  await opened.page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'switch');
  return opened;
}

async function enterOrderManagement(page) {
  await topPage(page).getByRole('button', { name: /Order management/ }).click();
  // Looks at the first route alone, since the onboarding route may lie on top of the board.
  await page.waitForFunction(() => window.zelmoDemo.routeNames()[0] === '/kanban');
}

test('courier service: a placed courier order is confirmed by the app alone, once', async (t) => {
  const { page, errors } = await openAtTheChoice(t);
  const confirms = [];
  // Listens before order management is entered, so that no early confirmation escapes the count.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/order\/v1\.0\/orders\/[^/]+\/confirm$/.test(new URL(request.url()).pathname)) confirms.push(request.url());
  });
  await enterOrderManagement(page);
  const id = await page.evaluate(() => window.zelmoDemo.placeCorvixOrder());
  // Until the order is stored, the optional chaining gives undefined, which is not true, so the
  // wait goes on.
  await page.waitForFunction((orderId) => window.zelmoDemo.storedOrder(orderId)?.awaiting === true, id);
  assert.deepEqual(await page.evaluate((orderId) => window.zelmoDemo.storedOrder(orderId), id), { orderStatus: 'NEW', awaiting: true });
  assert.equal(confirms.length, 1, confirms.join(' '));
  assert.ok(confirms[0].includes(id));
  // Later passes take the confirmation event and send nothing more.
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  assert.deepEqual(await page.evaluate((orderId) => window.zelmoDemo.storedOrder(orderId), id), { orderStatus: 'ONGOING', awaiting: false });
  assert.equal(confirms.length, 1);
  assert.deepEqual(errors, []);
});

test('courier service: offered on entering order management while switched on, and no longer once switched off', async (t) => {
  const { page, errors } = await openAtTheChoice(t);
  await enterOrderManagement(page);
  await page.waitForFunction(() => window.zelmoDemo.corvixEligible());

  await page.evaluate(() => window.zelmoDemo.setRemoteConfig('corvix_enabled', { enabled: false }));
  // Back to the choice and into order management again, in the same process.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding');
  await topPage(page).getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  await page.evaluate(() => window.zelmoDemo.pushNamed('switch'));
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === 'switch');
  await enterOrderManagement(page);
  // The answer is a promise, so it is negated inside then: a negated promise would be false at
  // each poll and the wait would time out.
  await page.waitForFunction(() => window.zelmoDemo.corvixEligible().then((eligible) => !eligible), undefined, { polling: 100 });
  assert.deepEqual(errors, []);
});
