/*
 * Walks the app's screens on a 320x640 viewport, in Portuguese and in Spanish, and fails when
 * something on them is cut or stands past the edge. A test opens the app, makes one `edgeChecker`,
 * and drives the pages itself or through a shared walk that gets the checker's `check` as its
 * callback. Steps wait for a text or control of the new screen first, since `check` measures
 * whatever shows at that moment. Findings gather in the checker without stopping the journey, and
 * `done`, called after the last screen, turns them into one failure. The errors collected from the
 * page are asserted after that.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { animationsEnded, backTo, pushRoute, topRouteIs } from './axe-helpers.mjs';
import { signInToSwitch } from './board-helpers.mjs';
import { walkStoreGalleryFirstVisit } from './feed-helpers.mjs';
import { itemRow, walkMenu } from './menu-walk.mjs';
import { walkStoreManagement } from './store-management-walk.mjs';
import {
  CASH_ORDER,
  COURIER_OFFER,
  CUSTOMER_CANCELLATION,
  enterBoardFromChoice,
  NEW_ORDER,
  ON_ITS_WAY,
  ONGOING,
  openDetail,
  TRACKED,
  walkBoardAndDetails,
} from './order-management-walk.mjs';
import { openCurrentMonth, pickMonth } from './month-picker.mjs';
import { appWarning, closeBrowser, openApp, openSideMenu, openStoreManagement, topPage } from './harness.mjs';
import { offTheEdge } from './look-helpers.mjs';

// A top-level `after` runs once, when the tests of the file are over. Closing the browser at the
// end of a single test would take it from the journeys still to run.
after(closeBrowser);

/** The smallest phone the app serves. */
const SMALL = { width: 320, height: 640 };

/**
 * The rows that scroll sideways by design, each with why; their own overflow and the texts they
 * carry past the edge are theirs to have.
 */
const SIDEWAYS_ROWS = [
  // The home tab's sales card: its period chips are a horizontal strip.
  'section[data-tab="home"] [role="group"]:has(> button[aria-pressed])',
  // The kit's pager (the onboardings): its pages lie side by side and turn by a sideways swipe.
  '[class*="_qPager_"]',
  // The board's order stages: their bar scrolls sideways when it does not fit.
  'section[data-route="/kanban"] [role="tablist"]:has(> #board-sub-tab-NEW)',
  // The scheduled orders' title bar: its day chips are a horizontally scrolling row.
  'section[data-route="/kanban"] header > [role="group"]:has(> button[aria-pressed])',
  // The orders dashboard: the top-selling items and the operation figures are horizontal lists.
  'section[data-route="/order"] ul[class*="_strip_"]',
  // The reviews' performance tab: the food and delivery badges are horizontal rows.
  'section[data-route="/reviews"] [class*="_badgeRow_"]',
  // A review: what the customer liked or would improve is a horizontally scrolling row of chips,
  // each half the screen wide.
  'section[data-route="/reviews/detail"] [class*="_chips_"]',
  // The month summary: the payout and sales cards are a horizontal list.
  'section[data-route="/month-summary"] [class*="_carousel_"]',
  // The kit's tab bar in its scrollable mode (the item editor's four tabs) scrolls sideways.
  '[role="tablist"][class*="_scrolling_"]',
  // The item editor: the serving sizes are a horizontal row of five tiles.
  'section[data-route="/catalog/menu/edit"] [class*="_hunger_"]',
  // The scheduled break: its two steps lie side by side and slide in turn.
  'section[data-route="/scheduled-break"] [class*="_steps_"]',
  // The post results' graph: each column's dashed guide is a screen and a half wide and runs
  // across the whole graph, which clips it.
  '[data-testid="performance-graph"]',
];

/**
 * Checks screen after screen of one journey for what is cut or runs past the edge (`offTheEdge`),
 * and keeps each one's findings by name; `done` fails the journey listing them all, so one run shows every screen to mend.
 */
function edgeChecker(page) {
  // `findings` maps a screen's name to the lines found there; `checked` holds the names in
  // visiting order, including screens with nothing found. Both live in the closure and not on the
  // returned object, so `checker.check` can be handed to a walk as a bare function and still reach
  // them. Names have to differ within a journey: a second finding under the same name would
  // replace the first.
  const findings = {};
  const checked = [];
  return {
    /** Checks what `on` (by default the checker's page) shows now. */
    async check(name, on = page) {
      // `on` is there for the account test, which opens three apps and keeps one checker for them.
      // As it is the second parameter, a walk that gave its callback a second argument would
      // change the page being measured.
      checked.push(name);
      // The wait comes before the measurement because a page or sheet that is still sliding in has
      // boxes outside the screen for a moment, and those would be reported.
      await animationsEnded(on);
      const found = await offTheEdge(on, SIDEWAYS_ROWS);
      if (found.length) findings[name] = found;
    },
    done() {
      // Say 20 screens were checked, with two lines found on `chat` and one on `delivery
      // tracking`. The entries flatten into three lines, each led by its screen's name, 3 is
      // compared with 0, and the message opens with `cut or past the edge on 2 of 20 screens`. The
      // first number counts screens, not lines. A step that times out ends the test before this
      // point, so the list is printed for walks that reached their end.
      const lines = Object.entries(findings).flatMap(([screen, found]) =>
        found.map((line) => `${screen} | ${line}`),
      );
      assert.equal(
        lines.length,
        0,
        `cut or past the edge on ${Object.keys(findings).length} of ${checked.length} screens:\n${lines.join('\n')}`,
      );
    },
  };
}

test('store management at 320x640: the main page, its tabs, the side menu and the store pages fit the screen', async (t) => {
  const { page, errors } = await openStoreManagement(t, { viewport: SMALL });
  const checker = edgeChecker(page);
  await walkStoreManagement(page, checker.check);
  // `done` stands before the assertion on `errors`, so when both would fail the list of screens is
  // the failure that gets reported.
  checker.done();
  assert.deepEqual(errors, []);
});

/** Signs in at 320x640 and enters order management past the board's first-start onboarding. */
async function openSmallBoard(t, checker) {
  const opened = await signInToSwitch(t, { locale: 'pt-BR', viewport: SMALL });
  // `checker` is a plain function of page and name here, not the object `edgeChecker` returns. The
  // caller has no page until this function returns, so the page is handed over with each name.
  // When no `checker` is given, `&&` yields undefined and the board is entered without a callback.
  await enterBoardFromChoice(opened.page, checker && ((name) => checker(opened.page, name)));
  return opened;
}

