/*
 * Walks a courier request whose lines come from the menu, from a saved address and a delivery fee
 * through the catalog and the bag summary to the posted order. openCatalog takes the form's
 * earlier steps and leaves a test at the catalog with an empty bag; the small row and search
 * helpers then work the list. One test follows an order into the request body, one empties the bag
 * in two ways, and one checks what the list draws at either end. Each finishes by requiring an
 * empty error list.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { lookUp, openCorvixForm } from './corvix-helpers.mjs';
import { closeBrowser } from './harness.mjs';
import { breakableAmounts } from './look-helpers.mjs';

after(closeBrowser);

/** A known customer's saved address quoted, a fee of R$ 5,00, then the choice to list menu items. */
async function openCatalog(t) {
  const opened = await openCorvixForm(t);
  const { page, form, context } = opened;
  // Clipboard access is granted per origin, so the path is cut from the page's address. It is
  // needed because a test reads the copied text back inside the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await lookUp(form, '11987654321');
  // The text may occur more than once, and a click on several matches is rejected, hence first().
  await form.getByText('Marina Albuquerque • (11) 98765-4321').first().click();
  await form.getByRole('button', { name: 'Validar entrega' }).click();
  await form.getByRole('heading', { name: 'Previsão de entrega e frete' }).waitFor();
  await form.getByRole('button', { name: /Taxa de entrega pro cliente/ }).click();
  const feeSheet = page.getByRole('dialog', { name: 'Inserir taxa de entrega pro cliente' });
  // The digits are typed one by one and fill the amount from the cents up: 500 becomes R$ 5,00,
  // which the request later carries as 5.
  await feeSheet.getByLabel('Digite o valor da taxa').pressSequentially('500');
  await feeSheet.getByRole('button', { name: 'Aplicar taxa de entrega' }).click();
  await feeSheet.waitFor({ state: 'detached' });
  await form.getByRole('button', { name: 'Continuar' }).click();

  await form.getByRole('heading', { name: 'Vincular itens do cardápio' }).waitFor();
  const continueButton = form.getByRole('button', { name: 'Continuar' });
  // Neither choice is preselected: the button stays disabled until a radio is picked.
  assert.equal(await continueButton.isDisabled(), true);
  await form.getByRole('radio', { name: /Adicionar itens do/ }).click();
  await continueButton.click();
  await form.getByRole('heading', { name: 'Cardápio' }).waitFor();
  return opened;
}

const search = (form) => form.getByRole('textbox', { name: 'Buscar item' });
/**
 * Without exact, a name would also match any longer name containing it, and the row would be
 * ambiguous.
 */
const row = (form, name) => form.getByRole('group', { name, exact: true });

/** Narrows the list to one item and taps its plus `times` times. */
async function addPlain(form, name, times) {
  // The search text stays in the field afterwards, so a caller that needs the full list has to
  // clear it.
  await search(form).fill(name);
  for (let i = 0; i < times; i += 1) await row(form, name).getByRole('button', { name: 'Adicionar' }).click();
  // The row shows the units in the bag, not the taps made, so the item must start at 0: two taps
  // on a row already at 1 would show 3 and time out.
  await row(form, name).getByText(String(times), { exact: true }).waitFor();
}

