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
