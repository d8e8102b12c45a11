import { openApp, signInAndReload, topPage } from './harness.mjs';

export const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames().join());

/** Signs in (an English phone unless told) and waits for the choice between store and order management. */
export async function signInToSwitch(t, { locale = 'en-US', viewport } = {}) {
  const opened = await openApp(t, { locale, viewport });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await signInAndReload(page);
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch');
  return opened;
}

/** From the switch, enters order management; the first time, closes the board's onboarding. */
export async function enterBoard(page, { firstTime = true } = {}) {
  await topPage(page)
    .getByRole('button', { name: /Order management/ })
    .click();
  if (firstTime) {
    await page.waitForFunction(
      () => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding',
    );
    await topPage(page).getByRole('button', { name: 'Close' }).click();
  }
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  // The board has decided on its onboarding.
  await topPage(page).locator('[aria-busy="false"]').first().waitFor();
  return topPage(page);
}

/** Signs in, enters order management and closes the board's first-start onboarding. */
export async function openBoard(t) {
  const opened = await signInToSwitch(t);
  const board = await enterBoard(opened.page);
  return { ...opened, board };
}