test('order management at 320x640: the board, its tabs and tools, and the order details fit the screen', async (t) => {
  // The checker needs a page, yet the onboarding is to be checked while `openSmallBoard` is still
  // running. The first callback therefore creates it, and `??=` keeps that same one for the later
  // calls. The callback's own `page` parameter is needed: the outer `page` is not initialised
  // until the await ends, and reading it from the callback would throw.
  let checker;
  const { page, errors } = await openSmallBoard(t, (page, name) =>
    (checker ??= edgeChecker(page)).check(name),
  );
  // By now the callback must have run at least once; otherwise `checker` would still be undefined
  // and this line would throw.
  await walkBoardAndDetails(page, checker.check);

  const detail = await openDetail(page, TRACKED, '4840');
  await checker.check('order detail: courier on the way');
  await detail.getByRole('button', { name: 'Mapa', exact: true }).click();
  await topRouteIs(page, '/delivery');
  const tracking = topPage(page);
  await tracking.getByText('Previsão de entrega').waitFor();
  await checker.check('delivery tracking');
  await tracking.getByRole('button', { name: 'Informações da entrega' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(/Rua Haddock Lobo, 595/).waitFor();
  await checker.check('delivery information');
  await sheet.getByRole('button', { name: 'Avaliar entrega' }).click();
  await topRouteIs(page, '/driver-review');
  await topPage(page).getByText('Etapa 1 de 2').waitFor();
  await checker.check('driver review: grade');
  // Choosing a grade moves the review on by itself, with no other button pressed. The two steps
  // are told apart by their counter, `Etapa 1 de 2` and then `Etapa 2 de 2`, and not by a route.
  // The journey ends on the second step, so the review is not sent.
  await topPage(page).getByRole('button', { name: 'Gostei', exact: true }).click();
  await topPage(page).getByText('Etapa 2 de 2').waitFor();
  await checker.check('driver review: tags');
  checker.done();
  assert.deepEqual(errors, []);
});

test('order management at 320x640: the store menu, closing the store and the chats fit the screen', async (t) => {
  // No callback is passed, so this journey enters the board without checking its onboarding, which
  // the journey above does.
  const { page, errors } = await openSmallBoard(t);
  const checker = edgeChecker(page);
  await openSideMenu(page);
  let screen = topPage(page);
  await screen.getByRole('heading', { name: 'Cantina da Praça' }).waitFor();
  await checker.check('order management menu');
  await screen.getByRole('button', { name: 'Fechar loja' }).click();
  await page.getByRole('button', { name: /Pausa programada/ }).waitFor();
  await checker.check('close-store sheet');
  await page.getByRole('button', { name: /Pausa programada/ }).click();
  await topRouteIs(page, '/scheduled-break');
  await topPage(page).getByRole('radio', { name: '30 minutos' }).waitFor();
  await checker.check('scheduled break: length');
  await topPage(page).getByRole('radio', { name: '30 minutos' }).click();
  await topPage(page).getByRole('button', { name: 'Continuar' }).click();
  await topPage(page).getByRole('radio', { name: 'Muitos pedidos' }).waitFor();
  await checker.check('scheduled break: reason');
  // Back steps to the length first.
  await page.goBack();
  // The break is left at its reason step, with nothing confirmed, and the next page expects the
  // store to read `está aberta`. Waiting for the length radio shows that the first back step has
  // landed before the return to the board begins.
  await topPage(page).getByRole('radio', { name: '30 minutos' }).waitFor();
  await backTo(page, '/kanban');

  screen = await pushRoute(page, '/change-merchant-availability-page');
  await screen.getByText('está aberta').waitFor();
  await checker.check('close the store');
  await backTo(page, '/kanban');

  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: /^Chat/ }).click();
  await topRouteIs(page, '/chats');
  screen = topPage(page);
  await screen.getByText('Já estou chegando para retirar.').waitFor();
  await checker.check('chats: open');
  await screen.getByRole('tab', { name: /Finalizados/ }).click();
  await screen.getByText('Chat encerrado').first().waitFor();
  await checker.check('chats: ended');
  // The ended chats are showing at this point, so the open ones are brought back before a
  // conversation is looked up by its message.
  await screen.getByRole('tab', { name: /Abertos/ }).click();
  await screen.getByText('Moro no bloco B, apartamento 42.').click();
  await topRouteIs(page, '/chat');
  await topPage(page).getByRole('textbox').waitFor();
  await checker.check('chat');
  checker.done();
  assert.deepEqual(errors, []);
});

test('order history, its dashboard and a past order at 320x640 fit the screen', async (t) => {
  const { page, errors } = await openStoreManagement(t, { viewport: SMALL });
  const checker = edgeChecker(page);
  await topPage(page).getByText('Desempenho de pedidos').first().click();
  await topRouteIs(page, '/order');
  let screen = topPage(page);
  // Two sections are waited for one after the other, because either may fill first. Checking after
  // just one of them could measure the other while it is still empty and miss a long row.
  await screen
    .getByRole('region', { name: 'Itens mais vendidos' })
    .getByText('Pizza Margherita')
    .waitFor();
  await screen
    .getByRole('region', { name: 'Últimos pedidos' })
    .locator('li button')
    .first()
    .waitFor();
  await checker.check('orders dashboard');
  await screen
    .getByRole('region', { name: 'Itens mais vendidos' })
    .getByRole('button', { name: 'Ver mais' })
    .click();
  await topRouteIs(page, '/order/list/detail');
  await topPage(page).getByText('Pudim de leite').waitFor();
  await checker.check('top-selling items');
  await backTo(page, '/order');
  await topPage(page).locator('header').getByRole('button', { name: 'Ver mais' }).click();
  await topRouteIs(page, '/order/report');
  await topPage(page).getByText('Mês atual').waitFor();
  await checker.check('sales report');
  await backTo(page, '/order');
  await backTo(page, '/');

  screen = await pushRoute(page, '/order/list');
  const search = screen.getByRole('searchbox', { name: 'Buscar pedidos' });
  await search.waitFor();
  await screen.getByText('CANCELADO').first().waitFor();
  await checker.check('order history');
  await search.fill('3456');
  await search.press('Enter');
  // Seeing 3456 would not prove that the search has run, since that order may already stand in the
  // full list. A single remaining row does: with ten rows the wait goes on, with one it ends. The
  // press on 3456 below then falls on the filtered list.
  await page.waitForFunction(
    () => document.querySelectorAll('section[data-route="/order/list"] li button').length === 1,
  );
  await checker.check('order history: search');
  await screen.getByText('3456').click();
  await topRouteIs(page, '/order/detail');
  screen = topPage(page);
  await screen.getByText('Histórico de status').waitFor();
  await checker.check('past order');
  await screen.getByRole('button', { name: /Taxa de serviço/ }).click();
  await page.getByRole('button', { name: 'Ok, entendi' }).waitFor();
  await checker.check('past order: fee explained');
  await page.getByRole('button', { name: 'Ok, entendi' }).click();
  await topRouteIs(page, '/order/detail');
  await screen.getByRole('button', { name: 'Cancelar pedido' }).click();
  // The question is looked up on the new top page, so `screen` is taken again after the press. Its
  // heading, and not a route, tells that it has arrived.
  screen = topPage(page);
  await screen
    .getByRole('heading', { name: 'Por que você quer cancelar o pedido?' })
    .waitFor();
  await checker.check('past order: cancel reasons');
  await screen.getByRole('button', { name: 'Item indisponível' }).click();
  await topPage(page)
    .getByText('Selecione o item que devemos pausar no cardápio:')
    .waitFor();
  // The journey stops at the choice of the item to pause. No step confirms the cancellation.
  await checker.check('past order: items to pause');
  checker.done();
  assert.deepEqual(errors, []);
});

