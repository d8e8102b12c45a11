import { after, test } from 'node:test';
import { backTo, screenScanner, topRouteIs } from './axe-helpers.mjs';
import { closeBrowser, openStoreManagement, topPage } from './harness.mjs';

after(closeBrowser);

const itemRow = (menu, name) =>
  menu.locator('[data-testid="menu-item"]').filter({ has: menu.page().getByText(name, { exact: true }) });

test('the menu: catalogs, categories, the item editor and its sheets pass axe', { timeout: 300000 }, async (t) => {
  const { page } = await openStoreManagement(t);
  const scanner = screenScanner(page);
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Cardápio' }).click();
  const tab = topPage(page).getByRole('region', { name: 'Cardápio' });
  await tab.getByText('Entrega', { exact: true }).click();
  await topRouteIs(page, '/catalog/menu');
  const menu = topPage(page);
  await menu.getByRole('heading', { level: 2, name: 'Açaí' }).waitFor({ timeout: 10000 });
  await scanner.scan('menu');
  await itemRow(menu, 'X-Salada').getByRole('button', { name: 'Mostrar complementos' }).click();
  await menu.getByRole('heading', { name: 'Ponto da carne' }).waitFor();
  await scanner.scan('menu: item options unfolded');
  await menu.getByRole('button', { name: 'Opções da categoria: Lanches', exact: true }).last().click();
  await page.getByRole('dialog', { name: 'Lanches', exact: true }).getByRole('button', { name: 'Editar categoria' }).waitFor();
  await scanner.scan('menu: category options');
  await page.getByRole('dialog').getByRole('button', { name: 'Deletar categoria' }).click();
  // The category holds items of scheduled orders: a warning comes first.
  await topRouteIs(page, '/action-modal');
  await scanner.scan('menu: scheduled orders warning');
  await page.getByRole('dialog').last().getByRole('button', { name: 'Deletar categoria' }).click();
  await topRouteIs(page, '/delete-category-modal');
  await page.getByRole('dialog').getByRole('button', { name: 'Excluir' }).waitFor();
  await scanner.scan('menu: delete category');
  await page.keyboard.press('Escape');
  await topRouteIs(page, '/catalog/menu');

  await menu.getByRole('button', { name: 'Nova categoria' }).click();
  await topRouteIs(page, '/catalog/menu/category');
  await topPage(page).getByRole('button', { name: /Itens principais/ }).waitFor();
  await scanner.scan('new category: kind');
  await topPage(page).getByRole('button', { name: /Itens principais/ }).click();
  await topRouteIs(page, '/catalog/menu/edit/category/item');
  await topPage(page).getByRole('button', { name: 'Adicionar categoria' }).waitFor();
  await scanner.scan('new category: form');
  await backTo(page, '/catalog/menu');

  await itemRow(menu, 'X-Salada').getByRole('button', { name: 'Editar X-Salada' }).click();
  await topRouteIs(page, '/catalog/menu/edit');
  let editor = topPage(page);
  await editor.getByRole('tab', { name: 'Complementos' }).click();
  await editor.getByRole('listitem', { name: 'Ponto da carne', exact: true }).waitFor({ timeout: 10000 });
  await scanner.scan('item editor: option groups');
  await editor.getByRole('listitem', { name: 'Ponto da carne', exact: true }).getByRole('button', { name: /^Ponto da carne/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Adicionar itens' }).waitFor();
  await scanner.scan('item editor: option group actions');
  await page.getByRole('dialog').getByRole('button', { name: 'Adicionar itens' }).click();
  await topRouteIs(page, '/catalog/menu/edit/complement/detail');
  await topPage(page).getByLabel('Nome do complemento').waitFor();
  await scanner.scan('option editor');
  await backTo(page, '/catalog/menu/edit');
  await editor.getByRole('button', { name: 'Adicionar grupo de complementos' }).click();
  await topRouteIs(page, '/catalog/menu/edit/complement');
  await topPage(page).getByRole('group', { name: 'Quantidade máxima' }).waitFor();
  await scanner.scan('option group editor');
  await backTo(page, '/catalog/menu/edit');
  await backTo(page, '/catalog/menu');

  await itemRow(menu, 'X-Burger').getByRole('button', { name: 'Editar X-Burger' }).click();
  await topRouteIs(page, '/catalog/menu/edit');
  editor = topPage(page);
  await editor.getByLabel('Nome do prato').waitFor({ timeout: 10000 });
  await scanner.scan('item editor: details');
  await editor.getByRole('button', { name: /Adicionar foto|Alterar foto/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Selecionar da galeria' }).waitFor();
  await scanner.scan('item editor: photo source');
  await page.keyboard.press('Escape');
  await topRouteIs(page, '/catalog/menu/edit');
  await editor.getByRole('button', { name: 'Aplicar desconto' }).click();
  await topRouteIs(page, '/catalog/menu/edit/discount');
  await topPage(page).getByText('Preço atual').waitFor();
  await scanner.scan('item discount');
  await topPage(page).getByLabel('Desconto em %').fill('25');
  await topPage(page).getByRole('button', { name: 'Aplicar' }).click();
  await topRouteIs(page, '/catalog/menu/edit');
  await editor.getByText('Desconto de 25%').waitFor();
  await scanner.scan('item editor: discount applied');
  for (const [name, ready] of [
    ['Disponibilidade', editor.getByRole('radio', { name: /^Sempre disponível/ })],
    ['Classificação', editor.getByRole('checkbox', { name: 'Vegano' })],
  ]) {
    await editor.getByRole('tab', { name }).click();
    await ready.waitFor();
    await scanner.scan(`item editor: ${name.toLowerCase()}`);
  }
  await editor.getByRole('tab', { name: 'Disponibilidade' }).click();
  await editor.getByRole('radio', { name: /^Disponível em dias e horários específicos/ }).click();
  const shift = editor.getByRole('group', { name: /º turno$/ }).first();
  await shift.getByLabel('Até', { exact: true }).waitFor();
  await scanner.scan('item editor: shifts');
  await shift.getByLabel('Até', { exact: true }).click();
  await page.getByRole('listbox').getByRole('option').first().waitFor();
  await scanner.scan('item editor: time wheel');
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await scanner.done();
});

test('the feed: home, publications, results, a post from photo to link, the store gallery pass axe', { timeout: 300000 }, async (t) => {
  const { page } = await openStoreManagement(t);
  const scanner = screenScanner(page);
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Feed' }).click();
  const feed = topPage(page).locator('section[data-tab="feed"]');
  await feed.getByRole('button', { name: 'última publicação' }).waitFor({ timeout: 10000 });
  await feed.getByRole('button', { name: 'última publicação' }).click();
  await topRouteIs(page, '/feed/detail');
  await topPage(page).getByRole('button', { name: 'Foto da publicação' }).waitFor({ timeout: 10000 });
  await scanner.scan('feed: publication detail');
  await backTo(page, '/');

  await feed.getByRole('button', { name: 'Publicações' }).click();
  await topRouteIs(page, '/feed/publication');
  let screen = topPage(page);
  await screen.getByTestId('feed-big-card').first().waitFor({ timeout: 10000 });
  await scanner.scan('feed: publications');
  await screen.getByRole('button', { name: 'Ver em grade' }).click();
  await screen.getByTestId('feed-small-card').first().waitFor();
  await scanner.scan('feed: publications grid');
  await screen.getByRole('button', { name: 'Ver em lista' }).click();
  await screen.getByTestId('feed-big-card').first().waitFor();
  await screen.getByRole('button', { name: 'Recentes', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: /Em análise/ }).waitFor();
  await scanner.scan('feed: publications filter');
  await page.getByRole('dialog').getByRole('button', { name: /Em análise/ }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: 'Publicação em análise' }).first().click();
  await page.getByRole('dialog', { name: 'Publicação em análise' }).getByRole('button', { name: 'Ok, entendi' }).waitFor();
  await scanner.scan('feed: under review sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok, entendi' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: 'Mais opções' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Excluir publicação' }).waitFor();
  await scanner.scan('feed: post options');
  await page.keyboard.press('Escape');
  await topRouteIs(page, '/feed/publication');
  await screen.getByRole('button', { name: 'Ver análise' }).first().click();
  await topRouteIs(page, '/feed/review');
  await topPage(page).getByText('Foto rejeitada').waitFor({ timeout: 10000 });
  await scanner.scan('feed: rejected post review');
  await backTo(page, '/');

  await feed.getByRole('button', { name: 'Desempenho' }).click();
  await topRouteIs(page, '/feed/results');
  await topPage(page).getByText('Visitas ao cardápio').waitFor({ timeout: 10000 });
  // The figures count up to their values first.
  await page.waitForFunction(() => {
    const columns = [...document.querySelectorAll('[data-testid="performance-graph"] button')];
    return columns.length === 3 && columns.every((c) => c.getAttribute('aria-label').startsWith(`${c.querySelector('[data-testid="column-number"]').textContent} `));
  }, undefined, { timeout: 10000 });
  await scanner.scan('feed: results');
  await backTo(page, '/');

  await feed.getByRole('button', { name: 'Criar' }).click();
  await topRouteIs(page, '/feed/gallery');
  const picker = topPage(page);
  await picker.getByRole('button', { name: 'Foto 1', exact: true }).waitFor({ timeout: 10000 });
  await scanner.scan('feed: photo picker');
  await picker.getByRole('button', { name: 'Galeria da loja' }).click();
  await page.getByRole('dialog').getByRole('button').first().waitFor();
  await scanner.scan('feed: photo source sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Conectar' }).click();
  await topRouteIs(page, '/instagram-onboarding');
  await topPage(page).getByRole('button', { name: 'Conectar' }).waitFor();
  await scanner.scan('feed: Instagram introduction');
  await topPage(page).getByRole('button', { name: 'Conectar' }).click();
  await topRouteIs(page, '/instagram-token-modal');
  await page.getByRole('dialog').getByRole('button', { name: 'Allow' }).waitFor();
  await scanner.scan('feed: Instagram sign-in');
  await backTo(page, '/feed/gallery');
  await picker.getByRole('button', { name: 'Foto 2', exact: true }).click();
  await picker.getByRole('button', { name: 'Avançar' }).click();
  await topRouteIs(page, '/feed/subtitle');
  const caption = topPage(page);
  await caption.getByRole('button', { name: 'Sugestões de legenda' }).waitFor({ timeout: 10000 });
  await scanner.scan('feed: caption');
  await caption.getByRole('button', { name: 'Sugestões de legenda' }).click();
  await page.getByRole('dialog').getByText('Selecione uma legenda').waitFor();
  await scanner.scan('feed: caption suggestions');
  await page.getByRole('dialog').getByRole('button', { name: 'Experimente a novidade do nosso cardápio.' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Concluir' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await caption.getByRole('button', { name: 'Avançar' }).click();
  await topRouteIs(page, '/feed/link');
  await topPage(page).getByText('Vincule sua publicação ao cardápio ou a um item').waitFor({ timeout: 10000 });
  await scanner.scan('feed: link');
  // The chosen option's row turns grey under its lines.
  const menuOption = topPage(page).getByRole('button', { name: /^Cardápio/ });
  await menuOption.click();
  await topPage(page).locator('button[aria-pressed="true"]', { hasText: 'Cardápio' }).waitFor();
  await scanner.scan('feed: link with the menu chosen');
  await backTo(page, '/');

  await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/store-gallery'));
  await page.waitForFunction(() => ['/feed/store-gallery', '/store-gallery-onboard'].includes(window.zelmoDemo.routeNames().at(-1)), undefined, {
    timeout: 10000,
  });
  // On a first visit the gallery introduces itself, a moment after it shows.
  const introduced = await topRouteIs(page, '/store-gallery-onboard', 8000).then(
    () => true,
    () => false,
  );
  if (introduced) {
    await page.getByRole('dialog').getByRole('button').last().waitFor();
    await scanner.scan('feed: store gallery onboarding');
    await page.keyboard.press('Escape');
    await topRouteIs(page, '/feed/store-gallery');
  }
  await topPage(page).getByText('Recentes').waitFor({ timeout: 10000 });
  await scanner.scan('feed: store gallery');
  // A long press selects a photo; the bar's remove button asks twice before deleting.
  const photo = await topPage(page).getByRole('button', { name: 'Foto 1', exact: true }).boundingBox();
  await page.mouse.move(photo.x + photo.width / 2, photo.y + photo.height / 2);
  await page.mouse.down();
  await topPage(page).getByText('(1) item selecionado').waitFor({ timeout: 10000 });
  await page.mouse.up();
  await scanner.scan('feed: store gallery selection');
  await topPage(page).getByRole('button', { name: 'Remover fotos selecionadas' }).click();
  const options = page.getByTestId('gallery-post-options-modal');
  await options.getByRole('button', { name: 'Excluir publicação' }).waitFor({ timeout: 10000 });
  await scanner.scan('feed: store gallery delete options');
  await options.getByRole('button', { name: 'Excluir publicação' }).click();
  const confirmation = page.getByTestId('delete-photos-confirmation-modal');
  await confirmation.getByRole('button', { name: 'Cancelar' }).waitFor({ timeout: 10000 });
  await scanner.scan('feed: store gallery delete confirmation');
  await confirmation.getByRole('button', { name: 'Cancelar' }).click();
  await confirmation.waitFor({ state: 'detached' });
  await backTo(page, '/');

  await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/onboarding'));
  await topRouteIs(page, '/feed/onboarding');
  await topPage(page).getByText('Filtros para as suas fotos').waitFor({ timeout: 10000 });
  await scanner.scan('feed: onboarding');
  await scanner.done();
});
