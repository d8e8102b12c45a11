/*
 * Covers past orders and the orders dashboard in the browser: a detail and its refund card, the
 * paged and searchable history, cancelling from it, and the dashboard's cards and reports. A
 * detail is reached either by an app link, through openOrder, or by a search in the history,
 * through openFromList, and the cancellation tests take the second way. Tests of failures first
 * announce the console messages they will cause, then make chosen request paths fail, and pass an
 * empty list to lift the fault before pressing retry. Each test ends by requiring that no other
 * errors were collected.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  appWarning,
  closeBrowser,
  failedRequest,
  openSideMenu,
  openSignedIn,
  openStoreManagement,
  topPage,
  touchPull,
} from './harness.mjs';
import { breakableAmounts } from './look-helpers.mjs';

after(closeBrowser);

// Demo orders of the BRL store (demo/data/order-history.ts): the one with fees and both coupons,
// a cancelled one the merchant may dispute, and a cancelled one with a dispute already open.
const STORE = '6b1f2c3d-0001-4a5b-9c8d-000000000001';
/**
 * Writes the index into two groups of the id, padded to four digits and to the last five of
 * twelve: orderId(2) gives 9a0c1e00-0002-4d00-8e00-000000000002. The failed requests announced in
 * the tests below spell such ids out in full, so a change here has to be made there too.
 */
const orderId = (index) =>
  `9a0c1e00-${String(index).padStart(4, '0')}-4d00-8e00-0000000${String(index).padStart(5, '0')}`;
const WITH_FEES = orderId(0);
const REFUNDABLE = orderId(2);
const WITH_CASE = orderId(5);

/** Opens a past order through the app's own link, as a notification does. */
async function openOrder(page, id) {
  // The stack's depth is taken before the link opens because a detail may already be on top, as in
  // the refund test, which opens three in a row. The route name alone would then match at once and
  // return the old page; the depth must grow as well, for example from 2 to 3.
  const before = await page.evaluate(() => window.zelmoDemo.routeNames().length);
  await page.evaluate(
    (link) => window.zelmoDemo.openAppLink(link),
    `zelmopartner://restaurant/${STORE}/order/${id}`,
  );
  await page.waitForFunction(
    (n) =>
      window.zelmoDemo.routeNames().length > n && window.zelmoDemo.routeNames().at(-1) === '/order/detail',
    before,
  );
  return topPage(page);
}

/**
 * A list stays in force until the next call, so tests pass an empty one to let requests succeed
 * again.
 */
const failRequests = (page, paths) => page.evaluate((p) => window.zelmoDemo.failRequests(p), paths);

test('a past order opened from its link shows its items, values and history; a fee explains itself', async (t) => {
  const { page, errors } = await openSignedIn(t);
  const detail = await openOrder(page, WITH_FEES);
  await detail.getByRole('heading', { name: 'Pedido 3456' }).waitFor();
  for (const text of [
    '2 x Pizza Calabresa',
    'Borda recheada',
    'Valor dos itens',
    'Taxa de entrega',
    'Cupom do Parceiro',
    'Cupom Zelmo',
    'Valor total do pedido',
    'Crédito - visa',
    'Histórico de status',
    'Aprovado',
  ]) {
    // The exact match keeps a label from being found inside a longer text, and first() allows one
    // that appears several times, where waiting on several matches would throw.
    await detail.getByText(text, { exact: true }).first().waitFor();
  }
  // Counted only after the rows above have appeared; on a page still loading, zero would say
  // nothing about the fee.
  assert.equal(await detail.getByText('Embalagem').count(), 0, 'a fee of 0 has no row');
  assert.deepEqual(await breakableAmounts(page), []);
  // A pattern is used because the button's name may hold more than the label.
  await detail.getByRole('button', { name: /Taxa de serviço/ }).click();
  await page.getByText('Cobrada pela Zelmo para manter a plataforma e o suporte aos pedidos.').waitFor();
  await page.getByRole('button', { name: 'Ok, entendi' }).click();
  // The explanation has to close and leave the detail on top again.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order/detail');
  assert.deepEqual(errors, []);
});

