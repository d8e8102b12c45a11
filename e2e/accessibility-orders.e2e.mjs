/*
 * Checks the order management side of the app with axe, from the board and order details to the
 * store's closing, the chats, a courier request and the tracking of a delivery. The first two
 * tests sign in, pass the initial choice and scan as they go; the first leaves most of the path to
 * shared walks, the second spells it out. The remaining tests come from a table of locales and
 * look at one sheet on a small screen. Within a test the screens build on one another, so a step
 * moved or removed changes where the next one starts.
 */
import { after, test } from 'node:test';
import { backTo, pushRoute, screenScanner, topRouteIs } from './axe-helpers.mjs';
import { signInToSwitch } from './board-helpers.mjs';
import { FEE_INFORMATION, openFeeInformation } from './corvix-helpers.mjs';
import { closeBrowser, topPage } from './harness.mjs';
import { enterBoardFromChoice, openDetail, TRACKED, walkBoardAndDetails } from './order-management-walk.mjs';

after(closeBrowser);

test('order management: the choice, the board, its tools and the order detail pass axe', async (t) => {
  const { page } = await signInToSwitch(t, { locale: 'pt-BR' });
  const scanner = screenScanner(page);
  // Here the scan function goes along, so the way from the choice to the board is scanned too. The
  // second test makes the same call without it and uses the walk only to get to the board.
  await enterBoardFromChoice(page, scanner.scan);
  await walkBoardAndDetails(page, scanner.scan);
  await scanner.done();
});

