/*
 * Checks where the app comes back after a browser reload, comparing the stack of open routes, the
 * hash in the address and the selected tab before and after. Some pages reopen over their base,
 * which is the main page in store management and the board in order management. Others, such as an
 * order, a review or a form, give way to the page under them. The tests first reach a place
 * through the interface or by pushing a route, wait until it shows, and then reload; going back
 * afterwards must pop to the right page.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { pushRoute, topRouteIs } from './axe-helpers.mjs';
import { openCurrentMonth, pickMonth } from './month-picker.mjs';
import { closeBrowser, openApp, openSideMenu, openStoreManagement, signInAndReload, topPage } from './harness.mjs';
import { touchTap } from './touch.mjs';

after(closeBrowser);

/**
 * The stack is read from bottom to top as one string: opening hours over the main page gives
 * '/,/opening_hours'.
 */
const routes = (page) => page.evaluate(() => window.zelmoDemo.routeNames().join());
/**
 * The hash keeps its leading '#', so the main page reads '#/' and the reviews page '#/reviews'.
 */
const address = (page) => decodeURI(new URL(page.url()).hash);

/** Waits until the navigator holds exactly these routes. */
const routesAre = (page, names) =>
  page.waitForFunction((expected) => window.zelmoDemo?.routeNames().join() === expected, names);

async function reload(page) {
  // The wait for the load event is started together with the reload, so the event can't slip by.
  // It says nothing about the app's own start, so callers go on with routesAre, which also copes
  // with a demo object that does not exist yet.
  await Promise.all([page.waitForEvent('load'), page.reload()]);
}

/** The browser's back button: the page on top is popped. */
async function back(page, expected) {
  // The browser's history step and the app's reaction to it are separate, so the stack is polled
  // until the page has really been popped.
  await page.goBack();
  await routesAre(page, expected);
}

/** Signs in, chooses order management on the start page and closes its introduction. */
async function signedInOnBoard(t) {
  // The labels used from here on are Portuguese, so the locale is fixed.
  const opened = await openApp(t, { locale: 'pt-BR' });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await signInAndReload(page);
  // After signing in, the choice between the two areas is the only route; the board exists only
  // once order management is chosen.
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
  // Only the top route is checked, because the side menu may still lie under the page. After the
  // reload the stack must be exactly the main page and this one.
  await topRouteIs(page, '/opening_hours');
  assert.equal(address(page), '#/opening_hours');

  await reload(page);
  // The start-up runs first, then the page comes back in the context it was in.
  await routesAre(page, '/,/opening_hours');
  await topPage(page).getByText('Clique no horário para editar.').waitFor();
  assert.equal(address(page), '#/opening_hours');
  await back(page, '/');
  assert.equal(address(page), '#/');

  await topPage(page).getByRole('button', { name: 'Avaliações', exact: true }).click();
  await topRouteIs(page, '/reviews');
  await reload(page);
  await routesAre(page, '/,/reviews');
  await topPage(page).getByText('1354').waitFor();
  await back(page, '/');
  assert.deepEqual(errors, []);
});

/** The main page's bottom tab of this name, once it is the one selected. */
async function mainTabSelected(page, name) {
  await topPage(page).getByRole('navigation', { name: 'Seções' }).locator(`button[aria-current="page"][aria-label="${name}"]`).waitFor();
}

test('store management: the main page comes back on the tab it showed', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  const bar = topPage(page).getByRole('navigation', { name: 'Seções' });
  for (const [name, tab] of [
    ['Cardápio', 'catalog'],
    ['Notificações', 'notification'],
    ['Feed', 'feed'],
  ]) {
    // Each round starts on the tab the round before brought back, so a tab restored from an older
    // choice would fail the next check.
    await touchTap(page, bar.getByRole('button', { name, exact: true }));
    await mainTabSelected(page, name);
    await reload(page);
    await routesAre(page, '/');
    await mainTabSelected(page, name);
    // The selected button alone would not prove that the content came back too, so the tab's
    // section must also be there and not hidden.
    await topPage(page).locator(`section[data-tab="${tab}"]:not([hidden])`).waitFor();
  }
  // The last tab shown was Feed, yet the address is still the plain main page: the tab is not part
  // of the hash.
  assert.equal(address(page), '#/');
  assert.deepEqual(errors, []);
});

