import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, topPage } from './harness.mjs';
import { openBoard, routeNames } from './board-helpers.mjs';

after(closeBrowser);

const card = (scope, header) => scope.getByRole('article', { name: header });

test('the board: a new order arrives with its dot, is confirmed, made ready and another dispatched; filter, search, pull to refresh and an empty view', async (t) => {
  const { page, errors, board } = await openBoard(t);
  const tabs = board.getByRole('navigation', { name: 'Order board tabs' });
  await card(board, '#4821').waitFor();

  // A new order comes in while another tab is shown: the orders tab gets its dot.
  await tabs.getByRole('button', { name: 'Deliveries' }).click();
  await board.getByRole('heading', { name: 'Deliveries' }).waitFor();
  await page.evaluate(() => window.zelmoDemo.placeOrder());
  await tabs.locator('button[aria-label="Orders"][data-news="true"]').waitFor();
  await tabs.getByRole('button', { name: 'Orders' }).click();
  assert.equal(await tabs.locator('button[aria-label="Orders"][data-news="true"]').count(), 0);
  const subTabs = board.getByRole('tablist', { name: 'Order stages' });
  await subTabs.getByRole('tab', { name: /New\s*3/ }).waitFor();
  const arrived = board.getByRole('article', { name: /^#5\d+$/ });
  await arrived.waitFor();
  const header = await arrived.getAttribute('aria-label');

  // Confirmed from its card, it moves to the orders in preparation, where it is made ready.
  await arrived.getByRole('button', { name: 'Confirm' }).click();
  await arrived.waitFor({ state: 'detached' });
  await subTabs.getByRole('tab', { name: /Ongoing/ }).click();
  const preparing = board.getByRole('article', { name: new RegExp(`^${header} • `) });
  await preparing.getByRole('button', { name: 'Ready' }).click();
  await preparing.waitFor({ state: 'detached' });
  await subTabs.getByRole('tab', { name: /Done/ }).click();
  await board.getByRole('article', { name: new RegExp(`^${header} • `) }).waitFor();

  // An own delivery in preparation is dispatched from its card and shows among the deliveries.
  await subTabs.getByRole('tab', { name: /Ongoing/ }).click();
  const own = card(board, '#4819 • Rodrigo S.');
  await own.getByRole('button', { name: 'Dispatch' }).click();
  await own.waitFor({ state: 'detached' });
  await tabs.getByRole('button', { name: 'Deliveries' }).click();
  await card(board, '#4819 • Rodrigo S.').waitFor();
  await board.getByText('3 orders').waitFor();

  // Only the BRL store: its chip shows, the peso store's delivery leaves.
  await board.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Stores' }).click();
  await page.getByRole('checkbox', { name: 'Cantina da Praça' }).click();
  await page.getByRole('button', { name: 'Apply filters' }).click();
  await page.getByRole('button', { name: 'See results' }).click();
  await board.getByRole('button', { name: /Cantina da Praça/ }).waitFor();
  await board.getByText('2 orders').waitFor();

  // Pulling the list down refreshes it; the first pull explains the automatic refresh.
  const list = board.getByRole('list', { name: 'Deliveries' });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 20);
  await page.mouse.up();
  await page.getByRole('dialog', { name: 'Auto-refresh' }).waitFor();
  await page.getByRole('button', { name: 'Ok, I got it' }).click();
  await page.getByRole('dialog', { name: 'Auto-refresh' }).waitFor({ state: 'detached' });

  // The search finds an order by its number and opens it in the search's place.
  await board.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('searchbox', { name: 'Search order' }).fill('4821');
  await topPage(page).getByRole('button', { name: '#4821' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/detail');
  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');

  // No courier-service order on the board: the tab shows its empty view.
  await board.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Sales channel' }).click();
  await page.getByRole('checkbox', { name: 'Order by Corvix' }).click();
  await page.getByRole('button', { name: 'Apply filters' }).click();
  await page.getByRole('button', { name: 'See results' }).click();
  await board.getByText(/Your store's orders already being delivery will appear here/).waitFor();
  assert.equal(await routeNames(page), '/kanban');
  assert.deepEqual(errors, []);
});

test("a card's confirm held on a slow network: its button shows progress from the tap, and a second tap opens the order without sending again", async (t) => {
  const { page, errors, board } = await openBoard(t);
  const newOrder = card(board, '#4821');
  await newOrder.waitFor();
  // The page's confirm requests wait for the test's word before they leave.
  await page.evaluate(() => {
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const held = { sent: 0, release: [] };
    window.heldConfirms = held;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.isConfirm = method === 'POST' && /\/confirm$/.test(new URL(url, location.href).pathname);
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (...args) {
      if (!this.isConfirm) return send.apply(this, args);
      held.sent += 1;
      held.release.push(() => send.apply(this, args));
    };
  });
  await newOrder.getByRole('button', { name: 'Confirm' }).click();
  const progress = newOrder.getByRole('button', { name: 'Show details' });
  await progress.waitFor();
  assert.equal(await progress.getAttribute('aria-busy'), 'true');
  assert.equal(await page.evaluate(() => window.heldConfirms.sent), 1);

  // The loading button opens the order; nothing more is sent.
  await progress.click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/detail');
  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  assert.equal(await page.evaluate(() => window.heldConfirms.sent), 1);

  // Once answered, the order leaves the new ones.
  await page.evaluate(() => window.heldConfirms.release.forEach((go) => go()));
  await newOrder.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.heldConfirms.sent), 1);
  assert.deepEqual(errors, []);
});
