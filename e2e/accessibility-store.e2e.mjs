import { after, test } from 'node:test';
import { backTo, pushRoute, screenScanner, topRouteIs } from './axe-helpers.mjs';
import { closeBrowser, openSideMenu, openStoreManagement, topPage } from './harness.mjs';

after(closeBrowser);

test('store management: the main page, its tabs, the side menu and the store pages pass axe', { timeout: 300000 }, async (t) => {
  const { page } = await openStoreManagement(t);
  const scanner = screenScanner(page);
  const main = topPage(page);
  await main.getByText('R$ 1.234,50').first().waitFor({ timeout: 10000 });
  await scanner.scan('main page: home tab');

  const nav = main.getByRole('navigation');
  await nav.getByRole('button', { name: 'Cardápio' }).click();
  await main.getByRole('region', { name: 'Cardápio' }).getByRole('heading', { name: 'Cardápios' }).waitFor({ timeout: 10000 });
  await scanner.scan('main page: menu tab');
  await nav.getByRole('button', { name: 'Feed' }).click();
  await main.getByRole('region', { name: 'Feed' }).getByText('Publicações').first().waitFor({ timeout: 10000 });
  await scanner.scan('main page: feed tab');
  await nav.getByRole('button', { name: 'Notificações' }).click();
  await main.getByText('Pedido Cancelado').first().waitFor({ timeout: 10000 });
  await scanner.scan('main page: notifications tab');
  await nav.getByRole('button', { name: 'Home' }).click();

  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Sair do aplicativo' }).waitFor();
  await scanner.scan('side menu');
  await topPage(page).getByRole('button', { name: 'Gerenciar agendamento' }).click();
  await page.getByRole('dialog').getByText('Deseja mesmo desativar o agendamento?').waitFor({ timeout: 10000 });
  await scanner.scan('scheduled ordering sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await topRouteIs(page, '/menu');

  let screen = await pushRoute(page, '/opening_hours');
  await screen.getByText('Clique no horário para editar.').waitFor({ timeout: 10000 });
  await scanner.scan('opening hours');
  await screen.getByRole('tab', { name: 'Pausa programada' }).click();
  await screen.getByRole('tabpanel').last().waitFor();
  await scanner.scan('opening hours: scheduled pauses');
  await backTo(page, '/menu');

  screen = await pushRoute(page, '/opening_hours_new');
  await screen.getByRole('button', { name: 'Adicionar horário' }).waitFor({ timeout: 10000 });
  await scanner.scan('new opening hours');
  await backTo(page, '/menu');

  screen = await pushRoute(page, '/scheduled_pause_new');
  await screen.getByRole('button', { name: 'Adicionar pausa' }).waitFor({ timeout: 10000 });
  await scanner.scan('new scheduled pause');
  // Each field's picker comes up in a sheet of its own.
  for (const [field, index] of [['Dia', 0], ['Hora', 0], ['Dia', 1]]) {
    await screen.getByLabel(field, { exact: true }).nth(index).click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('button', { name: 'Confirmar' }).waitFor({ timeout: 10000 });
    await scanner.scan(`new scheduled pause: ${field.toLowerCase()} ${index + 1} picker`);
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
  }
  await backTo(page, '/menu');

  screen = await pushRoute(page, '/availability');
  await screen.getByText('Seu aplicativo está recebendo pedidos.').waitFor({ timeout: 10000 });
  await scanner.scan('store availability');
  await backTo(page, '/menu');

  screen = await pushRoute(page, '/merchant_status/availability');
  await screen.getByText('Seu aplicativo está recebendo pedidos.').waitFor({ timeout: 10000 });
  await scanner.scan('store status');
  await backTo(page, '/menu');

  await topPage(page).getByRole('button', { name: 'Taxa e tempo' }).click();
  await topRouteIs(page, '/delivery-settings/summary');
  screen = topPage(page);
  await screen.getByText('25 min - 45 min').waitFor({ timeout: 15000 });
  await scanner.scan('delivery settings: summary');
  await screen.getByRole('button', { name: 'Visualizar' }).click();
  await topRouteIs(page, '/delivery-settings/details');
  await topPage(page).getByRole('button', { name: 'Mervane.' }).waitFor({ timeout: 10000 });
  await scanner.scan('delivery settings: by distance');
  await backTo(page, '/delivery-settings/summary');
  await backTo(page, '/menu');

  await topPage(page).getByRole('button', { name: 'Ajuda' }).click();
  await topRouteIs(page, '/profile/options/doubts');
  screen = topPage(page);
  await screen.getByText('Receber, aceitar e acompanhar pedidos').waitFor({ timeout: 10000 });
  await scanner.scan('help: categories');
  await screen.getByText('Receber, aceitar e acompanhar pedidos').click();
  await topRouteIs(page, '/profile/options/doubts/categorys');
  screen = topPage(page);
  await screen.getByRole('button').nth(1).waitFor({ timeout: 10000 });
  await scanner.scan('help: questions');
  await screen.getByRole('button').nth(1).click();
  await topRouteIs(page, '/profile/options/doubts/categorys/detail');
  await topPage(page).getByRole('heading').first().waitFor({ timeout: 10000 });
  await scanner.scan('help: answer');
  await backTo(page, '/profile/options/doubts/categorys');
  await backTo(page, '/profile/options/doubts');
  await backTo(page, '/menu');

  await topPage(page).getByRole('button', { name: 'Dados do aplicativo' }).click();
  await topRouteIs(page, '/menu/app');
  screen = topPage(page);
  await screen.getByText('Encerrar contrato').waitFor();
  await scanner.scan('app data');
  await screen.getByText('Versão').click();
  await topRouteIs(page, '/menu/app/version');
  await topPage(page).getByRole('heading').first().waitFor();
  await scanner.scan('app data: version');
  await backTo(page, '/menu/app');
  await topPage(page).getByText('Encerrar contrato').click();
  await topRouteIs(page, '/cancel-contract-onboarding');
  await topPage(page).getByText('1. Abra um chamado;').waitFor();
  await scanner.scan('contract termination');
  await backTo(page, '/menu/app');
  await backTo(page, '/menu');

  screen = await pushRoute(page, '/operation-ring-tone');
  await screen.getByText('Volume do toque').waitFor({ timeout: 10000 });
  await scanner.scan('ring tone');
  await backTo(page, '/menu');

  screen = await pushRoute(page, '/notification-configuration-page');
  await screen.getByText('Ordivo computador').waitFor({ timeout: 10000 });
  await scanner.scan('notification settings');
  await backTo(page, '/menu');

  screen = await pushRoute(page, '/umux');
  await screen.getByText('O aplicativo atende às minhas necessidades.').waitFor({ timeout: 10000 });
  await scanner.scan('app survey');
  await backTo(page, '/menu');
  await scanner.done();
});
