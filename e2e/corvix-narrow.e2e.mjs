/*
 * Walks the courier form on a 320x640 screen and checks that nothing is cut or carried past the
 * edge. In the first two tests each stop adds its findings to a shared object, seen, under the
 * step's name, and one assertion near the end expects every list to be empty, so a failure shows
 * all the steps at once. The remaining tests run in pairs for each language of FEE_INFORMATION and
 * check how the fee information sheet scrolls by touch and by keyboard.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { animationsEnded } from './axe-helpers.mjs';
import { FEE_INFORMATION, lookUp, openCorvixForm, openFeeInformation } from './corvix-helpers.mjs';
import { closeBrowser, topPage } from './harness.mjs';
import { assertShareRowOnOneLine, offTheEdge, shownHeight, shownInPart } from './look-helpers.mjs';
import { steadyValue, swipe, touchTap } from './touch.mjs';

after(closeBrowser);

/** The courier form on the smallest phone the app serves. */
async function openNarrowForm(t) {
  // The sign-in and the board are passed at the default size; the screen shrinks only once the
  // phone step is showing.
  const opened = await openCorvixForm(t);
  await opened.page.setViewportSize({ width: 320, height: 640 });
  return opened;
}

/** Keeps, once the screen stands still, what it cuts or carries past its edge. */
async function fitsItsWidth(page, step, seen) {
  // Measuring during a transition would catch elements still sliding in from outside the screen,
  // so the wait has to come first.
  await animationsEnded(page);
  // Step names must differ within a test: a repeated name would overwrite the earlier findings.
  seen[step] = await offTheEdge(page);
}

/** How many lines a text element's text is drawn on. */
function lines(locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A line may yield several rectangles, one per piece of text, so lines are counted by their
    // distinct bottoms. Bottoms at 20.2, 20.2 and 40.2 round to 20, 20 and 40, which makes two
    // lines. Rectangles without width draw nothing and are dropped.
    return new Set([...range.getClientRects()].filter((line) => line.width > 0).map((line) => Math.round(line.bottom))).size;
  });
}

/** The number field and the "no number" half: their boxes and the room between them. */
function numberHalves(form) {
  // Without exact, the label would match any text containing "número" in either case, "Sem número"
  // among them.
  return form.getByLabel('Número', { exact: true }).evaluate((input) => {
    // The row is the nearest box that holds both the field and the box "Sem número".
    let row = input.parentElement;
    // Climbs from the field one parent at a time and stops at the first box that also holds a
    // checkbox. The page must have one, or the climb runs out of parents and throws.
    while (!row.querySelector('[role="checkbox"], input[type="checkbox"]')) row = row.parentElement;
    // Counts on the row's direct children being the halves in reading order, number field first;
    // gap and right below depend on that order.
    const halves = [...row.children].map((half) => half.getBoundingClientRect());
    const box = row.getBoundingClientRect();
    // Widths keep one decimal, so differences too small to see don't fail the comparison: 135.98
    // and 136.02 both become 136. The gap is rounded to a whole pixel.
    return {
      widths: halves.map((half) => Math.round(half.width * 10) / 10),
      gap: Math.round(halves[1].left - halves[0].right),
      right: halves[1].right,
      rowRight: box.right,
    };
  });
}

