import { openApp, topPage } from './harness.mjs';

/** Signs in (Portuguese), enters order management, closes the board's onboarding and waits for the courier offer. */
export async function openCorvixBoard(t) {
  const opened = await openApp(t, { locale: 'pt-BR' });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.zelmoDemo.signIn())]);
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch', undefined, { timeout: 20000 });
  await topPage(page).getByRole('button', { name: /Acompanhe aqui os pedidos/ }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding', undefined, { timeout: 20000 });
  await topPage(page).getByRole('button', { name: 'Fechar' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  await page.waitForFunction(() => window.zelmoDemo.corvixEligible(), undefined, { timeout: 20000 });
  return opened;
}
