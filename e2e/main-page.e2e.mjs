import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, signInAndReload, topPage } from './harness.mjs';

after(closeBrowser);

/** Signs the demo account in and waits for the choice of context (operation mode is on for it). */
async function openOnSwitch(t) {
  const opened = await openApp(t, { locale: 'en-US' });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await signInAndReload(page);
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'switch');
  return opened;
}

test('store management: main page, side menu, store switch, context switch and logout', async (t) => {
  const { page, errors } = await openOnSwitch(t);
  await page.getByText('Where do you want to start?').waitFor();
  // Order management is offered once its start page (the board) is registered, and only then.
  const hasOrders = await page.evaluate(() => window.zelmoDemo.hasRoute('ordivo_splash'));
  assert.equal(await page.getByRole('button', { name: /Order management/ }).count(), hasOrders ? 1 : 0);
  await page.getByRole('button', { name: /Store management/ }).click();
  // The main page is the start route; its communication sheet may already lie over it.
  await page.waitForFunction(() => window.zelmoDemo.routeNames()[0] === '/');

  // The communication of the demo is offered once; closing it records it as seen.
  const communication = page.getByRole('dialog');
  await communication.getByText('Novidades no app').waitFor();
  await communication.getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');

  // The main page: the selected store in the app bar and the context button of operation mode.
  const main = topPage(page);
  await main.getByRole('button', { name: 'Cantina da Praça' }).waitFor();
  if (hasOrders) await main.getByRole('button', { name: 'Store', exact: true }).waitFor();
  else assert.equal(await main.getByRole('button', { name: 'Store', exact: true }).count(), 0);
  await main.getByText(/R\$\s?1\.234,50/).first().waitFor();
  await main.getByText('Financial', { exact: true }).waitFor();

  // The side menu with the store switch.
  await main.getByRole('button', { name: 'Open menu' }).click();
  const menu = topPage(page);
  await menu.getByRole('heading', { name: 'Cantina da Praça' }).waitFor();
  await menu.getByRole('button', { name: 'Logout' }).waitFor();
  await menu.getByRole('button', { name: 'Change store' }).click();
  const sheet = page.getByRole('dialog');
  const rows = sheet.getByRole('listitem');
  assert.equal(await rows.count(), 2);
  assert.match(await rows.first().innerText(), /Cantina da Praça/);
  await sheet.getByText('Arepas del Parque').click();

  // A fresh main page for the other store; its money is in Colombian pesos.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
  const switched = topPage(page);
  await switched.getByRole('button', { name: 'Arepas del Parque' }).waitFor();
  // A store in Colombian pesos: no reais on the dashboard and no financial card (refused for pesos).
  await switched.getByText('Performance', { exact: true }).waitFor();
  assert.equal(await switched.getByText(/R\$/).count(), 0);
  assert.equal(await switched.getByText('Financial', { exact: true }).count(), 0);

  // Order management and back, once the board has registered its start page.
  if (hasOrders) {
    await switched.getByRole('button', { name: 'Store', exact: true }).click();
    const contextSheet = page.getByRole('dialog');
    assert.equal(await contextSheet.getByRole('button', { name: 'Store', exact: true }).count(), 0);
    await contextSheet.getByRole('button', { name: 'Orders' }).click();
    await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'ordivo_splash');
    await page.evaluate(() => window.zelmoDemo.pushNamed('switch'));
    await topPage(page).getByRole('button', { name: /Store management/ }).click();
    await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
    await topPage(page).getByRole('button', { name: 'Arepas del Parque' }).waitFor();
  }

  // Logout from the side menu lands on sign-in.
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await topPage(page).getByRole('button', { name: 'Logout' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'select');
  assert.deepEqual(errors, []);
});
