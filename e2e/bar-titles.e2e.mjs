import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { backTo, pushRoute, animationsEnded, topRouteIs } from './axe-helpers.mjs';
import { signInToSwitch } from './board-helpers.mjs';
import { openMainPage } from './feed-helpers.mjs';
import { closeBrowser, openStoreManagement, topPage } from './harness.mjs';
import { itemRow, walkMenu } from './menu-walk.mjs';
import { enterBoardFromChoice, walkBoardAndDetails } from './order-management-walk.mjs';
import { walkStoreManagement } from './store-management-walk.mjs';
import { touchTap } from './touch.mjs';

after(closeBrowser);

/** The phone widths every bar is read at, the walk's own last. */
const WIDTHS = [320, 360, 390];

/**
 * Every app-bar title on screen, as drawn: its text, and what is wrong with where it stands. The
 * room between its buttons runs from 4 after the button at its left to 8 before the one at its
 * right (16 from an edge without one). A title that fits there is whole, never under a button;
 * a centred one stands in the bar's middle when its half fits on either side of it, and otherwise
 * against the side whose button needs the room. Only a wider title is cut, filling that room.
 * A centred bar is also read with two stand-in titles of its own width: the longest that fits
 * between its buttons and one a little longer.
 */
function barTitles() {
  const judge = (title) => {
    const box = title.getBoundingClientRect();
    const bar = title.closest('header').getBoundingClientRect();
    const style = getComputedStyle(title);
    const padLeft = parseFloat(style.paddingLeft);
    const padRight = parseFloat(style.paddingRight);
    const cut = title.scrollWidth > title.clientWidth + 0.5;
    const range = document.createRange();
    range.selectNodeContents(title);
    const drawn = range.getBoundingClientRect();
    // A cut text fills its box; its whole width is what the box would scroll.
    const width = cut ? title.scrollWidth - padLeft - padRight : drawn.width;
    const left = cut ? box.left + padLeft : drawn.left;
    const right = cut ? box.right - padRight : drawn.right;
    const middle = (bar.left + bar.right) / 2;
    const buttons = [...title.closest('header').querySelectorAll('button, a[href], [role="button"]')]
      .filter((control) => !title.contains(control) && !control.contains(title) && control.checkVisibility())
      .map((control) => control.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.top < box.bottom && rect.bottom > box.top);
    const atLeft = buttons.filter((rect) => (rect.left + rect.right) / 2 < middle);
    const atRight = buttons.filter((rect) => (rect.left + rect.right) / 2 >= middle);
    const start = atLeft.length ? Math.max(...atLeft.map((rect) => rect.right)) + 4 : bar.left + 16;
    const end = atRight.length ? Math.min(...atRight.map((rect) => rect.left)) - 8 : bar.right - 16;
    const centredBar = style.textAlign === 'center';
    const faults = [];
    const fits = width <= end - start + 0.5;
    if (cut && fits) faults.push(`cut though ${Math.round(width)} fits in ${Math.round(end - start)}`);
    if (left < start - 0.5 || right > end + 0.5)
      faults.push(
        `drawn from ${Math.round(left)} to ${Math.round(right)}, outside ${Math.round(start)}..${Math.round(end)}`,
      );
    if (centredBar && fits) {
      const centred = width / 2 <= Math.min(middle - start, end - middle) + 0.5;
      const crowded = middle - start < end - middle ? 'left' : 'right';
      if (centred && Math.abs((left + right) / 2 - middle) > 1)
        faults.push(`off the middle by ${Math.round((left + right) / 2 - middle)} though it fits there`);
      if (!centred && Math.abs(crowded === 'left' ? left - start : right - end) > 1)
        faults.push(`not against the ${crowded} button that needs the room`);
    }
    if (centredBar && cut && (Math.abs(left - start) > 1 || Math.abs(right - end) > 1))
      faults.push(
        `cut to ${Math.round(left)}..${Math.round(right)}, short of ${Math.round(start)}..${Math.round(end)}`,
      );
    return { width, room: end - start, centredBar, faults };
  };

  const read = [];
  for (const title of document.querySelectorAll('header h1')) {
    if (!title.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = title.getBoundingClientRect();
    if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
    const real = judge(title);
    read.push({ text: title.textContent, faults: real.faults });
    if (!real.centredBar) continue;
    // The page's own text nodes are put back as they were, so that the app can go on writing them.
    const own = [...title.childNodes];
    try {
      const words = 'Horários de funcionamento da loja e dos pedidos agendados '.repeat(4);
      let length = 1;
      for (; length < words.length; length++) {
        title.replaceChildren(words.slice(0, length).trimEnd());
        if (judge(title).width > real.room) break;
      }
      for (const [stand, text] of [
        ['just fits', words.slice(0, length - 1).trimEnd()],
        ['is longer', words.slice(0, length + 8).trimEnd()],
      ]) {
        title.replaceChildren(text);
        read.push({ text: `(a stand-in that ${stand})`, faults: judge(title).faults });
      }
    } finally {
      title.replaceChildren(...own);
    }
  }
  return read;
}

/**
 * Reads the bar titles of each screen at every width, keeping each fault by screen and width;
 * `done` fails the journey listing them all and answers the titles read.
 */
function titleReader(page) {
  const faults = [];
  const titles = new Set();
  return {
    async look(name) {
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
        await animationsEnded(page);
        await page.evaluate(() =>
          document.fonts.ready.then(
            () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
          ),
        );
        for (const { text, faults: found } of await page.evaluate(barTitles)) {
          if (!text.startsWith('(a stand-in')) titles.add(text);
          for (const fault of found) faults.push(`${name} at ${width} | "${text}" ${fault}`);
        }
      }
    },
    done() {
      assert.deepEqual(faults, [], `bar titles out of place:\n${faults.join('\n')}`);
      return titles;
    },
  };
}