test('courier request with menu items: plain items and an item with options into the bag, the checkout totals, the address copied, the request sent', async (t) => {
  const { page, form, errors } = await openCatalog(t);
  // The page bar can show a second bag button once the list has scrolled, so the first match is
  // taken.
  const bag = form.getByRole('button', { name: 'Sacola' }).first();
  assert.equal(await bag.isDisabled(), true);
  assert.equal(await form.getByRole('button', { name: 'Continuar' }).isDisabled(), true);

  // Search by category: every pizza, whatever its name.
  await search(form).fill('pizzas');
  await row(form, 'Pizza calabresa').waitFor();
  assert.deepEqual(await breakableAmounts(page), []);
  // Comparing the joined headings proves that a single section is left; a second one would add a
  // comma and its name.
  assert.equal(await form.getByRole('heading', { level: 3 }).allTextContents().then((all) => all.join()), 'Pizzas');

  // An item with options goes through its sheet: a one-of-one size, nothing else asked.
  await row(form, 'Pizza calabresa').getByRole('button', { name: 'Adicionar' }).click();
  const options = page.getByRole('dialog', { name: 'Pizza calabresa' });
  const confirm = options.getByRole('button', { name: 'Continuar' });
  assert.equal(await confirm.isDisabled(), true);
  await options.getByText('obrigatório').waitFor();
  assert.deepEqual(await breakableAmounts(page), []);
  await options.getByRole('radio', { name: 'Grande' }).click();
  await options.getByText('1 de 1').waitFor();
  await confirm.click();
  await options.waitFor({ state: 'detached' });
  await row(form, 'Pizza calabresa').getByText('1', { exact: true }).waitFor();

  await addPlain(form, 'Pudim de leite', 2);
  await form.getByRole('button', { name: 'Limpar busca' }).click();
  assert.equal(await search(form).inputValue(), '');
  await form.getByRole('heading', { name: 'Pratos', level: 3 }).waitFor();

  // "Continuar" offers the summary.
  await form.getByRole('button', { name: 'Continuar' }).click();
  const added = page.getByRole('dialog', { name: 'Itens adicionados à sacola' });
  await added.getByRole('button', { name: 'Ver resumo do pedido' }).click();
  await form.getByRole('heading', { name: 'Resumo do pedido' }).waitFor();

  // 46,90 + 8,00 for the large pizza, 2 × 12,90 for the puddings, then the fee of 5,00.
  await form.getByRole('button', { name: /1x\s*Pizza calabresa\s*R\$\s46,90\s*1x Grande\s*\+ R\$\s8,00/ }).waitFor();
  await form.getByRole('button', { name: /2x\s*Pudim de leite\s*R\$\s25,80/ }).waitFor();
  // Finds the label, steps up to its parent and strips the label from the text, which leaves the
  // amount. The exact match keeps "Total" from also finding "Subtotal".
  const amount = async (label) => (await form.getByText(label, { exact: true }).locator('xpath=..').innerText()).replace(label, '').trim();
  // 46,90 + 8,00 + 25,80 = 80,70, and the fee of 5,00 brings it to 85,70.
  assert.deepEqual([await amount('Subtotal'), await amount('Taxa de entrega'), await amount('Total')], ['R$ 80,70', 'R$ 5,00', 'R$ 85,70']);
  assert.deepEqual(await breakableAmounts(page), []);

  // The delivery data: the address with its map link goes to the clipboard.
  await form.getByRole('button', { name: /Dados da entrega/ }).click();
  const delivery = page.getByRole('dialog', { name: 'Dados da entrega' });
  await delivery.getByRole('button', { name: 'Copiar' }).click();
  await page.getByText('Copiado para a área de transferência').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // [\s\S]* spans line breaks, which a dot would not, so the address and the link may sit on
  // different lines.
  assert.match(copied, /Rua Haddock Lobo, 595[\s\S]*https:\/\/www\.google\.com\/maps\/search\/\?api=1&q=/);
  await delivery.getByRole('button', { name: 'Fechar' }).click();
  await delivery.waitFor({ state: 'detached' });

  // One confirmation, one request: the lines travel with the subtotal as the order's value.
  const sent = [];
  // Listening starts before the confirmation so that no request slips by, and an array is kept so
  // a duplicate would show. The closing $ leaves out deeper paths under an order.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/shipping\/v1\.0\/merchants\/[^/]+\/orders$/.test(new URL(request.url()).pathname)) sent.push(request);
  });
  await form.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('dialog', { name: 'Importante' }).getByRole('button', { name: 'Solicitar Corvix' }).click();
  await page.getByText('Pedido com Corvix solicitado').waitFor();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  // Counted only once the app is back on the board, which gives a second request time to appear.
  assert.equal(sent.length, 1);
  const body = JSON.parse(sent[0].postData());
  assert.equal(body.delivery.merchantFee, 5);
  assert.deepEqual(
    body.items.map((item) => [item.name, item.quantity]),
    [
      ['Pizza calabresa', 1],
      ['Pudim de leite', 2],
    ],
  );
  assert.deepEqual(errors, []);
});

