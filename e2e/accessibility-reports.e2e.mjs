/*
 * Walks the store's records with axe: past orders and the sales report, customer reviews, and the
 * monthly finances. The three tests are independent, with a page and a scanner of their own, and
 * rely on the demo's seeded orders, reviews and payouts, whose numbers and texts are what the
 * waits look for. Inside a test, the walk goes down into a detail, scans it and returns to a known
 * route before taking the next branch. Changing a seeded value or a screen text can therefore stop
 * a walk before any scan has found a fault.
 */
import { after, test } from 'node:test';
import { openCurrentMonth, pickMonth } from './month-picker.mjs';
import { backTo, pushRoute, screenScanner, topRouteIs } from './axe-helpers.mjs';
import { closeBrowser, openStoreManagement, topPage } from './harness.mjs';

after(closeBrowser);

/** The last four digits of today's order that its customer cancels first. */
const CANCELLED_FIRST = '4278';

/** Picks the month `back` months before the current one, scanning the picker, and waits for its summary. */
async function pick(page, screen, back, scanner) {
  // The scan is handed over as a callback because the picker has to be scanned after it opens and
  // before a month is chosen. With back at 2 the scan is named "financial: month picker, to 2
  // months back".
  await pickMonth(page, screen, back, {
    opened: async () => {
      await page.getByRole('dialog').getByRole('button', { name: 'Anos anteriores' }).waitFor();
      await scanner.scan(`financial: month picker, to ${back} months back`);
    },
  });
  await screen.getByText('Balanço geral').waitFor();
}

test('the order history, its detail and cancellation, and the sales report pass axe', async (t) => {
  const { page } = await openStoreManagement(t);
  const scanner = screenScanner(page);

  let screen = await pushRoute(page, '/order');
  // The best sellers and the latest orders are awaited separately, as one list being filled says
  // nothing of the other.
  await screen.getByRole('region', { name: 'Itens mais vendidos' }).getByText('Pizza Margherita').waitFor();
  await screen.getByRole('region', { name: 'Últimos pedidos' }).locator('li button').first().waitFor();
  await scanner.scan('orders dashboard');
  await screen.getByRole('region', { name: 'Itens mais vendidos' }).getByRole('button', { name: 'Ver mais' }).click();
  await topRouteIs(page, '/order/list/detail');
  await topPage(page).getByText('Pudim de leite').waitFor();
  await scanner.scan('top-selling items');
  await backTo(page, '/order');
  // This button has the same label as the one in the best sellers region, so the header is what
  // leads to the sales report and not to the item list.
  await topPage(page).locator('header').getByRole('button', { name: 'Ver mais' }).click();
  await topRouteIs(page, '/order/report');
  await topPage(page).getByText('Mês atual').waitFor();
  await scanner.scan('sales report');
  await backTo(page, '/order');
  await backTo(page, '/');

  screen = await pushRoute(page, '/order/list');
  // The locator stays tied to the list's page although the screen variable is pointed at other
  // pages later, so the second search below can use it again.
  const search = screen.getByRole('searchbox', { name: 'Buscar pedidos' });
  await search.waitFor();
  await screen.getByText('CANCELADO').first().waitFor();
  await scanner.scan('order history');
  await search.fill('3456');
  await search.press('Enter');
  // Waits for the filter to take effect: exactly one row under the list's route. Clicking earlier
  // could hit a row that is about to be replaced.
  await page.waitForFunction(() => document.querySelectorAll('section[data-route="/order/list"] li button').length === 1);
  await screen.getByText('3456').click();
  await topRouteIs(page, '/order/detail');
  screen = topPage(page);
  await screen.getByText('Histórico de status').waitFor();
  await scanner.scan('past order');
  await screen.getByRole('button', { name: /Taxa de serviço/ }).click();
  await page.getByRole('button', { name: 'Ok, entendi' }).waitFor();
  await scanner.scan('past order: fee explained');
  await page.getByRole('button', { name: 'Ok, entendi' }).click();
  // The fee explanation lies over the detail; this confirms that the detail is on top again before
  // its cancel button is pressed.
  await topRouteIs(page, '/order/detail');
  await screen.getByRole('button', { name: 'Cancelar pedido' }).click();
  screen = topPage(page);
  await screen.getByRole('heading', { name: 'Por que você quer cancelar o pedido?' }).waitFor();
  await scanner.scan('past order: cancel reasons');
  // This reason leads to the choice of items to pause, while the one used for the second order
  // leads to a free description. Between them both branches are scanned.
  await screen.getByRole('button', { name: 'Item indisponível' }).click();
  await topPage(page).getByText('Selecione o item que devemos pausar no cardápio:').waitFor();
  await scanner.scan('past order: items to pause');
  // Returns over the whole cancellation to the list, so this first order is not cancelled.
  await backTo(page, '/order/list');

  // Today's order on its way that its customer cancels just before the merchant asks to: the
  // refusal, then its detail with nothing left to tap, and its row, cancelled like its detail.
  screen = topPage(page);
  // Filling replaces the earlier search text, so the list goes from the one old match to the one
  // for this order.
  await search.fill(CANCELLED_FIRST);
  await search.press('Enter');
  await page.waitForFunction(() => document.querySelectorAll('section[data-route="/order/list"] li button').length === 1);
  await screen.getByText(CANCELLED_FIRST).click();
  await topRouteIs(page, '/order/detail');
  screen = topPage(page);
  await screen.getByRole('button', { name: 'Cancelar pedido' }).waitFor();
  await scanner.scan('past order under way');
  await screen.getByRole('button', { name: 'Cancelar pedido' }).click();
  // The cancellation moves through several pages, so the top one is taken again after a step; the
  // old reference would keep pointing at the page underneath.
  screen = topPage(page);
  await screen.getByRole('button', { name: 'Pedido em duplicidade' }).click();
  screen = topPage(page);
  await screen.getByRole('textbox').fill('Pedido repetido');
  await scanner.scan('past order: cancellation description');
  await screen.getByRole('button', { name: 'Cancelar pedido' }).click();
  // The result is found by its route and not as the top page, so the steps after it look only
  // inside that screen.
  const result = page.locator('[data-route="/order/detail/cancellation/result"]');
  await result.getByRole('heading', { name: 'Cancelamento negado' }).waitFor();
  await scanner.scan('past order: cancellation refused');
  await result.getByRole('button', { name: 'Fechar' }).click();
  await topRouteIs(page, '/order/detail');
  screen = topPage(page);
  await screen.getByText('Origem: CUSTOMER').waitFor();
  // An order already cancelled can't be cancelled again, so the button must leave the detail.
  // Waiting for its removal also keeps the scan from catching the detail before it has been
  // refreshed.
  await screen.getByRole('button', { name: 'Cancelar pedido' }).waitFor({ state: 'detached' });
  await scanner.scan('past order cancelled by its customer');
  await backTo(page, '/order/list');
  // The row is picked by the order's digits first, as other rows in the list can read CANCELADO
  // too.
  await topPage(page).locator('li button', { hasText: CANCELLED_FIRST }).getByText('CANCELADO').waitFor();
  await scanner.done();
});

