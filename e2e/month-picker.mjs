/**
 * Picks the month `back` months before the current one in the month picker; `opened` runs once
 * the picker shows (an accessibility scan).
 */
export async function pickMonth(page, screen, back, { opened } = {}) {
  await screen.getByRole('button', { name: 'Meses' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await opened?.();
  const now = new Date();
  const target = new Date(now.getFullYear(), now.getMonth() - back, 1);
  if (target.getFullYear() !== now.getFullYear()) await dialog.getByRole('button', { name: 'Anos anteriores' }).click();
  const label = new Intl.DateTimeFormat('pt-BR', { month: 'short' }).format(target).replace('.', '');
  await dialog.locator('[aria-hidden="false"]').getByRole('button', { name: label, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The BRL demo store, whose statements the journeys read. */
const BRL_STORE = '6b1f2c3d-0001-4a5b-9c8d-000000000001';

/** Opens the month summary of the BRL store through its current-month app link and waits for its route. */
export async function openCurrentMonth(page) {
  await page.evaluate(
    (store) => window.zelmoDemo.openAppLink(`zelmopartner://restaurant/${store}/financial/current-month`),
    BRL_STORE,
  );
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/month-summary');
}