test('the refund card: green with the portal link, amber with its reason, and an error view whose retry recovers', async (t) => {
  const { page, context, errors, expectConsole } = await openSignedIn(t);
  // Announced before anything fails, so that these two messages do not end up among the errors
  // checked at the end.
  expectConsole(
    failedRequest(500, '/app-bff/preform/v1/order/9a0c1e00-0002-4d00-8e00-000000000002/refundable'),
    appWarning(
      "[OrderDetailPresenter] Couldn't load the refund status ErrorServerException: Http status error [500]",
    ),
  );
  let detail = await openOrder(page, REFUNDABLE);
  await detail.getByText('Você pode contestar este cancelamento').waitFor();
  // The wait for the new tab starts together with the click. Begun after it, the wait could miss a
  // tab that had already opened.
  const [portal] = await Promise.all([
    context.waitForEvent('page'),
    detail.getByRole('button', { name: 'Clique aqui para acessar o Mervane' }).click(),
  ]);
  // The portal is outside the demo: the new tab shows the demo's stand-in page for that address.
  await portal.getByText('portal.zelmo.test/orders').waitFor();
  assert.match(portal.url(), /^blob:/);
  await portal.close();

  detail = await openOrder(page, WITH_CASE);
  await detail
    .getByText(/Já existe um chamado para contestar o cancelamento deste pedido/)
    .waitFor();
  // The card's two states exclude each other, so the green text must be absent once the amber one
  // has shown.
  assert.equal(await detail.getByText('Você pode contestar este cancelamento').count(), 0);

  // Only the refund status fails. The order itself still loads, which the heading below confirms,
  // so the error stays within the card.
  await failRequests(page, ['/refundable']);
  detail = await openOrder(page, REFUNDABLE);
  await detail.getByText('Erro ao carregar o status da contestação do pedido').waitFor();
  await detail.getByRole('heading', { name: /^Pedido / }).waitFor();
  // The fault is lifted before the retry, which would otherwise meet the same error again.
  await failRequests(page, []);
  await detail.getByRole('button', { name: 'Tentar novamente' }).click();
  await detail.getByText('Você pode contestar este cancelamento').waitFor();
  assert.deepEqual(errors, []);
});

test('a detail that fails to load shows the error view; its retry loads the order', async (t) => {
  const { page, errors, expectConsole } = await openSignedIn(t);
  expectConsole(
    failedRequest(500, '/app-bff/orders/9a0c1e00-0000-4d00-8e00-000000000000'),
    appWarning(
      "[OrderDetailPresenter] Couldn't load the order detail ErrorServerException: Http status error [500]",
    ),
  );
  // The path names this order's id, and the fault must be in place before the link opens and
  // requests the detail. openOrder still returns, since it waits for the route and not for the
  // content.
  await failRequests(page, [`/orders/${WITH_FEES}`]);
  const detail = await openOrder(page, WITH_FEES);
  const retry = detail.getByRole('button', { name: 'Tentar novamente' });
  await retry.waitFor();
  await failRequests(page, []);
  await retry.click();
  await detail.getByRole('heading', { name: 'Pedido 3456' }).waitFor();
  assert.deepEqual(errors, []);
});

/** The order rows in the page (the list keeps only those near the view). */
const rows = (page) => topPage(page).locator('li button');

