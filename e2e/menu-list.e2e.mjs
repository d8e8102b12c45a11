import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, drawn, openStoreManagement, topPage } from './harness.mjs';
import { itemRow } from './menu-walk.mjs';
import { fling, steadyValue, swipe, touchTap } from './touch.mjs';

after(closeBrowser);

/** The menu of a catalog of the BRL store, opened from the menu tab by touch, at the given viewport. */
async function openMenu(t, { width = 390, height = 844 } = {}) {
  const opened = await openStoreManagement(t);
  const { page } = opened;
  await page.setViewportSize({ width, height });
  await touchTap(page, topPage(page).getByRole('navigation').getByRole('button', { name: 'Cardápio' }));
  const tab = topPage(page).getByRole('region', { name: 'Cardápio' });
  await tab.getByRole('heading', { name: 'Cardápios' }).waitFor();
  await touchTap(page, tab.getByText('Entrega', { exact: true }));
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/catalog/menu');
  const menu = topPage(page);
  await menu.getByRole('heading', { level: 2, name: 'Açaí' }).first().waitFor();
  const scroller = menu.locator('[class*="scroller"]').first();
  const scrollTop = () => scroller.evaluate((el) => Math.round(el.scrollTop));
  return { ...opened, menu, scroller, scrollTop };
}

/** How far a plain scrolling page of the same viewport glides under the same fling: what the browser itself does. */
async function plainGlide(context, distance) {
  const page = await context.newPage();
  await page.goto('about:blank');
  await page.setContent(
    '<meta name="viewport" content="width=device-width"><div id="list" style="position:fixed;inset:0;overflow-y:auto">' +
      '<div style="height:8000px"></div></div>',
  );
  const scrollTop = () => page.evaluate(() => Math.round(document.getElementById('list').scrollTop));
  await fling(page, { x: 195, y: 600 }, distance, { steps: 10 });
  const glided = await steadyValue(page, scrollTop);
  await page.close();
  return glided;
}

test('a fling on the menu glides on well past where the finger lifts, as far as on a plain page, down and back up', async (t) => {
  const { page, context, menu, scroller, scrollTop, errors } = await openMenu(t);
  const start = await steadyValue(page, scrollTop);
  // Where the list stands as the finger lifts, read in the page then: a read a round trip later
  // would count some of the glide.
  await scroller.evaluate((el) => {
    window.liftedAt = new Promise((resolve) =>
      el.ownerDocument.addEventListener('touchend', () => resolve(Math.round(el.scrollTop)), {
        once: true,
        passive: true,
      }),
    );
  });
  // 300 px in 10 moves of 16 ms.
  await fling(page, { x: 195, y: 600 }, 300, { steps: 10 });
  const lifted = await page.evaluate(() => window.liftedAt);
  const glided = await steadyValue(page, scrollTop);
  assert.ok(lifted - start < 400, `the finger alone moved the list ${lifted - start} px`);
  const plain = await plainGlide(context, 300);
  t.diagnostic(
    `a 300 px fling: lifted at ${lifted - start}, the menu glided to ${glided - start}, a plain page to ${plain}`,
  );
  assert.ok(plain >= 700, `a plain page glided to ${plain} only`);
  assert.ok(
    Math.abs(glided - start - plain) <= plain * 0.1,
    `flung 300 px down, the list stopped at ${glided} (lifted at ${lifted}), a plain page at ${plain}`,
  );

  // Back up from further down: the rows above are drawn as they come in, and the glide goes on.
  const from = await steadyValue(page, scrollTop);
  await fling(page, { x: 195, y: 300 }, -300, { steps: 10 });
  const up = await steadyValue(page, scrollTop);
  assert.ok(from - up >= 600, `flung 300 px up from ${from}, the list stopped at ${up}`);
  assert.equal(await menu.getByRole('heading', { level: 1, name: 'Entrega' }).isVisible(), true);
  assert.deepEqual(errors, []);
});

