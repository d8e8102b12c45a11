import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openSignedIn, topPage } from './harness.mjs';
import { longMenu } from './menu-helpers.mjs';
import { touchTap } from './touch.mjs';

after(closeBrowser);

const CATEGORIES = 60;
const ITEMS = 25;

const headings = (menu) => menu.getByRole('heading', { level: 2 }).allInnerTexts();

/**
 * In the page: notes each state the switch shows, and whether the list held the whole menu by then
 * (its height, given with every row in its model, over what the first categories come to).
 */
function watchSwitch({ name, wholeHeight }) {
  window.journeyMenu = { changes: [] };
  new MutationObserver(() => {
    const toggle = document.querySelector(`[role="switch"][aria-label="${name}"]`);
    const list = document.querySelector('section[data-route="/catalog/menu"] [data-testid="menu-list"]');
    const state = toggle?.getAttribute('aria-checked');
    if (!state || state === window.journeyMenu.changes.at(-1)?.state) return;
    window.journeyMenu.changes.push({ state, whole: parseFloat(list?.style.height ?? '0') > wholeHeight });
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-checked'],
  });
}

test('a long menu shows its first rows before the rest, takes a tap on them, and ends whole with every category once and the tap kept', async (t) => {
  const { page, errors } = await openSignedIn(t, { beforeLoad: longMenu(CATEGORIES, ITEMS) });
  await page.evaluate(() =>
    window.zelmoDemo.pushNamed('/catalog', { merchantId: null, isFromMenuPage: true }),
  );
  const delivery = topPage(page).getByText('Entrega', { exact: true });
  await delivery.waitFor();
  // A phone's pace.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The whole menu's items at half their estimated height: far over the first categories'.
  await page.evaluate(watchSwitch, { name: 'Prato 1.2', wholeHeight: CATEGORIES * ITEMS * 40 });
  await touchTap(page, delivery);
  const menu = topPage(page);
  const toggle = menu.getByRole('switch', { name: 'Prato 1.2' });
  await toggle.and(page.locator('[aria-checked="true"]')).waitFor();
  await touchTap(page, toggle);
  await toggle.and(page.locator('[aria-checked="false"]')).waitFor();
  await menu.getByText('Prato 1.2', { exact: true }).and(menu.locator('[class*="paused"]')).waitFor();

  // Every category is there once, the last one too.
  const search = menu.getByRole('searchbox', { name: 'Buscar por categoria' });
  await search.fill(`categoria ${CATEGORIES}`);
  await search.press('Enter');
  await menu.getByText(`Prato ${CATEGORIES}.1`, { exact: true }).waitFor();
  assert.deepEqual(await headings(menu), [`Categoria ${CATEGORIES}`]);
  await search.fill('');
  await menu.getByRole('heading', { level: 2, name: 'Categoria 1', exact: true }).waitFor();
  assert.equal((await headings(menu))[0], 'Categoria 1');
  // The paused item stays paused in the whole menu.
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  // The first rows showed before the rest of the menu was in the list; the switch changed once.
  const { changes } = await page.evaluate(() => window.journeyMenu);
  assert.deepEqual(changes[0], { state: 'true', whole: false });
  assert.deepEqual(
    changes.map((change) => change.state),
    ['true', 'false'],
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  assert.deepEqual(errors, []);
});