test('courier request at 320x640, a new customer: every step and sheet fits the screen, the number row has two equal halves', async (t) => {
  const { page, form, errors } = await openNarrowForm(t);
  const seen = {};
  await fitsItsWidth(page, 'phone', seen);
  await lookUp(form, '11955554444');
  await form.getByText('Nenhum cadastro encontrado.').waitFor();
  await fitsItsWidth(page, 'phone, not found', seen);
  await touchTap(page, form.getByRole('button', { name: 'Cadastrar cliente' }));
  await form.getByRole('heading', { name: 'Preencha as informações para entrega' }).waitFor();
  await fitsItsWidth(page, 'customer', seen);

  // Two halves of one width, 16 apart, inside the row, at 320 and at 390.
  const narrow = await numberHalves(form);
  assert.equal(narrow.widths[0], narrow.widths[1], JSON.stringify(narrow));
  assert.equal(narrow.gap, 16);
  // Half a pixel of tolerance allows for fractional layout positions.
  assert.ok(narrow.right <= narrow.rowRight + 0.5, JSON.stringify(narrow));
  await form.getByText('Sem número', { exact: true }).evaluate((label) => {
    const box = label.getBoundingClientRect();
    // An error thrown in the page rejects evaluate and so fails the test, with the label's right
    // edge in the message.
    if (box.right > window.innerWidth) throw new Error(`"Sem número" ends at ${box.right}`);
  });
  // The label on one line, whole, beside its box of 22.5, which it does not squeeze.
  const label = form.getByText('Sem número', { exact: true });
  const noNumber = await label.evaluate((text) => {
    const box = text.parentElement.querySelector('[role="checkbox"]').getBoundingClientRect();
    return { whole: text.scrollWidth <= text.clientWidth, box: [box.width, box.height] };
  });
  // Joins three measurements in one comparison, so a failure shows the line count, the cut and the
  // box size together.
  assert.deepEqual({ lines: await lines(label), ...noNumber }, { lines: 1, whole: true, box: [22.5, 22.5] });

  await form.getByLabel('Endereço completo*').click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/corvix-search-address');
  // The address search is a route of its own on top of the form, so it needs its own handle; form
  // serves again once the search has closed.
  const search = topPage(page);
  await search.getByRole('searchbox', { name: 'Endereço completo*' }).fill('rua augusta 1500');
  // The result has to be on screen before measuring, otherwise only the empty search would be
  // checked.
  await search.getByRole('button', { name: /Rua Augusta, 1500/ }).waitFor();
  await fitsItsWidth(page, 'address search', seen);
  await search.getByRole('button', { name: /Rua Augusta, 1500/ }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/corvix_form');
  await form.getByLabel('Nome*').fill('Joana Lima');
  await form.getByRole('checkbox', { name: 'Sem número' }).click();
  await fitsItsWidth(page, 'customer, filled in', seen);

  await form.getByRole('button', { name: 'Validar entrega' }).click();
  await form.getByRole('heading', { name: 'Previsão de entrega e frete' }).waitFor();
  // The heading alone doesn't show that the distance and price are there; waiting for their text
  // makes them part of the measurement.
  await form.getByText(/km - R\$/).waitFor();
  await fitsItsWidth(page, 'fee', seen);
  await form.getByRole('button', { name: /Taxa de entrega pro cliente/ }).click();
  const feeSheet = page.getByRole('dialog', { name: 'Inserir taxa de entrega pro cliente' });
  await feeSheet.getByLabel('Digite o valor da taxa').waitFor();
  await fitsItsWidth(page, 'fee sheet', seen);
  // Escape closes the sheet without applying a fee, and the walk goes on without one.
  await page.keyboard.press('Escape');
  await feeSheet.waitFor({ state: 'detached' });
  await form.getByRole('button', { name: /Mais informações/ }).click();
  const info = page.getByRole('dialog', { name: 'Informações de entrega e frete' });
  await info.getByRole('button', { name: 'Ok, entendi' }).waitFor();
  await fitsItsWidth(page, 'fee information sheet', seen);
  await info.getByRole('button', { name: 'Ok, entendi' }).click();
  await info.waitFor({ state: 'detached' });

  await form.getByRole('button', { name: 'Continuar' }).click();
  await form.getByRole('heading', { name: 'Vincular itens do cardápio' }).waitFor();
  await fitsItsWidth(page, 'menu items choice', seen);
  await form.getByRole('radio', { name: /Não adicionar itens do/ }).click();
  await form.getByRole('button', { name: 'Continuar' }).click();
  await form.getByRole('heading', { name: 'Pedido sem itens de cardápio vinculados' }).waitFor();
  await fitsItsWidth(page, 'order value', seen);
  const amount = form.getByLabel('Valor total do pedido');
  await amount.click();
  await amount.pressSequentially('8000');
  await form.getByRole('button', { name: 'Continuar' }).click();
  const confirm = page.getByRole('dialog', { name: 'Importante' });
  // The button only marks that the sheet is ready. It is never pressed, so the test ends without
  // requesting a courier.
  await confirm.getByRole('button', { name: 'Solicitar Corvix' }).waitFor();
  await fitsItsWidth(page, 'request sheet', seen);

  // The expected object is built from the names in seen, each with an empty list, such as { phone:
  // [], customer: [] }. A new fitsItsWidth call is covered without a change here.
  assert.deepEqual(seen, Object.fromEntries(Object.keys(seen).map((step) => [step, []])));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.keyboard.press('Escape');
  await confirm.waitFor({ state: 'detached' });
  // With the sheet closed, the form is back at the order value, and "Voltar" leads one step back,
  // to the menu items choice.
  await form.getByRole('button', { name: 'Voltar' }).click();
  await form.getByRole('heading', { name: 'Vincular itens do cardápio' }).waitFor();
  assert.deepEqual(errors, []);
});

test('courier request at 320x640, a known customer with menu items: the steps, the catalog, the checkout and its delivery sheet fit the screen', async (t) => {
  const { page, form, errors } = await openNarrowForm(t);
  const seen = {};
  await lookUp(form, '11987654321');
  await form.getByText('Marina Albuquerque • (11) 98765-4321').first().waitFor();
  await fitsItsWidth(page, 'saved addresses', seen);
  await form.getByText('Marina Albuquerque • (11) 98765-4321').first().click();
  await form.getByRole('heading', { name: 'Preencha as informações para entrega' }).waitFor();
  await fitsItsWidth(page, 'customer', seen);
  const halves = await numberHalves(form);
  // A known customer's form goes through the same check of equal halves as the empty form of a new
  // customer.
  assert.equal(halves.widths[0], halves.widths[1], JSON.stringify(halves));

  await form.getByRole('button', { name: 'Validar entrega' }).click();
  await form.getByRole('heading', { name: 'Previsão de entrega e frete' }).waitFor();
  await form.getByRole('button', { name: 'Continuar' }).click();
  await form.getByRole('heading', { name: 'Vincular itens do cardápio' }).waitFor();
  // The pattern is case-sensitive, and its capital "A" picks this choice alone: "Não adicionar
  // itens do" has a small one.
  await form.getByRole('radio', { name: /Adicionar itens do/ }).click();
  await form.getByRole('button', { name: 'Continuar' }).click();
  await form.getByRole('heading', { name: 'Cardápio' }).waitFor();
  await fitsItsWidth(page, 'catalog', seen);

  const search = form.getByRole('textbox', { name: 'Buscar item' });
  // Finds an item's row by its full name, so that the "Adicionar" pressed is that item's and not
  // another row's.
  const row = (name) => form.getByRole('group', { name, exact: true });
  await search.fill('pizza');
  await row('Pizza calabresa').getByRole('button', { name: 'Adicionar' }).click();
  const options = page.getByRole('dialog', { name: 'Pizza calabresa' });
  await options.getByRole('radio', { name: 'Grande' }).click();
  await fitsItsWidth(page, 'item options sheet', seen);
  await options.getByRole('button', { name: 'Continuar' }).click();
  // The options sheet must be gone before the next measurement, which is meant for the catalog
  // with its bag and not for the sheet over it.
  await options.waitFor({ state: 'detached' });
  await fitsItsWidth(page, 'catalog with a bag', seen);
  await form.getByRole('button', { name: 'Continuar' }).click();
  const added = page.getByRole('dialog', { name: 'Itens adicionados à sacola' });
  await added.getByRole('button', { name: 'Ver resumo do pedido' }).waitFor();
  await fitsItsWidth(page, 'bag sheet', seen);
  await added.getByRole('button', { name: 'Ver resumo do pedido' }).click();
  await form.getByRole('heading', { name: 'Resumo do pedido' }).waitFor();
  await fitsItsWidth(page, 'checkout', seen);

  // The delivery sheet: "Copiar", its divider and "Compartilhar" on one line of 40.
  await touchTap(page, form.getByRole('button', { name: /Dados da entrega/ }));
  const delivery = page.getByRole('dialog', { name: 'Dados da entrega' });
  await delivery.getByRole('button', { name: 'Compartilhar' }).waitFor();
  await fitsItsWidth(page, 'delivery sheet', seen);
  await assertShareRowOnOneLine(delivery);
  // The customer's address in one line.
  assert.equal(await lines(delivery.getByText('Endereço cliente').locator('xpath=following-sibling::*[1]')), 1);
  await delivery.getByRole('button', { name: 'Fechar' }).click();
  await delivery.waitFor({ state: 'detached' });

  await form.getByRole('button', { name: 'Continuar' }).click();
  const confirm = page.getByRole('dialog', { name: 'Importante' });
  await confirm.getByRole('button', { name: 'Solicitar Corvix' }).waitFor();
  await fitsItsWidth(page, 'request sheet', seen);
  assert.deepEqual(seen, Object.fromEntries(Object.keys(seen).map((step) => [step, []])));
  assert.deepEqual(errors, []);
});

// Each language in FEE_INFORMATION gets both tests below. A language added there also needs its
// entry in BOARD_WAY, which the way to the board reads.
for (const [locale, texts] of Object.entries(FEE_INFORMATION)) {
  test(`courier request at 320x640 in ${locale}: the fee information sheet opens with its whole button in sight, its explanations scroll above it`, async (t) => {
    const { page, errors, info, ok } = await openFeeInformation(t, locale);

    // Read where it stands, with nothing scrolled into view: all of it shows.
    const height = await ok.evaluate((button) => button.getBoundingClientRect().height);
    // The shown height equals the full height only if no part of the button is hidden.
    assert.equal(await shownHeight(ok), height);
    const last = info.getByText(texts.last);
    const lastHeight = await last.evaluate((text) => text.getBoundingClientRect().height);
    assert.ok((await shownHeight(last)) < lastHeight, 'the last explanation waits below, for the list to scroll');
    // Of what waits below, the box shows whole lines or nothing: no speck under a divider.
    const explanations = info.getByRole('region', { name: texts.title });
    assert.deepEqual(await shownInPart(explanations, 'h2, li'), []);

    // A swipe up on the explanations brings the last one up; the button stays where it was.
    const before = await ok.boundingBox();
    const title = info.getByRole('heading', { name: texts.title });
    const from = await title.boundingBox();
    // The finger goes straight up 220 pixels, from 120 below the top of the title to 100 above it,
    // and starts on the explanations, since they are what should scroll.
    await swipe(page, { x: from.x + from.width / 2, y: from.y + 120 }, { x: from.x + from.width / 2, y: from.y - 100 }, { hold: 4 });
    // The heading's parent is the box that scrolls. Its position is read through steadyValue
    // because the list may still be moving when the finger lifts.
    const scrolled = await steadyValue(page, () => title.evaluate((heading) => heading.parentElement.scrollTop));
    assert.ok(scrolled > 0, `the explanations scrolled by ${scrolled}`);
    assert.equal(await shownHeight(last), lastHeight);
    // An unchanged box proves that the list scrolled inside the sheet and didn't take the sheet
    // along.
    assert.deepEqual(await ok.boundingBox(), before);

    await touchTap(page, ok);
    await info.waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/corvix_form');
    assert.deepEqual(errors, []);
  });

  test(`courier request at 320x640 in ${locale}: the fee information's explanations take the keyboard's focus and scroll by its keys`, async (t) => {
    const { page, errors, info } = await openFeeInformation(t, locale);
    const explanations = info.getByRole('region', { name: texts.title });
    // True only when the scrolling box itself has the focus, not something inside it; the keys
    // that scroll act on the focused box.
    const focused = () => explanations.evaluate((box) => document.activeElement === box);
    // Presses Tab up to four times, looking before each press, so it stops as soon as the box has
    // the focus. The assertion after it tells success from running out of presses.
    for (let presses = 0; presses < 4 && !(await focused()); presses++) await page.keyboard.press('Tab');
    assert.ok(await focused(), 'Tab reaches the explanations');
    await page.keyboard.press('End');
    const last = info.getByText(texts.last);
    const lastHeight = await last.evaluate((text) => text.getBoundingClientRect().height);
    // The last explanation showing at full height proves that End reached the bottom of the list;
    // the value is read until steady, as the scroll may take a moment.
    assert.equal(await steadyValue(page, () => shownHeight(last)), lastHeight);
    assert.deepEqual(errors, []);
  });
}