test('courier request with menu items: the only line edited down to 0 empties the catalog; "Limpar" asks first', async (t) => {
  const { page, form, errors } = await openCatalog(t);
  await addPlain(form, 'Pudim de leite', 1);
  await form.getByRole('button', { name: 'Sacola' }).first().click();
  await form.getByRole('heading', { name: 'Resumo do pedido' }).waitFor();

  // A line without options edits in the compact sheet; at 0 units its button removes the line.
  await form.getByRole('button', { name: /1x\s*Pudim de leite/ }).click();
  const edit = page.getByRole('dialog', { name: 'Pudim de leite' });
  await edit.getByRole('button', { name: 'Atualizar' }).waitFor();
  // Two buttons can share this name: the first lowers the units from 1 to 0, after which the
  // sheet's main button changes from "Atualizar" to "Remover" and is the last match.
  await edit.getByRole('button', { name: 'Remover' }).first().click();
  await edit.getByRole('button', { name: 'Remover' }).last().click();
  await edit.waitFor({ state: 'detached' });
  await form.getByRole('heading', { name: 'Cardápio' }).waitFor();
  // The catalog returns with its search reset, although addPlain had left the item's name in it.
  assert.equal(await search(form).inputValue(), '');
  await search(form).fill('Pudim de leite');
  // A row offers "Remover" only while the item is in the bag, so its absence stands for 0 units.
  assert.equal(await row(form, 'Pudim de leite').getByRole('button', { name: 'Remover' }).count(), 0);
  assert.equal(await form.getByRole('button', { name: 'Continuar' }).isDisabled(), true);

  // "Limpar" empties the bag after its confirmation.
  await addPlain(form, 'Pudim de leite', 3);
  await form.getByRole('button', { name: 'Sacola' }).first().click();
  await form.getByRole('button', { name: 'Limpar' }).click();
  const clean = page.getByRole('dialog', { name: 'Limpar sacola' });
  await clean.getByRole('button', { name: 'Limpar sacola' }).click();
  await page.getByText('Sua sacola está vazia').waitFor();
  await form.getByRole('heading', { name: 'Cardápio' }).waitFor();
  await search(form).fill('Pudim de leite');
  assert.equal(await row(form, 'Pudim de leite').getByRole('button', { name: 'Remover' }).count(), 0);
  assert.deepEqual(errors, []);
});

test('courier catalog: scrolled to its end the list draws its last items under the page bag; back at the top, its first', async (t) => {
  const { form, errors } = await openCatalog(t);
  const list = form.getByTestId('corvix-catalog');
  await list.evaluate((element) => {
    // The browser clamps scrollTop to the largest possible offset, so the full height always lands
    // at the end.
    element.scrollTop = element.scrollHeight;
  });
  // Reached by scrolling alone, without a search. The click also needs the button to be uncovered,
  // so the page's bag may not lie over the last row.
  await row(form, 'Caipirinha de limão').getByRole('button', { name: 'Adicionar' }).click();
  await row(form, 'Caipirinha de limão').getByText('1', { exact: true }).waitFor();
  // The list draws only a part of its items at a time: at the end, the first section is gone.
  assert.equal(await form.getByRole('heading', { name: 'Pratos', level: 3 }).count(), 0);
  // The list moved on: the page bar shows its own bag.
  const barBag = form.locator('header').getByRole('button', { name: 'Sacola' });
  await barBag.waitFor();
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await form.getByRole('heading', { name: 'Pratos', level: 3 }).waitFor();
  // Back at the top the bar's bag must leave the DOM, not just go out of sight.
  await barBag.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
