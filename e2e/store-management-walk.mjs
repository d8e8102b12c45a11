// The walk through store management that the accessibility and the small-phone journeys share:
// each screen and sheet it reaches is handed to `look` once it shows (an axe scan, a width check).
import { backTo, pushRoute, topRouteIs } from './axe-helpers.mjs';
import { openSideMenu, topPage } from './harness.mjs';

/** From the main page of the BRL store: its tabs, the side menu and every store page it opens, back on the menu. */
export async function walkStoreManagement(page, look) {
  // The page locators taken along the walk are live: they look the elements up anew at each use.
  // That is why a locator taken once can serve before and after other pages have covered its page.
  const main = topPage(page);
  // The amount stands for loaded home content, so the look does not land on a page still filling.
  // Playwright refuses to wait on a locator that matches several elements, hence first() here and
  // wherever a text may show more than once.
  await main.getByText('R$ 1.234,50').first().waitFor();
  await look('main page: home tab');

  // Tab buttons are looked up inside the navigation because their names recur on the page: the
  // regions opened by the menu and feed tabs carry the same names as their buttons.
  const nav = main.getByRole('navigation');
  await nav.getByRole('button', { name: 'Cardápio' }).click();
  await main
    .getByRole('region', { name: 'Cardápio' })
    .getByRole('heading', { name: 'Cardápios' })
    .waitFor();
  await look('main page: menu tab');
  await nav.getByRole('button', { name: 'Feed' }).click();
  await main
    .getByRole('region', { name: 'Feed' })
    .getByText('Publicações')
    .first()
    .waitFor();
  await look('main page: feed tab');
  await nav.getByRole('button', { name: 'Notificações' }).click();
  await main.getByText('Pedido Cancelado').first().waitFor();
  await look('main page: notifications tab');
  await nav.getByRole('button', { name: 'Home' }).click();

  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Sair do aplicativo' }).waitFor();
  await look('side menu');
  await topPage(page).getByRole('button', { name: 'Gerenciar agendamento' }).click();
  await page
    .getByRole('dialog')
    .getByText('Deseja mesmo desativar o agendamento?')
    .waitFor();
  await look('scheduled ordering sheet');
  // The sheet has to be gone from the document before the next one opens: the dialog lookups carry
  // no name, so a sheet still closing would be matched in place of the new one, or along with it.
  // The route check then shows that Escape closed the sheet and left the menu under it open.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await topRouteIs(page, '/menu');

  await topPage(page).getByRole('button', { name: 'Trocar loja' }).click();
  await page.getByRole('dialog').getByText('Arepas del Parque').waitFor();
  await look('store switch sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await topPage(page).getByRole('button', { name: 'Horários de funcionamento' }).click();
  await topRouteIs(page, '/opening_hours');
  // This page is needed again after its editor and pause pages close, so those get constants of
  // their own and `screen` stays on the opening hours until the side menu is back.
  let screen = topPage(page);
  await screen.getByText('Clique no horário para editar.').waitFor();
  await screen.getByRole('heading', { name: 'Segunda' }).waitFor();
  await look('opening hours');
  await screen.getByRole('button', { name: '11:00 - 15:00' }).click();
  await topRouteIs(page, '/opening_hours_new');
  const editor = topPage(page);
  await editor.getByRole('button', { name: 'Atualizar horário' }).waitFor();
  await look("opening hours: a period's editor");
  // The button is reached through the label beside it: from the text up to its parent, then to the
  // one button in there. The exact match keeps out longer texts that merely contain the word,
  // which a plain text lookup would also find.
  await editor.getByText('Até', { exact: true }).locator('xpath=..').getByRole('button').click();
  await page.getByRole('listbox').getByRole('option').first().waitFor();
  await look('opening hours: hour wheel');
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await editor.getByRole('button', { name: 'Excluir Horário' }).click();
  // Lunch orders are scheduled in this period: a warning comes first.
  const warning = page.getByText('Você tem pedidos agendados neste horário. Deseja mesmo continuar?');
  await warning.waitFor();
  await look('opening hours: delete a period with scheduled orders');
  // Cancelling answers the warning without deleting, which leaves the walk in the editor, so a
  // step back is still due. last() takes the button latest in the document, should the page under
  // the warning have one of the same name.
  await page.getByRole('button', { name: 'Cancelar' }).last().click();
  await warning.waitFor({ state: 'detached' });
  await backTo(page, '/opening_hours');
  await screen.getByRole('button', { name: 'Novo' }).click();
  await topRouteIs(page, '/opening_hours_new');
  await topPage(page).getByRole('button', { name: 'Adicionar horário' }).waitFor();
  await look('new opening hours');
  await backTo(page, '/opening_hours');

  await screen.getByRole('tab', { name: 'Pausa programada' }).click();
  await screen.getByText('Inventário').waitFor();
  await look('opening hours: scheduled pauses');
  await screen.getByText('Inventário').click();
  await topRouteIs(page, '/scheduled_pause');
  // The delete button is waited for as the sign that the pause has loaded, and is not pressed.
  await topPage(page).getByRole('button', { name: 'Excluir item' }).waitFor();
  await look('scheduled pause');
  await backTo(page, '/opening_hours');
  await screen.getByRole('button', { name: 'Adicionar nova pausa' }).click();
  await topRouteIs(page, '/scheduled_pause_new');
  const pause = topPage(page);
  await pause.getByRole('button', { name: 'Adicionar pausa' }).waitFor();
  await look('new scheduled pause');
  // Each field's picker comes up in a sheet of its own.
  for (const [field, index] of [
    ['Dia', 0],
    ['Hora', 0],
    ['Dia', 1],
  ]) {
    // The index counts among the fields with the same label, from zero: ['Dia', 1] opens the
    // second day field, and its look is reported as "dia 2 picker".
    await pause.getByLabel(field, { exact: true }).nth(index).click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('button', { name: 'Confirmar' }).waitFor();
    await look(`new scheduled pause: ${field.toLowerCase()} ${index + 1} picker`);
    await page.keyboard.press('Escape');
    // `picker` matches whatever dialog is open, so the next round may start only after this one
    // has left the document; otherwise its wait for the confirm button could be met by the sheet
    // on its way out.
    await picker.waitFor({ state: 'detached' });
  }
  // One call goes back two pages here, past the opening hours to the side menu. The help pages
  // further down are left the same way, from the answer straight to the menu.
  await backTo(page, '/menu');

  // pushRoute opens a route directly, without a button in the menu, and answers the page it
  // opened. The way back is the same as for pages reached by a click.
  screen = await pushRoute(page, '/availability');
  await screen.getByText('Seu aplicativo está recebendo pedidos.').waitFor();
  await look('store availability');
  await backTo(page, '/menu');

  // This page is recognised by the same sentence as the one before it. The return to the menu in
  // between and the lookup inside the newly opened page keep the earlier page from meeting the
  // wait.
  screen = await pushRoute(page, '/merchant_status/availability');
  await screen.getByText('Seu aplicativo está recebendo pedidos.').waitFor();
  await look('store status');
  await backTo(page, '/menu');

  await topPage(page).getByRole('button', { name: 'Taxa e tempo' }).click();
  await topRouteIs(page, '/delivery-settings/summary');
  screen = topPage(page);
  await screen.getByText('25 min - 45 min').waitFor();
  await look('delivery settings: summary');
  await screen.getByRole('button', { name: 'Visualizar' }).click();
  await topRouteIs(page, '/delivery-settings/details');
  await topPage(page).getByRole('button', { name: 'Mervane.' }).waitFor();
  await look('delivery settings: by distance');
  await backTo(page, '/delivery-settings/summary');
  await backTo(page, '/menu');

  await topPage(page).getByRole('button', { name: 'Ajuda' }).click();
  await topRouteIs(page, '/profile/options/doubts');
  screen = topPage(page);
  await screen.getByText('Receber, aceitar e acompanhar pedidos').waitFor();
  await look('help: categories');
  await screen.getByText('Receber, aceitar e acompanhar pedidos').click();
  await topRouteIs(page, '/profile/options/doubts/categorys');
  screen = topPage(page);
  // nth counts from zero, so this is the second button on the page, the one whose click leads to
  // an answer.
  await screen.getByRole('button').nth(1).waitFor();
  await look('help: questions');
  await screen.getByRole('button').nth(1).click();
  await topRouteIs(page, '/profile/options/doubts/categorys/detail');
  await topPage(page).getByRole('heading').first().waitFor();
  await look('help: answer');
  await backTo(page, '/menu');

  await topPage(page).getByRole('button', { name: 'Dados do aplicativo' }).click();
  await topRouteIs(page, '/menu/app');
  screen = topPage(page);
  await screen.getByText('Encerrar contrato').waitFor();
  await look('app data');
  await screen.getByText('Versão').click();
  await topRouteIs(page, '/menu/app/version');
  await topPage(page).getByRole('heading').first().waitFor();
  await look('app data: version');
  await backTo(page, '/menu/app');
  await topPage(page).getByText('Encerrar contrato').click();
  await topRouteIs(page, '/cancel-contract-onboarding');
  await topPage(page).getByText('1. Abra um chamado;').waitFor();
  await look('contract termination');
  await backTo(page, '/menu');

  screen = await pushRoute(page, '/operation-ring-tone');
  await screen.getByText('Volume do toque').waitFor();
  await look('ring tone');
  await backTo(page, '/menu');

  // The name is matched from its start alone, so the button is found whatever follows the word in
  // its name.
  await topPage(page)
    .getByRole('button', { name: /^Notificações/ })
    .click();
  await topRouteIs(page, '/notifications');
  await topPage(page).getByText('Pedido Cancelado').first().waitFor();
  await look('notifications');
  await backTo(page, '/menu');

  screen = await pushRoute(page, '/notification-configuration-page');
  await screen.getByText('Ordivo computador').waitFor();
  await look('notification settings');
  await backTo(page, '/menu');

  screen = await pushRoute(page, '/umux');
  await screen.getByText('O aplicativo atende às minhas necessidades.').waitFor();
  await look('app survey');
  await backTo(page, '/menu');
}