test('reviews and the statements at 320x640 fit the screen', async (t) => {
  const { page, errors } = await openStoreManagement(t, { viewport: SMALL });
  const checker = edgeChecker(page);
  await topPage(page).getByRole('button', { name: 'Avaliações', exact: true }).click();
  await topRouteIs(page, '/reviews');
  const reviews = topPage(page);
  // The numbers waited for in this part are figures of the demo store: 1354 for the tab as it
  // opens, 812 once the food grade unfolds, 982 once the delivery satisfaction does. Each tells
  // that its section has its data before the check. If the demo's figures change, these waits have
  // to change with them.
  await reviews.getByText('1354').waitFor();
  await checker.check('reviews: performance');
  await reviews.getByRole('button', { name: /nota média da comida/ }).click();
  await reviews.getByText('812').waitFor();
  await checker.check('reviews: food grade opened');
  await reviews.getByRole('button', { name: /^Temperatura/ }).click();
  const badge = page.getByRole('dialog', { name: /^Temperatura/ });
  await badge.getByRole('group', { name: 'Elogios: 12' }).waitFor();
  await checker.check('reviews: badge sheet');
  await page.keyboard.press('Escape');
  // Escape starts the closing, and the wait lasts until the sheet has left the document. Without
  // it the sheet could still cover the page when the next section is pressed, or be measured along
  // with it.
  await badge.waitFor({ state: 'detached' });
  await reviews.getByRole('button', { name: /satisfação com a entrega/ }).click();
  await reviews.getByText('982').waitFor();
  await checker.check('reviews: delivery satisfaction');

  await reviews.getByRole('tab', { name: 'Lista' }).click();
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  await checker.check('reviews: list');
  await reviews.getByRole('button', { name: /Ana Beatriz Lima - 4790/ }).click();
  await topRouteIs(page, '/reviews/detail');
  let detail = topPage(page);
  await detail.getByText('O que deveria melhorar').waitFor();
  await checker.check('review detail');
  await detail.getByRole('button', { name: 'Solicitar moderação' }).click();
  await topPage(page).getByText('Por que você quer solicitar moderação?').waitFor();
  await checker.check('review moderation: reasons');
  await topPage(page)
    .getByRole('button', { name: /Conteúdo ofensivo/ })
    .click();
  await topPage(page).getByText('Informe o motivo da sua solicitação').waitFor();
  await checker.check('review moderation: options');
  await topPage(page).getByRole('button', { name: 'Linguagem ofensiva' }).click();
  await topPage(page).getByText('Conte-nos o que aconteceu').waitFor();
  await checker.check('review moderation: form');
  // The moderation form is left unsent. Back on the list, `reviews` serves again for the second
  // review, the answered one, from which the reply page is opened.
  await backTo(page, '/reviews');
  await reviews.getByRole('button', { name: /Mariana Costa - 4821/ }).click();
  await topRouteIs(page, '/reviews/detail');
  detail = topPage(page);
  await detail.getByText('Comida deliciosa, chegou quentinha!').waitFor();
  await checker.check('review detail: answered');
  await detail.getByRole('button', { name: 'Responder avaliação' }).click();
  await topRouteIs(page, '/reviews/detail/chat');
  await topPage(page).getByRole('textbox', { name: 'Escreva sua resposta' }).waitFor();
  await checker.check('review reply');
  await backTo(page, '/reviews');
  await pushRoute(page, '/reviews/list/filter');
  await topPage(page).getByText('Status da avaliação').waitFor();
  await checker.check('reviews: filters');
  await backTo(page, '/');

  // The helper jumps from the main page by an app link and returns once /month-summary is on top.
  // The page is therefore taken after it, not before, when the main page was still showing.
  await openCurrentMonth(page);
  const screen = topPage(page);
  await screen.getByText('Repasses por período').waitFor();
  await checker.check('statements: month summary');
  await screen.getByRole('button', { name: 'Meses' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Anos anteriores' }).waitFor();
  await checker.check('statements: month picker');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await screen.getByText('Ver detalhes').click();
  await topRouteIs(page, '/monthly-detail');
  await topPage(page).getByText('Repasses calculados').waitFor();
  await checker.check('statements: month detail');
  await backTo(page, '/month-summary');
  // The 1 counts back from the current month. In March the picker's February is pressed. In
  // January the month index becomes -1, which `Date` turns into December of the year before, so
  // `Anos anteriores` is pressed first and then `dez`. The helper returns after the picker has
  // closed, and the payout periods opened below are looked up in that month's summary.
  await pickMonth(page, screen, 1);
  await screen.getByText('Balanço geral').waitFor();
  await checker.check('statements: last month');
  await screen
    .getByText(/^Pago em /)
    .first()
    .click();
  await topRouteIs(page, '/onlending-period-detail');
  const period = topPage(page);
  await period.getByText('Subtotal do período').waitFor();
  await checker.check('statements: payout period');
  await period.getByText('Taxas e comissões', { exact: true }).click();
  await topRouteIs(page, '/onlending-detailed-detail-modal');
  await topPage(page).getByText('Comissão Zelmo (12%)').waitFor();
  await checker.check('statements: fees of a period');
  // This goes back past two pages, the fees and the period. No month is picked again, so the
  // refused payout is looked for in the same month as the paid one.
  await backTo(page, '/month-summary');
  await screen
    .getByText(/^Erro de pagamento /)
    .first()
    .click();
  await topRouteIs(page, '/onlending-period-detail');
  await topPage(page)
    .getByText(/^Conta de destino/)
    .first()
    .waitFor();
  await checker.check('statements: refused period');
  await backTo(page, '/month-summary');
  checker.done();
  assert.deepEqual(errors, []);
});

test('the menu, its categories and the item editor at 320x640 fit the screen', async (t) => {
  const { page, errors } = await openStoreManagement(t, { viewport: SMALL });
  const checker = edgeChecker(page);
  // The names the walk gives to `look` become the keys of the findings, so they have to differ
  // even where the same page shows twice: the editor is `item editor: details of an item with
  // options` for X-Salada and `item editor: details` for X-Burger.
  await walkMenu(page, checker.check);
  checker.done();
  assert.deepEqual(errors, []);
});

test('the feed and its pages at 320x640 fit the screen', async (t) => {
  const { page, errors } = await openStoreManagement(t, { viewport: SMALL });
  const checker = edgeChecker(page);
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Feed' }).click();
  // The lookup is tied to the feed tab's own section. The detours below end on '/' so that the
  // next button can be pressed in it, and they count on the feed still being the chosen tab there.
  const feed = topPage(page).locator('section[data-tab="feed"]');
  await feed.getByRole('button', { name: 'última publicação' }).waitFor();
  await feed.getByRole('button', { name: 'última publicação' }).click();
  await topRouteIs(page, '/feed/detail');
  await topPage(page).getByRole('button', { name: 'Foto da publicação' }).waitFor();
  await checker.check('feed: publication detail');
  await backTo(page, '/');

  await feed.getByRole('button', { name: 'Publicações' }).click();
  await topRouteIs(page, '/feed/publication');
  const screen = topPage(page);
  await screen.getByTestId('feed-big-card').first().waitFor();
  await checker.check('feed: publications');
  await screen.getByRole('button', { name: 'Ver em grade' }).click();
  await screen.getByTestId('feed-small-card').first().waitFor();
  await checker.check('feed: publications grid');
  // The list layout is brought back before the order sheet opens, and its big cards are waited for
  // again, so the steps that follow work on them and not on the grid.
  await screen.getByRole('button', { name: 'Ver em lista' }).click();
  await screen.getByTestId('feed-big-card').first().waitFor();
  await screen.getByRole('button', { name: 'Recentes', exact: true }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Em análise/ })
    .waitFor();
  await checker.check('feed: publications order sheet');
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Em análise/ })
    .click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: 'Publicação em análise' }).first().click();
  await page
    .getByRole('dialog', { name: 'Publicação em análise' })
    .getByRole('button', { name: 'Ok, entendi' })
    .waitFor();
  await checker.check('feed: under review sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok, entendi' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: 'Mais opções' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Excluir publicação' }).waitFor();
  await checker.check('feed: post options');
  // Escape closes the options without pressing `Excluir publicação`, so no post is removed before
  // the rejected one is opened from the same page.
  await page.keyboard.press('Escape');
  await topRouteIs(page, '/feed/publication');
  await screen.getByRole('button', { name: 'Ver análise' }).first().click();
  await topRouteIs(page, '/feed/review');
  await topPage(page).getByText('Foto rejeitada').waitFor();
  await checker.check('feed: rejected post review');
  await backTo(page, '/');

  await feed.getByRole('button', { name: 'Desempenho' }).click();
  await topRouteIs(page, '/feed/results');
  await topPage(page).getByText('Visitas ao cardápio').waitFor();
  await checker.check('feed: results');
  await backTo(page, '/');

  await feed.getByRole('button', { name: 'Criar' }).click();
  await topRouteIs(page, '/feed/gallery');
  const picker = topPage(page);
  // Names match by substring unless `exact` is set. `Foto 1` would also fit `Foto 10`, and the
  // wait would fail on several matches in a gallery with that many photos.
  await picker.getByRole('button', { name: 'Foto 1', exact: true }).waitFor();
  await checker.check('feed: photo picker');
  await picker.getByRole('button', { name: 'Galeria da loja' }).click();
  await page.getByRole('dialog').getByRole('button').first().waitFor();
  await checker.check('feed: photo source sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Conectar' }).click();
  await topRouteIs(page, '/instagram-onboarding');
  await topPage(page).getByRole('button', { name: 'Conectar' }).waitFor();
  await checker.check('feed: Instagram introduction');
  // The introduction is left without connecting an account. The route named is the gallery and not
  // '/', because the post is still to be made from `picker`.
  await backTo(page, '/feed/gallery');
  await picker.getByRole('button', { name: 'Foto 2', exact: true }).click();
  await picker.getByRole('button', { name: 'Avançar' }).click();
  // `Avançar` may lead to the crop page or straight to the caption, so the wait accepts both.
  // Reading the route right after the press could still give /feed/gallery. Only once one of the
  // two is on top does the `if` below decide: the crop page is checked and passed with a second
  // press, otherwise nothing is pressed. The number of screens checked can thus differ by one.
  await page.waitForFunction(() =>
    ['/feed/gallery/crop', '/feed/subtitle'].includes(window.zelmoDemo.routeNames().at(-1)),
  );
  if ((await page.evaluate(() => window.zelmoDemo.routeNames().at(-1))) === '/feed/gallery/crop') {
    await checker.check('feed: crop');
    await topPage(page).getByRole('button', { name: 'Avançar' }).click();
  }
  await topRouteIs(page, '/feed/subtitle');
  const caption = topPage(page);
  await caption.getByRole('button', { name: 'Sugestões de legenda' }).waitFor();
  await checker.check('feed: caption');
  await caption.getByRole('button', { name: 'Sugestões de legenda' }).click();
  await page.getByRole('dialog').getByText('Selecione uma legenda').waitFor();
  await checker.check('feed: caption suggestions');
  await page
    .getByRole('dialog')
    .getByRole('button', { name: 'Experimente a novidade do nosso cardápio.' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Concluir' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await caption.getByRole('button', { name: 'Avançar' }).click();
  await topRouteIs(page, '/feed/link');
  await topPage(page)
    .getByText('Vincule sua publicação ao cardápio ou a um item')
    .waitFor();
  await checker.check('feed: link');
  // The post is given up at its link page and not published, so the gallery visit that follows
  // starts from the main page with no new post of this journey.
  await backTo(page, '/');

  // The arrow lets just the name through. Handing over `check` itself would also pass on a second
  // argument, if the walk gave one, and that would be taken as the page to measure.
  await walkStoreGalleryFirstVisit(page, (name) => checker.check(name));
  await backTo(page, '/');

  await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/onboarding'));
  await topRouteIs(page, '/feed/onboarding');
  await topPage(page).getByText('Filtros para as suas fotos').waitFor();
  await checker.check('feed: onboarding');
  checker.done();
  assert.deepEqual(errors, []);
});

