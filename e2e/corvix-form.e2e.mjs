/*
 * Drives the courier form from the board in a real browser, step by step, as a store's user would.
 * One test detours through the price page and ends at a number with no customer; the other makes
 * the lookup fail, repeats it and then declines to leave. Both find elements by their Portuguese
 * labels and check navigation through the route names that window.zelmoDemo reports. Steps inside
 * the form share one route, so headings tell them apart.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openCorvixBoard } from './corvix-helpers.mjs';
import { appWarning, closeBrowser, failedRequest, topPage } from './harness.mjs';

// The hook runs once, after both tests are done, so neither test closes the browser itself.
after(closeBrowser);

/**
 * join() without an argument puts commas between the names, so a form open over the board reads
 * "/kanban,/corvix_form".
 */
const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames().join());

const openBoard = openCorvixBoard;

/** From the board's shortcuts to the form's phone step (the presentation shows on the first visit). */
async function openForm(page) {
  await topPage(page).getByRole('button', { name: 'Atalhos' }).click();
  const shortcuts = page.getByRole('dialog', { name: 'Atalhos' });
  await shortcuts.getByRole('button', { name: 'Corvix' }).click();
  const presentation = page.getByRole('dialog', { name: 'Conheça o Corvix' });
  await presentation.waitFor();
  await presentation.getByRole('button', { name: 'Solicitar Corvix' }).click();
  // Comparing the whole list, not just its last name, also proves that the presentation is gone
  // and the board alone lies under the form.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/corvix_form');
  const form = topPage(page);
  await form.getByRole('heading', { name: 'Informe um telefone para verificar o cadastro' }).waitFor();
  return form;
}

/**
 * Types key by key, so the field formats the number as it grows, and returns the field so that a
 * test can type on or read the value.
 */
async function typePhone(form, digits) {
  const field = form.getByLabel('Digite um número de telefone');
  await field.click();
  await field.pressSequentially(digits);
  return field;
}

test('courier form: the presentation opens the price page; an unknown number offers to register the customer; back closes the form', async (t) => {
  const { page, errors } = await openBoard(t);
  await topPage(page).getByRole('button', { name: 'Atalhos' }).click();
  await page.getByRole('dialog', { name: 'Atalhos' }).getByRole('button', { name: 'Corvix' }).click();
  // openForm can't be used here, because this walk leaves the presentation for the prices before
  // it asks for the form.
  await page.getByRole('dialog', { name: 'Conheça o Corvix' }).getByRole('button', { name: 'Ver preços' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/board-actions-modal/prices');
  // The prices are drawn inside an iframe, which page locators don't look into; frameLocator does.
  await topPage(page).frameLocator('iframe').getByRole('heading', { name: 'Preços do Corvix' }).waitFor();
  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/corvix-modal');
  await page.getByRole('dialog', { name: 'Conheça o Corvix' }).getByRole('button', { name: 'Solicitar Corvix' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/corvix_form');
  const form = topPage(page);

  // Nine digits leave the button disabled. The two typed next go in after them without another
  // click: 112345678 and 90 make 11234567890, shown as (11) 23456-7890.
  const field = await typePhone(form, '112345678');
  const verify = form.getByRole('button', { name: 'Verificar número' });
  assert.equal(await verify.isDisabled(), true);
  await field.pressSequentially('90');
  assert.equal(await field.inputValue(), '(11) 23456-7890');
  await verify.click();
  await form.getByText('Nenhum cadastro encontrado.').waitFor();
  await form.getByText('Não encontramos resultados para este número na loja Cantina da Praça').waitFor();
  await form.getByRole('button', { name: 'Cadastrar cliente' }).waitFor();

  // The system back on the phone step leaves the form at once.
  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  assert.deepEqual(errors, []);
});

test('courier form: a failing lookup shows its sheet; on a later step the close button asks first and "Cancelar" keeps every field', async (t) => {
  const { page, errors, expectConsole } = await openBoard(t);
  // One failed lookup accounts for three messages: the request's own 500 and a warning from each
  // of two layers. The double space in "get  customer" belongs to the expected text.
  expectConsole(
    failedRequest(500, '/shipping/v1.0/merchants/6b1f2c3d-0001-4a5b-9c8d-000000000001/customers'),
    appWarning("[CorvixRepository] Couldn't get customer info ErrorServerException: Http status error [500]"),
    appWarning("[CorvixBloc] Couldn't get  customer DataException: ErrorServerException { statusCode: [500] message: Http status error [500] }"),
  );
  const form = await openForm(page);

  await page.evaluate(() => window.zelmoDemo.failRequests(['/customers']));
  const field = await typePhone(form, '11987654321');
  await form.getByRole('button', { name: 'Verificar número' }).click();
  const failure = page.getByRole('dialog', { name: 'Tente novamente em alguns instantes' });
  await failure.getByText('Não foi possível carregar informações sobre este número').waitFor();
  await failure.getByRole('button', { name: 'Ok, entendi' }).click();
  await failure.waitFor({ state: 'detached' });
  assert.equal(await field.inputValue(), '(11) 98765-4321');

  // An empty list replaces the one with "/customers", so the next lookup can succeed. The number
  // is still in the field, and pressing the button again is enough.
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await form.getByRole('button', { name: 'Verificar número' }).click();
  await form.getByRole('heading', { name: /Escolha um endereço para/ }).waitFor();
  await form.getByText('Marina Albuquerque • (11) 98765-4321').first().waitFor();

  await form.getByRole('button', { name: 'Fechar' }).click();
  const ask = page.getByRole('dialog', { name: 'Tem certeza que deseja sair do Corvix?' });
  await ask.getByText('Se você sair agora, todos os itens preenchidos serão descartados').waitFor();
  await ask.getByRole('button', { name: 'Cancelar' }).click();
  await ask.waitFor({ state: 'detached' });
  // The address list is a step within the form's route, so the same two names are expected here
  // and after going back to the phone step.
  assert.equal(await routeNames(page), '/kanban,/corvix_form');

  // Back from the list returns to the phone step with the number typed.
  await page.goBack();
  await form.getByRole('heading', { name: 'Informe um telefone para verificar o cadastro' }).waitFor();
  assert.equal(await form.getByLabel('Digite um número de telefone').inputValue(), '(11) 98765-4321');
  assert.equal(await routeNames(page), '/kanban,/corvix_form');
  assert.deepEqual(errors, []);
});
