import { openApp, signInAndReload, topPage } from './harness.mjs';

/** Signs in (Portuguese), enters order management, closes the board's onboarding and waits for the courier offer. */
export async function openCorvixBoard(t) {
  const opened = await openApp(t, { locale: 'pt-BR' });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await signInAndReload(page);
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch');
  await topPage(page).getByRole('button', { name: /Acompanhe aqui os pedidos/ }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding');
  await topPage(page).getByRole('button', { name: 'Fechar' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  await page.waitForFunction(() => window.zelmoDemo.corvixEligible());
  return opened;
}

/** On the board, then straight into the courier form. */
export async function openCorvixForm(t) {
  const opened = await openCorvixBoard(t);
  await opened.page.evaluate(() => window.zelmoDemo.pushNamed('/corvix_form'));
  const form = topPage(opened.page);
  await form.getByRole('heading', { name: 'Informe um telefone para verificar o cadastro' }).waitFor();
  return { ...opened, form };
}

export async function lookUp(form, digits) {
  const field = form.getByLabel('Digite um número de telefone');
  await field.click();
  await field.pressSequentially(digits);
  await form.getByRole('button', { name: 'Verificar número' }).click();
}

/** The store lists menu items: the link step comes after the fee; this request goes without them. */
export async function skipMenuItems(form) {
  await form.getByRole('heading', { name: 'Vincular itens do cardápio' }).waitFor();
  await form.getByRole('radio', { name: /Não adicionar itens do/ }).click();
  await form.getByRole('button', { name: 'Continuar' }).click();
  await form.getByRole('heading', { name: 'Pedido sem itens de cardápio vinculados' }).waitFor();
}
