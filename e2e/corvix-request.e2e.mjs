/*
 * Drives the courier request form in a browser for two customers, one already known and one new,
 * up to the success message and the return to the board. Both tests open the form with openForm,
 * look the customer up by phone, ask for a quote with 'Validar entrega', then pass the fee, item
 * and value steps to the 'Importante' dialog. The known-customer test writes those steps out to
 * check layout and limits; the new-customer test leaves them to requestWithValue. Navigation is
 * followed through window.zelmoDemo.routeNames(), and each test ends by asserting that its errors
 * list is empty.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { lookUp, openCorvixForm as openForm, skipMenuItems } from './corvix-helpers.mjs';
import { appWarning, closeBrowser, failedRequest, topPage } from './harness.mjs';
import { breakableAmounts } from './look-helpers.mjs';

// Registered at file level, so node:test runs it once both tests are done, not after each.
after(closeBrowser);

/**
 * The route stack comes back as one comma-joined string, so comparing it with '/kanban' checks the
 * depth of the stack as well as its top.
 */
const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames().join());

/** Picks an address in the full-screen search: types after what the field held, taps the suggestion. */
async function pickAddress(page, form, typed, suggestion) {
  await form.getByLabel('Endereço completo*').click();
  // The search is a route of its own, and its box has the same label as the form's field. Without
  // this wait, topPage could still give the form.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/corvix-search-address');
  const search = topPage(page);
  const box = search.getByRole('searchbox', { name: 'Endereço completo*' });
  // fill replaces the whole content of the box, so the second search of a test does not depend on
  // what the first one left there.
  await box.fill(typed);
  // The click waits for the suggestion to arrive and needs the pattern to match a single button.
  // The helper returns right after it, so callers wait for '/corvix_form' before they read the
  // form.
  await search.getByRole('button', { name: suggestion }).click();
}

/** From the fee step to the success message, with the amount typed on the value step. */
async function requestWithValue(page, form, digits) {
  // Expects 'Validar entrega' to have been clicked already. The heading ties the next 'Continuar'
  // to the fee step, since the value step has a button of the same name.
  await form.getByRole('heading', { name: 'Previsão de entrega e frete' }).waitFor();
  await form.getByRole('button', { name: 'Continuar' }).click();
  await skipMenuItems(form);
  const amount = form.getByLabel('Valor total do pedido');
  await amount.click();
  // The last two digits are the cents: '8000' is R$ 80,00.
  await amount.pressSequentially(digits);
  await form.getByRole('button', { name: 'Continuar' }).click();
  const confirm = page.getByRole('dialog', { name: 'Importante' });
  await confirm.getByRole('button', { name: 'Solicitar Corvix' }).click();
  await page.getByText('Pedido com Corvix solicitado').waitFor();
  // The board must be alone on the stack; a form route still open would make the joined string
  // longer.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
}