/** Signs in on a Spanish phone of 320x640 and waits for the choice between store and order management. */
function openSpanishChoice(t) {
  // Unlike `openSmallBoard`, this stops at the choice. The callers press one side or the other
  // themselves, and the first of them also checks the choice page.
  return signInToSwitch(t, { locale: 'es-CO', viewport: SMALL });
}

// Spanish runs longest: the screens whose texts grow most are walked again in it.
test('in Spanish at 320x640: the main page, the side menu and the store pages fit the screen', async (t) => {
  const { page, errors } = await openSpanishChoice(t);
  const checker = edgeChecker(page);
  await topPage(page)
    .getByRole('button', { name: /Desempeño y configuración/ })
    .waitFor();
  await checker.check('context choice');
  await topPage(page)
    .getByRole('button', { name: /Desempeño y configuración/ })
    .click();
  // A dialog of news stands between the choice and the main page. It is checked on the way and has
  // to be closed before '/' is waited for. Its title is matched in Portuguese although the phone
  // is Spanish, as are `Inventário` and some other texts below, so a wait cannot be translated
  // just because the labels around it are.
  const communication = page.getByRole('dialog');
  await communication.getByText('Novidades no app').waitFor();
  await checker.check('communication');
  await communication.getByRole('button', { name: 'Cerrar' }).click();
  await topRouteIs(page, '/');
  const main = topPage(page);
  await main.getByText('Desempeño', { exact: true }).first().waitFor();
  // `\s?` takes the sign and the amount written together or parted by one space, a non-breaking
  // one included: both `R$1.234,50` and `R$ 1.234,50` match. `first()` allows for the sum standing
  // on the page more than once.
  await main
    .getByText(/R\$\s?1\.234,50/)
    .first()
    .waitFor();
  await checker.check('main page: home tab');
  const nav = main.getByRole('navigation');
  await nav.getByRole('button', { name: 'Menú' }).click();
  await main
    .getByRole('region', { name: 'Menú' })
    .getByText('Entrega', { exact: true })
    .waitFor();
  await checker.check('main page: menu tab');
  await nav.getByRole('button', { name: 'Feed' }).click();
  await main
    .getByRole('region', { name: 'Feed' })
    .getByText('Publicaciones')
    .first()
    .waitFor();
  await checker.check('main page: feed tab');
  await nav.getByRole('button', { name: 'Notificaciones' }).click();
  await main.getByTestId('notification-screen').locator('li').first().waitFor();
  await checker.check('main page: notifications tab');
  await nav.getByRole('button', { name: 'Inicio' }).click();

  await main.getByRole('button', { name: 'Abrir menú' }).first().click();
  await topRouteIs(page, '/menu');
  const menu = topPage(page);
  await menu.getByRole('button', { name: 'Cerrar sesión' }).waitFor();
  await checker.check('side menu');

  await menu.getByRole('button', { name: 'Horario' }).click();
  await topRouteIs(page, '/opening_hours');
  let screen = topPage(page);
  await screen.getByRole('heading', { name: 'Lunes' }).waitFor();
  await checker.check('opening hours');
  await screen.getByRole('button', { name: '11:00 - 15:00' }).click();
  await topRouteIs(page, '/opening_hours_new');
  await topPage(page).getByText('Hasta', { exact: true }).waitFor();
  await checker.check("opening hours: a period's editor");
  await backTo(page, '/opening_hours');
  await screen.getByRole('tab', { name: 'Pausa programada' }).click();
  await screen.getByText('Inventário').waitFor();
  await checker.check('opening hours: scheduled pauses');
  await screen.getByText('Inventário').click();
  await topRouteIs(page, '/scheduled_pause');
  await topPage(page).getByRole('button', { name: 'Eliminar artículo' }).waitFor();
  await checker.check('scheduled pause');
  await backTo(page, '/opening_hours');
  await screen.getByRole('button', { name: 'Agregar nueva pausa' }).click();
  await topRouteIs(page, '/scheduled_pause_new');
  await topPage(page).getByRole('button', { name: 'Agregar pausa' }).waitFor();
  await checker.check('new scheduled pause');
  await topPage(page).getByLabel('Día', { exact: true }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).waitFor();
  await checker.check('new scheduled pause: day sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // This passes over the new pause and the opening hours in one go. The side menu is the base for
  // this part of the journey: each group of pages returns to it, and the next entry is pressed in
  // the same `menu`.
  await backTo(page, '/menu');

  await menu.getByRole('button', { name: 'Tarifa y tiempo' }).click();
  await topRouteIs(page, '/delivery-settings/summary');
  screen = topPage(page);
  await screen.getByText('25 min - 45 min').waitFor();
  await checker.check('delivery settings: summary');
  // Without `exact`, `Ver` would fit any button whose name holds those letters, upper or lower
  // case, `Volver` for one.
  await screen.getByRole('button', { name: 'Ver', exact: true }).click();
  await topRouteIs(page, '/delivery-settings/details');
  await topPage(page)
    .getByRole('button', { name: /^Mervane/ })
    .waitFor();
  await checker.check('delivery settings: by distance');
  await backTo(page, '/menu');

  await menu.getByRole('button', { name: 'Ayuda' }).click();
  await topRouteIs(page, '/profile/options/doubts');
  screen = topPage(page);
  // `nth` counts from zero, so this is the page's second button. The help pages are walked by
  // position, without tying the journey to the wording of a category or question. The wait needs
  // at least two buttons on the page, and the route check after each press tells whether the
  // button led on to the next level.
  await screen.getByRole('button').nth(1).waitFor();
  await checker.check('help: categories');
  await screen.getByRole('button').nth(1).click();
  await topRouteIs(page, '/profile/options/doubts/categorys');
  screen = topPage(page);
  await screen.getByRole('button').nth(1).waitFor();
  await checker.check('help: questions');
  await screen.getByRole('button').nth(1).click();
  await topRouteIs(page, '/profile/options/doubts/categorys/detail');
  await topPage(page).getByRole('heading').first().waitFor();
  await checker.check('help: answer');
  await backTo(page, '/menu');

  await menu.getByRole('button', { name: 'Datos del aplicativo' }).click();
  await topRouteIs(page, '/menu/app');
  screen = topPage(page);
  await screen.getByText('Terminar contrato').waitFor();
  await checker.check('app data');
  await screen.getByText('Acerca de esta versión').click();
  await topRouteIs(page, '/menu/app/version');
  await topPage(page).getByRole('heading').first().waitFor();
  await checker.check('app data: version');
  await backTo(page, '/menu/app');
  await topPage(page).getByText('Terminar contrato').click();
  await topRouteIs(page, '/cancel-contract-onboarding');
  await topPage(page).getByRole('heading').first().waitFor();
  await checker.check('contract termination');
  // The termination pages are checked at their first screen and left there. Going back to /menu
  // also passes over the app data page.
  await backTo(page, '/menu');

  screen = await pushRoute(page, '/operation-ring-tone');
  await screen.getByText('Volumen del timbre').waitFor();
  await checker.check('ring tone');
  await backTo(page, '/menu');
  screen = await pushRoute(page, '/notification-configuration-page');
  await screen.getByText('Equipo del Ordivo').waitFor();
  await checker.check('notification settings');
  await backTo(page, '/menu');
  checker.done();
  assert.deepEqual(errors, []);
});

test('in Spanish at 320x640: the board, an order, the orders dashboard, reviews and statements fit the screen', async (t) => {
  const { page, errors } = await openSpanishChoice(t);
  const checker = edgeChecker(page);
  await topPage(page)
    .getByRole('button', { name: /Haga un seguimiento de los pedidos/ })
    .click();
  // `join()` puts a comma between the names, so the whole stack has to be the board with its
  // onboarding on top, two routes and no more. Looking at the last name alone would not show that
  // the board lies beneath, where the rest of the journey needs it.
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding',
  );
  await topPage(page).getByRole('button', { name: 'Cerrar' }).waitFor();
  await checker.check('board onboarding');
  await topPage(page).getByRole('button', { name: 'Cerrar' }).click();
  await topRouteIs(page, '/kanban');
  const board = page.locator('section[data-route="/kanban"]');
  await board.locator('[aria-busy="false"]').first().waitFor();
  await board.getByRole('article').first().waitFor();
  await checker.check('board: new orders');
  await board.getByRole('tab', { name: /En preparación/ }).click();
  // `and` asks for one element that fits both locators: this very tab, and selected. The press
  // returns before the board has necessarily switched, and another selected tab would not end the
  // wait.
  await board
    .getByRole('tab', { name: /En preparación/ })
    .and(page.locator('[aria-selected="true"]'))
    .waitFor();
  await checker.check('board: in preparation');
  const tabs = board.getByRole('navigation', { name: 'Pestañas del tablero de pedidos' });
  // The labels are read once, before the first press, and each round finds its button again by its
  // exact label. No list of tabs is kept here, so an added tab is walked too. `evaluateAll` does
  // not wait for matches and would give an empty list on a board not yet drawn; the steps above
  // have already brought the board up.
  for (const name of await tabs
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))) {
    await tabs.getByRole('button', { name, exact: true }).click();
    // Opening the scheduled orders brings up a reminder. It is checked as a screen of its own,
    // then closed with its last button and waited away, so that the check at the end of the round
    // measures the tab and not the dialog over it.
    if (name === 'Programado') {
      const reminder = page.getByRole('dialog', { name: '¡Tu tienda tiene pedidos programados!' });
      await reminder.waitFor();
      await checker.check('board: scheduled orders reminder');
      await reminder.getByRole('button').last().click();
      await reminder.waitFor({ state: 'detached' });
    }
    await tabs
      .getByRole('button', { name, exact: true })
      .and(page.locator('[aria-current="page"]'))
      .waitFor();
    await checker.check(`board: ${name}`);
  }
  await board.getByRole('button', { name: 'Filtros' }).click();
  await page.getByRole('dialog').getByRole('button').first().waitFor();
  await checker.check('board: filters');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await board.getByRole('button', { name: 'Atajos' }).click();
  await page.getByRole('dialog', { name: 'Atajos' }).waitFor();
  await checker.check('board: shortcuts');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // Each row holds the id used to open the order, the number its page shows and the name for the
  // findings. The number is matched at the end of a text: `4819$` fits any text that ends in 4819.
  // Waiting for it ties the check to the order of this round, and the return to the board keeps
  // the details from piling up.
  for (const [id, displayId, name] of [
    [NEW_ORDER, '4821', 'new'],
    [CASH_ORDER, '4822', 'paid in cash'],
    [ONGOING, '4819', 'in preparation'],
    [CUSTOMER_CANCELLATION, '4827', 'customer cancellation'],
    [ON_ITS_WAY, '4824', 'on its way'],
    [COURIER_OFFER, '4828', 'own delivery'],
    [TRACKED, '4840', 'courier on the way'],
  ]) {
    await page.evaluate((orderId) => window.zelmoDemo.openOrderDetail(orderId), id);
    await page
      .locator('section[data-route="/kanban/detail"]')
      .getByText(new RegExp(`${displayId}$`))
      .first()
      .waitFor();
    await checker.check(`order detail: ${name}`);
    await backTo(page, '/kanban');
  }
  // The loop has closed the new order, so it is opened a second time to reach the reasons. The
  // journey stops there and the order is not rejected.
  await page.evaluate((orderId) => window.zelmoDemo.openOrderDetail(orderId), NEW_ORDER);
  await page
    .locator('section[data-route="/kanban/detail"]')
    .getByRole('button', { name: 'Rechazar pedido' })
    .click();
  await topRouteIs(page, '/kanban/reject');
  await topPage(page).getByRole('radio').first().waitFor();
  await checker.check('reject reasons');
  await backTo(page, '/kanban');

  let screen = await pushRoute(page, '/chats');
  await screen.getByText('Já estou chegando para retirar.').waitFor();
  await checker.check('chats');
  await backTo(page, '/kanban');
  screen = await pushRoute(page, '/change-merchant-availability-page');
  await screen.getByRole('button').last().waitFor();
  await checker.check('close the store');
  await backTo(page, '/kanban');

  // From here on, pages of store management are pushed on top of the board, without signing in
  // again or returning to the choice. That is why their returns name /kanban and not '/'.
  screen = await pushRoute(page, '/order');
  await screen
    .getByRole('region', { name: 'Artículos más vendidos' })
    .getByText('Pizza Margherita')
    .waitFor();
  await screen
    .getByRole('region', { name: 'Últimos pedidos' })
    .locator('li button')
    .first()
    .waitFor();
  await checker.check('orders dashboard');
  // The button is taken by its place, the last one in the header, and not by a label. The route
  // check on the next line is what tells that it was the right one; a button added after it would
  // make that check fail.
  await topPage(page).locator('header').getByRole('button').last().click();
  await topRouteIs(page, '/order/report');
  await topPage(page).getByText('Mes actual').waitFor();
  await checker.check('sales report');
  await backTo(page, '/order');
  screen = await pushRoute(page, '/order/list');
  await screen.getByRole('searchbox', { name: 'Buscar pedidos' }).waitFor();
  await screen.locator('li button').first().waitFor();
  await checker.check('order history');
  await screen.locator('li button').first().click();
  await topRouteIs(page, '/order/detail');
  await topPage(page).getByText('Histórico').first().waitFor();
  await checker.check('past order');
  // One return covers three pages: the past order, the history and the dashboard beneath them.
  await backTo(page, '/kanban');

  screen = await pushRoute(page, '/reviews');
  await screen.getByText('1354').waitFor();
  await checker.check('reviews: performance');
  await screen.getByRole('tab', { name: 'Comentarios' }).click();
  await screen.getByText('Mariana Costa - 4821').waitFor();
  await checker.check('reviews: list');
  await screen.getByRole('button', { name: /Ana Beatriz Lima - 4790/ }).click();
  await topRouteIs(page, '/reviews/detail');
  await topPage(page).getByText('Que debería mejorar').waitFor();
  await checker.check('review detail');
  await topPage(page).getByRole('button', { name: 'Solicitar moderación' }).click();
  // `nth(2)` is the third button, so the wait ends when at least three buttons are in place,
  // whatever the reasons are called.
  await topPage(page).getByRole('button').nth(2).waitFor();
  await checker.check('review moderation: reasons');
  await backTo(page, '/kanban');

  await openCurrentMonth(page);
  screen = topPage(page);
  await screen.getByText('Pagos por período').waitFor();
  await checker.check('statements: month summary');
  await screen.getByText('Ver detalles').click();
  await topRouteIs(page, '/monthly-detail');
  await topPage(page).getByText('Pagos calculados').waitFor();
  await checker.check('statements: month detail');
  checker.done();
  assert.deepEqual(errors, []);
});