test('reviews: performance, list, detail, reply, moderation and filters pass axe', async (t) => {
  const { page } = await openStoreManagement(t);
  const scanner = screenScanner(page);
  await topPage(page).getByRole('button', { name: 'Avaliações', exact: true }).click();
  await topRouteIs(page, '/reviews');
  const reviews = topPage(page);
  // The number comes with the loaded figures, so it shows that the data has arrived and not just
  // the page's frame. The food and delivery grades below are awaited in the same way.
  await reviews.getByText('1354').waitFor();
  await scanner.scan('reviews: performance');
  await reviews.getByRole('button', { name: /nota média da comida/ }).click();
  await reviews.getByText('812').waitFor();
  await scanner.scan('reviews: food grade opened');
  await reviews.getByRole('button', { name: /^Temperatura/ }).click();
  // The sheet is named after the badge, and only the start of the name is matched because more
  // text may follow it.
  const badge = page.getByRole('dialog', { name: /^Temperatura/ });
  await badge.getByRole('group', { name: 'Elogios: 12' }).waitFor();
  await scanner.scan('reviews: badge sheet');
  await page.keyboard.press('Escape');
  await badge.waitFor({ state: 'detached' });
  await reviews.getByRole('button', { name: /satisfação com a entrega/ }).click();
  await reviews.getByText('982').waitFor();
  await scanner.scan('reviews: delivery satisfaction');

  await reviews.getByRole('tab', { name: 'Lista' }).click();
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  await scanner.scan('reviews: list');
  await reviews.getByRole('button', { name: /Ana Beatriz Lima - 4790/ }).click();
  await topRouteIs(page, '/reviews/detail');
  let detail = topPage(page);
  await detail.getByText('O que deveria melhorar').waitFor();
  await scanner.scan('review detail');
  await detail.getByRole('button', { name: 'Solicitar moderação' }).click();
  await topPage(page).getByText('Por que você quer solicitar moderação?').waitFor();
  await scanner.scan('review moderation: reasons');
  await topPage(page).getByRole('button', { name: /Conteúdo ofensivo/ }).click();
  await topPage(page).getByText('Informe o motivo da sua solicitação').waitFor();
  await scanner.scan('review moderation: options');
  await topPage(page).getByRole('button', { name: 'Linguagem ofensiva' }).click();
  await topPage(page).getByText('Conte-nos o que aconteceu').waitFor();
  await scanner.scan('review moderation: form');
  // The moderation form is scanned empty and left unsent; the way back passes over its steps and
  // the review's detail at once.
  await backTo(page, '/reviews');

  // The reply is tried on another review than the moderation, so neither flow depends on what the
  // other did.
  await reviews.getByRole('button', { name: /Mariana Costa - 4821/ }).click();
  await topRouteIs(page, '/reviews/detail');
  detail = topPage(page);
  await detail.getByText('Comida deliciosa, chegou quentinha!').waitFor();
  await detail.getByRole('button', { name: 'Responder avaliação' }).click();
  await topRouteIs(page, '/reviews/detail/chat');
  await topPage(page).getByRole('textbox', { name: 'Escreva sua resposta' }).waitFor();
  await scanner.scan('review reply');
  await backTo(page, '/reviews/detail');
  await backTo(page, '/reviews');

  await pushRoute(page, '/reviews/list/filter');
  await topPage(page).getByText('Status da avaliação').waitFor();
  await scanner.scan('reviews: filters');
  await scanner.done();
});