test('courier request for a known customer: the saved address is quoted, the fee and value steps lead to the request', async (t) => {
  const { page, form, errors } = await openForm(t);
  await lookUp(form, '11987654321');
  await form.getByText('Marina Albuquerque • (11) 98765-4321').first().click();
  await form.getByRole('heading', { name: 'Preencha as informações para entrega' }).waitFor();
  assert.equal(await form.getByLabel('Telefone').isDisabled(), true);
  assert.equal(await form.getByLabel('Nome*').inputValue(), 'Marina Albuquerque');
  const quotes = [];
  // Attached before the click, since Playwright does not replay earlier requests to a new
  // listener. The count checked below then shows that one validation asks for one quote.
  page.on('request', (request) => {
    if (request.url().includes('/deliveryAvailabilities')) quotes.push(request.url());
  });
  await form.getByRole('button', { name: 'Validar entrega' }).click();
  await form.getByRole('heading', { name: 'Previsão de entrega e frete' }).waitFor();
  await form.getByText(/^\d+-\d+ min$/).waitFor();
  await form.getByText(/km - R\$/).waitFor();
  // Comparing with an empty list, rather than checking a length, prints the amounts found when
  // this fails.
  assert.deepEqual(await breakableAmounts(page), []);
  assert.equal(quotes.length, 1);
  // The step's three tiles: a divider between each two, none under the last.
  const feeTiles = form.getByRole('list').filter({ hasText: 'Previsão de entrega' }).getByRole('listitem');
  // Each pair is [top, bottom]. The divider is the top border of the second and third tiles, which
  // is why the bottom widths are all 0px.
  assert.deepEqual(
    await feeTiles.evaluateAll((items) =>
      items.map((item) => [getComputedStyle(item).borderTopWidth, getComputedStyle(item).borderBottomWidth]),
    ),
    [
      ['0px', '0px'],
      ['1px', '0px'],
      ['1px', '0px'],
    ],
  );

  // The fee sheet refuses more than the maximum and takes the maximum itself.
  await form.getByRole('button', { name: /Taxa de entrega pro cliente/ }).click();
  const feeSheet = page.getByRole('dialog', { name: 'Inserir taxa de entrega pro cliente' });
  const fee = feeSheet.getByLabel('Digite o valor da taxa');
  // R$ 50,01, one cent over the maximum.
  await fee.pressSequentially('5001');
  await feeSheet.getByRole('button', { name: 'Aplicar taxa de entrega' }).click();
  await feeSheet.getByText('O valor máximo do frete é de R$ 50,00').waitFor();
  await fee.click();
  // The click may leave the caret inside the amount, so End moves it behind the last digit. Two
  // Backspaces turn 5001 into 50, and 00 makes it 5000: R$ 50,00, exactly the maximum.
  await fee.press('End');
  await fee.press('Backspace');
  await fee.press('Backspace');
  await fee.pressSequentially('00');
  await feeSheet.getByRole('button', { name: 'Aplicar taxa de entrega' }).click();
  // The refused fee left the sheet open, so its removal is the sign that this one was taken.
  await feeSheet.waitFor({ state: 'detached' });
  await form.getByText('R$ 50,00').waitFor();

  await form.getByRole('button', { name: /Mais informações/ }).click();
  const info = page.getByRole('dialog', { name: 'Informações de entrega e frete' });
  await info.getByText('Você quem escolhe o valor da taxa de entrega paga pelo cliente para você.').waitFor();
  assert.deepEqual(await breakableAmounts(page), []);
  // Each title row: the label at the left, its value at the row's right end; a divider between each two tiles.
  const tiles = await info.getByRole('listitem').evaluateAll((items) =>
    items.map((item) => {
      // The first two nested spans, in document order, are taken as label and value. A tile with a
      // single one would leave value undefined and throw below.
      const [label, value] = item.querySelectorAll('span > span');
      const box = item.getBoundingClientRect();
      const style = getComputedStyle(item);
      return {
        label: Math.round(label.getBoundingClientRect().left - box.left),
        value: Math.round(box.right - value.getBoundingClientRect().right),
        dividers: [style.borderTopWidth, style.borderBottomWidth],
      };
    }),
  );
  // Offsets are rounded to whole pixels: the label starts 36 px from the tile's left edge and the
  // value ends 0 px from its right edge.
  assert.deepEqual(tiles, [
    { label: 36, value: 0, dividers: ['0px', '0px'] },
    { label: 36, value: 0, dividers: ['1px', '0px'] },
    { label: 36, value: 0, dividers: ['1px', '0px'] },
  ]);
  await info.getByRole('button', { name: 'Ok, entendi' }).click();
  await info.waitFor({ state: 'detached' });

  // R$ 150,01 is refused; the fee and the amount travel in the request.
  await form.getByRole('button', { name: 'Continuar' }).click();
  await skipMenuItems(form);
  const amount = form.getByLabel('Valor total do pedido');
  await amount.click();
  await amount.pressSequentially('15001');
  await form.getByRole('button', { name: 'Continuar' }).click();
  await form.getByText('Você só pode cadastrar pedidos de até R$ 150,00 no Corvix sem itens de cardápio vinculados.').waitFor();
  await amount.click();
  // One Backspace turns 15001 into 1500, and the 0 makes it 15000: R$ 150,00, which the limit
  // still lets through.
  await amount.press('End');
  await amount.press('Backspace');
  await amount.pressSequentially('0');
  // The wait starts before the taps and is awaited after them, so a quick request cannot be
  // missed. The '/orders' ending keeps out the quote, whose path also lies under the merchants
  // prefix.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/shipping/v1.0/merchants/') && request.url().endsWith('/orders'));
  await form.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('dialog', { name: 'Importante' }).getByRole('button', { name: 'Solicitar Corvix' }).click();
  const body = JSON.parse((await sent).postData());
  // The body carries reais, not cents: 5000 typed arrives as 50, and 15000 as 150. The order
  // amount travels as the price of the first item.
  assert.equal(body.delivery.merchantFee, 50);
  assert.equal(body.items[0].unitPrice ?? body.items[0].price, 150);
  await page.getByText('Pedido com Corvix solicitado').waitFor();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  assert.deepEqual(errors, []);
});