test('at 320x640, a search after the list was scrolled and an item unfolded shows its first result, and so does its clearing', async (t) => {
  const { page, menu, scrollTop, errors } = await openMenu(t, { width: 320, height: 640 });
  // The merchant drags the list up and lets it rest, then unfolds "X-Salada".
  await swipe(page, { x: 160, y: 560 }, { x: 160, y: 260 }, { hold: 8 });
  assert.ok((await steadyValue(page, scrollTop)) > 200);
  await touchTap(page, itemRow(menu, 'X-Salada').getByRole('button', { name: 'Mostrar complementos' }));
  await menu.getByRole('heading', { name: 'Ponto da carne' }).waitFor();

  const search = menu.getByRole('searchbox', { name: 'Buscar por categoria' });
  await touchTap(page, search);
  await search.fill('acai');
  await search.press('Enter');
  await menu.getByText('Brownie com sorvete', { exact: true }).waitFor();
  const searchBar = menu.locator('[class*="search"]').first();
  /** The first row's top against the bottom of the pinned search, once the list is at rest. */
  const firstRowUnderBar = async (name) => {
    await steadyValue(page, scrollTop);
    const bar = await searchBar.boundingBox();
    const row = await itemRow(menu, name).first().boundingBox();
    return { top: await scrollTop(), below: row !== null && row.y >= bar.y + bar.height - 1 };
  };
  // The three items of "Açaí" stand in the view below the search, the first one too.
  assert.deepEqual(await firstRowUnderBar('Açaí 300 ml'), { top: 0, below: true });
  assert.equal(await menu.getByRole('heading', { level: 2, name: 'Açaí' }).first().isVisible(), true);

  // The whole menu again, from its top, whether the field is emptied by typing or by its clear icon.
  await swipe(page, { x: 160, y: 560 }, { x: 160, y: 360 }, { hold: 8 });
  assert.ok((await steadyValue(page, scrollTop)) > 100);
  await search.fill('');
  await menu.getByRole('heading', { level: 2, name: 'Lanches' }).first().waitFor();
  assert.deepEqual(await firstRowUnderBar('X-Burger'), { top: 0, below: true });

  await search.fill('acai');
  await search.press('Enter');
  await menu.getByText('Brownie com sorvete', { exact: true }).waitFor();
  await swipe(page, { x: 160, y: 560 }, { x: 160, y: 360 }, { hold: 8 });
  assert.ok((await steadyValue(page, scrollTop)) > 100);
  await touchTap(page, menu.getByRole('button', { name: 'Limpar' }));
  await menu.getByRole('heading', { level: 2, name: 'Lanches' }).first().waitFor();
  assert.deepEqual(await firstRowUnderBar('X-Burger'), { top: 0, below: true });
  assert.deepEqual(errors, []);
});

