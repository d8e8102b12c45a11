/*
 * Browser journeys through a store's catalog: the catalog chooser, the menu and its search,
 * pausing items, the item editor with its discount, shifts and complement groups, and the options
 * of a category. A test starts from openMainPage, or builds the same start by hand for an English
 * device, and then goes down through openMenuTab, openMenu and openEditor, which each need the
 * page that the one before leaves on top. The app's stack of route names is the main signal that a
 * step is over. Every test ends by requiring an empty errors list, so tests that provoke a server
 * failure declare the console lines it causes beforehand.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { generatedJpegs } from './feed-helpers.mjs';
import { appWarning, closeBrowser, drawn, failedRequest, openApp, openSideMenu, signInAndReload, topPage } from './harness.mjs';
import { breakableAmounts } from './look-helpers.mjs';
import { itemRow } from './menu-walk.mjs';
import { swipe, touchTap } from './touch.mjs';
import { handlePoint, sheetTop, tapWheelRow, turnRows, watchSheet, wheelAtRest } from './wheel-helpers.mjs';

// Registered at the top level, so it runs once, after the last test here, and not between tests.
after(closeBrowser);

/**
 * The last segment of the store link. The copy test finds it again inside the copied message, so
 * it has to be the id of the store that the demo account opens with.
 */
const BRL_STORE = '6b1f2c3d-0001-4a5b-9c8d-000000000001';
const LINK = `https://menu.zelmo.test/${BRL_STORE}`;
/**
 * Compared whole with the clipboard's text: a changed accent, or the full stop right after the
 * link, is enough to fail the copy test.
 */
const MESSAGE = `Olá! Tudo bem? Esse é o nosso novo canal de atendimento e você não precisa instalar nada para comprar. Para conferir nosso cardápio e fazer o seu pedido, acesse o link: ${LINK}. Muito mais rápido e fácil! Ficamos felizes com a sua preferência.`;

/**
 * The stack reads from bottom to top: at(-1) is the route on top and at(-2) the one it lies over.
 */
const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames());
/**
 * Polls in the page until the route is on top, and throws on timeout. The name travels as an
 * argument because the function runs in the browser, where variables of this module do not exist.
 * A route can be on top before its content is drawn, so callers go on to wait for a heading, a
 * field or a row.
 */
const topRouteIs = (page, name) =>
  page.waitForFunction((expected) => window.zelmoDemo.routeNames().at(-1) === expected, name);

/** Signs the demo account in (Portuguese device) and lands on the main page of store management. */
async function openMainPage(t, { failing = [] } = {}) {
  // The locale is fixed here because the helpers below look elements up by their Portuguese
  // labels. A test in another language has to make its own start.
  const opened = await openApp(t, { locale: 'pt-BR' });
  const { page, context } = opened;
  // The copy test reads the clipboard back from the page, which needs the permission. It is
  // granted to the origin of the current address, so the app has to be open by now.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  // The next step calls into this object and would throw while it is still undefined.
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  // Faults are kept for the tab, so they hold from the main page's first load on.
  await page.evaluate((paths) => window.zelmoDemo.failRequests(paths), failing);
  await signInAndReload(page);
  await landOnMainPage(page);
  return opened;
}

/**
 * After a start of the signed-in app: the main page of store management, past the communication
 * sheet (`communication`: false where it was seen before, so it does not come again).
 */
async function landOnMainPage(page, { close = 'Fechar', communication = true } = {}) {
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  // An empty stack, or one with the splash route anywhere in it, means that the app is still
  // starting. Looking at the top route before that could lead to pushing a page under a start that
  // is not over.
  await page.waitForFunction(
    () => {
      const names = window.zelmoDemo.routeNames();
      return names.length > 0 && !names.includes('splash');
    },
  );
  // Pushed only when another route is on top, so a start that already ended on the main page does
  // not get a second one over it.
  if ((await routeNames(page)).at(-1) !== '/') await page.evaluate(() => window.zelmoDemo.pushNamed('/'));
  if (communication) await dismissCommunication(page, close);
}

/** Closes the communication sheet that the main page offers when it first opens. */
async function dismissCommunication(page, close = 'Fechar') {
  // The sheet comes by itself, some time after the main page, so its route is awaited before its
  // button is looked for. The button's label follows the device language, hence the parameter.
  await topRouteIs(page, '/communication-modal');
  // The sheet's drag zone lies over its close button, so a pointer tap does not reach it.
  await page.getByRole('button', { name: close, exact: true }).first().dispatchEvent('click');
  // With the main page on top again, topPage gives callers that page and not the sheet.
  await topRouteIs(page, '/');
}

/** The chooser inside the main page's menu tab. */
async function openMenuTab(page) {
  // The navigation button and the region it shows share one name, so the role tells them apart
  // here and on the next line.
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Cardápio' }).click();
  const tab = topPage(page).getByRole('region', { name: 'Cardápio' });
  // This heading belongs to the loaded list. The test of the failing list therefore opens the tab
  // by its own steps and waits for the retry button instead.
  await tab.getByRole('heading', { name: 'Cardápios' }).waitFor();
  return tab;
}

/**
 * The text of a row runs over several lines and its title is the first: "Entrega\n..." gives
 * "Entrega". The rows are read as they stand, without waiting, so the chooser has to be loaded;
 * comparing the result checks the order of the catalogs too.
 */
const rowTitles = async (chooser) =>
  (await chooser.getByRole('listitem').allInnerTexts()).map((text) => text.split('\n')[0]);

