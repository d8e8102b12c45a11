/*
 * Checks that, on an English device, texts supplied by the demo back end appear in English:
 * notifications, review chips, the new-order bar and the chat service lines. The first test goes
 * through store management with openMainPage, the second through the order board. Both wait for
 * the English text before they assert that the Portuguese wording has a count of 0, because
 * count() does not wait and would also give 0 on a page still loading.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, topPage } from './harness.mjs';
import { enterBoard, signInToSwitch } from './board-helpers.mjs';

after(closeBrowser);

// The demo back end words what it writes in the language the app asks for, as the back end does.

/** Signs in on an English device and opens store management past its communication. */
async function openMainPage(t) {
  const opened = await signInToSwitch(t);
  const { page } = opened;
  await topPage(page).getByRole('button', { name: /Store management/ }).click();
  const communication = page.getByRole('dialog');
  // The dialog has a route of its own, so the stack is '/' alone only after it is closed.
  await communication.getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
  return opened;
}

test('in English: the notification centre and the chips of the review it opens', async (t) => {
  const { page, errors } = await openMainPage(t);
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Notifications' }).click();
  const centre = topPage(page).getByTestId('notification-screen');
  await centre.getByText('Order #3730 was cancelled by the customer.').waitFor();
  assert.equal(await centre.getByText('foi cancelado', { exact: false }).count(), 0);

  await centre.locator('li button', { hasText: 'You received a 2-star review. See what the customer said.' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/reviews/detail');
  const review = topPage(page);
  // exact keeps the match to the chip itself and away from a longer text that contains the word.
  await review.getByText('Packaging', { exact: true }).waitFor();
  await review.getByText('Punctuality', { exact: true }).waitFor();
  // What the customer wrote stays as written.
  await review.getByText('Demorou demais e o lanche veio amassado.').waitFor();
  assert.deepEqual(errors, []);
});

test('in English: the new-order bar on the board and the chat service lines of the chat list', async (t) => {
  const { page, errors } = await signInToSwitch(t);
  await enterBoard(page);
  const id = await page.evaluate(() => window.zelmoDemo.placeOrder());
  // The bar shows the order's display number, not the id that placeOrder returns, so it is looked
  // up first.
  const displayId = await page.evaluate((orderId) => window.zelmoDemo.orderDisplayId(orderId), id);
  await page.getByText(`New order #${displayId}`).waitFor();

  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  await page.evaluate(() => window.zelmoDemo.pushNamed('/chats'));
  const list = topPage(page);
  await list.getByRole('tab', { name: /Open/ }).waitFor();
  await list.getByText('Chat started').waitFor();
  await list.getByRole('tab', { name: /Expired/ }).click();
  await list.getByText('Chat ended').waitFor();
  // One pattern covers both Portuguese lines, 'Chat iniciado' and 'Chat encerrado'.
  assert.equal(await page.getByText(/Chat (iniciado|encerrado)/).count(), 0);
  assert.deepEqual(errors, []);
});