test('the category options sheet and its delete confirmation are white panels 16 in from the sides, rounded 8 on top, their handle 16 below their top and 24 above the content', async (t) => {
  for (const width of [390, 320]) {
    const { page, menu, errors } = await openMenu(t, { width, height: 640 });
    /** The panel's box, corners and fill, and where its handle and its first view stand. */
    const look = (sheet, first) =>
      steadyValue(page, () =>
        sheet.evaluate((panel, selector) => {
          const box = panel.getBoundingClientRect();
          const handle = panel.querySelector('[data-testid="modal-pill"]').getBoundingClientRect();
          const content = panel.querySelector(selector).getBoundingClientRect();
          const style = getComputedStyle(panel);
          return {
            left: Math.round(box.left),
            right: Math.round(innerWidth - box.right),
            radius: [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius],
            background: style.backgroundColor,
            handle: [Math.round(handle.width), Math.round(handle.height)],
            aboveHandle: Math.round(handle.top - box.top),
            belowHandle: Math.round(content.top - handle.bottom),
            bottom: Math.round(innerHeight - box.bottom),
          };
        }, first),
      );
    const panel = {
      left: 16,
      right: 16,
      radius: ['8px', '8px', '0px'],
      background: 'rgb(255, 255, 255)',
      handle: [40, 4],
      aboveHandle: 16,
      belowHandle: 24,
      bottom: 0,
    };
    await touchTap(
      page,
      menu.getByRole('button', { name: 'Opções da categoria: Lanches', exact: true }).last(),
    );
    await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/category-options-modal');
    const sheet = page.getByRole('dialog', { name: 'Lanches', exact: true });
    await sheet.getByRole('button', { name: 'Adicionar item' }).waitFor();
    assert.deepEqual(await look(sheet, 'h2'), panel);

    await touchTap(page, sheet.getByRole('button', { name: 'Deletar categoria' }));
    // A category with scheduled orders warns first.
    await page.waitForFunction(() =>
      ['/action-modal', '/delete-category-modal'].includes(window.zelmoDemo.routeNames().at(-1)),
    );
    if ((await page.evaluate(() => window.zelmoDemo.routeNames().at(-1))) === '/action-modal') {
      const warning = page.getByRole('dialog').last();
      const confirm = warning.getByRole('button', { name: 'Deletar categoria' });
      await confirm.waitFor();
      // Tapped once the sheet has slid in and stands still.
      await steadyValue(page, () => confirm.boundingBox());
      await touchTap(page, confirm);
    }
    await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/delete-category-modal');
    const confirmation = page.getByRole('dialog').last();
    await confirmation.getByText('Isto irá excluir a categoria "Lanches". Deseja confirmar?').waitFor();
    assert.deepEqual(await look(confirmation, '[data-sheet-content]'), panel);
    assert.deepEqual(errors, []);
  }
});

test('the item editor by touch: its serving sizes slide sideways, and a sideways swipe elsewhere turns its tabs', async (t) => {
  const { page, menu, errors } = await openMenu(t, { width: 320, height: 640 });
  await touchTap(page, itemRow(menu, 'X-Burger').getByRole('button', { name: 'Editar X-Burger' }));
  const editor = page.locator('section[data-route="/catalog/menu/edit"]');
  const sizes = editor.getByRole('radiogroup', { name: 'Pra qual tamanho de fome é esse item?' });
  await sizes.scrollIntoViewIfNeeded();
  const scrollLeft = () => sizes.evaluate((row) => Math.round(row.scrollLeft));
  const box = await sizes.boundingBox();
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y }, { hold: 8 });
  const slid = await steadyValue(page, scrollLeft);
  // Five tiles of 88 do not fit in 288: the row goes on to its last one, which shows whole.
  const end = await sizes.evaluate((row) => row.scrollWidth - row.clientWidth);
  assert.ok(end > 0);
  assert.equal(slid, end);
  const last = await sizes.getByRole('radio').last().boundingBox();
  assert.ok(last.x + last.width <= box.x + box.width + 1, `the last tile ends at ${last.x + last.width}`);
  await swipe(page, { x: box.x + 40, y }, { x: box.x + box.width - 20, y }, { hold: 8 });
  assert.equal(await steadyValue(page, scrollLeft), 0);
  // The row took the swipes, not the tabs around it.
  const selected = () => editor.getByRole('tab', { selected: true }).innerText();
  assert.equal(await selected(), 'Detalhes');

  // A sideways swipe elsewhere on the page turns to the next tab, and back.
  const name = await editor.getByText('Pra qual tamanho de fome é esse item?').first().boundingBox();
  const across = name.y + name.height / 2;
  await swipe(page, { x: 280, y: across }, { x: 60, y: across }, { hold: 8 });
  assert.equal(await drawn(page, selected, 'Complementos'), 'Complementos');
  await swipe(page, { x: 60, y: 300 }, { x: 280, y: 300 }, { hold: 8 });
  assert.equal(await drawn(page, selected, 'Detalhes'), 'Detalhes');
  assert.deepEqual(errors, []);
});
