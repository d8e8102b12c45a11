import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, topPage } from './harness.mjs';

after(closeBrowser);

const DEMO_USER = 'c0ffee00-0000-4000-8000-00000000a11a';

/** Signs the demo account in, opens store management past its communication and waits for the chat connection. */
async function openMainPage(page) {
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.zelmoDemo.signIn())]);
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch', undefined, { timeout: 20000 });
  await topPage(page).getByRole('button', { name: /Store management/ }).click();
  const communication = page.getByRole('dialog');
  await communication.getByText('Novidades no app').waitFor({ timeout: 10000 });
  await communication.getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
  await page.waitForFunction((user) => window.zelmoDemo.chatConnectedUser() === user, DEMO_USER, { timeout: 10000 });
}

test('a customer message shows the banner, once per message; logout ends the chat session', async (t) => {
  const { page, errors } = await openApp(t, { locale: 'en-US' });
  await openMainPage(page);

  await page.evaluate(() => window.zelmoDemo.customerWrites('4822', 'Can you add napkins?'));
  await page.getByText('You received 1 new message').waitFor({ timeout: 5000 });
  await page.getByText('João Pedro Souza: Can you add napkins?').waitFor();
  // The same channel again: another banner, still one unread chat.
  await page.evaluate(() => window.zelmoDemo.customerWrites('4822', 'And a straw, please'));
  await page.getByText('João Pedro Souza: And a straw, please').waitFor({ timeout: 5000 });

  // The banners lie over the app bar until they time out.
  await page.waitForFunction(() => !document.body.innerText.includes('You received 1 new message'), undefined, { timeout: 15000 });
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await topPage(page).getByRole('button', { name: 'Logout' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'select', undefined, { timeout: 10000 });
  assert.equal(await page.evaluate(() => window.zelmoDemo.chatConnectedUser()), null);
  // Written while nobody is signed in: the next session shows no banner of it.
  await page.evaluate(() => window.zelmoDemo.customerWrites('4822', 'Anyone there?'));

  await openMainPage(page);
  await page.evaluate(() => window.zelmoDemo.customerWrites('4824', 'Is the courier on the way?'));
  await page.getByText('Carlos Eduardo Lima: Is the courier on the way?').waitFor({ timeout: 5000 });
  assert.equal(await page.getByText('Anyone there?').count(), 0);
  assert.deepEqual(errors, []);
});

test('the chat list shows the open and expired chats of the held orders with their counts', async (t) => {
  const { page, errors } = await openApp(t, { locale: 'en-US' });
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.zelmoDemo.signIn())]);
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch', undefined, { timeout: 20000 });
  await topPage(page).getByRole('button', { name: /Order management/ }).click();
  // The board's onboarding comes first on a fresh device.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding', undefined, { timeout: 20000 });
  await topPage(page).getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  // The board holds the demo orders once its first pass is through.
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  await page.evaluate(() => window.zelmoDemo.pushNamed('/chats'));

  const list = topPage(page);
  const open = list.getByRole('tab', { name: /Open/ });
  await open.waitFor({ timeout: 10000 });
  assert.equal((await open.innerText()).replace(/\s+/g, ' ').trim(), 'Open 3');
  await list.getByText('Já estou chegando para retirar.').waitFor();
  await list.getByText('Moro no bloco B, apartamento 42.').waitFor();
  assert.equal(await list.getByTestId('chat-unread').count(), 2);

  await list.getByRole('tab', { name: /Expired/ }).click();
  await list.getByText('Chat encerrado').waitFor();
  assert.deepEqual(errors, []);
});
