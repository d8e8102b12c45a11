/*
 * Measures the rows of the order-management side menu in the browser and checks that icons, titles
 * and chevrons line up from row to row. One test runs per entry of a table of languages and
 * viewports; it signs in, closes the board's introduction, opens the menu by touch and compares
 * the rounded positions with fixed ones. Each tap is followed by a wait for the exact route stack,
 * so the next tap meets the page it expects.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, signInAndReload, topPage } from './harness.mjs';
import { touchTap } from './touch.mjs';

after(closeBrowser);

const routesAre = (page, names) =>
  page.waitForFunction((expected) => window.zelmoDemo?.routeNames().join() === expected, names);

/** Signs in, enters order management past its introduction and opens the side menu by touch. */
async function openBoardMenu(t, { locale, viewport, choice, close }) {
  const { page, errors } = await openApp(t, { locale, viewport });
  await signInAndReload(page);
  await routesAre(page, 'switch');
  await touchTap(page, topPage(page).getByRole('button', { name: choice }));
  await routesAre(page, '/kanban,/kanban/onboarding');
  await touchTap(page, topPage(page).getByRole('button', { name: close }));
  await routesAre(page, '/kanban');
  return { page, errors };
}

/** Each menu row's title, with the left of its icon and of its title and the right of its chevron. */
function rowLines(menu) {
  return menu.getByRole('list').evaluate((list) =>
    [...list.querySelectorAll(':scope > li > button')].map((row) => {
      // The first svg of a row is read as its icon and the last as its chevron; one in between is
      // ignored.
      const icons = row.querySelectorAll(':scope > svg');
      const title = row.querySelector(':scope > span');
      return {
        title: title.textContent,
        icon: Math.round(icons[0].getBoundingClientRect().left),
        label: Math.round(title.getBoundingClientRect().left),
        chevron: Math.round(icons[icons.length - 1].getBoundingClientRect().right),
      };
    }),
  );
}

for (const run of [
  { locale: 'pt-BR', viewport: undefined, choice: /Acompanhe aqui os pedidos/, close: 'Fechar', open: 'Abrir menu', chats: 'Chats', scheduling: 'Gerenciar agendamento' },
  { locale: 'en-US', viewport: { width: 320, height: 640 }, choice: /Order management/, close: 'Close', open: 'Open menu', chats: 'Chats', scheduling: 'Manage Scheduling' },
]) {
  test(`order management, ${run.locale}: the side menu's icons, titles and chevrons stand on the same lines in every row`, async (t) => {
    const { page, errors } = await openBoardMenu(t, run);
    await touchTap(page, topPage(page).getByRole('button', { name: run.open }).first());
    await routesAre(page, '/kanban,/menu');
    const menu = topPage(page);
    // rowLines reads the list once and does not wait, so the scheduling and chats rows must have
    // appeared first.
    await menu.getByRole('button', { name: run.scheduling }).waitFor();
    await menu.getByRole('button', { name: new RegExp(`^${run.chats}`) }).waitFor();
    const rows = await rowLines(menu);
    const titles = rows.map((row) => row.title);
    // An empty list would equal its own empty expectation below; requiring these two titles rules
    // that out.
    assert.ok(titles.includes(run.chats) && titles.includes(run.scheduling), titles.join());
    // At a width of 320 the chevrons must end at 296. The title's 64 is made of 24 to the icon, 24
    // for the icon and the gap of 16.
    const width = page.viewportSize().width;
    // Every row's lines are those of a plain row: 24 in from each side, the title 16 past its icon.
    assert.deepEqual(rows, titles.map((title) => ({ title, icon: 24, label: 64, chevron: width - 24 })));
    assert.deepEqual(errors, []);
  });
}