test('courier request for a new customer: the address search, a changed number checked again, an out-of-area refusal', async (t) => {
  const { page, form, errors, expectConsole } = await openForm(t);
  // The out-of-area quote is answered with 400, which leaves one failed request and two app
  // warnings on the console. They are announced before the steps that cause them.
  expectConsole(
    failedRequest(400, '/shipping/v1.0/merchants/6b1f2c3d-0001-4a5b-9c8d-000000000001/deliveryAvailabilities'),
    appWarning("[CorvixRepository] Couldn't get delivery availability FetchDataException: Http status error [400]"),
    appWarning("[CorvixBloc] Couldn't get corvix availability DataException: FetchDataException { statusCode: [400] message: Http status error [400] }"),
  );
  await lookUp(form, '11955554444');
  await form.getByRole('button', { name: 'Cadastrar cliente' }).click();
  await form.getByRole('heading', { name: 'Preencha as informações para entrega' }).waitFor();
  await form.getByLabel('Nome*').fill('Joana Lima');

  // Out of the service's area: the sheet, and the form keeps what was typed.
  await pickAddress(page, form, 'estrada do alvarenga 12', /Estrada do Alvarenga, 12/);
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/corvix_form');
  // The number of the chosen suggestion lands in a field of its own. Without exact, the label
  // would also match longer ones that contain 'Número'.
  assert.equal(await form.getByLabel('Número', { exact: true }).inputValue(), '12');
  await form.getByRole('button', { name: 'Validar entrega' }).click();
  const refusal = page.getByRole('dialog', { name: 'Corvix indisponível' });
  await refusal.getByRole('button', { name: 'Tentar com outro endereço' }).click();
  await refusal.waitFor({ state: 'detached' });
  assert.equal(await form.getByLabel('Nome*').inputValue(), 'Joana Lima');

  // A street with a number, then another number typed: looked up again before the quote.
  await pickAddress(page, form, 'rua augusta 1500', /Rua Augusta, 1500/);
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/corvix_form');
  assert.equal(await form.getByLabel('Endereço completo*').inputValue(), 'Rua Augusta');
  const number = form.getByLabel('Número', { exact: true });
  // Now the number differs from the picked suggestion, 1500, while the street stays the same.
  await number.fill('1510');
  const searches = [];
  // Attached after pickAddress, so the search for 'rua augusta 1500' is not among those collected.
  page.on('request', (request) => {
    if (request.url().includes('/autocomplete/json')) searches.push(new URL(request.url()).searchParams.get('input'));
  });
  await form.getByRole('button', { name: 'Validar entrega' }).click();
  await requestWithValue(page, form, '8000');
  // The check is case-sensitive: the query goes out in lower case although the field reads 'Rua
  // Augusta'. On failure the message lists the searches collected.
  assert.ok(searches.some((input) => input.startsWith('rua augusta 1510')), searches.join(' | '));
  assert.equal(await routeNames(page), '/kanban');
  assert.deepEqual(errors, []);
});