// The loop registers one test per locale when the file loads. `words` holds the labels the steps
// look up, as a string or, where just the beginning is to match, a pattern. Both locales need the
// same keys: a missing button label would leave `getByRole` without a name, and it would match any
// button.
for (const [locale, words] of [
  [
    'pt-BR',
    {
      signIn: 'Entrar',
      email: 'Digite seu e-mail',
      next: 'Próximo',
      code: 'Código de segurança de 6 dígitos',
      password: 'Digite sua senha',
      resend: /^Não recebi o código/,
      tapHere: 'Clique aqui',
    },
  ],
  [
    'es-CO',
    {
      signIn: 'Iniciar sesión',
      email: /^Escribe tu correo electrónico/,
      next: 'Siguiente',
      code: 'Código de seguridad de 6 dígitos',
      password: 'Escribe tu contraseña',
      resend: 'No lo recibí',
      tapHere: 'Toca aquí',
    },
  ],
]) {
  test(`the account pages at 320x640 in ${locale}: sign-in by code and by password, the resend sheet and the account error fit the screen`, async (t) => {
    // One checker serves the three apps opened below, so `done` lists the findings of them all
    // together. It is created for the first page, and the checks therefore name their page;
    // without it, the later ones would measure the first app again.
    let checker;
    const pageErrors = [];
    /** A fresh app on the sign-in choice, with the e-mail typed in and sent. */
    const signInAs = async (email, { clock = false, expected = [] } = {}) => {
      const { page, errors, expectConsole } = await openApp(t, { locale, viewport: SMALL });
      // The warnings are announced before the sign-in that brings them about. Runs without
      // `expected` announce none.
      expectConsole(...expected);
      // The list itself is kept, not a copy, and it is stored before anything is pressed. Errors
      // added to it later in the run are still seen when `flat()` joins the three lists at the
      // end.
      pageErrors.push(errors);
      checker ??= edgeChecker(page);
      // The resend waits a minute between codes: the page's clock runs it.
      if (clock) await page.clock.install();
      await topPage(page).getByRole('button', { name: words.signIn }).click();
      await topPage(page).getByLabel(words.email).fill(email);
      await topPage(page).getByRole('button', { name: words.next }).click();
      return page;
    };

    // This account is asked for a password instead of a code. The journey goes to that last page
    // first and checks the e-mail page and the sign-in choice on the way back, so one app gives
    // three screens.
    let page = await signInAs('senha@zelmo.test');
    await topPage(page).getByLabel(words.password).waitFor();
    await checker.check('sign-in: password', page);
    await page.goBack();
    await topPage(page).getByLabel(words.email).waitFor();
    await checker.check('sign-in: e-mail', page);
    await page.goBack();
    await topPage(page).getByRole('button', { name: words.signIn }).waitFor();
    await checker.check('sign-in: choice', page);

    // The account still in self sign-up: the app logs why it shows the error page.
    page = await signInAs('cadastro@zelmo.test', {
      expected: [
        appWarning("Couldn't get UserData SelfSignInException"),
        appWarning("[AuthenticationBloc] Couldn't verify code DataException: SelfSignInException"),
      ],
    });
    // The digits are typed one key at a time, as a person would enter them, and no button is
    // pressed after the sixth: the error page has to follow from the code alone.
    await topPage(page).getByLabel(words.code).pressSequentially('123456');
    await topRouteIs(page, 'auth-error');
    await topPage(page).getByRole('button', { name: words.tapHere }).waitFor();
    await checker.check('account error', page);

    page = await signInAs('loja@zelmo.test', { clock: true });
    await topPage(page).getByLabel(words.code).waitFor();
    await checker.check('sign-in: code', page);
    const resend = topPage(page).getByRole('button', { name: words.resend });
    await topPage(page).getByRole('timer').waitFor();
    // 61 seconds is one more than the minute between codes, so the countdown has run out. The
    // first press sends a code and starts the countdown anew; waiting for the disabled button
    // shows that this has happened. Without that wait, the second 61 seconds could run before the
    // new countdown exists and be lost. The second press, after another 61, opens the resend sheet
    // instead.
    await page.clock.runFor(61_000);
    await resend.click();
    // The countdown starts again once the code is sent.
    await resend.and(page.locator('[disabled]')).waitFor();
    await topPage(page).getByRole('timer').waitFor();
    await page.clock.runFor(61_000);
    await resend.click();
    await topRouteIs(page, '/auth-code-resend-modal');
    await page.getByRole('region').last().getByRole('button').last().waitFor();
    await checker.check('sign-in: resend sheet', page);
    checker.done();
    assert.deepEqual(pageErrors.flat(), []);
  });
}