test('the history list: pages while scrolling, a search and its clearing, an empty search, a row opening its detail, and a failed refresh', async (t) => {
  const { page, errors, expectConsole } = await openSignedIn(t);
  expectConsole(
    failedRequest(500, '/app-bff/orders'),
    appWarning(
      "[OrderListPresenter] Couldn't load the order history ErrorServerException: Http status error [500]",
    ),
  );
  // Collects the offset of each page the list requests. Searches go to the same path and are left
  // out, so the offsets describe scrolling alone. The listener is set before the list opens, or
  // the first '0' would be missed.
  const offsets = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/app-bff/orders') && !url.searchParams.has('searchTerm'))
      offsets.push(url.searchParams.get('offset'));
  });
  await page.evaluate(() => window.zelmoDemo.pushNamed('/order/list'));
  const list = topPage(page);
  await list.getByRole('heading', { name: 'Lista de pedidos' }).waitFor();
  await list.getByText('Últimos 30 dias').waitFor();
  await rows(page).first().waitFor();
  // textContent joins number, amount and date without spaces between them, as in '3456R$ 41,1512
  // de maio - 19:05', and the pattern follows that run. \p{L} takes accented month names such as
  // 'março' and needs the u flag.
  assert.match(
    (await rows(page).first().textContent()) ?? '',
    /\d{4}R\$ [\d.,]+\d{1,2} de \p{L}+ - \d{2}:\d{2}/u,
  );
  // The class picks a cancelled row, and its text must say so too, in upper or lower case.
  await list
    .locator('li button[class*="cancelled"]')
    .first()
    .getByText(/cancelado/i)
    .waitFor();
  // A page holds 20 orders, as the offsets below show, so fewer than 20 rows means that some of
  // the loaded ones are not in the document.
  assert.ok((await rows(page).count()) < 20, 'only the rows near the view are in the page');

  // Scrolling down loads the second and the third page; the third is short and ends the list.
  const scroller = list.getByTestId('smart-refresher-scroller');
  const box = await scroller.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // scroller.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Turns the wheel until the third page has been requested, and at most 40 times, so that a list
  // that stops loading fails at the assertion below instead of looping for ever.
  for (let i = 0; i < 40 && offsets.length < 3; i++) await page.mouse.wheel(0, 600);
  assert.deepEqual(offsets.slice(0, 3), ['0', '20', '40']);
  // Ten more turns reach the end of the list. The offsets are then compared in full: a request for
  // '60' after the short third page would fail the test.
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 600);
  await list.getByText('2484').waitFor();
  assert.deepEqual(offsets, ['0', '20', '40']);

  // A search for an order's four digits finds it alone; clearing it brings the whole list back.
  const search = () => list.getByRole('searchbox', { name: 'Buscar pedidos' });
  await search().fill('3730');
  await search().press('Enter');
  await list.getByText('3730').waitFor();
  // Waits for the row count because the order may already be in the unfiltered list, where its
  // text alone would not prove that the search was applied. The route in the selector leaves out
  // rows of other pages, such as the dashboard's.
  await page.waitForFunction(
    () => document.querySelectorAll('section[data-route="/order/list"] li button').length === 1,
  );
  await list.getByRole('button', { name: 'Limpar' }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('section[data-route="/order/list"] li button').length > 5,
  );

  await search().fill('zzzz');
  await search().press('Enter');
  await list.getByText('Nenhum pedido encontrado').waitFor();
  // The term must stay in the box after a search without results, so that it can be corrected or
  // cleared.
  assert.equal(await search().inputValue(), 'zzzz');
  await list.getByRole('button', { name: 'Limpar' }).click();
  await rows(page).first().waitFor();

  // A row opens its detail.
  const number = ((await rows(page).first().textContent()) ?? '').slice(0, 4);
  // The row's first four characters were read before this click, since the list is no longer on
  // top afterwards; the detail's heading must carry the same number.
  await rows(page).first().click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order/detail');
  await topPage(page)
    .getByRole('heading', { name: `Pedido ${number}` })
    .waitFor();
  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order/list');

  // A refresh while the history fails shows the error view; its retry reloads once the fault is lifted.
  await rows(page).first().waitFor();
  // Set only after the rows are back, so that the refresh fails and not the loading before it.
  await failRequests(page, ['/orders']);
  const area = await list.getByTestId('smart-refresher-scroller').boundingBox();
  // A pull made with the mouse: pressed 20 pixels below the scroller's top and drawn down to 260
  // in steps of 20, a drag of 240 pixels. The small steps give the page a series of moves to
  // follow, as a hand would, and the release ends the pull.
  await page.mouse.move(area.x + area.width / 2, area.y + 20);
  await page.mouse.down();
  for (let y = 20; y <= 260; y += 20) await page.mouse.move(area.x + area.width / 2, area.y + y);
  await page.mouse.up();
  const retry = list.getByRole('button', { name: 'Tentar novamente' });
  await retry.waitFor();
  await failRequests(page, []);
  await retry.click();
  await rows(page).first().waitFor();
  assert.deepEqual(errors, []);
});

