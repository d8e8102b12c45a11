import { openApp, signInAndReload, topPage } from './harness.mjs';

/** What the way to the board says in each language: the main page's entry and the onboarding's close. */
const BOARD_WAY = {
  'pt-BR': { entry: /Acompanhe aqui os pedidos/, close: 'Fechar' },
  'en-US': { entry: /Receive and track your new orders/, close: 'Close' },
  'es-ES': { entry: /Haga un seguimiento de los pedidos/, close: 'Cerrar' },
};

/** Signs in (Portuguese unless told), enters order management, closes the board's onboarding and waits for the courier offer. */
export async function openCorvixBoard(t, { locale = 'pt-BR', viewport } = {}) {
  const opened = await openApp(t, { locale, viewport });
  const { page } = opened;
  const way = BOARD_WAY[locale];
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await signInAndReload(page);
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch');
  await topPage(page).getByRole('button', { name: way.entry }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding');
  await topPage(page).getByRole('button', { name: way.close }).click();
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
