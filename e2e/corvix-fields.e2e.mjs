import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openCorvixForm } from './corvix-helpers.mjs';
import { closeBrowser } from './harness.mjs';
import { touchTap } from './touch.mjs';
import { sheetTop } from './wheel-helpers.mjs';

after(closeBrowser);

/** The field's text, where the cursor stands, and whether the text fits the field's box. */
const field = (locator) =>
  locator.evaluate((input) => ({
    value: input.value,
    cursor: [input.selectionStart, input.selectionEnd],
    fits: input.scrollWidth <= input.clientWidth,
  }));

/** A finger's tap into the field, which the keyboard then types into. */
async function tapInto(page, locator) {
  await touchTap(page, locator);
  await page.waitForFunction((input) => document.activeElement === input, await locator.elementHandle());
}

/** A tap into the field, then the phone's "select all" and its keyboard typing over the selection. */
async function typeOverAll(page, locator, text) {
  await tapInto(page, locator);
  await locator.selectText();
  await page.waitForFunction(
    (input) => input.selectionStart === 0 && input.selectionEnd === input.value.length,
    await locator.elementHandle(),
  );
  await page.keyboard.type(text);
}

test('courier form: a phone number and a fee selected whole and typed over are replaced by what is typed', async (t) => {
  const { page, form, errors } = await openCorvixForm(t);
  const phone = form.getByLabel('Digite um número de telefone');
  await tapInto(page, phone);
  await page.keyboard.type('21912345678');
  assert.deepEqual(await field(phone), { value: '(21) 91234-5678', cursor: [15, 15], fits: true });
  await typeOverAll(page, phone, '11987654321');
  assert.deepEqual(await field(phone), { value: '(11) 98765-4321', cursor: [15, 15], fits: true });
  await touchTap(page, form.getByRole('button', { name: 'Verificar número' }));
  await touchTap(page, form.getByText('Marina Albuquerque • (11) 98765-4321').first());
  await touchTap(page, form.getByRole('button', { name: 'Validar entrega' }));
  await form.getByRole('heading', { name: 'Previsão de entrega e frete' }).waitFor();

  const feeTile = form.getByRole('button', { name: /Taxa de entrega pro cliente/ });
  const feeSheet = page.getByRole('dialog', { name: 'Inserir taxa de entrega pro cliente' });
  const fee = feeSheet.getByLabel('Digite o valor da taxa');
  const openFeeSheet = async () => {
    await touchTap(page, feeTile);
    await fee.waitFor();
    // Come up and at rest, so that the finger lands where the field stays.
    await sheetTop(page);
  };
  await openFeeSheet();
  await tapInto(page, fee);
  await page.keyboard.type('500');
  assert.equal((await field(fee)).value, 'R$ 5,00');
  await touchTap(page, feeSheet.getByRole('button', { name: 'Aplicar taxa de entrega' }));
  await feeSheet.waitFor({ state: 'detached' });
  await feeTile.getByText('R$ 5,00').waitFor();

  // Digit by digit this is R$ 49,99; over the whole R$ 5,00 it is the same.
  await openFeeSheet();
  assert.equal((await field(fee)).value, 'R$ 5,00');
  await typeOverAll(page, fee, '4999');
  assert.deepEqual(await field(fee), { value: 'R$ 49,99', cursor: [8, 8], fits: true });
  await touchTap(page, feeSheet.getByRole('button', { name: 'Aplicar taxa de entrega' }));
  await feeSheet.waitFor({ state: 'detached' });
  await feeTile.getByText('R$ 49,99').waitFor();
  assert.deepEqual(errors, []);
});