test('the menu tab lists the catalogs; copy and share the store link; open a catalog', async (t) => {
  const { page, context, errors } = await openMainPage(t);
  const tab = await openMenuTab(page);
  // The inactive and digital catalogs of the store are not offered.
  assert.deepEqual(await rowTitles(tab), ['Entrega', 'Cardápio Digital', 'Tavrel', 'Drevlo Pra Agora', 'Corvix']);
  // The tab has no page to go back to. The same chooser opened from the side menu does have this
  // button, as the next test shows.
  assert.equal(await tab.getByRole('button', { name: 'Voltar' }).count(), 0);

  await tab.getByRole('button', { name: 'Copiar' }).click();
  await page.getByText('Copiado para a área de transferência').waitFor();
  // Read after the confirmation has shown; right after the click the clipboard could still hold
  // what was there before.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), MESSAGE);

  // The demo opens its stand-in for WhatsApp's share page, so nothing leaves the machine.
  const [share] = await Promise.all([
    context.waitForEvent('page'),
    tab.getByRole('button', { name: 'Compartilhar' }).click(),
  ]);
  // The wait for the new tab began together with the click. Begun after it, the wait could miss a
  // tab that had already opened.
  await share.getByText('Página de demonstração').waitFor();
  await share.getByText(/^wa\.me\//).waitFor();
  await share.close();
  // count() does not wait, so the absence is read only now that the share page has opened.
  assert.equal(await page.getByText('WhatsApp não encontrado no dispositivo').count(), 0);

  await tab.getByText('Entrega', { exact: true }).click();
  await topRouteIs(page, '/catalog/menu');
  // The chooser was a tab of the main page and not a route, so the menu lies directly over '/'.
  // Opened from the side menu, the chooser is a route of its own, '/catalog'.
  assert.equal((await routeNames(page)).at(-2), '/');
  await topPage(page).getByRole('heading', { name: 'Lanches' }).waitFor();
  assert.deepEqual(errors, []);
});

test('the side menu opens the chooser as a page with a back button; the peso store has one catalog', async (t) => {
  const { page, errors } = await openMainPage(t);
  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Cardápio' }).click();
  await topRouteIs(page, '/catalog');
  const chooser = topPage(page);
  await chooser.getByRole('heading', { name: 'Cardápios' }).waitFor();
  assert.equal((await rowTitles(chooser)).length, 5);
  await chooser.getByRole('button', { name: 'Voltar' }).click();
  // Going back takes off only the chooser, which leaves the side menu on top with the store switch
  // that the next step needs.
  await topRouteIs(page, '/menu');

  await topPage(page)
    .getByText(/Trocar/)
    .first()
    .click();
  await page.getByText('Arepas del Parque').first().click();
  // Choosing the other store leads back to the main page by itself, without a second sight of the
  // communication sheet, so the menu tab can be opened right away.
  await topRouteIs(page, '/');
  const tab = await openMenuTab(page);
  assert.deepEqual(await rowTitles(tab), ['Entrega']);
  assert.equal(await tab.getByRole('button', { name: 'Copiar' }).count(), 0);
  assert.deepEqual(errors, []);
});

test('a failing catalog list shows the error view, whose retry recovers once the fault is lifted', async (t) => {
  // The menu tab loads with the main page, before it is shown.
  const { page, errors, expectConsole } = await openMainPage(t, { failing: ['menu/catalog'] });
  // The fault shows in the console twice: once as the failed response and once as the app's own
  // warning. Both are declared, as the errors list still has to be empty at the end.
  expectConsole(
    failedRequest(500, '/app-bff/menu/catalog'),
    appWarning("[ChooseCatalogBloc] Can't load catalogs ErrorServerException: Http status error [500]"),
  );
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Cardápio' }).click();
  const tab = topPage(page).getByRole('region', { name: 'Cardápio' });
  const retry = tab.getByRole('button', { name: 'Tentar novamente' });
  await retry.waitFor();
  // The empty list replaces the one given at the start. It has to go in before the retry, which
  // would otherwise meet the same 500 again.
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await retry.click();
  await tab.getByRole('heading', { name: 'Cardápios' }).waitFor();
  assert.equal((await rowTitles(tab)).length, 5);
  assert.deepEqual(errors, []);
});

/** The menu of one of the store's catalogs, opened from the menu tab. */
async function openMenu(page, catalog = 'Entrega') {
  const tab = await openMenuTab(page);
  await tab.getByText(catalog, { exact: true }).click();
  await topRouteIs(page, '/catalog/menu');
  const menu = topPage(page);
  // Level 2 headings are the categories, so the first of them shows that rows have come and not
  // just the title. It says nothing about rows further down: callers wait for those or scroll to
  // them.
  await menu.getByRole('heading', { level: 2 }).first().waitFor();
  return menu;
}

/** Scrolls the menu's list down until the text is drawn (the list draws only the rows near the view). */
async function scrollTo(menu, text) {
  // A locator is resolved again at each use, so this one also finds a row that was drawn after the
  // line ran.
  const target = menu.getByText(text, { exact: true });
  const scroller = menu.locator('[class*="scroller"]').first();
  // At most 120 rounds of 400 px, 48,000 px in all with the returns to the top counted in. The
  // search starts from the present position, so a row above the view is found after the list has
  // wrapped round.
  for (let i = 0; i < 120; i++) {
    // count() answers at once, so a round in which the row is not drawn costs no timeout.
    if ((await target.count()) > 0) {
      try {
        // A short try: a row drawn anew is looked for again rather than waited on.
        await target.first().scrollIntoViewIfNeeded({ timeout: 2000 });
        return target.first();
      } catch {
        // The list drew its rows again meanwhile (a reload, a late answer): look for the row anew.
      }
    }
    // The end is recognised by a scroll that changes nothing. With a furthest position of 1000 the
    // list goes 0, 400, 800, 1000; the next step leaves it at 1000, moved is false, and the search
    // starts over from 0.
    const moved = await scroller.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollBy(0, 400);
      return el.scrollTop !== before;
    });
    // Past the end without seeing it: from the top again.
    if (!moved) await scroller.evaluate((el) => el.scrollTo(0, 0));
    // A frame for the list to draw the rows scrolled in.
    await menu.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  }
  throw new Error(`"${text}" is not drawn on the menu`);
}

/**
 * Gives the headings drawn at this moment, not the whole menu's: the list keeps only the rows near
 * the view. Tests therefore compare the beginning of the result, or read it while a search has
 * narrowed the menu.
 */
const categoryHeadings = (menu) => menu.getByRole('heading', { level: 2 }).allInnerTexts();

test('the menu shows the categories and price lines; a search finds categories by item names without accents', async (t) => {
  const { page, errors } = await openMainPage(t);
  const menu = await openMenu(page);
  await menu.getByRole('heading', { level: 1, name: 'Entrega' }).waitFor();
  // The menu's rows come with its own answer, after the title.
  await menu.getByRole('heading', { level: 2, name: 'Açaí' }).waitFor();
  // Cut to two, since how many further headings are drawn depends on the height of the view.
  assert.deepEqual((await categoryHeadings(menu)).slice(0, 2), ['Lanches', 'Açaí']);
  await itemRow(menu, 'X-Burger').getByText('A partir de R$ 24,90').waitFor();
  // Prices, promotional ones too, keep to one line.
  assert.deepEqual(await breakableAmounts(page), []);

  const search = menu.getByRole('searchbox', { name: 'Buscar por categoria' });
  await search.fill('acai');
  await search.press('Enter');
  await menu.getByText('AÇAÍ 500 ml', { exact: true }).waitFor();
  // The term is typed without cedilla or accent and still finds "Açaí". "Sobremesas" does not have
  // it in its name, so that category is here through one of its items.
  assert.deepEqual(await categoryHeadings(menu), ['Açaí', 'Sobremesas']);
  // Each found category is whole.
  await menu.getByText('Brownie com sorvete', { exact: true }).waitFor();
  // Emptying the field is enough to bring the whole menu back; unlike the search itself, it takes
  // no Enter.
  await search.fill('');
  await menu.getByRole('heading', { name: 'Lanches' }).waitFor();
  assert.equal((await categoryHeadings(menu))[0], 'Lanches');
  assert.deepEqual(errors, []);
});