test("store management: the feed's results, publications and store gallery open again over the Feed tab; back pops them", async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await touchTap(page, topPage(page).getByRole('navigation', { name: 'Seções' }).getByRole('button', { name: 'Feed', exact: true }));
  await mainTabSelected(page, 'Feed');
  // Each row holds the button that opens a page, the route it leads to and a function that finds
  // something the page itself draws. The last is needed because a route can be on the stack before
  // its content shows.
  for (const [button, route, shown] of [
    ['Desempenho', '/feed/results', (screen) => screen.getByTestId('results-page')],
    ['Publicações', '/feed/publication', (screen) => screen.getByRole('button', { name: 'Criar' })],
  ]) {
    await touchTap(page, topPage(page).locator('section[data-tab="feed"]').getByRole('button', { name: button }));
    await routesAre(page, `/,${route}`);
    await reload(page);
    await routesAre(page, `/,${route}`);
    await shown(topPage(page)).first().waitFor();
    assert.equal(address(page), `#${route}`);
    await back(page, '/');
    // Popping the page must reveal the Feed tab, which the reload had to restore underneath
    // although it was covered.
    await mainTabSelected(page, 'Feed');
  }
  // Nothing in the app links to the store gallery: it opens by name.
  await pushRoute(page, '/feed/store-gallery');
  await reload(page);
  await routesAre(page, '/,/feed/store-gallery');
  // Its photos, under the introduction the gallery shows on its first opening.
  const gallery = page.locator('section[data-route="/feed/store-gallery"]');
  await gallery.getByText('Galeria da loja').waitFor();
  await gallery.locator('[data-testid="store-gallery-grid"] button').first().waitFor();
  assert.equal(address(page), '#/feed/store-gallery');
  assert.deepEqual(errors, []);
});

