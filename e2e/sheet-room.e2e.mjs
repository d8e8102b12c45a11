// Where the sheets' contents begin below their handle: the handle stands 12 below the sheet's
// edge (16 in a panel sheet) with 24 of room under it, and each sheet's first view sits where its
// layout puts it, never closer to the top than that room.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openCorvixBoard } from './corvix-helpers.mjs';
import { appWarning, closeBrowser, failedRequest, openStoreManagement, topPage } from './harness.mjs';
import { sheetRoom } from './look-helpers.mjs';

after(closeBrowser);

/**
 * The order whose items show a service fee; it is opened by this id.
 */
const WITH_FEE = 'b0a1c2d3-0000-4000-8000-000000000102';
/**
 * Compares the last name of the stack, so what lies under the top route does not matter.
 */
const topRouteIs = (page, name) =>
  page.waitForFunction((expected) => window.zelmoDemo.routeNames().at(-1) === expected, name);

/** The first view of a sheet stands `first` below the sheet's top edge, nothing drawn above it. */
async function assertRoom(view, first, handle = 12) {
  // The whole measurement is compared, so a wrong handle or room fails as well as a wrong start.
  // The room is 24 for every sheet. Taking off the handle's offset and that room, a start of 40
  // leaves 40 - 12 - 24 = 4, and the panel's 44 leaves 44 - 16 - 24 = 4 too.
  assert.deepEqual(await sheetRoom(view), { handle, room: 24, first, above: [] });
}

test('the board: the shortcuts sheet, the courier presentation and a failed lookup of the courier form begin 40 below their edge', async (t) => {
  const { page, errors, expectConsole } = await openCorvixBoard(t);
  // These are the messages of the failed lookup at the end; with them declared, the test can still
  // require an empty errors list.
  expectConsole(
    failedRequest(500, '/shipping/v1.0/merchants/6b1f2c3d-0001-4a5b-9c8d-000000000001/customers'),
    appWarning("[CorvixRepository] Couldn't get customer info ErrorServerException: Http status error [500]"),
    appWarning("[CorvixBloc] Couldn't get  customer DataException: ErrorServerException { statusCode: [500] message: Http status error [500] }"),
  );
  await topPage(page).getByRole('button', { name: 'Atalhos' }).click();
  const shortcuts = page.getByRole('dialog', { name: 'Atalhos' });
  await assertRoom(shortcuts.getByRole('heading', { name: 'Atalhos' }), 40);

  await shortcuts.getByRole('button', { name: 'Corvix' }).click();
  const presentation = page.getByRole('dialog', { name: 'Conheça o Corvix' });
  await assertRoom(presentation.getByRole('heading', { name: 'Conheça o Corvix' }), 40);

  await presentation.getByRole('button', { name: 'Solicitar Corvix' }).click();
  // Both sheets must have left the stack: the form lies directly on the board.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/corvix_form');
  const form = topPage(page);
  // The failure is switched on once the form is open, so it is the lookup started by the button
  // below that meets it.
  await page.evaluate(() => window.zelmoDemo.failRequests(['/customers']));
  const phone = form.getByLabel('Digite um número de telefone');
  await phone.click();
  await phone.pressSequentially('11987654321');
  await form.getByRole('button', { name: 'Verificar número' }).click();
  const failure = page.getByRole('dialog', { name: 'Tente novamente em alguns instantes' });
  await assertRoom(failure.getByRole('heading', { name: 'Tente novamente em alguns instantes' }), 40);
  assert.deepEqual(errors, []);
});