/** A finger's tap once the target shows and the sheets and pages around it have come to rest. */
async function tap(page, target) {
  await target.waitFor();
  await animationsEnded(page);
  await touchTap(page, target);
}

/** Asserts that the walk reached the bars named. */
function reached(titles, names) {
  assert.deepEqual(
    names.filter((name) => !titles.has(name)),
    [],
    `titles read: ${[...titles].join(', ')}`,
  );
}

test('in Portuguese, the bars of store management stand whole or cut only past their room at 320, 360 and 390', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  const reader = titleReader(page);
  await walkStoreManagement(page, reader.look);
  await backTo(page, '/');
  const home = topPage(page);
  await tap(page, home.getByText('Desempenho de pedidos').first());
  await topRouteIs(page, '/order');
  const dashboard = topPage(page).getByRole('region', { name: 'Itens mais vendidos' });
  await dashboard.getByText('Pizza Margherita').waitFor();
  await reader.look('orders dashboard');
  await tap(page, dashboard.getByRole('button', { name: 'Ver mais' }));
  await topRouteIs(page, '/order/list/detail');
  await topPage(page).getByText('Pudim de leite').waitFor();
  await reader.look('top-selling items');
  reached(reader.done(), ['Horários de funcionamento', 'Relatório dos itens mais vendidos']);
  assert.deepEqual(errors, []);
});

test('in Portuguese, the bars of the board and the order details stand whole or cut only past their room', async (t) => {
  const { page, errors } = await signInToSwitch(t, { locale: 'pt-BR' });
  const reader = titleReader(page);
  await enterBoardFromChoice(page, reader.look);
  await walkBoardAndDetails(page, reader.look);
  reader.done();
  assert.deepEqual(errors, []);
});

test('in Portuguese, the bars of the menu and the item editor stand whole or cut only past their room', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  const reader = titleReader(page);
  await walkMenu(page, reader.look);
  reached(reader.done(), ['Novo grupo de complementos', 'Detalhes do complemento']);
  assert.deepEqual(errors, []);
});

const LANGUAGES = {
  'pt-BR': {
    menu: 'Cardápio',
    delivery: 'Entrega',
    edit: 'Editar',
    complements: 'Complementos',
    addGroup: 'Adicionar grupo de complementos',
    addItems: 'Adicionar itens',
    adjust: 'Ajustar',
    next: 'Avançar',
    titles: [
      'Relatório dos itens mais vendidos',
      'Novo grupo de complementos',
      'Detalhes do complemento',
      'Criar publicação',
      'Editar publicação',
    ],
  },
  'es-ES': {
    menu: 'Menú',
    delivery: 'Entrega',
    edit: 'Editar',
    complements: 'Complementos',
    addGroup: 'Agregar grupo de complementos',
    addItems: 'Agregar artículos',
    adjust: 'Ajustar',
    next: 'Siguiente',
    titles: [
      'Reporte de los artículos más vendidos',
      'Nuevo grupo de complementos',
      'Detalles del complemento',
      'Nueva publicación',
      'Editar publicación',
    ],
  },
  'en-US': {
    menu: 'Menu',
    delivery: 'Delivery',
    edit: 'Edit',
    complements: 'Complements',
    addGroup: 'Add complements group',
    addItems: 'Add items',
    adjust: 'Adjust',
    next: 'Next',
    titles: [
      'Best selling items report',
      'New complements group',
      'Complement detail',
      'New post',
      'Edit post',
    ],
  },
};

