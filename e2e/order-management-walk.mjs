// The walk through order management that the accessibility and the small-phone journeys share:
// each screen and sheet it reaches is handed to `look` once it shows (an axe scan, a width check).
import { backTo, topRouteIs } from './axe-helpers.mjs';
import { topPage } from './harness.mjs';

/**
 * walkBoardAndDetails passes an order's id together with the number the order shows, for example
 * NEW_ORDER with 4821 and ONGOING with 4819. The pairs must change together: openDetail waits for
 * the number and times out if the id opens another order.
 */
export const NEW_ORDER = 'b0a1c2d3-0000-4000-8000-000000000101';
export const CASH_ORDER = 'b0a1c2d3-0000-4000-8000-000000000102';
export const STATUS_REQUEST = 'b0a1c2d3-0000-4000-8000-000000000103';
export const ON_ITS_WAY = 'b0a1c2d3-0000-4000-8000-000000000104';
export const CUSTOMER_CANCELLATION = 'b0a1c2d3-0000-4000-8000-000000000107';
export const ONGOING = 'b0a1c2d3-0000-4000-8000-000000000109';
export const COURIER_OFFER = 'b0a1c2d3-0000-4000-8000-000000000110';
export const TRACKED = 'b0a1c2d3-0000-4000-8000-000000000140';

/**
 * A locator is looked up again at each use, so one taken here stays usable after another page has
 * covered the detail and gone.
 */
const detailOf = (page) => page.locator('section[data-route="/kanban/detail"]');

/** Opens an order's detail by its id and waits for its number. */
export async function openDetail(page, id, displayId) {
  // The function runs inside the browser page, where this module's variables don't exist, so the
  // id travels as an argument.
  await page.evaluate((orderId) => window.zelmoDemo.openOrderDetail(orderId), id);
  const detail = detailOf(page);
  await detail.getByText(`Pedido N˚ ${displayId}`).waitFor();
  return detail;
}

/** From the choice (Portuguese) into order management, past the board's first-start onboarding. */
export async function enterBoardFromChoice(page, look = async () => {}) {
  const choice = topPage(page).getByRole('button', { name: /Acompanhe aqui os pedidos/ });
  await choice.waitFor();
  await look('context choice');
  await choice.click();
  // The joined names are compared as a whole, so this passes only when the onboarding lies
  // directly over the board and nothing else is open.
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding',
  );
  await topPage(page).getByRole('button', { name: 'Fechar' }).waitFor();
  await look('board onboarding');
  await topPage(page).getByRole('button', { name: 'Fechar' }).click();
  await topRouteIs(page, '/kanban');
  // The board is handed back once a part of it reports that it is no longer busy, so callers don't
  // start while it is still loading.
  await topPage(page).locator('[aria-busy="false"]').first().waitFor();
  return topPage(page);
}

/**
 * The board's stages, tabs and tools, then the detail of an order in each state the demo holds and
 * the pages and sheets they open, back on the board at the end.
 */