test('order management: the store, the chats, the courier request and the delivery pass axe', async (t) => {
  const { page } = await signInToSwitch(t, { locale: 'pt-BR' });
  const scanner = screenScanner(page);
  await enterBoardFromChoice(page);

  let screen = await pushRoute(page, '/menu', 'MANAGER');
  await screen.getByRole('heading', { name: 'Cantina da Praça' }).waitFor();
  await scanner.scan('order management menu');
  await screen.getByRole('button', { name: 'Fechar loja' }).click();
  await page.getByRole('button', { name: /Pausa programada/ }).waitFor();
  await scanner.scan('close-store sheet');
  await page.getByRole('button', { name: /Pausa programada/ }).click();
  await topRouteIs(page, '/scheduled-break');
  await topPage(page).getByRole('radio', { name: '30 minutos' }).waitFor();
  await scanner.scan('scheduled break: length');
  // A length is picked before continuing, as the reason step comes after it.
  await topPage(page).getByRole('radio', { name: '30 minutos' }).click();
  await topPage(page).getByRole('button', { name: 'Continuar' }).click();
  await topPage(page).getByRole('radio', { name: 'Muitos pedidos' }).waitFor();
  await scanner.scan('scheduled break: reason');
  // Back steps to the length first.
  await page.goBack();
  // Seeing the lengths again shows that going back moved one step inside the break's screen. The
  // break is then left without a reason being given.
  await topPage(page).getByRole('radio', { name: '30 minutos' }).waitFor();
  await backTo(page, '/kanban');

  screen = await pushRoute(page, '/change-merchant-availability-page');
  await screen.getByText('está aberta').waitFor();
  await scanner.scan('close the store');
  await backTo(page, '/kanban');

  screen = await pushRoute(page, '/chats');
  await screen.getByText('Já estou chegando para retirar.').waitFor();
  await scanner.scan('chats: open');
  await screen.getByRole('tab', { name: /Finalizados/ }).click();
  await screen.getByText('Chat encerrado').first().waitFor();
  await scanner.scan('chats: ended');
  // The conversation opened next is looked for among the open chats, so the list must return from
  // the ended ones first.
  await screen.getByRole('tab', { name: /Abertos/ }).click();
  await screen.getByText('Moro no bloco B, apartamento 42.').click();
  await topRouteIs(page, '/chat');
  await topPage(page).getByRole('textbox').waitFor();
  await scanner.scan('chat');
  await backTo(page, '/kanban');

  // The hook answers false while eligibility is not registered or no store may request couriers,
  // so it is polled until true before the form is opened.
  await page.waitForFunction(() => window.zelmoDemo.corvixEligible());
  screen = await pushRoute(page, '/corvix_form');
  await screen.getByRole('heading', { name: 'Informe um telefone para verificar o cadastro' }).waitFor();
  await scanner.scan('courier request: phone');
  const phone = screen.getByLabel('Digite um número de telefone');
  await phone.click();
  // Typing key by key lets the field handle the digits as a person's input. The number 11987654321
  // comes back below as (11) 98765-4321 beside the customer's name.
  await phone.pressSequentially('11987654321');
  await screen.getByRole('button', { name: 'Verificar número' }).click();
  await screen.getByText('Marina Albuquerque • (11) 98765-4321').first().waitFor();
  await scanner.scan('courier request: customer');
  await screen.getByText('Marina Albuquerque • (11) 98765-4321').first().click();
  await screen.getByRole('heading', { name: 'Preencha as informações para entrega' }).waitFor();
  await scanner.scan('courier request: address');
  await screen.getByRole('button', { name: 'Validar entrega' }).click();
  await screen.getByRole('heading', { name: 'Previsão de entrega e frete' }).waitFor();
  // The heading alone does not tell that the quote is there; this waits for a distance followed by
  // a price, as in "3 km - R$ 9,90".
  await screen.getByText(/km - R\$/).waitFor();
  await scanner.scan('courier request: quote');
  await screen.getByRole('button', { name: /Taxa de entrega pro cliente/ }).click();
  await page.getByRole('dialog', { name: 'Inserir taxa de entrega pro cliente' }).waitFor();
  await scanner.scan('courier request: fee sheet');
  // The fee sheet is closed without entering a fee, and must be gone before the form's own button
  // is pressed.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: 'Continuar' }).click();
  await screen.getByRole('heading', { name: 'Vincular itens do cardápio' }).waitFor();
  await scanner.scan('courier request: menu items?');
  await screen.getByRole('radio', { name: /Adicionar itens do/ }).click();
  await screen.getByRole('button', { name: 'Continuar' }).click();
  await screen.getByRole('heading', { name: 'Cardápio' }).waitFor();
  await scanner.scan('courier request: catalog');
  await screen.getByRole('textbox', { name: 'Buscar item' }).fill('pizzas');
  // The add button is searched inside the item's own group, since other items can have a button of
  // the same name.
  await screen.getByRole('group', { name: 'Pizza calabresa', exact: true }).getByRole('button', { name: 'Adicionar' }).click();
  const options = page.getByRole('dialog', { name: 'Pizza calabresa' });
  await options.getByRole('radio', { name: 'Grande' }).waitFor();
  await scanner.scan('courier request: item options');
  // Leaving the options with Escape adds no item; the courier request goes no further than this.
  await page.keyboard.press('Escape');
  await options.waitFor({ state: 'detached' });

  const detail = await openDetail(page, TRACKED, '4840');
  await scanner.scan('order detail: tracked delivery');
  await detail.getByRole('button', { name: 'Mapa', exact: true }).click();
  await topRouteIs(page, '/delivery');
  const tracking = topPage(page);
  await tracking.getByText('Previsão de entrega').waitFor();
  await scanner.scan('delivery tracking');
  await tracking.getByRole('button', { name: 'Informações da entrega' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(/Rua Haddock Lobo, 595/).waitFor();
  await scanner.scan('delivery information');
  await sheet.getByRole('button', { name: 'Avaliar entrega' }).click();
  await topRouteIs(page, '/driver-review');
  await topPage(page).getByText('Etapa 1 de 2').waitFor();
  await scanner.scan('driver review: grade');
  // Names otherwise match by part and without regard to case, so a button called "Não gostei"
  // would fit as well.
  await topPage(page).getByRole('button', { name: 'Gostei', exact: true }).click();
  await topPage(page).getByText('Etapa 2 de 2').waitFor();
  // The review stops at its second step and is not sent.
  await scanner.scan('driver review: tags');
  await scanner.done();
});

// One test is registered for each locale in the table, so a locale added there is covered without
// a change here.
for (const locale of Object.keys(FEE_INFORMATION)) {
  test(`courier request at 320x640 in ${locale}: the fee information sheet passes axe`, async (t) => {
    const { page } = await openFeeInformation(t, locale);
    const scanner = screenScanner(page);
    // The locale in the name tells the scans of the same sheet apart.
    await scanner.scan(`courier fee information at 320 (${locale})`);
    await scanner.done();
  });
}