for (const [locale, words] of Object.entries(LANGUAGES)) {
  test(`in ${locale}, the top-selling items, the option editors and the composer's bars stand whole or cut only past their room`, async (t) => {
    const { page, errors } = await openMainPage(t, { locale });
    const reader = titleReader(page);
    await pushRoute(page, '/order/list/detail');
    await topPage(page).getByText('Pudim de leite').waitFor();
    await reader.look('top-selling items');
    await backTo(page, '/');

    await tap(page, topPage(page).getByRole('navigation').getByRole('button', { name: words.menu }));
    await tap(
      page,
      topPage(page).getByRole('region', { name: words.menu }).getByText(words.delivery, { exact: true }),
    );
    await topRouteIs(page, '/catalog/menu');
    const menu = topPage(page);
    await tap(page, itemRow(menu, 'X-Salada').getByRole('button', { name: `${words.edit} X-Salada` }));
    await topRouteIs(page, '/catalog/menu/edit');
    const editor = topPage(page);
    await tap(page, editor.getByRole('tab', { name: words.complements }));
    await tap(page, editor.getByRole('button', { name: words.addGroup }));
    await topRouteIs(page, '/catalog/menu/edit/complement');
    await topPage(page).getByRole('heading', { level: 1 }).waitFor();
    await reader.look('option group editor');
    await backTo(page, '/catalog/menu/edit');
    await tap(
      page,
      editor
        .getByRole('listitem', { name: 'Ponto da carne', exact: true })
        .getByRole('button', { name: /^Ponto da carne/ }),
    );
    await tap(page, page.getByRole('dialog').getByRole('button', { name: words.addItems }));
    await topRouteIs(page, '/catalog/menu/edit/complement/detail');
    await topPage(page).getByRole('heading', { level: 1 }).waitFor();
    await reader.look('option editor');
    await backTo(page, '/');

    const picker = await pushRoute(page, '/feed/gallery', { isTabBar: false });
    await picker.getByRole('button', { name: words.next }).waitFor();
    await reader.look('photo picker');
    await backTo(page, '/');
    // The post whose caption was rejected: its adjusting opens the caption of an edited post.
    await pushRoute(page, '/feed/review', { isTabBar: false, postId: 'post-016' });
    await tap(page, topPage(page).getByRole('button', { name: words.adjust }));
    await topRouteIs(page, '/feed/subtitle');
    await topPage(page)
      .locator(
        '[data-testid="subtitle-page"][data-state="loaded"], [data-testid="subtitle-page"][data-state="approved"]',
      )
      .waitFor();
    await reader.look('caption of an edited post');
    reached(reader.done(), words.titles);
    assert.deepEqual(errors, []);
  });
}

/** Pages the side menu and the main page open, pushed by name (and argument) as their links do. */
const STORE_PAGES = [
  '/opening_hours',
  '/merchant_status/availability',
  '/delivery-settings/summary',
  '/profile/options/doubts',
  '/menu/app',
  ['/menu/app/version', false],
  '/cancel-contract-onboarding',
  '/operation-ring-tone',
  '/notifications',
  '/notification-configuration-page',
  '/umux',
  '/order',
  '/order/report',
  '/order/list',
  '/reviews',
];

for (const locale of ['es-ES', 'en-US']) {
  test(`in ${locale}, the bars of the store pages stand whole or cut only past their room`, async (t) => {
    const { page, errors } = await openMainPage(t, { locale });
    const reader = titleReader(page);
    for (const entry of STORE_PAGES) {
      const [name, argument] = [entry].flat();
      const screen = await pushRoute(page, name, argument);
      await screen
        .locator('header h1')
        .first()
        .waitFor({ state: 'attached' })
        .catch((error) => assert.fail(`${name} shows no bar title: ${error.message}`));
      await reader.look(name);
      await backTo(page, '/');
    }
    reader.done();
    assert.deepEqual(errors, []);
  });
}