test('the board: the filter sheet and its channel choice begin with their bar 40 below the edge; the service-fee information 48', async (t) => {
  const { page, errors } = await openCorvixBoard(t);
  await topPage(page).getByRole('button', { name: 'Filtros' }).click();
  const filters = page.getByRole('dialog', { name: 'Filtros' });
  // The heading's parent is measured, because this sheet begins with a bar that holds the heading.
  await assertRoom(filters.getByRole('heading', { name: 'Filtros' }).locator('..'), 40);
  await filters.getByRole('button', { name: /Canais de venda/ }).click();
  await topRouteIs(page, '/modal-filter-any');
  // The filter sheet stays in the stack beneath, so the last dialog is taken and the heading is
  // looked up inside it.
  const channels = page.getByRole('dialog').last();
  // The choices have to be there before the sheet is measured.
  await channels.getByRole('checkbox').first().waitFor();
  await assertRoom(channels.getByRole('heading', { name: 'Filtros' }).locator('..'), 40);
  // One step back at a time: a second step taken before the first has popped would leave the app.
  await page.goBack();
  await topRouteIs(page, '/select-filter-modal');
  await page.goBack();
  await topRouteIs(page, '/kanban');

  // The detail is opened by id, so the order must be in the store first; until then storedOrder
  // answers null.
  await page.waitForFunction((id) => window.zelmoDemo.storedOrder(id) !== null, WITH_FEE);
  await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), WITH_FEE);
  // The pattern fits both the singular "item no pedido" and the plural "itens no pedido".
  await topPage(page).getByRole('button', { name: /ite(m|ns) no pedido/ }).click();
  await topRouteIs(page, '/kanban/detail/items');
  await topPage(page).getByRole('button', { name: /Taxa de serviço/ }).click();
  await topRouteIs(page, '/information-modal');
  // Its picture keeps the information sheet's own 48 from the edge.
  await assertRoom(page.getByRole('dialog').getByTestId('information-modal-icon'), 48);
  assert.deepEqual(errors, []);
});

test("the accept sheet of #4827's cancellation request begins with its badge 40 below the edge", async (t) => {
  const { page, errors } = await openCorvixBoard(t);
  const board = topPage(page);
  await board.getByRole('navigation', { name: 'Abas do quadro de pedidos' }).getByRole('button', { name: 'Ocorrências' }).click();
  // The word boundary after the number keeps a longer one such as #48271 from matching.
  await board.getByRole('article', { name: /^#4827\b/ }).click();
  await topRouteIs(page, '/kanban/detail');
  await topPage(page).getByRole('button', { name: 'Resolver' }).click();
  await topRouteIs(page, '/kanban/consumer-cancellation');
  await topPage(page).getByRole('button', { name: 'Aceitar' }).click();
  await topRouteIs(page, '/accept-consumer-cancellation-modal');
  // The badge is reached by its position: the first child of an element directly inside the
  // sheet's content.
  await assertRoom(page.getByRole('dialog').locator('[data-sheet-content] > * > :first-child'), 40);
  assert.deepEqual(errors, []);
});

test("the menu: a category's options begin 44 below their panel's edge, the warning 40 below its edge", async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Cardápio' }).click();
  const tab = topPage(page).getByRole('region', { name: 'Cardápio' });
  await tab.getByText('Entrega', { exact: true }).click();
  await topRouteIs(page, '/catalog/menu');
  await topPage(page).getByRole('button', { name: 'Opções da categoria: Lanches', exact: true }).first().click();
  await topRouteIs(page, '/category-options-modal');
  const options = page.getByRole('dialog', { name: 'Lanches', exact: true });
  // The options open in a panel sheet, whose handle stands at 16 and not at the default 12, hence
  // the third argument.
  await assertRoom(options.getByRole('heading', { name: 'Lanches' }), 44, 16);

  await options.getByRole('button', { name: 'Pausar todos' }).click();
  await topRouteIs(page, '/action-modal');
  // Taken by position and then confirmed by its text, so the picture measured is the warning's.
  const warning = page.getByRole('dialog').last();
  await warning.getByText('Você tem pedidos agendados nesta categoria. Deseja mesmo continuar?').waitFor();
  await assertRoom(warning.locator('img').first(), 40);
  assert.deepEqual(errors, []);
});