export async function walkBoardAndDetails(page, look) {
  // The board stays below the sheets it opens.
  const board = page.locator('section[data-route="/kanban"]');
  // A card must show before the tabs are listed: `all()` below takes whatever is there at that
  // moment and does not wait.
  await board.getByRole('article').first().waitFor();
  await look('board: new orders');
  const stages = board.getByRole('tablist', { name: 'Etapas dos pedidos' });
  for (const tab of await stages.getByRole('tab').all()) {
    // Runs of white space, line breaks included, become one blank, so a label laid out as
    // "Preparo" above "2" is reported as "Preparo 2".
    const name = (await tab.innerText()).replace(/\s+/g, ' ').trim();
    await tab.click();
    // `and` asks for the same element to be selected, so the look falls on the stage just clicked
    // and not on the one before.
    await tab.and(page.locator('[aria-selected="true"]')).waitFor();
    await look(`board: stage ${name}`);
  }
  const tabs = board.getByRole('navigation', { name: 'Abas do quadro de pedidos' });
  // The labels are read once as plain strings, and each button is then found by its label. `exact`
  // matters because Playwright otherwise accepts part of a name, and a label contained in another
  // would find two buttons.
  for (const name of await tabs
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))) {
    await tabs.getByRole('button', { name, exact: true }).click();
    if (name === 'Agendados') {
      // The first visit reminds the merchant of the hour of notice.
      const reminder = page.getByRole('dialog', { name: 'Sua loja tem pedidos agendados!' });
      // The walk counts on this dialog, so it needs a start in which the reminder is still to
      // come; otherwise the wait times out.
      await reminder.waitFor();
      await look('board: scheduled orders reminder');
      await reminder.getByRole('button', { name: 'Ok, entendi' }).click();
      await reminder.waitFor({ state: 'detached' });
    }
    await tabs
      .getByRole('button', { name, exact: true })
      .and(page.locator('[aria-current="page"]'))
      .waitFor();
    await look(`board: ${name}`);
  }

  await board.getByRole('button', { name: 'Filtros' }).click();
  await page.getByRole('dialog').getByRole('button').first().waitFor();
  await look('board: filters');
  await page.keyboard.press('Escape');
  // The sheet must be gone before the next one opens, because later lookups of a dialog expect a
  // single match.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await board.getByRole('button', { name: 'Atalhos' }).click();
  await page.getByRole('dialog', { name: 'Atalhos' }).waitFor();
  await look('board: shortcuts');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await board.getByRole('button', { name: 'Buscar', exact: true }).click();
  // The fragment 48 fits the orders numbered 4821 to 4828, so the search has results without
  // depending on a single order.
  await topPage(page).getByRole('searchbox', { name: 'Buscar pedido' }).fill('48');
  await topPage(page).getByRole('button', { name: /#48/ }).first().waitFor();
  await look('board: search');
  await backTo(page, '/kanban');

  let detail = await openDetail(page, NEW_ORDER, '4821');
  await look('order detail: new');
  await detail.getByRole('button', { name: /itens? no pedido/ }).click();
  await topRouteIs(page, '/kanban/detail/items');
  await topPage(page).getByText('Sem cebola, por favor').waitFor();
  await look('order detail: items');
  await backTo(page, '/kanban/detail');
  await detail.getByRole('button', { name: 'Rejeitar pedido' }).click();
  await topRouteIs(page, '/kanban/reject');
  await topPage(page).getByRole('radio').first().waitFor();
  await look('reject reasons');
  // The reasons are looked at but none is chosen, so the order stays unrejected. The walk goes
  // back past the detail to the board, where the next order is opened.
  await backTo(page, '/kanban');

  detail = await openDetail(page, CASH_ORDER, '4822');
  await look('order detail: paid in cash');
  await detail.getByRole('button', { name: /^Pagamento/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).waitFor();
  await look('order detail: payment sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await backTo(page, '/kanban');

  detail = await openDetail(page, ONGOING, '4819');
  await look('order detail: in preparation');
  await detail.getByRole('button', { name: 'Mais ações' }).click();
  await page.getByRole('menuitem', { name: 'Cancelar' }).waitFor();
  await look('order detail: more actions');
  await page.getByRole('menuitem', { name: 'Cancelar' }).click();
  await topRouteIs(page, '/kanban/cancel');
  await topPage(page).getByRole('radio').first().waitFor();
  await look('cancel reasons');
  await backTo(page, '/kanban');

  detail = await openDetail(page, CUSTOMER_CANCELLATION, '4827');
  await look('order detail: customer cancellation');
  await detail.getByRole('button', { name: 'Resolver' }).click();
  await topRouteIs(page, '/kanban/consumer-cancellation');
  await topPage(page).getByRole('button').first().waitFor();
  await look('customer cancellation');
  await backTo(page, '/kanban');

  await openDetail(page, STATUS_REQUEST, '4823');
  // A late order asks for its status at once.
  await topRouteIs(page, '/status-handshake-modal');
  await page.getByRole('button', { name: 'Informar o status' }).waitFor();
  await look('status request sheet');
  await page.getByRole('button', { name: 'Informar o status' }).click();
  await topRouteIs(page, '/order_status_handshake');
  // One locator serves the whole answer: the reason, the extra minutes and the confirmation follow
  // one another on this same route.
  const answer = topPage(page);
  await answer.getByRole('radio').first().waitFor();
  await look('status request');
  await answer.getByRole('radio', { name: 'Preciso de mais tempo' }).click();
  await answer.getByRole('button', { name: 'Continuar' }).click();
  await answer.getByRole('radio', { name: '+ 10 minutos' }).click();
  await look('status request: more time');
  // Just the fixed beginning of the label is matched. Unlike the reject and cancel pages, this
  // request is answered to the end, which changes order 4823 for whatever follows in the same
  // session.
  await answer.getByRole('button', { name: /^Atualizar para / }).click();
  await answer.getByRole('button', { name: 'Ok, entendi' }).waitFor();
  await look('status request: answered');
  await answer.getByRole('button', { name: 'Ok, entendi' }).click();
  await topRouteIs(page, '/kanban/detail');
  // The feed brings the changed time back: the detail tells it in a strip.
  await detailOf(page)
    .getByText(/^Horário de entrega alterado para às \d{2}:\d{2}!$/)
    .waitFor();
  await look('order detail: delivery time changed');
  await backTo(page, '/kanban');

  await openDetail(page, ON_ITS_WAY, '4824');
  await look('order detail: on its way');
  await backTo(page, '/kanban');

  detail = await openDetail(page, COURIER_OFFER, '4828');
  await look('order detail: own delivery');
  await detail.getByRole('button', { name: 'Entrega Zelmo' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Solicitar entrega' }).waitFor();
  await look('order detail: courier offer sheet');
  // Escape leaves the sheet without pressing its request button, so no courier is asked for.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await backTo(page, '/kanban');
}
