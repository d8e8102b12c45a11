import { after, test } from 'node:test';
import { backTo, pushRoute, screenScanner, topRouteIs } from './axe-helpers.mjs';
import { closeBrowser, openApp, topPage } from './harness.mjs';

after(closeBrowser);

const NEW_ORDER = 'b0a1c2d3-0000-4000-8000-000000000101';
const CASH_ORDER = 'b0a1c2d3-0000-4000-8000-000000000102';
const STATUS_REQUEST = 'b0a1c2d3-0000-4000-8000-000000000103';
const ON_ITS_WAY = 'b0a1c2d3-0000-4000-8000-000000000104';
const CUSTOMER_CANCELLATION = 'b0a1c2d3-0000-4000-8000-000000000107';
const ONGOING = 'b0a1c2d3-0000-4000-8000-000000000109';
const COURIER_OFFER = 'b0a1c2d3-0000-4000-8000-000000000110';
const TRACKED = 'b0a1c2d3-0000-4000-8000-000000000140';

/** Signs in (Portuguese) and waits for the choice between store and order management. */
async function openChoice(t) {
  const opened = await openApp(t, { locale: 'pt-BR' });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.zelmoDemo.signIn())]);
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch', undefined, { timeout: 20000 });
  return opened;
}

/** From the choice into order management, past the board's first-start onboarding. */
async function enterBoard(page, scanner) {
  await topPage(page).getByRole('button', { name: /Acompanhe aqui os pedidos/ }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding', undefined, { timeout: 20000 });
  await topPage(page).getByRole('button', { name: 'Fechar' }).waitFor();
  await scanner?.scan('board onboarding');
  await topPage(page).getByRole('button', { name: 'Fechar' }).click();
  await topRouteIs(page, '/kanban');
  await topPage(page).locator('[aria-busy="false"]').first().waitFor({ timeout: 10000 });
  return topPage(page);
}

const detailOf = (page) => page.locator('section[data-route="/kanban/detail"]');

async function openDetail(page, id, displayId) {
  await page.evaluate((orderId) => window.zelmoDemo.openOrderDetail(orderId), id);
  const detail = detailOf(page);
  await detail.getByText(`Pedido N˚ ${displayId}`).waitFor({ timeout: 10000 });
  return detail;
}

test('order management: the choice, the board, its tools and the order detail pass axe', { timeout: 300000 }, async (t) => {
  const { page } = await openChoice(t);
  const scanner = screenScanner(page);
  await topPage(page).getByRole('button', { name: /Acompanhe aqui os pedidos/ }).waitFor();
  await scanner.scan('context choice');
  await enterBoard(page, scanner);
  // The board stays below the sheets it opens.
  const board = page.locator('section[data-route="/kanban"]');
  await board.getByRole('article').first().waitFor({ timeout: 10000 });
  await scanner.scan('board: new orders');
  const stages = board.getByRole('tablist', { name: 'Etapas dos pedidos' });
  for (const tab of await stages.getByRole('tab').all()) {
    const name = (await tab.innerText()).replace(/\s+/g, ' ').trim();
    await tab.click();
    await tab.and(page.locator('[aria-selected="true"]')).waitFor();
    await scanner.scan(`board: stage ${name}`);
  }
  const tabs = board.getByRole('navigation', { name: 'Abas do quadro de pedidos' });
  for (const name of await tabs.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))) {
    await tabs.getByRole('button', { name, exact: true }).click();
    if (name === 'Agendados') {
      // The first visit reminds the merchant of the hour of notice.
      const reminder = page.getByRole('dialog', { name: 'Sua loja tem pedidos agendados!' });
      await reminder.waitFor();
      await scanner.scan('board: scheduled orders reminder');
      await reminder.getByRole('button', { name: 'Ok, entendi' }).click();
      await reminder.waitFor({ state: 'detached' });
    }
    await tabs.getByRole('button', { name, exact: true }).and(page.locator('[aria-current="page"]')).waitFor();
    await scanner.scan(`board: ${name}`);
  }

  await board.getByRole('button', { name: 'Filtros' }).click();
  await page.getByRole('dialog').getByRole('button').first().waitFor();
  await scanner.scan('board: filters');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await board.getByRole('button', { name: 'Atalhos' }).click();
  await page.getByRole('dialog', { name: 'Atalhos' }).waitFor();
  await scanner.scan('board: shortcuts');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await board.getByRole('button', { name: 'Buscar', exact: true }).click();
  await topPage(page).getByRole('searchbox', { name: 'Buscar pedido' }).fill('48');
  await topPage(page).getByRole('button', { name: /#48/ }).first().waitFor({ timeout: 10000 });
  await scanner.scan('board: search');
  await backTo(page, '/kanban');

  let detail = await openDetail(page, NEW_ORDER, '4821');
  await scanner.scan('order detail: new');
  await detail.getByRole('button', { name: /itens? no pedido/ }).click();
  await topRouteIs(page, '/kanban/detail/items');
  await topPage(page).getByText('Sem cebola, por favor').waitFor({ timeout: 10000 });
  await scanner.scan('order detail: items');
  await backTo(page, '/kanban/detail');
  await detail.getByRole('button', { name: 'Rejeitar pedido' }).click();
  await topRouteIs(page, '/kanban/reject');
  await topPage(page).getByRole('radio').first().waitFor({ timeout: 10000 });
  await scanner.scan('reject reasons');
  await backTo(page, '/kanban');

  detail = await openDetail(page, CASH_ORDER, '4822');
  await detail.getByRole('button', { name: /^Pagamento/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).waitFor();
  await scanner.scan('order detail: payment sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await backTo(page, '/kanban');

  detail = await openDetail(page, ONGOING, '4819');
  await detail.getByRole('button', { name: 'Mais ações' }).click();
  await page.getByRole('menuitem', { name: 'Cancelar' }).click();
  await topRouteIs(page, '/kanban/cancel');
  await topPage(page).getByRole('radio').first().waitFor({ timeout: 10000 });
  await scanner.scan('cancel reasons');
  await backTo(page, '/kanban');

  detail = await openDetail(page, CUSTOMER_CANCELLATION, '4827');
  await scanner.scan('order detail: customer cancellation');
  await detail.getByRole('button', { name: 'Resolver' }).click();
  await topRouteIs(page, '/kanban/consumer-cancellation');
  await topPage(page).getByRole('button').first().waitFor({ timeout: 10000 });
  await scanner.scan('customer cancellation');
  await backTo(page, '/kanban');

  await openDetail(page, STATUS_REQUEST, '4823');
  // A late order asks for its status at once.
  await topRouteIs(page, '/status-handshake-modal');
  await page.getByRole('button', { name: 'Informar o status' }).waitFor();
  await scanner.scan('status request sheet');
  await page.getByRole('button', { name: 'Informar o status' }).click();
  await topRouteIs(page, '/order_status_handshake');
  const answer = topPage(page);
  await answer.getByRole('radio').first().waitFor({ timeout: 10000 });
  await scanner.scan('status request');
  await answer.getByRole('radio', { name: 'Preciso de mais tempo' }).click();
  await answer.getByRole('button', { name: 'Continuar' }).click();
  await answer.getByRole('radio', { name: '+ 10 minutos' }).click();
  await scanner.scan('status request: more time');
  await answer.getByRole('button', { name: /^Atualizar para / }).click();
  await answer.getByRole('button', { name: 'Ok, entendi' }).waitFor({ timeout: 10000 });
  await scanner.scan('status request: answered');
  await answer.getByRole('button', { name: 'Ok, entendi' }).click();
  await topRouteIs(page, '/kanban/detail');
  // The feed brings the changed time back: the detail tells it in a strip.
  await detailOf(page).getByText(/^Horário de entrega alterado para às \d{2}:\d{2}!$/).waitFor({ timeout: 30000 });
  await scanner.scan('order detail: delivery time changed');
  await backTo(page, '/kanban');

  await openDetail(page, ON_ITS_WAY, '4824');
  await scanner.scan('order detail: on its way');
  await backTo(page, '/kanban');

  detail = await openDetail(page, COURIER_OFFER, '4828');
  await detail.getByRole('button', { name: 'Entrega Zelmo' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Solicitar entrega' }).waitFor();
  await scanner.scan('order detail: courier offer sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await backTo(page, '/kanban');
  await scanner.done();
});

test('order management: the store, the chats, the courier request and the delivery pass axe', { timeout: 300000 }, async (t) => {
  const { page } = await openChoice(t);
  const scanner = screenScanner(page);
  await enterBoard(page);

  let screen = await pushRoute(page, '/menu', 'MANAGER');
  await screen.getByRole('heading', { name: 'Cantina da Praça' }).waitFor({ timeout: 10000 });
  await scanner.scan('order management menu');
  await screen.getByRole('button', { name: 'Fechar loja' }).click();
  await page.getByRole('button', { name: /Pausa programada/ }).waitFor();
  await scanner.scan('close-store sheet');
  await page.getByRole('button', { name: /Pausa programada/ }).click();
  await topRouteIs(page, '/scheduled-break');
  await topPage(page).getByRole('radio', { name: '30 minutos' }).waitFor({ timeout: 10000 });
  await scanner.scan('scheduled break: length');
  await topPage(page).getByRole('radio', { name: '30 minutos' }).click();
  await topPage(page).getByRole('button', { name: 'Continuar' }).click();
  await topPage(page).getByRole('radio', { name: 'Muitos pedidos' }).waitFor();
  await scanner.scan('scheduled break: reason');
  // Back steps to the length first.
  await page.goBack();
  await topPage(page).getByRole('radio', { name: '30 minutos' }).waitFor();
  await backTo(page, '/kanban');

  screen = await pushRoute(page, '/change-merchant-availability-page');
  await screen.getByText('está aberta').waitFor({ timeout: 10000 });
  await scanner.scan('close the store');
  await backTo(page, '/kanban');

  screen = await pushRoute(page, '/chats');
  await screen.getByText('Já estou chegando para retirar.').waitFor({ timeout: 10000 });
  await scanner.scan('chats: open');
  await screen.getByRole('tab', { name: /Finalizados/ }).click();
  await screen.getByText('Chat encerrado').first().waitFor();
  await scanner.scan('chats: ended');
  await screen.getByRole('tab', { name: /Abertos/ }).click();
  await screen.getByText('Moro no bloco B, apartamento 42.').click();
  await topRouteIs(page, '/chat');
  await topPage(page).getByRole('textbox').waitFor({ timeout: 10000 });
  await scanner.scan('chat');
  await backTo(page, '/kanban');

  await page.waitForFunction(() => window.zelmoDemo.corvixEligible(), undefined, { timeout: 20000 });
  screen = await pushRoute(page, '/corvix_form');
  await screen.getByRole('heading', { name: 'Informe um telefone para verificar o cadastro' }).waitFor({ timeout: 10000 });
  await scanner.scan('courier request: phone');
  const phone = screen.getByLabel('Digite um número de telefone');
  await phone.click();
  await phone.pressSequentially('11987654321');
  await screen.getByRole('button', { name: 'Verificar número' }).click();
  await screen.getByText('Marina Albuquerque • (11) 98765-4321').first().waitFor({ timeout: 10000 });
  await scanner.scan('courier request: customer');
  await screen.getByText('Marina Albuquerque • (11) 98765-4321').first().click();
  await screen.getByRole('heading', { name: 'Preencha as informações para entrega' }).waitFor();
  await scanner.scan('courier request: address');
  await screen.getByRole('button', { name: 'Validar entrega' }).click();
  await screen.getByRole('heading', { name: 'Previsão de entrega e frete' }).waitFor({ timeout: 10000 });
  await screen.getByText(/km - R\$/).waitFor();
  await scanner.scan('courier request: quote');
  await screen.getByRole('button', { name: /Taxa de entrega pro cliente/ }).click();
  await page.getByRole('dialog', { name: 'Inserir taxa de entrega pro cliente' }).waitFor();
  await scanner.scan('courier request: fee sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: 'Continuar' }).click();
  await screen.getByRole('heading', { name: 'Vincular itens do cardápio' }).waitFor({ timeout: 10000 });
  await scanner.scan('courier request: menu items?');
  await screen.getByRole('radio', { name: /Adicionar itens do/ }).click();
  await screen.getByRole('button', { name: 'Continuar' }).click();
  await screen.getByRole('heading', { name: 'Cardápio' }).waitFor({ timeout: 10000 });
  await scanner.scan('courier request: catalog');
  await screen.getByRole('textbox', { name: 'Buscar item' }).fill('pizzas');
  await screen.getByRole('group', { name: 'Pizza calabresa', exact: true }).getByRole('button', { name: 'Adicionar' }).click();
  const options = page.getByRole('dialog', { name: 'Pizza calabresa' });
  await options.getByRole('radio', { name: 'Grande' }).waitFor();
  await scanner.scan('courier request: item options');
  await page.keyboard.press('Escape');
  await options.waitFor({ state: 'detached' });

  const detail = await openDetail(page, TRACKED, '4840');
  await scanner.scan('order detail: tracked delivery');
  await detail.getByRole('button', { name: 'Mapa', exact: true }).click();
  await topRouteIs(page, '/delivery');
  const tracking = topPage(page);
  await tracking.getByText('Previsão de entrega').waitFor({ timeout: 10000 });
  await scanner.scan('delivery tracking');
  await tracking.getByRole('button', { name: 'Informações da entrega' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(/Rua Haddock Lobo, 595/).waitFor();
  await scanner.scan('delivery information');
  await sheet.getByRole('button', { name: 'Avaliar entrega' }).click();
  await topRouteIs(page, '/driver-review');
  await topPage(page).getByText('Etapa 1 de 2').waitFor({ timeout: 10000 });
  await scanner.scan('driver review: grade');
  await topPage(page).getByRole('button', { name: 'Gostei', exact: true }).click();
  await topPage(page).getByText('Etapa 2 de 2').waitFor();
  await scanner.scan('driver review: tags');
  await scanner.done();
});