test('financial: month summary, month picker and the details pass axe', async (t) => {
  const { page } = await openStoreManagement(t);
  const scanner = screenScanner(page);
  await openCurrentMonth(page);
  // Taken once for the summary and used again after each return to it, from the details as well as
  // from the picker.
  const screen = topPage(page);
  await screen.getByText('Repasses por período').waitFor();
  await scanner.scan('financial: month summary');
  await screen.getByRole('button', { name: 'Meses' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Anos anteriores' }).waitFor();
  await scanner.scan('financial: month picker');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await screen.getByText('Ver detalhes').click();
  await topRouteIs(page, '/monthly-detail');
  await topPage(page).getByText('Repasses calculados').waitFor();
  await scanner.scan('financial: month detail');
  await backTo(page, '/month-summary');

  // Paid, sent and refused payouts are looked for in last month's summary, so this choice has to
  // come before the three period details below.
  await pick(page, screen, 1, scanner);
  await screen.getByText(/^Pago em /).first().click();
  await topRouteIs(page, '/onlending-period-detail');
  const period = topPage(page);
  await period.getByText('Subtotal do período').waitFor();
  await scanner.scan('financial: payout period');
  // The exact match keeps out longer texts that merely contain these words.
  await period.getByText('Taxas e comissões', { exact: true }).click();
  await topRouteIs(page, '/onlending-detailed-detail-modal');
  await topPage(page).getByText('Comissão Zelmo (12%)').waitFor();
  await scanner.scan('financial: fees of a period');
  await backTo(page, '/onlending-period-detail');
  await backTo(page, '/month-summary');
  // A period on its way, and one the bank refused: their boxes in grey and red, on their tints.
  for (const [status, name] of [
    [/^Enviado para /, 'financial: sent period'],
    [/^Erro de pagamento /, 'financial: refused period'],
  ]) {
    // Both periods belong to the month already chosen. The status is matched from its start, since
    // a date or other text follows it, and the first match is enough when several periods share
    // it.
    await screen.getByText(status).first().click();
    await topRouteIs(page, '/onlending-period-detail');
    await topPage(page).getByText(/^Conta de destino/).first().waitFor();
    await scanner.scan(name);
    // The next status is searched on the summary, so the loop has to end each round there.
    await backTo(page, '/month-summary');
  }

  // The distance counts from the current month and not from the one on show: in June, the earlier
  // pick opened May and this one opens April.
  await pick(page, screen, 2, scanner);
  // No first match is taken here, so the click expects exactly one suspended period in that month
  // and fails if there are more.
  await screen.getByText(/^Suspenso em /).click();
  await topRouteIs(page, '/onlending-period-detail');
  await topPage(page).getByText('Retido', { exact: true }).waitFor();
  await scanner.scan('financial: withheld period');
  await scanner.done();
});
