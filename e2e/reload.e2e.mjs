import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { pushRoute, topRouteIs } from './axe-helpers.mjs';
import { closeBrowser, openApp, openSideMenu, openStoreManagement, topPage } from './harness.mjs';

after(closeBrowser);

const routes = (page) => page.evaluate(() => window.zelmoDemo.routeNames().join());
const address = (page) => decodeURI(new URL(page.url()).hash);

/** Waits until the navigator holds exactly these routes. */
const routesAre = (page, names, timeout = 20000) =>
  page.waitForFunction((expected) => window.zelmoDemo?.routeNames().join() === expected, names, { timeout });

async function reload(page) {
  await Promise.all([page.waitForEvent('load'), page.reload()]);
}

/** The browser's back button: the page on top is popped. */
async function back(page, expected) {
  await page.goBack();
  await routesAre(page, expected);
}

/** Signs in, chooses order management on the start page and closes its introduction. */
async function signedInOnBoard(t) {
  const opened = await openApp(t, { locale: 'pt-BR' });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.zelmoDemo.signIn())]);
  await routesAre(page, 'switch');
  await topPage(page).getByRole('button', { name: /Acompanhe aqui os pedidos/ }).click();
  await routesAre(page, '/kanban,/kanban/onboarding');
  await topPage(page).getByRole('button', { name: 'Fechar' }).click();
  await routesAre(page, '/kanban');
  return opened;
}

test('store management: a reload opens the page again over the main page; back pops it', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  assert.equal(address(page), '#/');
  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Horários de funcionamento' }).click();
  await topRouteIs(page, '/opening_hours');
  assert.equal(address(page), '#/opening_hours');

  await reload(page);
  // The start-up runs first, then the page comes back in the context it was in.
  await routesAre(page, '/,/opening_hours');
  await topPage(page).getByText('Clique no horário para editar.').waitFor({ timeout: 10000 });
  assert.equal(address(page), '#/opening_hours');
  await back(page, '/');
  assert.equal(address(page), '#/');

  await topPage(page).getByRole('button', { name: 'Avaliações', exact: true }).click();
  await topRouteIs(page, '/reviews');
  await reload(page);
  await routesAre(page, '/,/reviews');
  await topPage(page).getByText('1354').waitFor({ timeout: 10000 });
  await back(page, '/');
  assert.deepEqual(errors, []);
});

test('order management: a reload enters it again and opens the chats over the board, or the board itself', async (t) => {
  const { page, errors } = await signedInOnBoard(t);

  await pushRoute(page, '/chats');
  await topPage(page).getByText('Já estou chegando para retirar.').waitFor({ timeout: 10000 });
  assert.equal(address(page), '#/chats');
  await reload(page);
  await routesAre(page, '/kanban,/chats');
  await topPage(page).getByText('Já estou chegando para retirar.').waitFor({ timeout: 10000 });
  await back(page, '/kanban');
  assert.equal(address(page), '#/kanban');

  await reload(page);
  await routesAre(page, '/kanban');
  await topPage(page).locator('[aria-busy="false"]').first().waitFor({ timeout: 10000 });
  assert.equal(await routes(page), '/kanban');
  assert.deepEqual(errors, []);
});

test('order management: a board reopened by a reload shows the stored orders within a second of opening, and polls', async (t) => {
  const { page, errors } = await signedInOnBoard(t);
  // An order placed and fetched now is stored beside the seeded ones.
  await page.evaluate(() => window.zelmoDemo.placeOrder());
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  const board = topPage(page);
  const cards = () => board.getByRole('article').evaluateAll((found) => found.map((card) => card.getAttribute('aria-label')).sort());
  await board.getByRole('article', { name: '#4821' }).waitFor();
  const stored = await cards();
  assert.ok(stored.some((label) => /^#5\d+$/.test(label)), stored.join());

  const polled = page.waitForRequest((request) => request.url().includes('/events:polling'), { timeout: 20000 });
  await reload(page);
  await routesAre(page, '/kanban');
  // From the board's opening: its first frame already holds what the device stored.
  await board.getByRole('article', { name: stored[0] }).waitFor({ timeout: 1000 });
  // Every stored order is there (a pass may bring the demo's next one beside them).
  const shown = await cards();
  assert.deepEqual(stored.filter((label) => !shown.includes(label)), []);
  await polled;
  assert.deepEqual(errors, []);
});

test('a page that needs an argument (an order) gives the start page after a reload, as before', async (t) => {
  const { page, errors } = await signedInOnBoard(t);
  await page.evaluate(() => window.zelmoDemo.openOrderDetail('b0a1c2d3-0000-4000-8000-000000000101'));
  await routesAre(page, '/kanban,/kanban/detail');
  assert.equal(address(page), '#/kanban/detail');

  await reload(page);
  await routesAre(page, 'switch');
  assert.equal(address(page), '#switch');
  assert.deepEqual(errors, []);
});