test('the pizza category heads its sizes, crusts and flavours; an item unfolds its option groups', async (t) => {
  const { page, errors } = await openMainPage(t);
  const menu = await openMenu(page);
  await itemRow(menu, 'X-Salada').getByRole('button', { name: 'Mostrar complementos' }).click();
  await menu.getByRole('heading', { name: 'Ponto da carne' }).waitFor();
  // An option is drawn as a row like an item's, with a switch of its own, so itemRow finds it too.
  await itemRow(menu, 'Bem passado').getByRole('switch', { name: 'Bem passado' }).waitFor();
  // The button's label changes with the state, so finding it under this name also shows that the
  // item is unfolded.
  await itemRow(menu, 'X-Salada').getByRole('button', { name: 'Ocultar complementos' }).click();
  await menu.getByRole('heading', { name: 'Ponto da carne' }).waitFor({ state: 'detached' });

  // The list draws only the rows near the view: the sizes' heading is brought a quarter down the
  // view, and the headings read are those the view shows, top to bottom.
  const sizes = await scrollTo(menu, 'Tamanho');
  // The distance is the heading's offset within the view less a quarter of the view's height. With
  // the view's top at 100, its height 600 and the heading at 500, it scrolls 500 - 100 - 150 = 250
  // px, and the heading comes to rest at 250, which is 150 below the top.
  await sizes.evaluate((heading) => {
    const view = heading.closest('[class*="scroller"]');
    const box = view.getBoundingClientRect();
    view.scrollBy(0, heading.getBoundingClientRect().top - box.top - box.height / 4);
  });
  const inView = () =>
    menu.getByRole('heading', { level: 3 }).evaluateAll((headings) => {
      // With no heading drawn the optional chain gives undefined, which does no harm: there is
      // nothing to filter then, and the result is an empty list.
      const box = headings[0]?.closest('[class*="scroller"]').getBoundingClientRect();
      // A heading cut by the upper or lower edge of the view is left out. The rest are sorted by
      // their place on the screen, so the result does not hang on their order in the document.
      return headings
        .map((heading) => ({ text: heading.innerText, at: heading.getBoundingClientRect() }))
        .filter(({ at }) => at.top >= box.top && at.bottom <= box.bottom)
        .sort((a, b) => a.at.top - b.at.top)
        .map(({ text }) => text);
    });
  const expected = ['Tamanho', 'Bordas e Massas', 'Sabores'];
  // The reader is handed over as a function and not as its result, because the list may still be
  // drawing rows after the scroll.
  assert.deepEqual(await drawn(page, inView, expected), expected);
  assert.deepEqual(errors, []);
});

test('pausing an item greys it, and it stays paused after a reload until it is resumed', async (t) => {
  const { page, errors } = await openMainPage(t);
  let menu = await openMenu(page);
  await scrollTo(menu, 'Refrigerante lata');
  // A function and not a fixed locator: menu is assigned anew after the reload, and each call
  // builds on the present one.
  const toggle = () => itemRow(menu, 'Refrigerante lata').getByRole('switch', { name: 'Refrigerante lata' });
  await toggle().click();
  await toggle().and(page.locator('[aria-checked="false"]')).waitFor();
  // The name is greyed through a class, so the pause has to show both there and in the switch.
  assert.match(await menu.getByText('Refrigerante lata', { exact: true }).getAttribute('class'), /paused/);

  // The wait for the load event starts before the reload, so the event cannot slip by unseen.
  await Promise.all([page.waitForEvent('load'), page.reload()]);
  await landOnMainPage(page, { communication: false });
  // The reload starts the app afresh, so the menu is reached again by way of the main page, and
  // the state read below is what was kept and not what the old page remembered.
  menu = await openMenu(page);
  await scrollTo(menu, 'Refrigerante lata');
  assert.equal(await toggle().getAttribute('aria-checked'), 'false');
  await toggle().click();
  // Waits for the row to leave the paused look first; getAttribute on the next line reads once and
  // would not wait for the change.
  await menu.getByText('Refrigerante lata', { exact: true }).and(menu.locator('[class*="available"]')).waitFor();
  assert.equal(await toggle().getAttribute('aria-checked'), 'true');
  assert.deepEqual(errors, []);
});

test('pausing an item a scheduled order holds asks first; "Cancelar" leaves it on sale', async (t) => {
  const { page, errors } = await openMainPage(t);
  const menu = await openMenu(page);
  const toggle = itemRow(menu, 'X-Burger').getByRole('switch', { name: 'X-Burger' });
  await toggle.click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('Você tem pedidos agendados deste produto. Deseja mesmo continuar?').waitFor();
  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  // The switch is read only once the sheet has left, as the read itself does not wait.
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');

  // The earlier "Cancelar" is not remembered: the same tap asks again, and this time the pause is
  // confirmed.
  await toggle.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Pausar item' }).click();
  await toggle.and(page.locator('[aria-checked="false"]')).waitFor();
  assert.deepEqual(errors, []);
});

test('a pause the server refuses turns the item back on with both messages', async (t) => {
  const { page, errors, expectConsole } = await openMainPage(t, { failing: ['/menu/availability'] });
  // The fault lies on the request that the switch sends, so the menu itself loads as usual and the
  // failure comes with the tap.
  expectConsole(failedRequest(500, '/app-bff/menu/availability'));
  const menu = await openMenu(page);
  const toggle = itemRow(menu, 'Tigela de açaí').getByRole('switch', { name: 'Tigela de açaí' });
  await toggle.click();
  await page.getByText('Ops! Houve um erro. Tente novamente mais tarde.').waitFor();
  await page
    .getByText('Não foi possível colocar o item em estoque, pois faltam complementos ativos para alguma categoria obrigatória.')
    .waitFor();
  // The switch is on before the tap as well as after the refusal. Read before both messages have
  // shown, this value would prove nothing.
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  assert.deepEqual(errors, []);
});

test('a Drevlo catalog offers neither a new category nor the pencils', async (t) => {
  const { page, errors } = await openMainPage(t);
  const menu = await openMenu(page, 'Drevlo Pra Agora');
  await menu.getByRole('heading', { level: 1, name: 'Drevlo Pra Agora' }).waitFor();
  // A row is awaited before the counts below: with no rows drawn they would all be zero, whatever
  // the catalog offers.
  await itemRow(menu, 'X-Burger').waitFor();
  assert.equal(await menu.getByRole('button', { name: 'Nova categoria' }).count(), 0);
  assert.equal(await menu.getByRole('button', { name: /^Editar / }).count(), 0);
  assert.equal(await menu.getByRole('button', { name: /^Opções da categoria/ }).count(), 0);
  assert.deepEqual(errors, []);
});

/** The editor of a menu item, opened by its pencil. */
async function openEditor(page, item, { onMenu = false, locked = false } = {}) {
  // With onMenu the menu is already on top, as after a save. Otherwise the way leads through the
  // menu tab, which needs the main page on top.
  const menu = onMenu ? topPage(page) : await openMenu(page);
  await scrollTo(menu, item);
  // The label's first word follows the device language. The item's name goes into the pattern as
  // it stands, so it must hold no character that is special in a regular expression; the hyphen of
  // "X-Burger" is a plain one there.
  await itemRow(menu, item).getByRole('button', { name: new RegExp(`^(Editar|Edit) ${item}$`) }).click();
  // Found by its route and not as the top page, so the locator still means the editor while a
  // notice, the discount page or a complement form lies over it.
  const editor = page.locator('section[data-route="/catalog/menu/edit"]');
  // A locked item opens the promotion notice over the editor at once.
  if (locked) await topRouteIs(page, '/promotion-item-information-modal');
  else await editor.getByRole('tab', { name: /^(Detalhes|Details)$/ }).waitFor();
  return { menu, editor };
}