// Recent orders of the BRL store the merchant may cancel, by their last four digits: the first is
// accepted, the second refused after its deadline, the third fails in the tests below, and the
// customer cancels the fourth, one of today's on its way, just before the merchant asks to.
const ACCEPTED = '3456';
const PAST_DEADLINE = '3593';
const OPEN_CASE = '3867';
const CANCELLED_FIRST = '4278';

/** The status texts of a detail's history, in order. */
const timeline = (detail) =>
  detail
    .getByRole('heading', { name: 'Histórico de status' })
    .evaluate((title) =>
      [...title.nextElementSibling.querySelectorAll('ol > li')].map(
        (step) => step.querySelector('p')?.textContent ?? '',
      ),
    );

/** From the history list, the search for one order and its detail. */
async function openFromList(page, digits) {
  // Pushes a new list and searches it for the digits. The row is clicked only when it is the only
  // one left, and the selector counts rows in every open history list, so no other may be in the
  // stack. The heading at the end proves that the wanted order has loaded.
  await page.evaluate(() => window.zelmoDemo.pushNamed('/order/list'));
  const list = topPage(page);
  const search = list.getByRole('searchbox', { name: 'Buscar pedidos' });
  await search.waitFor();
  await search.fill(digits);
  await search.press('Enter');
  await page.waitForFunction(
    () => document.querySelectorAll('section[data-route="/order/list"] li button').length === 1,
  );
  await list.getByText(digits).click();
  const detail = topPage(page);
  await detail.getByRole('heading', { name: `Pedido ${digits}` }).waitFor();
  return detail;
}

/** From the detail's cancel entry to the reasons. */
async function openReasons(page, detail) {
  // Needs a detail that offers the entry, which one opened by a link does not. Returns the reasons
  // page, now on top.
  await detail.getByRole('button', { name: 'Cancelar pedido' }).click();
  const reasons = topPage(page);
  await reasons
    .getByRole('heading', { name: 'Por que você quer cancelar o pedido?' })
    .waitFor();
  return reasons;
}

/** Whether the demo menu of the BRL store sells the item now. */
const menuSells = (page, itemId) =>
  page.evaluate(async (id) => {
    // The request is made inside the page, because the address ends in .test, a name reserved for
    // testing that public DNS does not resolve.
    const answer = await fetch(
      `https://api.zelmo.test/app-bff/menu/categories?restaurantId=1001&ownerUUID=6b1f2c3d-0001-4a5b-9c8d-000000000001`,
    );
    // A pizza category keeps its rows under sizes, crusts and toppings, another one under items.
    // Both are brought into one list so that an id is found in either kind.
    const rows = (await answer.json()).flatMap((c) =>
      c.pizza ? [...c.pizza.sizes, ...c.pizza.crusts, ...c.pizza.toppings] : (c.items ?? []),
    );
    // An unknown id gives undefined, which fails the strict comparison with true as well as the
    // one with false.
    return rows.find((row) => row.id === id)?.available;
  }, itemId);

