// The walk through the menu that the accessibility and the small-phone journeys share: each
// screen and sheet it reaches is handed to `look` once it shows (an axe scan, a width check).
import { backTo, topRouteIs } from './axe-helpers.mjs';
import { topPage } from './harness.mjs';

/** A row of the menu list, by the item's name. */
export const itemRow = (menu, name) =>
  menu.locator('[data-testid="menu-item"]').filter({ has: menu.page().getByText(name, { exact: true }) });

/** From the main page: the menu, its categories, an item's editor and their sheets. */
export async function walkMenu(page, look) {
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Cardápio' }).click();
  const tab = topPage(page).getByRole('region', { name: 'Cardápio' });
  await tab.getByText('Entrega', { exact: true }).click();
  await topRouteIs(page, '/catalog/menu');
  // The list is taken once and used again after each detour, so the category pages and the first
  // item's editor have to end back on /catalog/menu before the next row or button is looked up in
  // it.
  const menu = topPage(page);
  await menu.getByRole('heading', { level: 2, name: 'Açaí' }).waitFor();
  await look('menu');
  await itemRow(menu, 'X-Salada').getByRole('button', { name: 'Mostrar complementos' }).click();
  await menu.getByRole('heading', { name: 'Ponto da carne' }).waitFor();
  await look('menu: item options unfolded');
  await menu.getByRole('button', { name: 'Opções da categoria: Lanches', exact: true }).last().click();
  await page
    .getByRole('dialog', { name: 'Lanches', exact: true })
    .getByRole('button', { name: 'Editar categoria' })
    .waitFor();
  await look('menu: category options');
  await page.getByRole('dialog').getByRole('button', { name: 'Deletar categoria' }).click();
  await topRouteIs(page, '/action-modal');
  await look('menu: scheduled orders warning');
  // The warning carries a button with the same label as the options sheet before it. `last()`
  // takes the dialog that stands last in the document, so two dialogs attached at the same moment
  // do not make the lookup fail on a double match.
  await page.getByRole('dialog').last().getByRole('button', { name: 'Deletar categoria' }).click();
  await topRouteIs(page, '/delete-category-modal');
  await page.getByRole('dialog').getByRole('button', { name: 'Excluir' }).waitFor();
  await look('menu: delete category');
  // `Excluir` is waited for and not pressed: Escape leaves the deletion at its final question, and
  // the walk goes on in the same menu.
  await page.keyboard.press('Escape');
  await topRouteIs(page, '/catalog/menu');
  const search = menu.getByRole('searchbox', { name: 'Buscar por categoria' });
  await search.fill('acai');
  await search.press('Enter');
  await itemRow(menu, 'Açaí 300 ml').waitFor();
  await look('menu: search');
  // The list is still narrowed to `acai`, typed without accents and answered with `Açaí 300 ml`.
  // The box is emptied and sent again because the steps below open X-Salada and X-Burger, rows
  // this search need not leave in the list.
  await search.fill('');
  await search.press('Enter');

  await menu.getByRole('button', { name: 'Nova categoria' }).click();
  await topRouteIs(page, '/catalog/menu/category');
  await topPage(page)
    .getByRole('button', { name: /Itens principais/ })
    .waitFor();
  await look('new category: kind');
  await topPage(page)
    .getByRole('button', { name: /Itens principais/ })
    .click();
  await topRouteIs(page, '/catalog/menu/edit/category/item');
  await topPage(page).getByRole('button', { name: 'Adicionar categoria' }).waitFor();
  await look('new category: form');
  // Two pages were opened above the menu, the kind choice and the form. Naming the menu's route
  // goes back past both, with the category neither filled in nor added.
  await backTo(page, '/catalog/menu');

  await itemRow(menu, 'X-Salada').getByRole('button', { name: 'Editar X-Salada' }).click();
  await topRouteIs(page, '/catalog/menu/edit');
  let editor = topPage(page);
  await editor.getByLabel('Nome do prato').waitFor();
  await look('item editor: details of an item with options');
  await editor.getByRole('tab', { name: 'Complementos' }).click();
  await editor.getByRole('listitem', { name: 'Ponto da carne', exact: true }).waitFor();
  await look('item editor: option groups');
  await editor
    .getByRole('listitem', { name: 'Ponto da carne', exact: true })
    .getByRole('button', { name: /^Ponto da carne/ })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Adicionar itens' }).waitFor();
  await look('item editor: option group actions');
  await page.getByRole('dialog').getByRole('button', { name: 'Adicionar itens' }).click();
  await topRouteIs(page, '/catalog/menu/edit/complement/detail');
  await topPage(page).getByLabel('Nome do complemento').waitFor();
  await look('option editor');
  await backTo(page, '/catalog/menu/edit');
  await editor.getByRole('button', { name: 'Adicionar grupo de complementos' }).click();
  await topRouteIs(page, '/catalog/menu/edit/complement');
  await topPage(page).getByRole('group', { name: 'Quantidade máxima' }).waitFor();
  await look('option group editor');
  await backTo(page, '/catalog/menu/edit');
  await backTo(page, '/catalog/menu');

  await itemRow(menu, 'X-Burger').getByRole('button', { name: 'Editar X-Burger' }).click();
  await topRouteIs(page, '/catalog/menu/edit');
  editor = topPage(page);
  await editor.getByLabel('Nome do prato').waitFor();
  await look('item editor: details');
  await editor.getByRole('button', { name: /Adicionar foto|Alterar foto/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Selecionar da galeria' }).waitFor();
  await look('item editor: photo source');
  await page.keyboard.press('Escape');
  await topRouteIs(page, '/catalog/menu/edit');
  await editor.getByRole('button', { name: 'Aplicar desconto' }).click();
  await topRouteIs(page, '/catalog/menu/edit/discount');
  await topPage(page).getByText('Preço atual').waitFor();
  await look('item discount');
  await topPage(page).getByLabel('Desconto em %').fill('25');
  await topPage(page).getByRole('button', { name: 'Aplicar' }).click();
  await topRouteIs(page, '/catalog/menu/edit');
  // The 25 typed on the discount page has to come back as `Desconto de 25%`. The route alone would
  // let `look` run before the editor shows the new price line.
  await editor.getByText('Desconto de 25%').waitFor();
  await look('item editor: discount applied');
  // A locator is resolved when it is used, so both `ready` controls can be named before their tab
  // is open. Waiting for the control after the press keeps `look` off the previous tab: the first
  // round opens Disponibilidade, waits for its radio and reports `item editor: disponibilidade`.
  for (const [name, ready] of [
    ['Disponibilidade', editor.getByRole('radio', { name: /^Sempre disponível/ })],
    ['Classificação', editor.getByRole('checkbox', { name: 'Vegano' })],
  ]) {
    await editor.getByRole('tab', { name }).click();
    await ready.waitFor();
    await look(`item editor: ${name.toLowerCase()}`);
  }
  // The loop ended on Classificação, so the availability tab is opened again before its other
  // radio can be pressed; that choice brings up the shifts.
  await editor.getByRole('tab', { name: 'Disponibilidade' }).click();
  await editor.getByRole('radio', { name: /^Disponível em dias e horários específicos/ }).click();
  const shift = editor.getByRole('group', { name: /º turno$/ }).first();
  await shift.getByLabel('Até', { exact: true }).waitFor();
  await look('item editor: shifts');
  await shift.getByLabel('Até', { exact: true }).click();
  await page.getByRole('listbox').getByRole('option').first().waitFor();
  await look('item editor: time wheel');
  await page.keyboard.press('Escape');
  // The walk ends with the list gone but still inside X-Burger's editor, not on the main page. A
  // caller that wants to go on has to go back by itself.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}
