// On the smallest phone the app serves, 320 wide: what used to be cut or to stand past the edge
// stands whole inside the screen, reached by a finger.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { animationsEnded, pushRoute, topRouteIs } from './axe-helpers.mjs';
import { openMainPage } from './feed-helpers.mjs';
import { closeBrowser, topPage } from './harness.mjs';
import { offTheEdge } from './look-helpers.mjs';
import { openCurrentMonth } from './month-picker.mjs';
import { steadyValue, swipe, touchTap } from './touch.mjs';

after(closeBrowser);

/** Store management on a phone of 320x640. */
async function openSmall(t, locale) {
  const opened = await openMainPage(t, { locale });
  await opened.page.setViewportSize({ width: 320, height: 640 });
  await animationsEnded(opened.page);
  return opened;
}

test('opening hours in Spanish at 320x640: the hint stands whole and centred in the day header, on Monday and on Tuesday', async (t) => {
  const { page, errors } = await openSmall(t, 'es-CO');
  const screen = await pushRoute(page, '/opening_hours');
  const hint = screen.getByText('Elige los días y horarios en que tu tienda recibirá los pedidos');
  const header = hint.locator('../..');
  await hint.waitFor();
  /** The header's and the hint's boxes, the hint's lines and its alignment. */
  const read = () =>
    hint.evaluate((text) => {
      const box = text.getBoundingClientRect();
      const frame = text.parentElement.parentElement.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(text);
      const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.bottom)));
      return {
        hint: { left: Math.round(box.left), right: Math.round(box.right), bottom: Math.round(box.bottom) },
        header: { height: Math.round(frame.height), bottom: Math.round(frame.bottom) },
        lines: lines.size,
        align: getComputedStyle(text).textAlign,
      };
    });
  for (const day of ['Lunes', 'Martes']) {
    await screen.getByRole('heading', { name: day }).waitFor();
    const seen = await steadyValue(page, read);
    // Two lines at this width: the header grows past its 84 to hold them, and keeps 24 at each side.
    assert.equal(seen.lines, 2, JSON.stringify(seen));
    assert.ok(seen.header.height > 84 && seen.hint.bottom <= seen.header.bottom, JSON.stringify(seen));
    assert.deepEqual([seen.hint.left, seen.hint.right, seen.align], [24, 296, 'center'], JSON.stringify(seen));
    assert.deepEqual(await offTheEdge(page), [], day);
    // A finger's swipe to the left turns to the next day.
    const box = await header.boundingBox();
    await swipe(page, { x: box.x + 260, y: box.y + 40 }, { x: box.x + 60, y: box.y + 40 });
  }
  assert.deepEqual(errors, []);
});

test('the month picker at 320x640 stands inside the screen, 24 from each side, its twelve months inside it', async (t) => {
  const { page, errors } = await openSmall(t, 'pt-BR');
  await openCurrentMonth(page);
  const screen = topPage(page);
  await screen.getByText('Repasses por período').waitFor();
  await touchTap(page, screen.getByRole('button', { name: 'Meses' }));
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Anos anteriores' }).waitFor();
  const seen = await steadyValue(page, () =>
    dialog.evaluate((element) => {
      const picker = element.getBoundingClientRect();
      const months = [...element.querySelectorAll('[aria-hidden="false"] button')].map((month) => month.getBoundingClientRect());
      return {
        picker: { left: Math.round(picker.left), right: Math.round(picker.right) },
        inside: months.length === 12 && months.every((month) => month.left >= picker.left && month.right <= picker.right),
      };
    }),
  );
  assert.deepEqual(seen.picker, { left: 24, right: 296 }, JSON.stringify(seen));
  assert.equal(seen.inside, true, JSON.stringify(seen));
  // The summary's cards beneath are a sideways row by design.
  assert.deepEqual(await offTheEdge(page, ['[data-testid="onlendings-carousel"]']), []);
  assert.deepEqual(errors, []);
});

test('the reviews list at 320x640: a card whose title is too long cuts the name and keeps the order number whole', async (t) => {
  const { page, errors } = await openSmall(t, 'pt-BR');
  const entry = topPage(page).getByRole('button', { name: 'Avaliações', exact: true });
  await entry.scrollIntoViewIfNeeded();
  await touchTap(page, entry);
  await topRouteIs(page, '/reviews');
  const reviews = topPage(page);
  await touchTap(page, reviews.getByRole('tab', { name: 'Lista' }));
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  /** Each card's title: its text, and whether the characters of its order number are drawn whole inside it. */
  const titles = () =>
    reviews.locator('[role="tabpanel"]:not([hidden]) button').evaluateAll((cards) =>
      cards
        .filter((card) => card.checkVisibility())
        .map((card) => {
          const title = [...card.querySelectorAll("span")].find((span) => / - \d+$/.test(span.textContent));
          const box = title.getBoundingClientRect();
          const number = / - (\d+)$/.exec(title.textContent)[1];
          const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
          let last = null;
          for (let node = walker.nextNode(); node; node = walker.nextNode()) last = node;
          const range = document.createRange();
          range.setStart(last, last.data.length - number.length);
          range.setEnd(last, last.data.length);
          const drawn = range.getBoundingClientRect();
          return { text: title.textContent, whole: drawn.left >= box.left - 0.5 && drawn.right <= box.right + 0.5 };
        }),
    );
  const seen = await steadyValue(page, titles);
  assert.ok(seen.length >= 3, JSON.stringify(seen));
  assert.deepEqual(
    seen.filter((title) => !title.whole),
    [],
  );
  // The demo's longest name is wider than its room here: its name gives way, the number stays.
  const long = reviews.getByText(/^Ana Beatriz Lima - 4790$/);
  const cut = await long.evaluate((title) => {
    const name = title.firstElementChild;
    return { name: name.scrollWidth > name.clientWidth, overflow: getComputedStyle(name).textOverflow };
  });
  assert.deepEqual(cut, { name: true, overflow: 'ellipsis' });
  assert.deepEqual(await offTheEdge(page), []);
  assert.deepEqual(errors, []);
});