test('cancelling from the history: an unavailable item is paused, the accepted sheet shows on the detail; a linked order has no entry', async (t) => {
  const { page, errors } = await openSignedIn(t);
  // Opened from a link (as a notification does), the same order offers no cancellation.
  const linked = await openOrder(page, WITH_FEES);
  // WITH_FEES and ACCEPTED are the same order, once by id and once by its last digits, so only the
  // way it was opened explains the missing entry.
  await linked.getByRole('heading', { name: `Pedido ${ACCEPTED}` }).waitFor();
  await linked.getByText('Histórico de status').waitFor();
  assert.equal(await linked.getByRole('button', { name: 'Cancelar pedido' }).count(), 0);
  await page.goBack();

  // Read before the cancellation as well, so that the false at the end of the test is a change
  // made by it.
  assert.equal(await menuSells(page, 'i-refri'), true);
  const detail = await openFromList(page, ACCEPTED);
  await detail.getByText('Teve algum problema?').waitFor();
  const reasons = await openReasons(page, detail);
  await reasons.getByRole('button', { name: 'Item indisponível' }).click();
  const items = topPage(page);
  await items.getByText('Selecione o item que devemos pausar no cardápio:').waitFor();
  const cancel = items.getByRole('button', { name: 'Cancelar pedido' });
  // No item is ticked yet, and the button has to stay off until one is.
  assert.equal(await cancel.isDisabled(), true);
  await items.getByRole('checkbox', { name: 'Refrigerante lata' }).click();
  await cancel.click();

  // The sheet is found by its route, which keeps the search for its heading and its button apart
  // from the detail beneath it.
  const sheet = page.locator('[data-route="/order/detail/cancellation/result"]');
  await sheet.getByRole('heading', { name: 'Cancelamento aceito' }).waitFor();
  await sheet
    .getByText(`A solicitação de cancelamento do pedido ${ACCEPTED} foi enviada com sucesso.`, {
      exact: false,
    })
    .waitFor();
  // The route below the sheet must be the detail itself: the pages for the reason and the items
  // have left the stack by now.
  assert.equal(await page.evaluate(() => window.zelmoDemo.routeNames().at(-2)), '/order/detail');
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  // The reloaded detail shows the cancellation by the store, and no entry any more.
  const reloaded = topPage(page);
  await reloaded.getByText('Origem: RESTAURANT').waitFor();
  assert.equal(await reloaded.getByRole('button', { name: 'Cancelar pedido' }).count(), 0);
  // The pause must have reached the menu the store sells from, not just the order.
  assert.equal(await menuSells(page, 'i-refri'), false);
  assert.deepEqual(errors, []);
});

test('a description of three characters keeps the button off; an order past its deadline shows the refusal with the 10:00 rule', async (t) => {
  const { page, errors } = await openSignedIn(t);
  const reasons = await openReasons(page, await openFromList(page, PAST_DEADLINE));
  await reasons.getByRole('button', { name: 'Dificuldades internas da loja' }).click();
  const form = topPage(page);
  const field = form.getByRole('textbox', {
    name: 'Descreva com detalhes o motivo para cancelar este pedido.',
  });
  await field.waitFor();
  const cancel = form.getByRole('button', { name: 'Cancelar pedido' });
  await field.pressSequentially('Gás');
  assert.equal(await cancel.isDisabled(), true);
  // With three characters Enter must not send the form either. The next key shows it:
  // pressSequentially adds to what is there, so '!' makes four characters in a form that is still
  // open, and the button comes on.
  await field.press('Enter');
  await field.pressSequentially('!');
  assert.equal(await cancel.isDisabled(), false);
  await cancel.click();

  const sheet = page.locator('[data-route="/order/detail/cancellation/result"]');
  await sheet.getByRole('heading', { name: 'Cancelamento negado' }).waitFor();
  await sheet
    .getByText(
      `Pedido ${PAST_DEADLINE} não pode ser cancelado porque o prazo expirou. Os cancelamentos podem ser feitos até as 10:00`,
      { exact: false },
    )
    .waitFor();
  assert.deepEqual(errors, []);
});

test('an order the customer cancelled first is refused as already cancelled, and its detail then shows that cancellation', async (t) => {
  const { page, errors } = await openSignedIn(t);
  const detail = await openFromList(page, CANCELLED_FIRST);
  // Under way: sent out, not yet at the customer's.
  await detail.getByText('Histórico de status').waitFor();
  // The steps are kept from before the attempt, so that the end of the test can require the same
  // ones followed by one more.
  const before = await timeline(detail);
  // A completed order would not fit the case, so the test first makes sure that this one is still
  // under way and has at least three steps. The second check prints them if it fails.
  assert.equal(before.includes('Concluído'), false);
  assert.ok(before.length >= 3, before.join());
  const reasons = await openReasons(page, detail);
  await reasons.getByRole('button', { name: 'Pedido em duplicidade' }).click();
  const form = topPage(page);
  const field = form.getByRole('textbox', {
    name: 'Descreva com detalhes o motivo para cancelar este pedido.',
  });
  await field.waitFor();
  await field.pressSequentially('Pedido repetido');
  await form.getByRole('button', { name: 'Cancelar pedido' }).click();

  const sheet = page.locator('[data-route="/order/detail/cancellation/result"]');
  await sheet.getByRole('heading', { name: 'Cancelamento negado' }).waitFor();
  await sheet.getByText(`Pedido ${CANCELLED_FIRST} já foi cancelado.`, { exact: false }).waitFor();
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  const reloaded = topPage(page);
  // Closing the refusal reloads the detail, which now names the customer as the origin, although
  // the store's own attempt was turned down.
  await reloaded.getByText('Origem: CUSTOMER').waitFor();
  assert.equal(await reloaded.getByRole('button', { name: 'Cancelar pedido' }).count(), 0);
  // The steps it had gone through stay, the customer's cancellation follows them.
  assert.deepEqual(await timeline(reloaded), [...before, 'Cancelado']);
  // Back on the list, its row is cancelled like its detail.
  await page.goBack();
  // The history list opened by openFromList is still under the detail, so going back returns to it
  // and its row must have changed too.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order/list');
  await topPage(page)
    .locator('li button', { hasText: CANCELLED_FIRST })
    .getByText('CANCELADO')
    .waitFor();
  assert.deepEqual(errors, []);
});