test('the pencil opens the item; a new name enables "Salvar", and the save returns to the menu showing it', async (t) => {
  const { page, errors } = await openMainPage(t);
  const { editor } = await openEditor(page, 'X-Burger');
  const name = editor.getByLabel('Nome do prato');
  assert.equal(await name.inputValue(), 'X-Burger');
  assert.equal(await editor.getByLabel('Valor', { exact: true }).inputValue(), 'R$ 24,90');
  const save = editor.getByRole('button', { name: 'Salvar' });
  // Without a change there is nothing to save, so the button starts disabled.
  assert.equal(await save.isDisabled(), true);
  await name.fill('X-Burger artesanal');
  // The click waits for the button to be enabled, so it also checks that the new name has done
  // that.
  await save.click();
  // A scheduled order holds this item: the editor asks first.
  await page.getByRole('dialog').getByRole('button', { name: 'Editar item' }).click();
  await topRouteIs(page, '/catalog/menu');
  await topPage(page).getByText('X-Burger artesanal', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('a zero price on an item without groups is refused and the editor stays; a picked photo is saved with the item', async (t) => {
  const { page, errors } = await openMainPage(t);
  let { editor } = await openEditor(page, 'Onion rings');
  await editor.getByRole('button', { name: 'Zerar valor' }).click();
  await editor.getByRole('button', { name: 'Salvar' }).click();
  await page.getByText('O preço do produto não pode ser zero.').waitFor();
  // The refusal shows only as a message: the editor stays on top, ready for the price to be
  // corrected.
  assert.equal((await routeNames(page)).at(-1), '/catalog/menu/edit');
  // The field takes the digits as cents, so "1990" becomes R$ 19,90.
  await editor.getByLabel('Valor', { exact: true }).fill('1990');
  assert.equal(await editor.getByLabel('Valor', { exact: true }).inputValue(), 'R$ 19,90');

  const [photo] = await generatedJpegs(page, 1, { width: 800, height: 600 });
  await editor.getByRole('button', { name: /Adicionar foto/ }).click();
  // The wait is started before the click that opens the file chooser and is awaited after it; the
  // other way round the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Selecionar da galeria' }).click();
  await (await chooser).setFiles(photo);
  // The label turns from "Adicionar foto" to "Alterar foto" once the photo is in the editor.
  // Saving before that could send the item without it.
  await editor.getByRole('button', { name: /Alterar foto/ }).waitFor();
  await editor.getByRole('button', { name: 'Salvar' }).click();
  await topRouteIs(page, '/catalog/menu');
  // The editor that was saved is closed, so the item is opened again and the checks below read
  // what the save kept. The parentheses are needed for a destructuring assignment to a variable
  // that already exists.
  ({ editor } = await openEditor(page, 'Onion rings', { onMenu: true }));
  assert.match(await editor.locator('img[src*="uploads/photo-"]').first().getAttribute('src'), /uploads\/photo-.+\.jpg$/);
  assert.equal(await editor.getByLabel('Valor', { exact: true }).inputValue(), 'R$ 19,90');
  assert.deepEqual(errors, []);
});

test('a promotional item shows the notice and "PROMO" and offers no save; ticking "Vegano" enables "Salvar"', async (t) => {
  const { page, errors } = await openMainPage(t);
  const { editor } = await openEditor(page, 'Combo casal', { locked: true });
  const notice = page.getByRole('dialog', { name: 'Item em promoção' });
  await notice.getByText('Produtos promocionais não podem ser editados.').waitFor();
  await notice.getByRole('button').first().click();
  // The notice lies over the editor, so it has to be gone before the editor's own buttons are
  // used.
  await notice.waitFor({ state: 'detached' });
  await editor.getByRole('button', { name: 'PROMO' }).waitFor();
  // "PROMO" was awaited above, so the editor is drawn and these two zeros mean that the buttons
  // are not offered.
  assert.equal(await editor.getByRole('button', { name: 'Salvar' }).count(), 0);
  assert.equal(await editor.getByRole('button', { name: 'Excluir item' }).count(), 0);
  await editor.getByRole('button', { name: 'Voltar' }).click();
  await topRouteIs(page, '/catalog/menu');

  const { editor: burger } = await openEditor(page, 'Onion rings', { onMenu: true });
  await burger.getByRole('tab', { name: 'Classificação' }).click();
  // The editor can hold more than one button of this name. On this tab the last one is taken, on
  // the complements tab the first.
  const save = burger.getByRole('button', { name: 'Salvar' }).last();
  assert.equal(await save.isDisabled(), true);
  await burger.getByRole('checkbox', { name: 'Vegano' }).click();
  assert.equal(await burger.getByRole('checkbox', { name: 'Vegano' }).getAttribute('aria-checked'), 'true');
  assert.equal(await save.isDisabled(), false);
  assert.deepEqual(errors, []);
});

test('deleting an item asks with its name and returns to a menu without it', async (t) => {
  const { page, errors } = await openMainPage(t);
  const { editor } = await openEditor(page, 'Brownie com sorvete');
  await editor.getByRole('button', { name: 'Excluir item' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('Isto irá excluir o item "Brownie com sorvete". Deseja confirmar?').waitFor();
  await sheet.getByRole('button', { name: 'Excluir' }).click();
  await topRouteIs(page, '/catalog/menu');
  const menu = topPage(page);
  // The count below is taken with this row in view. At the top of the menu a zero could simply
  // mean that the list has not drawn that far.
  await scrollTo(menu, 'Pudim de leite');
  assert.equal(await menu.getByText('Brownie com sorvete', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});

test('on an English device the price shows "$" and "."', async (t) => {
  // openMainPage always asks for a Portuguese device, so the start is repeated here without it.
  const opened = await openApp(t, { locale: 'en-US' });
  const { page, errors } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await signInAndReload(page);
  await landOnMainPage(page, { close: 'Close' });
  // The chooser's route is pushed directly, because openMenuTab finds its way by Portuguese
  // labels.
  await page.evaluate(() => window.zelmoDemo.pushNamed('/catalog', { merchantId: null, isFromMenuPage: true }));
  await topRouteIs(page, '/catalog');
  await topPage(page).getByText('Delivery', { exact: true }).click();
  await topRouteIs(page, '/catalog/menu');
  const menu = topPage(page);
  await itemRow(menu, 'X-Burger').getByRole('button', { name: 'Edit X-Burger' }).click();
  await topRouteIs(page, '/catalog/menu/edit');
  const price = topPage(page).getByLabel('Value', { exact: true });
  await price.waitFor();
  assert.equal(await price.inputValue(), '$ 24.90');
  assert.deepEqual(errors, []);
});

/**
 * A locator by route, like the editor's. The test opens the page twice and asks for it each time.
 */
const discountPage = (page) => page.locator('section[data-route="/catalog/menu/edit/discount"]');

test('a 25% discount shows R$ 15,00, is saved with the item and removed again; 100% cannot be applied', async (t) => {
  const { page, errors } = await openMainPage(t);
  let { editor } = await openEditor(page, 'Mandioca frita');
  await editor.getByRole('button', { name: 'Aplicar desconto' }).click();
  await topRouteIs(page, '/catalog/menu/edit/discount');
  let discount = discountPage(page);
  await discount.getByText('Preço atual').waitFor();
  assert.deepEqual(await breakableAmounts(page), []);
  const percentage = discount.getByLabel('Desconto em %');
  const newPrice = discount.getByLabel('Novo preços');
  assert.equal(await percentage.inputValue(), '0%');
  // The item costs R$ 20,00: a quarter of that is 5,00, which leaves the 15,00 expected in the
  // other field.
  await percentage.fill('25');
  assert.equal(await newPrice.inputValue(), 'R$ 15,00');
  await discount.getByRole('button', { name: 'Aplicar' }).click();
  await topRouteIs(page, '/catalog/menu/edit');
  await editor.getByText('Desconto de 25%').waitFor();
  // Once applied, the reduced price stands in the editor's own price field, and the save keeps it
  // together with the percentage.
  assert.equal(await editor.getByLabel('Valor', { exact: true }).inputValue(), 'R$ 15,00');
  await editor.getByRole('button', { name: 'Salvar' }).click();
  await topRouteIs(page, '/catalog/menu');

  ({ editor } = await openEditor(page, 'Mandioca frita', { onMenu: true }));
  await editor.getByText('Desconto de 25%').waitFor();
  assert.equal(await editor.getByLabel('Valor', { exact: true }).inputValue(), 'R$ 15,00');
  await editor.getByRole('button', { name: 'Remover desconto' }).click();
  // Removing the discount brings back the price from before it, so the 20,00 was kept beside the
  // reduced one.
  assert.equal(await editor.getByLabel('Valor', { exact: true }).inputValue(), 'R$ 20,00');

  await editor.getByRole('button', { name: 'Aplicar desconto' }).click();
  await topRouteIs(page, '/catalog/menu/edit/discount');
  discount = discountPage(page);
  // The whole price taken off would leave nothing to pay. Both fields then show a message and the
  // discount cannot be applied.
  await discount.getByLabel('Desconto em %').fill('100');
  await discount.getByText('Desconto inválido').waitFor();
  await discount.getByText('Novo preço inválido').waitFor();
  assert.equal(await discount.getByRole('button', { name: 'Aplicar' }).isDisabled(), true);
  assert.deepEqual(errors, []);
});

/** Picks a time on one of a shift's wheels and closes its sheet. */
async function pickTime(page, shift, label, time) {
  await shift.getByLabel(label, { exact: true }).click();
  // The time has to be a row of the wheel as it is written there, such as "14:00".
  await tapWheelRow(page, time);
  // Looked for inside the sheet, because the editor beneath it has a "Salvar" too.
  await page.locator('[data-kind="modal-sheet"]').getByRole('button', { name: 'Salvar' }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

test('specific times: two shifts without Monday are saved and kept; "Sempre disponível" brings back the all-day shift', async (t) => {
  const { page, errors } = await openMainPage(t);
  let { editor } = await openEditor(page, 'Mandioca frita');
  // This helper and the readers after it use the variable editor at the time of the call, so they
  // go on working after it is assigned anew below.
  const openTab = async () => {
    await editor.getByRole('tab', { name: 'Disponibilidade' }).click();
    await editor.getByRole('radio', { name: /^Sempre disponível/ }).waitFor();
  };
  const shifts = () => editor.getByRole('group', { name: /º turno$/ });
  // One "from-to" text for each shift, such as "00:00-23:59", so one comparison covers the number
  // of shifts, their order and their times. The rows are taken as they are drawn at the moment,
  // hence the use of drawn around most calls.
  const times = async () => {
    const rows = await shifts().all();
    return Promise.all(
      rows.map(async (row) =>
        `${await row.getByLabel('Das', { exact: true }).inputValue()}-${await row.getByLabel('Até', { exact: true }).inputValue()}`,
      ),
    );
  };
  const pressed = (name) => editor.getByRole('button', { name, exact: true }).getAttribute('aria-pressed');
  await openTab();
  await editor.getByRole('radio', { name: /^Disponível em dias e horários específicos/ }).click();
  // Switching to specific times does not start empty: it brings one shift over the whole day, with
  // every weekday pressed.
  assert.deepEqual(await drawn(page, times, ['00:00-23:59']), ['00:00-23:59']);
  for (const day of ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'])
    assert.equal(await pressed(day), 'true');
  await pickTime(page, shifts().first(), 'Até', '14:00');
  await editor.getByRole('button', { name: 'Adicionar turno' }).click();
  // A new shift starts where the one before it ends and is empty at first, from 14:00 to 14:00.
  // Its end is set in the next step.
  assert.deepEqual(await drawn(page, times, ['00:00-14:00', '14:00-14:00']), ['00:00-14:00', '14:00-14:00']);
  await pickTime(page, shifts().nth(1), 'Até', '22:00');
  // One press serves both shifts: the body read below has monday false in each of them.
  await editor.getByRole('button', { name: 'Segunda', exact: true }).click();
  assert.equal(await drawn(page, () => pressed('Segunda'), 'false'), 'false');
  // Left without an await on purpose of order: the wait has to stand before the save is clicked,
  // and its result is read once the menu is back.
  const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/menu/item'));
  await editor.getByRole('button', { name: 'Salvar' }).last().click();
  await topRouteIs(page, '/catalog/menu');
  const body = (await saved).postDataJSON();
  assert.equal(body.availability, 'SHIFTS');
  // Times are sent as pairs of hour and minute, so 14:00 is [14, 0]. Sunday stays true, which
  // shows that only the pressed day was changed.
  assert.deepEqual(
    body.shifts.map((shift) => [shift.startTime, shift.endTime, shift.monday, shift.sunday]),
    [
      [[0, 0], [14, 0], false, true],
      [[14, 0], [22, 0], false, true],
    ],
  );

  ({ editor } = await openEditor(page, 'Mandioca frita', { onMenu: true }));
  await openTab();
  assert.deepEqual(await drawn(page, times, ['00:00-14:00', '14:00-22:00']), ['00:00-14:00', '14:00-22:00']);
  assert.equal(await pressed('Segunda'), 'false');
  assert.equal(await pressed('Terça'), 'true');
  await editor.getByRole('radio', { name: /^Sempre disponível/ }).click();
  assert.equal(await drawn(page, () => shifts().count(), 0), 0);
  await editor.getByRole('button', { name: 'Salvar' }).last().click();
  await topRouteIs(page, '/catalog/menu');

  ({ editor } = await openEditor(page, 'Mandioca frita', { onMenu: true }));
  await openTab();
  assert.equal(await editor.getByRole('radio', { name: /^Sempre disponível/ }).getAttribute('aria-checked'), 'true');
  // The item was saved as always available, which dropped its shifts. Switching back therefore
  // starts from the whole day with Monday pressed, not from the two earlier shifts.
  await editor.getByRole('radio', { name: /^Disponível em dias e horários específicos/ }).click();
  assert.deepEqual(await times(), ['00:00-23:59']);
  assert.equal(await pressed('Segunda'), 'true');
  assert.deepEqual(errors, []);
});

test('a shift\'s wheels turn by finger: a swipe to 22:00 and "Salvar" show it; their sheet springs back from a short drag of its handle and closes from a long one', async (t) => {
  const { page, errors } = await openMainPage(t);
  const { editor } = await openEditor(page, 'Mandioca frita');
  await editor.getByRole('tab', { name: 'Disponibilidade' }).click();
  await editor.getByRole('radio', { name: /^Disponível em dias e horários específicos/ }).click();
  const shift = editor.getByRole('group', { name: /º turno$/ }).first();
  const field = (label) => shift.getByLabel(label, { exact: true });
  // A wheel at rest must have a row in the middle of its band, within 1 px. Band and chosen are
  // returned apart, so that the tests check both the row seen and the row marked as selected. The
  // offset is left out because it may vary within that pixel.
  const band = async () => {
    const rest = await wheelAtRest(page);
    assert.ok(rest, 'the wheel is gone');
    assert.ok(Math.abs(rest.offset) <= 1, `the row in the band is ${rest.offset} px off its middle`);
    return { band: rest.band, chosen: rest.chosen };
  };
  // The field is awaited with its first value, since the wheel checked below starts from it.
  await drawn(page, () => field('Até').inputValue(), '23:59');

  await touchTap(page, field('Até'));
  await page.getByRole('listbox').waitFor();
  const top = await sheetTop(page);
  assert.deepEqual(await band(), { band: '23:59', chosen: '23:59' });
  const moves = await watchSheet(page);
  // Eight rows of 34 back, in two swipes down.
  for (let i = 0; i < 2; i++) await turnRows(page, -4, 34);
  // The rows are 15 minutes apart, with 23:59 as the last. Going back from it, the first row is
  // 23:45 and the eighth is 22:00.
  assert.deepEqual(await band(), { band: '22:00', chosen: '22:00' });
  // The swipes ran down over the sheet, the same direction that closes it by its handle. They must
  // turn the wheel alone and leave the sheet where it was.
  assert.deepEqual(await moves(), { down: 0, up: 0, gone: false });
  assert.equal(await sheetTop(page), top);
  await touchTap(page, page.locator('[data-kind="modal-sheet"]').getByRole('button', { name: 'Salvar' }));
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  assert.equal(await field('Até').inputValue(), '22:00');

  await touchTap(page, field('Das'));
  await page.getByRole('listbox').waitFor();
  const opened = await sheetTop(page);
  await turnRows(page, 2, 34);
  // Two rows on from 00:00: 00:15, then 00:30.
  assert.deepEqual(await band(), { band: '00:30', chosen: '00:30' });
  // Measured once and used for both drags. That works because the sheet is checked to be back in
  // its place before the second one.
  const handle = await handlePoint(page);
  const dragged = await watchSheet(page);
  await swipe(page, handle, { x: handle.x, y: handle.y + 50 }, { steps: 10, hold: 8 });
  assert.equal(await sheetTop(page), opened);
  const short = await dragged();
  // An unchanged position alone could also mean that the drag never took hold. At least 40 of the
  // 50 px shows that the sheet went along and then sprang back.
  assert.ok(short.down >= 40, `the sheet followed the handle ${short.down} px down`);
  await swipe(page, handle, { x: handle.x, y: handle.y + 220 }, { steps: 12 });
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  // Closed by its handle, the sheet keeps the time turned to.
  assert.equal(await field('Das').inputValue(), '00:30');

  const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/menu/item'));
  await editor.getByRole('button', { name: 'Salvar' }).last().click();
  await topRouteIs(page, '/catalog/menu');
  // Both edits arrive in the request: the start left by closing the sheet with its handle and the
  // end confirmed with "Salvar".
  assert.deepEqual(
    (await saved).postDataJSON().shifts.map((s) => [s.startTime, s.endTime]),
    [[[0, 30], [22, 0]]],
  );
  assert.deepEqual(errors, []);
});

/** Scrolls the menu's list to its end, where new categories are added. */
async function scrollToEnd(menu) {
  const scroller = menu.locator('[class*="scroller"]').first();
  // The list grows as its rows are measured, so the end may move away after a jump. The loop goes
  // on until a jump changes nothing, and after 60 rounds it returns without an error; callers
  // check for what they need themselves.
  for (let i = 0; i < 60; i++) {
    const moved = await scroller.evaluate((el) => {
      const before = el.scrollTop;
      // The value is larger than any possible position, and the browser cuts it down to the
      // furthest one.
      el.scrollTop = el.scrollHeight;
      return el.scrollTop !== before;
    });
    // One frame gives the list time to draw and measure the new rows before the next jump.
    await menu.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    if (!moved) return;
  }
}

/**
 * Scrolls the menu on top to its end until a category heading shows: the list grows as its rows are
 * measured, and after a reload of the menu its end moves, so one scroll may stop short.
 */
async function scrolledToHeading(page, name) {
  // Runs in the page at each animation frame until it returns true. Each run jumps to the end and
  // then looks, so a heading drawn because of one jump is found in a later run.
  await page.waitForFunction(
    (wanted) => {
      // Of the pages that are not hidden, the last in the document is the one on top.
      const section = [...document.querySelectorAll('section[data-route]:not([hidden])')].at(-1);
      const scroller = section?.querySelector('[class*="scroller"]');
      if (!scroller) return false;
      scroller.scrollTop = scroller.scrollHeight;
      return [...section.querySelectorAll('h2')].some((h) => h.textContent === wanted);
    },
    name,
    { polling: 'raf' },
  );
}

/** The options sheet of a category, from the dots of its heading (the last one drawn with that name). */
async function openCategoryOptions(page, menu, category) {
  // Two categories may share a name, as when a test adds a second "Sobremesas"; the one at the end
  // of the menu comes last in the document. The button has to be drawn, so callers scroll to the
  // category first where it lies far down.
  await menu.getByRole('button', { name: `Opções da categoria: ${category}`, exact: true }).last().click();
  await topRouteIs(page, '/category-options-modal');
  const sheet = page.getByRole('dialog', { name: category, exact: true });
  await sheet.waitFor();
  return sheet;
}

test('"Nova categoria" creates "Sobremesas" at the end of the menu; its rename needs a new, non-empty name and stays after a reload', async (t) => {
  const { page, errors } = await openMainPage(t);
  let menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Nova categoria' }).click();
  await topRouteIs(page, '/catalog/menu/category');
  await topPage(page).getByRole('button', { name: /Itens principais/ }).click();
  await topRouteIs(page, '/catalog/menu/edit/category/item');
  const create = topPage(page);
  const add = create.getByRole('button', { name: 'Adicionar categoria' });
  // The name is still empty, and a category cannot be added without one.
  assert.equal(await add.isDisabled(), true);
  await create.getByLabel('Nome da categoria').fill('Sobremesas');
  await add.click();
  await topRouteIs(page, '/catalog/menu');
  // Both category pages are closed.
  assert.deepEqual((await routeNames(page)).slice(-2), ['/', '/catalog/menu']);
  menu = topPage(page);
  await scrollToEnd(menu);
  // The menu already had a "Sobremesas" before, so the name alone does not prove that the new
  // category is there. It has to be the last heading, with "Especiais de Natal" drawn as well,
  // which places the view at the end of the menu.
  await page.waitForFunction(() => {
    const names = [...document.querySelectorAll('section[data-route="/catalog/menu"] h2')].map((h) => h.textContent);
    return names.at(-1) === 'Sobremesas' && names.includes('Especiais de Natal');
  });

  const sheet = await openCategoryOptions(page, menu, 'Sobremesas');
  // An empty category has nothing to pause.
  assert.deepEqual(await sheet.getByRole('button').allInnerTexts(), ['Editar categoria', 'Deletar categoria', 'Adicionar item']);
  await sheet.getByRole('button', { name: 'Editar categoria' }).click();
  await topRouteIs(page, '/catalog/menu/edit/category/detail');
  const editor = topPage(page);
  const name = editor.getByLabel('Nome da categoria');
  // The field is awaited enabled before it is read, as inputValue takes whatever is there at once.
  await name.and(page.locator(':enabled')).waitFor();
  assert.equal(await name.inputValue(), 'Sobremesas');
  const save = editor.getByRole('button', { name: 'Salvar' });
  assert.equal(await save.isDisabled(), true);
  await name.fill('');
  await editor.getByText('Campo obrigatório').waitFor();
  assert.equal(await save.isDisabled(), true);
  await name.fill('Sobremesas');
  // Three cases keep the button disabled: the name untouched, the name empty, and here the old
  // name typed in again. What counts is the difference from the saved name, not that something was
  // typed.
  assert.equal(await save.isDisabled(), true);
  await name.fill('Sobremesas geladas');
  await save.click();
  await topRouteIs(page, '/catalog/menu');
  // The menu reloads from its top.
  await topPage(page).getByRole('heading', { level: 2, name: 'Lanches' }).first().waitFor();
  await scrolledToHeading(page, 'Sobremesas geladas');

  await Promise.all([page.waitForEvent('load'), page.reload()]);
  await landOnMainPage(page, { communication: false });
  await openMenu(page);
  await scrolledToHeading(page, 'Sobremesas geladas');
  assert.deepEqual(errors, []);
});

test('"Pausar todos" on a category a scheduled order holds asks first, pauses every item, and the next opening offers "Ativar todos"', async (t) => {
  const { page, errors } = await openMainPage(t);
  const menu = await openMenu(page);
  let sheet = await openCategoryOptions(page, menu, 'Lanches');
  await sheet.getByRole('button', { name: 'Pausar todos' }).click();
  // The options sheet may still be in the document as a dialog beneath, so the question is taken
  // as the last one.
  const warning = page.getByRole('dialog').last();
  await warning.getByText('Você tem pedidos agendados nesta categoria. Deseja mesmo continuar?').waitFor();
  await warning.getByRole('button', { name: 'Pausar itens' }).click();
  await topRouteIs(page, '/catalog/menu');
  // Each of the four switches is awaited off, not only the one of the item that an order holds.
  for (const item of ['X-Burger', 'X-Salada', 'X-Bacon', 'Hambúrguer vegano'])
    await itemRow(menu, item).getByRole('switch', { name: item }).and(page.locator('[aria-checked="false"]')).waitFor();

  // The sheet is opened afresh, and its entry now follows the paused state of the items.
  sheet = await openCategoryOptions(page, menu, 'Lanches');
  await sheet.getByRole('button', { name: 'Ativar todos' }).click();
  await topRouteIs(page, '/catalog/menu');
  await itemRow(menu, 'X-Burger').getByRole('switch', { name: 'X-Burger' }).and(page.locator('[aria-checked="true"]')).waitFor();
  assert.deepEqual(errors, []);
});

test('"Adicionar item" opens an empty item in its category and saves it there; deleting the category takes it off the menu', async (t) => {
  const { page, errors } = await openMainPage(t);
  let menu = await openMenu(page);
  // The dots of a category can be pressed only while its heading is drawn, so one of its rows is
  // brought into view first.
  await scrollTo(menu, 'Combo kids');
  let sheet = await openCategoryOptions(page, menu, 'Combos');
  await sheet.getByRole('button', { name: 'Adicionar item' }).click();
  await topRouteIs(page, '/catalog/menu/edit');
  const editor = page.locator('section[data-route="/catalog/menu/edit"]');
  // The new item comes with its category already chosen: the one whose sheet was used.
  await editor.getByRole('button', { name: 'Escolha a categoria' }).filter({ hasText: 'Combos' }).waitFor();
  const name = editor.getByLabel('Nome do prato');
  assert.equal(await name.inputValue(), '');
  await name.fill('Combo família');
  await editor.getByLabel('Valor', { exact: true }).fill('8990');
  await editor.getByRole('button', { name: 'Adicionar Item' }).click();
  await topRouteIs(page, '/catalog/menu');
  menu = topPage(page);
  await scrollTo(menu, 'Combo família');
  await itemRow(menu, 'Combo família').getByText('R$ 89,90').waitFor();

  sheet = await openCategoryOptions(page, menu, 'Combos');
  await sheet.getByRole('button', { name: 'Deletar categoria' }).click();
  await topRouteIs(page, '/delete-category-modal');
  const confirm = page.getByRole('dialog');
  await confirm.getByText('Isto irá excluir a categoria "Combos". Deseja confirmar?').waitFor();
  await confirm.getByRole('button', { name: 'Excluir' }).click();
  await topRouteIs(page, '/catalog/menu');
  await menu.getByText('Combo kids', { exact: true }).waitFor({ state: 'detached' });
  await menu.getByRole('heading', { level: 2, name: 'Lanches' }).first().waitFor();
  // The counts that follow are taken down here and not at the top, where "Combos" would be missing
  // anyway for not being drawn.
  await scrollTo(menu, 'Chester assado');
  assert.equal(await menu.getByRole('heading', { level: 2, name: 'Combos' }).count(), 0);
  assert.equal(await menu.getByText('Combo família', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});

test('a delete the server refuses shows "Ops! Tente novamente mais tarde." and the category stays', async (t) => {
  const { page, errors, expectConsole } = await openMainPage(t, { failing: ['/menu/category'] });
  // A refused delete gives two console lines, the failed response and the presenter's warning;
  // both are expected here.
  expectConsole(
    failedRequest(500, '/app-bff/menu/category'),
    appWarning("[EditCategoryPresenter] Couldn't delete category ErrorServerException: Http status error [500]"),
  );
  const menu = await openMenu(page);
  await scrollTo(menu, 'Combo kids');
  const sheet = await openCategoryOptions(page, menu, 'Combos');
  await sheet.getByRole('button', { name: 'Deletar categoria' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Excluir' }).click();
  await page.getByText('Ops! Tente novamente mais tarde.').waitFor();
  await topRouteIs(page, '/catalog/menu');
  await menu.getByRole('heading', { level: 2, name: 'Combos' }).first().waitFor();
  // The category is still there with its item, not just as a heading.
  await itemRow(menu, 'Combo kids').waitFor();
  assert.deepEqual(errors, []);
});

const complementsTab = async (editor) => {
  await editor.getByRole('tab', { name: 'Complementos' }).click();
  await editor.getByRole('radio', { name: 'Sim, este item tem complementos' }).waitFor();
};
const groupRow = (editor, name) => editor.getByRole('listitem', { name, exact: true });
/**
 * Finds a page by its route even while a dialog lies over it.
 */
const routePage = (page, name) => page.locator(`section[data-route="${name}"]`);

/** A group's header, then one entry of its sheet. */
async function groupAction(page, editor, name, action) {
  // The header's label may run on after the name, so only its beginning is matched. The button
  // that unfolds the same group does not begin with the name and is not caught.
  await groupRow(editor, name).getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await page.getByRole('dialog').getByRole('button', { name: action }).click();
}

/** The new group form: name, required or not, steps of the maximum; saved back to the editor. */
async function addGroup(page, editor, name, { required = false, maxSteps = 0 } = {}) {
  await editor.getByRole('button', { name: 'Adicionar grupo de complementos' }).click();
  await topRouteIs(page, '/catalog/menu/edit/complement');
  const form = routePage(page, '/catalog/menu/edit/complement');
  await form.getByLabel('Nome', { exact: true }).fill(name);
  if (required) await form.getByRole('radio', { name: /^Obrigatório/ }).click();
  // maxSteps counts presses and not the maximum itself: the group "up to 2" is made with a single
  // one.
  for (let i = 0; i < maxSteps; i++)
    await form.getByRole('group', { name: 'Quantidade máxima' }).getByRole('button', { name: /aumentar|increase/i }).click();
  // The editor's button that opened this form has the same label, so the search is held to the
  // form.
  await form.getByRole('button', { name: 'Adicionar grupo de complementos' }).click();
  await topRouteIs(page, '/catalog/menu/edit');
}

test('"Sim", a required group "Molhos" up to 2 and its option "Barbecue" at R$ 2,50 with a photo are kept by the save', async (t) => {
  const { page, errors } = await openMainPage(t);
  let { editor } = await openEditor(page, 'Onion rings');
  await complementsTab(editor);
  await editor.getByRole('radio', { name: 'Sim, este item tem complementos' }).click();
  await addGroup(page, editor, 'Molhos', { required: true, maxSteps: 1 });
  await groupRow(editor, 'Molhos').getByText('OBRIGATÓRIO').waitFor();

  await groupAction(page, editor, 'Molhos', 'Adicionar itens');
  await topRouteIs(page, '/catalog/menu/edit/complement/detail');
  const form = routePage(page, '/catalog/menu/edit/complement/detail');
  await form.getByLabel('Nome do complemento').fill('Barbecue');
  await form.getByLabel('Preço', { exact: true }).fill('250');
  // The digits count as cents here too. This field writes the amount without a space after "R$",
  // while the list of options below shows it with one.
  assert.equal(await form.getByLabel('Preço', { exact: true }).inputValue(), 'R$2,50');
  const [photo] = await generatedJpegs(page, 1, { width: 600, height: 600 });
  await form.getByRole('button', { name: /Adicionar foto/ }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Selecionar da galeria' }).click();
  await (await chooser).setFiles(photo);
  await form.getByRole('button', { name: /Alterar foto/ }).waitFor();
  await form.getByRole('button', { name: 'Salvar item' }).click();
  await topRouteIs(page, '/catalog/menu/edit');
  // Group and option have so far gone back only to the editor. This save is the one that returns
  // to the menu, and the item is then opened again to see what was kept.
  await editor.getByRole('button', { name: 'Salvar' }).first().click();
  await topRouteIs(page, '/catalog/menu');

  ({ editor } = await openEditor(page, 'Onion rings', { onMenu: true }));
  await complementsTab(editor);
  assert.equal(await editor.getByRole('radio', { name: 'Sim, este item tem complementos' }).getAttribute('aria-checked'), 'true');
  await groupRow(editor, 'Molhos').getByText('OBRIGATÓRIO').waitFor();
  await groupRow(editor, 'Molhos').getByRole('button', { name: 'Mostrar os itens de Molhos' }).click();
  const option = groupRow(editor, 'Molhos').getByRole('button', { name: /^Barbecue/ });
  assert.match(await option.innerText(), /R\$ 2,50/);
  assert.deepEqual(await breakableAmounts(page), []);
  await option.click();
  await topRouteIs(page, '/catalog/menu/edit/complement/detail');
  await routePage(page, '/catalog/menu/edit/complement/detail').locator('img[src*="uploads/photo-"]').waitFor();
  assert.deepEqual(errors, []);
});

test('a minimum above the maximum keeps the group form with its message; a deleted group is gone after the save', async (t) => {
  const { page, errors } = await openMainPage(t);
  let { editor } = await openEditor(page, 'X-Salada');
  await complementsTab(editor);
  await groupAction(page, editor, 'Ponto da carne', 'Editar grupo de complementos');
  await topRouteIs(page, '/catalog/menu/edit/complement');
  const form = routePage(page, '/catalog/menu/edit/complement');
  // One press is enough to bring the minimum above the maximum of this group.
  await form.getByRole('group', { name: 'Quantidade mínima' }).getByRole('button', { name: /aumentar|increase/i }).click();
  await form.getByRole('button', { name: 'Salvar grupo de complementos' }).click();
  const message = page.getByText('Quantidade mínima maior que quantidade máxima.');
  await message.waitFor();
  assert.equal((await routeNames(page)).at(-1), '/catalog/menu/edit/complement');
  // The message's bar slides in over the top bar, back button included: back once it has gone.
  await message.waitFor({ state: 'detached' });
  await form.getByRole('button', { name: 'Voltar' }).click();
  await topRouteIs(page, '/catalog/menu/edit');

  await groupAction(page, editor, 'Adicionais', 'Excluir grupo de complementos');
  await page.getByRole('dialog').getByText('Isso irá excluir o grupo de complemento "Adicionais". Deseja excluir?').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Excluir' }).click();
  // The group leaves the editor at once, but the item still has to be saved for it to stay away.
  await groupRow(editor, 'Adicionais').waitFor({ state: 'detached' });
  await editor.getByRole('button', { name: 'Salvar' }).first().click();
  // A scheduled order holds this item: the editor asks first.
  await page.getByRole('dialog').getByRole('button', { name: 'Editar item' }).click();
  await topRouteIs(page, '/catalog/menu');

  ({ editor } = await openEditor(page, 'X-Salada', { onMenu: true }));
  await complementsTab(editor);
  // A group that remains is awaited first, so the zero below is not read from a list that is still
  // empty.
  await groupRow(editor, 'Ponto da carne').waitFor();
  assert.equal(await groupRow(editor, 'Adicionais').count(), 0);
  assert.deepEqual(errors, []);
});

test('an item priced 0 with a required group of priced options saves', async (t) => {
  const { page, errors } = await openMainPage(t);
  const { editor } = await openEditor(page, 'Mandioca frita');
  // The same zero is refused for an item without groups. Here the price comes from the required
  // group added below, so the save goes through.
  await editor.getByRole('button', { name: 'Zerar valor' }).click();
  await complementsTab(editor);
  await editor.getByRole('radio', { name: 'Sim, este item tem complementos' }).click();
  await addGroup(page, editor, 'Tamanho', { required: true });
  await groupAction(page, editor, 'Tamanho', 'Adicionar itens');
  await topRouteIs(page, '/catalog/menu/edit/complement/detail');
  const form = routePage(page, '/catalog/menu/edit/complement/detail');
  await form.getByLabel('Nome do complemento').fill('Porção grande');
  // Taken as cents: R$ 24,00 for the one option.
  await form.getByLabel('Preço', { exact: true }).fill('2400');
  await form.getByRole('button', { name: 'Salvar item' }).click();
  await topRouteIs(page, '/catalog/menu/edit');
  await editor.getByRole('button', { name: 'Salvar' }).first().click();
  await topRouteIs(page, '/catalog/menu');
  await scrollTo(topPage(page), 'Mandioca frita');
  await itemRow(topPage(page), 'Mandioca frita').getByText(/R\$ 0,00/).waitFor();
  assert.deepEqual(errors, []);
});
