/*
 * Works the board's tools through the page: filters and their chips, the search, an order's item
 * list and sheets, the shortcuts sheet and a hint shown once. Each test signs in through the board
 * helpers, finds things by their English accessible names and asserts at the end that no errors
 * were listed. They rely on the demo's seeded orders, known by numbers such as #4821 and #903.
 * `window.zelmoDemo` sets up what a test needs and reads back the stack of routes, whose joined
 * names show which screens are open.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, topPage } from './harness.mjs';
import { enterBoard, openBoard, routeNames, signInToSwitch } from './board-helpers.mjs';

after(closeBrowser);

/**
 * A string name matches any part of the label, so '#4821' also finds a card whose label goes on
 * after the number. Where the label must begin with the number, the tests use a pattern such as
 * /^#906/.
 */
const card = (scope, header) => scope.getByRole('article', { name: header });

/**
 * Picks one choice in one filter group and applies it from the board. Choices from earlier calls
 * stay in force, so two calls narrow the board by both. The click toggles the checkbox, so
 * repeating a choice would clear it.
 */
async function chooseFilter(page, board, group, choice) {
  await board.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('dialog').getByRole('button', { name: group }).click();
  await page.getByRole('checkbox', { name: choice }).click();
  await page.getByRole('button', { name: 'Apply filters' }).click();
  await page.getByRole('button', { name: 'See results' }).click();
  // The dialog must be out of the page before the caller goes on, or it could still take the next
  // click meant for the board.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

test('board filters by store and by channel, chips removed one by one; search by number and by store name', async (t) => {
  const { page, errors, board } = await openBoard(t);
  const stages = board.getByRole('tablist', { name: 'Order stages' });
  // Both orders must be seen before any filter is set: waiting for a card to be detached also
  // succeeds when it was never there.
  await card(board, '#4821').waitFor();
  await card(board, '#903').waitFor();

  // The BRL store only: the peso store's new order leaves.
  await chooseFilter(page, board, 'Stores', 'Cantina da Praça');
  const storeChip = board.getByRole('button', { name: /Cantina da Praça/ });
  await storeChip.waitFor();
  await card(board, '#903').waitFor({ state: 'detached' });
  await card(board, '#4821').waitFor();

  // And the digital catalogue only: the marketplace order leaves too.
  await chooseFilter(page, board, 'Sales channel', 'Order by Digital Catalog');
  const channelChip = board.getByRole('button', { name: /Order by Digital Catalog/ });
  await channelChip.waitFor();
  await card(board, '#4821').waitFor({ state: 'detached' });
  await stages.getByRole('tab', { name: /Done/ }).click();
  // The peso store's catalogue order, ready for pickup, stays hidden while the store chip holds.
  assert.equal(await board.getByRole('article', { name: /^#906/ }).count(), 0);

  // Removing the store chip brings it back; the channel chip still holds.
  await storeChip.click();
  await storeChip.waitFor({ state: 'detached' });
  await board.getByRole('article', { name: /^#906/ }).waitFor();
  await channelChip.click();
  await channelChip.waitFor({ state: 'detached' });
  await stages.getByRole('tab', { name: /New/ }).click();
  // #4821 had left because of the channel filter, so its return shows that removing the chip
  // lifted that filter too.
  await card(board, '#4821').waitFor();

  // Search by number, then by store name with the matches marked.
  await board.getByRole('button', { name: 'Search' }).click();
  const search = topPage(page);
  const box = search.getByRole('searchbox', { name: 'Search order' });
  // The spaces around the number must not matter: this has to find the same single order as
  // '4821'.
  await box.fill('  4821 ');
  const results = search.getByRole('list', { name: 'Search order' });
  await results.getByRole('button', { name: '#4821' }).waitFor();
  assert.equal(await results.getByRole('article').count(), 1);
  await box.fill('arepas');
  await results.getByRole('button', { name: '#903' }).waitFor();
  const marked = await results.locator('mark').allTextContents();
  // The query is lower case but the marks keep the store name's own capital. The length is checked
  // as well because every() is true for an empty list.
  assert.ok(marked.length > 1 && marked.every((text) => text === 'Arepas'), marked.join());
  await results.getByRole('button', { name: '#903' }).click();
  // The search is no longer on the stack: the detail took its place, so a single step back reaches
  // the board.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/detail');
  // The reais store is the selected one; the peso store's order still reads in pesos.
  const detail = topPage(page);
  await detail.getByText('$33.500', { exact: true }).waitFor();
  // count() reads at once, so it comes after the peso price has appeared; on a detail still
  // loading, zero would prove nothing.
  assert.equal(await detail.getByText(/R\$/).count(), 0);
  // Back from the detail returns to the board, not to the search.
  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  assert.deepEqual(errors, []);
});

test('the item list of a demo order: options, note and a discount sheet; the service fee sheet of another', async (t) => {
  const { page, errors } = await openBoard(t);
  // #4821 (options, a note, discounts) and #4822 (a service fee).
  const [withOptions, withFee] = ['b0a1c2d3-0000-4000-8000-000000000101', 'b0a1c2d3-0000-4000-8000-000000000102'];
  // The order is opened by its id, so the test first waits until the demo has it stored.
  await page.waitForFunction((id) => window.zelmoDemo.storedOrder(id) !== null, withOptions);
  await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), withOptions);
  await topPage(page).getByRole('button', { name: /items? in order/ }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/detail,/kanban/detail/items');
  const items = topPage(page);
  await items.getByRole('heading', { name: "Order's items" }).waitFor();
  await items.getByText('2x Queijo extra').waitFor();
  await items.getByText('Sem cebola, por favor').waitFor();
  await items.getByRole('button', { name: /Zelmo/ }).first().click();
  const benefit = page.getByRole('dialog');
  await benefit.getByRole('button', { name: 'Close' }).click();
  // The next part looks for a dialog again, and one still closing could be taken for it.
  await benefit.waitFor({ state: 'detached' });

  // Opened while the first order's item list is still on the stack, so each lookup below asks for
  // the top page anew.
  await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), withFee);
  await topPage(page).getByRole('button', { name: /items? in order/ }).click();
  await topPage(page).getByRole('button', { name: /Additional Fees/ }).click();
  await page.getByRole('dialog').getByText(/Value charged to the client/).waitFor();
  // Only the end of the stack is matched, since the first order's screens may still lie beneath
  // these.
  assert.match(await routeNames(page), /\/kanban\/detail\/items,\/information-modal$/);
  assert.deepEqual(errors, []);
});

test('the shortcut button opens the shortcuts sheet; its chat shortcut opens the chat list', async (t) => {
  const { page, errors, board } = await openBoard(t);
  await board.getByRole('button', { name: 'Shortcuts' }).click();
  const sheet = page.getByRole('dialog', { name: 'Shortcuts' });
  await sheet.waitFor();
  // Whether this shortcut is offered depends on the route and on eligibility, so the test asks the
  // demo and expects one button or none accordingly. Without the route, eligibility is not asked
  // at all.
  const corvixOffered = await page.evaluate(
    async () => window.zelmoDemo.hasRoute('/corvix_form') && (await window.zelmoDemo.corvixEligible()),
  );
  assert.equal(await sheet.getByRole('button', { name: 'Corvix' }).count(), corvixOffered ? 1 : 0);
  await sheet.getByRole('button', { name: 'Chat' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/chats');
  assert.deepEqual(errors, []);
});

test('the concluded tab introduces its unread-chat entry once, not after a reload', async (t) => {
  const { page, errors } = await signInToSwitch(t);
  // The chat has to exist before the board is entered, which is why this test goes through the
  // switch itself instead of calling openBoard.
  await page.evaluate(() => window.zelmoDemo.startCustomerChat('4818', 'Oi! Esqueci de pedir o molho.'));
  let board = await enterBoard(page);
  const tabs = board.getByRole('navigation', { name: 'Order board tabs' });
  await tabs.getByRole('button', { name: 'Concluded' }).click();
  await board.getByRole('button', { name: /unanswered chat/ }).waitFor();
  const mark = page.getByTestId('coach-mark');
  await mark.getByText(/start a chat after their order is completed/).waitFor();
  // A touch elsewhere dismisses it.
  await tabs.getByRole('button', { name: 'Concluded' }).click();
  await mark.waitFor({ state: 'detached' });

  // The reload opens the board again by itself.
  await Promise.all([page.waitForEvent('load'), page.reload()]);
  // Just after the load `zelmoDemo` may not exist yet, hence the `?.`. The board must stand alone
  // on the stack, with no onboarding over it this time.
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === '/kanban');
  board = topPage(page);
  await board.locator('[aria-busy="false"]').first().waitFor();
  await board.getByRole('navigation', { name: 'Order board tabs' }).getByRole('button', { name: 'Concluded' }).click();
  // The entry the hint belongs to must be showing, or the hint's absence below would say nothing.
  await board.getByRole('button', { name: /unanswered chat/ }).waitFor();
  // Given time to appear, it does not.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  assert.equal(await page.getByTestId('coach-mark').count(), 0);
  assert.deepEqual(errors, []);
});