test('order management: the board comes back on its tab and on the list of its orders tab', async (t) => {
  const { page, errors } = await signedInOnBoard(t);
  // The locator outlives the reloads below, since it is resolved anew in the fresh document each
  // time it is used.
  const board = topPage(page);
  const stages = board.getByRole('tablist', { name: 'Etapas dos pedidos' });
  await touchTap(page, stages.getByRole('tab', { name: /^Preparo/ }));
  // The reload must wait until the stage is selected, or it could come before the tap has taken
  // effect.
  await stages.getByRole('tab', { name: /^Preparo/, selected: true }).waitFor();
  await reload(page);
  await routesAre(page, '/kanban');
  await stages.getByRole('tab', { name: /^Preparo/, selected: true }).waitFor();

  const bar = board.getByRole('navigation', { name: 'Abas do quadro de pedidos' });
  await touchTap(page, bar.getByRole('button', { name: 'Entregas' }));
  await board.locator('section[data-tab="DELIVERY"]:not([hidden])').waitFor();
  await reload(page);
  await routesAre(page, '/kanban');
  await board.locator('section[data-tab="DELIVERY"]:not([hidden])').waitFor();
  await touchTap(page, bar.getByRole('button', { name: 'Pedidos' }));
  // The stage was chosen before two reloads, the second of them on the deliveries tab. Finding it
  // still selected shows that the board's tab and the stage inside the orders tab are kept
  // separately.
  await stages.getByRole('tab', { name: /^Preparo/, selected: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('order management: a reload enters it again and opens the chats over the board, or the board itself', async (t) => {
  const { page, errors } = await signedInOnBoard(t);

  await pushRoute(page, '/chats');
  await topPage(page).getByText('Já estou chegando para retirar.').waitFor();
  assert.equal(address(page), '#/chats');
  await reload(page);
  // The chats come back directly over the board: neither the choice page nor the onboarding is in
  // between.
  await routesAre(page, '/kanban,/chats');
  await topPage(page).getByText('Já estou chegando para retirar.').waitFor();
  await back(page, '/kanban');
  assert.equal(address(page), '#/kanban');

  await reload(page);
  await routesAre(page, '/kanban');
  await topPage(page).locator('[aria-busy="false"]').first().waitFor();
  // The stack is read once more after loading has ended, so a page opened over the board in the
  // meantime would be noticed.
  assert.equal(await routes(page), '/kanban');
  assert.deepEqual(errors, []);
});

test('order management: a board reopened by a reload shows the stored orders in its first frame with cards, and polls', async (t) => {
  const { page, context, errors } = await signedInOnBoard(t);
  // An order placed and fetched now is stored beside the seeded ones.
  await page.evaluate(() => window.zelmoDemo.placeOrder());
  // Placing the order is not enough: this pass fetches it, and only then can its card be among
  // those compared after the reload.
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  const board = topPage(page);
  // Sorting makes the lists independent of the order in which the cards are drawn.
  const cards = () => board.getByRole('article').evaluateAll((found) => found.map((card) => card.getAttribute('aria-label')).sort());
  await board.getByRole('article', { name: '#4821' }).waitFor();
  const stored = await cards();
  // The seeded card waited for is #4821, while the placed one starts with 5. Without this check
  // the comparison below could pass with no new order in it.
  assert.ok(stored.some((label) => /^#5\d+$/.test(label)), stored.join());

  // The cards of the reloaded board's first frame that draws any: what the device stored is read
  // before the board draws its list, so none of it comes a frame later.
  await context.addInitScript(() => {
    const look = () => {
      const cards = document.querySelectorAll('section[data-route="/kanban"] article[aria-label]');
      if (cards.length === 0) requestAnimationFrame(look);
      else window.firstCards = [...cards].map((card) => card.getAttribute('aria-label')).sort();
    };
    requestAnimationFrame(look);
  });
  // The listener is set before the reload because polling may start while the board is still
  // coming up; it is awaited at the end.
  const polled = page.waitForRequest((request) => request.url().includes('/events:polling'));
  await reload(page);
  await routesAre(page, '/kanban');
  await board.getByRole('article', { name: stored[0] }).waitFor();
  const first = await page.evaluate(() => window.firstCards);
  // Only missing cards count. With #4821 and #5001 stored and just #4821 in the first frame, the
  // result would be ['#5001'] and the test would fail; an extra card changes nothing.
  assert.deepEqual(stored.filter((label) => !first.includes(label)), []);
  // Every stored order is there (a pass may bring the demo's next one beside them).
  const shown = await cards();
  assert.deepEqual(stored.filter((label) => !shown.includes(label)), []);
  await polled;
  assert.deepEqual(errors, []);
});

test('order management: a reload on an order lands on the board under it, on the tab it showed', async (t) => {
  const { page, errors } = await signedInOnBoard(t);
  const board = topPage(page);
  const bar = board.getByRole('navigation', { name: 'Abas do quadro de pedidos' });
  await touchTap(page, bar.getByRole('button', { name: 'Entregas' }));
  await board.locator('section[data-tab="DELIVERY"]:not([hidden])').waitFor();
  await page.evaluate(() => window.zelmoDemo.openOrderDetail('b0a1c2d3-0000-4000-8000-000000000101'));
  await routesAre(page, '/kanban,/kanban/detail');
  // The address names the detail page but carries no order id.
  assert.equal(address(page), '#/kanban/detail');

  await reload(page);
  await routesAre(page, '/kanban');
  assert.equal(address(page), '#/kanban');
  // The deliveries tab was covered by the order at the time of the reload and must still be the
  // one shown.
  await board.locator('section[data-tab="DELIVERY"]:not([hidden])').waitFor();
  assert.deepEqual(errors, []);
});

/** The reviews page's tab of this name, once it is the one selected and its page shows. */
async function reviewsTabSelected(page, name) {
  const reviews = page.locator('section[data-route="/reviews"]');
  // Both the tab and its panel are awaited, since the selection can show before the content does.
  await reviews.getByRole('tab', { name, selected: true }).waitFor();
  await reviews.getByRole('tabpanel', { name }).waitFor();
}

test('store management: a reload on a review lands on the reviews page under it, on its list; the reviews page keeps its tab', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await touchTap(page, topPage(page).getByRole('button', { name: 'Avaliações', exact: true }));
  await topRouteIs(page, '/reviews');
  await touchTap(page, topPage(page).getByRole('tab', { name: 'Lista' }));
  await reviewsTabSelected(page, 'Lista');
  // The list alone, reloaded, comes back on it.
  await reload(page);
  await routesAre(page, '/,/reviews');
  await reviewsTabSelected(page, 'Lista');

  const card = topPage(page).getByRole('button', { name: /Mariana Costa - 4821/ });
  await card.waitFor();
  await touchTap(page, card);
  await routesAre(page, '/,/reviews,/reviews/detail');
  await topPage(page).getByText('Detalhes da avaliação').waitFor();
  await reload(page);
  // Of the three routes just the top one is dropped: '/,/reviews,/reviews/detail' becomes
  // '/,/reviews'.
  await routesAre(page, '/,/reviews');
  assert.equal(address(page), '#/reviews');
  await reviewsTabSelected(page, 'Lista');
  await back(page, '/');
  assert.deepEqual(errors, []);
});

test('store management: a reload on the monthly detail or a period lands on the month summary under it', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await openCurrentMonth(page);
  await touchTap(page, topPage(page).getByText('Ver detalhes'));
  await routesAre(page, '/,/month-summary,/monthly-detail');
  await topPage(page).getByText('Repasses calculados').waitFor();
  await reload(page);
  // The summary is what remains of the stack, and its address replaces that of the detail.
  await routesAre(page, '/,/month-summary');
  assert.equal(address(page), '#/month-summary');
  await topPage(page).getByText('Balanço geral').waitFor();

  await pickMonth(page, topPage(page), 1);
  // Several periods may carry such a label; the first is enough, as any of them opens a period's
  // detail.
  const paid = topPage(page).getByText(/^Pago em /).first();
  await paid.waitFor();
  await touchTap(page, paid);
  await routesAre(page, '/,/month-summary,/onlending-period-detail');
  await topPage(page).getByText('Subtotal do período').waitFor();
  await reload(page);
  // The period's detail sits on the same summary as the monthly detail, so both reloads must end
  // in the same stack.
  await routesAre(page, '/,/month-summary');
  await topPage(page).getByText('Balanço geral').waitFor();
  await back(page, '/');
  assert.deepEqual(errors, []);
});

test("store management: a reload in the composer lands on the main page's Feed tab; the results page keeps its ranking", async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await touchTap(page, topPage(page).getByRole('navigation', { name: 'Seções' }).getByRole('button', { name: 'Feed', exact: true }));
  await mainTabSelected(page, 'Feed');
  const feed = () => topPage(page).locator('section[data-tab="feed"]');
  await touchTap(page, feed().getByRole('button', { name: 'Criar' }));
  await routesAre(page, '/,/feed/gallery');
  await topPage(page).getByRole('button', { name: 'Foto 1', exact: true }).waitFor();
  await reload(page);
  // Unlike the results, publications and store gallery pages, the composer's first page is not
  // reopened, and the main page under it shows instead.
  await routesAre(page, '/');
  assert.equal(address(page), '#/');
  await mainTabSelected(page, 'Feed');

  await touchTap(page, feed().getByRole('button', { name: 'Desempenho' }));
  await routesAre(page, '/,/feed/results');
  const results = topPage(page);
  await touchTap(page, results.getByRole('tab', { name: 'Ranking das publicações' }));
  await results.getByTestId('gallery-tab').waitFor();
  await reload(page);
  await routesAre(page, '/,/feed/results');
  await results.getByRole('tab', { name: 'Ranking das publicações', selected: true }).waitFor();
  await results.getByTestId('gallery-tab').waitFor();
  // `count()` does not wait, so it is asked after the ranking has appeared; the results page must
  // not draw its other tab as well.
  assert.equal(await results.getByTestId('performance-tab').count(), 0);
  assert.deepEqual(errors, []);
});

/** The opening-hours page's tab of this name, once it is the one selected. */
const hoursTabSelected = (page, name) =>
  page.locator('section[data-route="/opening_hours"]').getByRole('tab', { name, selected: true }).waitFor();

test('store management: a reload on the pause form lands on the opening-hours page under it, on its pause tab', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await touchTap(page, topPage(page).getByRole('button', { name: 'Abrir menu' }).first());
  // The side menu is a route of its own here, so it stays in the stack under the pages opened from
  // it.
  await routesAre(page, '/,/menu');
  await touchTap(page, topPage(page).getByRole('button', { name: 'Horários de funcionamento' }));
  await routesAre(page, '/,/menu,/opening_hours');
  await topPage(page).getByRole('heading', { name: 'Segunda' }).waitFor();
  await touchTap(page, topPage(page).getByRole('tab', { name: 'Pausa programada' }));
  await hoursTabSelected(page, 'Pausa programada');
  const add = topPage(page).getByRole('button', { name: 'Adicionar nova pausa' });
  await add.waitFor();
  await touchTap(page, add);
  await routesAre(page, '/,/menu,/opening_hours,/scheduled_pause_new');
  await topPage(page).getByText('Nova pausa').first().waitFor();
  await reload(page);
  // Two routes disappear: the form on top and the menu in the middle. The opening-hours page then
  // lies directly on the main page.
  await routesAre(page, '/,/opening_hours');
  await hoursTabSelected(page, 'Pausa programada');
  // The pause list of the tab brought back is loaded, with its button.
  await topPage(page).getByRole('button', { name: 'Adicionar nova pausa' }).waitFor();
  // The heading was seen on the page's first tab before the switch. Its absence, checked once the
  // pause list has loaded, shows that the weekly hours are not drawn along with it.
  assert.equal(await topPage(page).getByRole('heading', { name: 'Segunda' }).count(), 0);
  assert.deepEqual(errors, []);
});