test('in Spanish at 320x640: the menu, the item editor, the feed and a post up to its caption fit the screen', async (t) => {
  const { page, errors } = await openSpanishChoice(t);
  const checker = edgeChecker(page);
  await topPage(page)
    .getByRole('button', { name: /Desempeño y configuración/ })
    .click();
  const communication = page.getByRole('dialog');
  await communication.getByRole('button', { name: 'Cerrar' }).click();
  await topRouteIs(page, '/');
  const main = topPage(page);
  await main.getByRole('navigation').getByRole('button', { name: 'Menú' }).click();
  await main.getByRole('region', { name: 'Menú' }).getByText('Entrega', { exact: true }).click();
  await topRouteIs(page, '/catalog/menu');
  const menu = topPage(page);
  await menu.getByRole('heading', { level: 2, name: 'Açaí' }).waitFor();
  await checker.check('menu');
  await itemRow(menu, 'X-Salada').getByRole('button', { name: 'Mostrar complementos' }).click();
  await menu.getByRole('heading', { name: 'Ponto da carne' }).waitFor();
  await checker.check('menu: item options unfolded');
  await menu.getByRole('button', { name: 'Opciones de la categoría: Lanches', exact: true }).last().click();
  await page.getByRole('dialog', { name: 'Lanches', exact: true }).getByRole('button').last().waitFor();
  await checker.check('menu: category options');
  // Escape closes the category options with nothing chosen. The deletion pages, which `walkMenu`
  // goes through, are not opened in this journey.
  await page.keyboard.press('Escape');
  await topRouteIs(page, '/catalog/menu');

  await itemRow(menu, 'X-Salada').getByRole('button', { name: 'Editar X-Salada' }).click();
  await topRouteIs(page, '/catalog/menu/edit');
  const editor = topPage(page);
  await editor.getByLabel('Nombre del plato').waitFor();
  await checker.check('item editor: details');
  await editor.getByRole('button', { name: 'Aplicar descuento' }).click();
  await topRouteIs(page, '/catalog/menu/edit/discount');
  await topPage(page).getByRole('heading').first().waitFor();
  await checker.check('item discount');
  // The discount page is checked and left without a value typed in, so X-Salada keeps its price
  // for the steps that follow.
  await backTo(page, '/catalog/menu/edit');
  await editor.getByRole('tab', { name: 'Complementos' }).click();
  await editor.getByRole('listitem', { name: 'Ponto da carne', exact: true }).waitFor();
  await checker.check('item editor: option groups');
  await editor.getByRole('button', { name: 'Agregar grupo de complementos' }).click();
  await topRouteIs(page, '/catalog/menu/edit/complement');
  await topPage(page).getByRole('button').last().waitFor();
  await checker.check('option group editor');
  await backTo(page, '/catalog/menu/edit');
  for (const [name, ready] of [
    ['Disponibilidad', editor.getByRole('radio', { name: /^Siempre disponible/ })],
    ['Clasificación', editor.getByRole('checkbox', { name: 'Vegano' })],
  ]) {
    await editor.getByRole('tab', { name }).click();
    await ready.waitFor();
    await checker.check(`item editor: ${name.toLowerCase()}`);
  }
  // The loop left the classification tab open. Availability is opened again, and its last radio,
  // taken by place, is the one that has to bring up the shifts waited for next.
  await editor.getByRole('tab', { name: 'Disponibilidad' }).click();
  await editor.getByRole('radio').last().click();
  await editor
    .getByRole('group', { name: /turno$/ })
    .first()
    .waitFor();
  await checker.check('item editor: shifts');
  // This passes over the editor and the menu together, back to the main page, where `main` is used
  // again for the feed.
  await backTo(page, '/');

  await main.getByRole('navigation').getByRole('button', { name: 'Feed' }).click();
  const feed = main.locator('section[data-tab="feed"]');
  await feed.getByRole('button', { name: 'última publicación' }).waitFor();
  await checker.check('feed');
  await feed.getByRole('button', { name: 'última publicación' }).click();
  await topRouteIs(page, '/feed/detail');
  await topPage(page).getByText('Visitas al menú').first().waitFor();
  await checker.check('feed: publication detail');
  await backTo(page, '/');
  await feed.getByRole('button', { name: 'Publicaciones' }).click();
  await topRouteIs(page, '/feed/publication');
  const publications = topPage(page);
  await publications.getByTestId('feed-big-card').first().waitFor();
  await checker.check('feed: publications');
  await publications.getByRole('button', { name: 'Ver en cuadrícula' }).click();
  await publications.getByTestId('feed-small-card').first().waitFor();
  await checker.check('feed: publications grid');
  await backTo(page, '/');
  await feed.getByRole('button', { name: 'Desempeño' }).click();
  await topRouteIs(page, '/feed/results');
  await topPage(page).getByText('Visitas al menú').first().waitFor();
  await checker.check('feed: results');
  await backTo(page, '/');

  await feed.getByRole('button', { name: 'Crear' }).click();
  await topRouteIs(page, '/feed/gallery');
  const picker = topPage(page);
  await picker.getByRole('button', { name: 'Foto 1', exact: true }).waitFor();
  await checker.check('feed: photo picker');
  await picker.getByRole('button', { name: 'Foto 2', exact: true }).click();
  await picker.getByRole('button', { name: 'Siguiente' }).click();
  // The crop page may or may not come, as in the Portuguese journey, so the route is read only
  // after one of the two pages is on top.
  await page.waitForFunction(() =>
    ['/feed/gallery/crop', '/feed/subtitle'].includes(window.zelmoDemo.routeNames().at(-1)),
  );
  if ((await page.evaluate(() => window.zelmoDemo.routeNames().at(-1))) === '/feed/gallery/crop') {
    await checker.check('feed: crop');
    await topPage(page).getByRole('button', { name: 'Siguiente' }).click();
  }
  await topRouteIs(page, '/feed/subtitle');
  const caption = topPage(page);
  await caption.getByRole('button', { name: 'Sugerencias de descripción' }).waitFor();
  await checker.check('feed: caption');
  await caption.getByRole('button', { name: 'Sugerencias de descripción' }).click();
  await page.getByRole('dialog').getByText('Selecciona una descripción').waitFor();
  await checker.check('feed: caption suggestions');
  // The journey ends with the suggestions still open: nothing is chosen and the post goes no
  // further than its caption.
  checker.done();
  assert.deepEqual(errors, []);
});