test('a cancellation that fails shows the error message on the detail and no sheet', async (t) => {
  const { page, errors, expectConsole } = await openSignedIn(t);
  expectConsole(
    failedRequest(500, '/app-bff/orders/cancel'),
    appWarning(
      "[OrderCancellationPresenter] Couldn't cancel the order ErrorServerException: Http status error [500]",
    ),
  );
  const detail = await openFromList(page, OPEN_CASE);
  // Set after the detail has loaded, and only for the cancel path, so that what comes before the
  // attempt works normally.
  await failRequests(page, ['/orders/cancel']);
  const reasons = await openReasons(page, detail);
  await reasons.getByRole('button', { name: 'Pedido em duplicidade' }).click();
  const field = topPage(page).getByRole('textbox');
  await field.waitFor();
  await field.fill('Pedido repetido');
  // Here Enter sends the form, as the text is long enough, unlike the three characters in the
  // deadline test.
  await field.press('Enter');
  await page.getByText('Ops! Houve um erro. Tente novamente mais tarde.').waitFor();
  // The form and the reasons page have to close even though the request failed, leaving the detail
  // on top.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order/detail');
  assert.equal(await page.locator('[data-route="/order/detail/cancellation/result"]').count(), 0);
  // Nothing was cancelled: the entry is still there.
  await topPage(page).getByRole('button', { name: 'Cancelar pedido' }).waitFor();
  await failRequests(page, []);
  assert.deepEqual(errors, []);
});

/** Opens the orders dashboard from the home dashboard's orders card. */
async function openDashboard(page) {
  const home = topPage(page);
  // The card is matched by either its Portuguese or its Spanish name, whole and not in part.
  await home
    .getByRole('region', { name: /^(Desempenho de pedidos|Desempeño)$/ })
    .getByRole('button')
    .first()
    .click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order');
  return topPage(page);
}

const dashboardCard = (dashboard, name) => dashboard.getByRole('region', { name });

/**
 * Presses the page's own back button and waits until the given route is on top. The caller names
 * the route it expects, '/' for the home dashboard.
 */
async function back(page, route) {
  await topPage(page).getByRole('button', { name: 'Voltar' }).first().click();
  await page.waitForFunction((r) => window.zelmoDemo.routeNames().at(-1) === r, route);
}

test('the orders dashboard: its four cards, the top items list, the history, a last order, the sales report and a pull-to-refresh', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  let dashboard = await openDashboard(page);
  await dashboard.getByRole('heading', { name: 'Pedidos', exact: true }).waitFor();

  const today = dashboardCard(dashboard, 'Pedidos hoje');
  // The three figures agree with each other: R$ 1.234,50 over 30 orders is R$ 41,15 each. The
  // count is matched exactly because '30' could also be part of a longer text.
  await today.getByText('R$ 1.234,50').waitFor();
  await today.getByText('R$ 41,15').waitFor();
  await today.getByText('30', { exact: true }).waitFor();

  const top = dashboardCard(dashboard, 'Itens mais vendidos');
  await top.getByText('Pizza Margherita').waitFor();
  // The card shows three items, while the full list opened further down holds seven.
  assert.equal(await top.getByRole('listitem').count(), 3);
  await top.getByText('182 unidades').waitFor();

  const operation = dashboardCard(dashboard, 'Operação');
  await operation.getByText('97,5%').waitFor();
  // The dots carry their meaning only in their labels, which are compared in page order, so a
  // swapped pair fails too.
  assert.deepEqual(
    await operation.getByRole('img').evaluateAll((dots) => dots.map((d) => d.getAttribute('aria-label'))),
    ['Dentro do ideal', 'Fora do ideal', 'Dentro do ideal'],
  );

  const last = dashboardCard(dashboard, 'Últimos pedidos');
  await last.locator('li button').first().waitFor();
  assert.equal(await last.locator('li button').count(), 3);
  assert.deepEqual(await breakableAmounts(page), []);

  // Every top item, one without a photo.
  await top.getByRole('button', { name: 'Ver mais' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order/list/detail');
  const items = topPage(page).getByRole('list', { name: 'Itens mais vendidos' });
  await items.getByText('Pudim de leite').waitFor();
  assert.equal(await items.getByRole('listitem').count(), 7);
  // Matched exactly for the singular: without it, '1 unidade' would also be found in '11
  // unidades'.
  await items.getByText('1 unidade', { exact: true }).waitFor();
  await back(page, '/order');

  // The whole history, then a last order's detail.
  await last.getByRole('button', { name: 'Ver mais pedidos' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order/list');
  await topPage(page).getByRole('heading', { name: 'Lista de pedidos' }).waitFor();
  await back(page, '/order');
  dashboard = topPage(page);
  await dashboardCard(dashboard, 'Últimos pedidos').locator('li button').first().click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order/detail');
  await topPage(page).getByText('Valor total do pedido').waitFor();
  await back(page, '/order');

  // The sales report, with its last daily update at 06:30: today's, or yesterday's before then.
  await topPage(page).locator('header').getByRole('button', { name: 'Ver mais' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order/report');
  const report = topPage(page);
  await report.getByRole('heading', { name: 'Relatório de Vendas' }).waitFor();
  // Worked out in the page, so that the date comes from the browser's own clock and time zone.
  // Minutes since midnight are compared with 6 × 60 + 30 = 390: at 06:29, which is 389, the date
  // is yesterday's, and from 06:30 on today's. On the first of a month, setDate(0) gives the last
  // day of the month before.
  const updateText = await page.evaluate(() => {
    const d = new Date();
    if (d.getHours() * 60 + d.getMinutes() < 6 * 60 + 30) d.setDate(d.getDate() - 1);
    return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()} - 06:30`;
  });
  await report.getByText(`Última atualização: ${updateText}`).waitFor();
  for (const [period, amount] of [
    ['Ontem', 'R$ 987,60'],
    ['Últimos 7 dias', 'R$ 8.540,90'],
    ['Mês atual', 'R$ 35.120,00'],
  ])
    await report.getByRole('region', { name: period }).getByText(amount).waitFor();
  assert.deepEqual(await breakableAmounts(page), []);
  await back(page, '/order');

  // A pull reloads every card and the store status.
  const reloads = [
    /\/report\/order$/,
    /\/report\/operation$/,
    /\/report\/catalog$/,
    /\/orders$/,
    /\/availability$/,
  ].map((path) =>
    page.waitForRequest((request) => path.test(new URL(request.url()).pathname)),
  );
  // The five waits above are already listening at this point, since a request sent before its wait
  // began would be missed. They compare only the path, without the query, and up to its end, so
  // '/report/order' does not count as '/orders'.
  await touchPull(page);
  await Promise.all(reloads);
  await dashboardCard(topPage(page), 'Operação').getByText('97,5%').waitFor();
  assert.deepEqual(errors, []);
});

test('the orders dashboard: a failing operation card alone shows its error, whose retry recovers; the peso store counts the orders its history holds, in pesos', async (t) => {
  const { page, errors, expectConsole } = await openStoreManagement(t);
  expectConsole(
    failedRequest(500, '/app-bff/report/operation'),
    appWarning(
      "[OrdersPresenter] Couldn't load the operation figures ErrorServerException: Http status error [500]",
    ),
  );
  // In place before the dashboard opens, so that the card's first load is the one that fails.
  await failRequests(page, ['/report/operation']);
  const dashboard = await openDashboard(page);
  const operation = dashboardCard(dashboard, 'Operação');
  await operation.getByText('Erro ao carregar suas performances').waitFor();
  await dashboardCard(dashboard, 'Pedidos hoje').getByText('R$ 1.234,50').waitFor();
  await dashboardCard(dashboard, 'Itens mais vendidos').getByText('Pizza Margherita').waitFor();
  await dashboardCard(dashboard, 'Últimos pedidos')
    .getByRole('button', { name: 'Ver mais pedidos' })
    .waitFor();
  // Exactly one alert on the whole page shows that the failure stayed in its card while the other
  // three loaded.
  assert.equal(await dashboard.getByRole('alert').count(), 1);
  // No snack message either.
  assert.equal(await page.getByTestId('quintobar').count(), 0);
  await failRequests(page, []);
  await operation.getByRole('button', { name: 'Tentar novamente' }).click();
  await operation.getByText('97,5%').waitFor();
  // The store is changed from the home dashboard, so the test goes back there first.
  await back(page, '/');

  // The peso store: its home's figures of today are those of its orders dashboard, whose last
  // orders open its history, all in pesos.
  await openSideMenu(page);
  await topPage(page)
    .getByText(/Trocar/)
    .first()
    .click();
  await page.getByText('Arepas del Parque').first().click();
  // The whole stack must be the home page alone, so the side menu and the choice of store have
  // closed.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
  await topPage(page).getByRole('button', { name: 'Arepas del Parque' }).waitFor();
  // A dollar sign and groups of three digits parted by dots, without decimals: '$48.500' matches,
  // while 'R$ 1.234,50' and '$1234' do not.
  const pesos = /^\$\d{1,3}(\.\d{3})*$/;
  const performance = topPage(page).getByRole('region', { name: 'Desempenho de pedidos' });
  await performance.getByText(pesos).first().waitFor();
  // innerText keeps the line breaks as displayed, so each label is followed by its figure on the
  // next line. The amounts are awaited first, as this read does not wait by itself.
  const home = await performance.evaluate((region) => region.innerText.split('\n'));
  // The value is the line after its label. A label that is not found gives index -1 + 1 = 0, the
  // region's first line, which the checks below refuse unless it happens to look like a figure.
  const figure = (lines, label) => lines[lines.indexOf(label) + 1];
  const [revenue, count, average] = [figure(home, 'Total de vendas'), figure(home, 'Pedidos'), figure(home, 'Ticket médio')];
  assert.match(revenue, pesos);
  assert.match(average, pesos);
  assert.ok(Number(count) > 0, home.join(' | '));

  const peso = await openDashboard(page);
  const todays = dashboardCard(peso, 'Pedidos hoje');
  // The figures read on the home page are the expected values here, so both pages must agree
  // whatever today's orders add up to.
  await todays.getByText(revenue, { exact: true }).waitFor();
  await todays.getByText(average, { exact: true }).waitFor();
  await todays.getByText(count, { exact: true }).waitFor();
  const lastOrders = dashboardCard(peso, 'Últimos pedidos');
  await lastOrders.locator('li button').first().waitFor();
  const rows = await lastOrders.locator('li button').allInnerTexts();
  assert.equal(rows.length, 3);
  // The second line of a row is its amount; the row is passed as the message so that a failure
  // shows it whole.
  for (const row of rows) assert.match(row.split('\n')[1], pesos, row);
  assert.equal(await peso.getByText(/R\$/).count(), 0);
  await lastOrders.getByRole('button', { name: 'Ver mais pedidos' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order/list');
  const history = topPage(page);
  await history.locator('li button').first().waitFor();
  // The history must begin with the card's three orders, with the same text and in the same order.
  assert.deepEqual((await history.locator('li button').allInnerTexts()).slice(0, 3), rows);
  assert.deepEqual(errors, []);
});
