import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openSideMenu, openStoreManagement, topPage } from './harness.mjs';

after(closeBrowser);

/** Colour and weight of a tab's label, as drawn. */
const labelLook = (tab) =>
  tab.evaluate((el) => {
    const style = getComputedStyle(el);
    return { color: style.color, weight: style.fontWeight };
  });

const SELECTED = { color: 'rgb(224, 3, 18)', weight: '500' };
const UNSELECTED = { color: 'rgb(110, 110, 110)', weight: '400' };

/** Opens the opening hours, a page of two tabs, from the side menu. */
async function openHours(t) {
  const opened = await openStoreManagement(t);
  const { page } = opened;
  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Horários de funcionamento' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join().endsWith('/opening_hours'));
  const screen = topPage(page);
  await screen.getByRole('heading', { name: 'Segunda' }).waitFor({ timeout: 10000 });
  return { ...opened, screen };
}

test('the tab page: the standard app bar over tabs whose labels show which one is selected', async (t) => {
  const { errors, screen } = await openHours(t);

  // The app bar: the title centred in the large title style, dark grey; the back arrow 4 from the edge.
  const title = screen.getByRole('heading', { level: 1, name: 'Horários de funcionamento' });
  const look = await title.evaluate((el) => {
    const style = getComputedStyle(el);
    const text = document.createRange();
    text.selectNodeContents(el);
    const box = text.getBoundingClientRect();
    return {
      color: style.color,
      size: style.fontSize,
      weight: style.fontWeight,
      centre: Math.round(box.left + box.width / 2),
    };
  });
  assert.deepEqual(look, { color: 'rgb(63, 62, 62)', size: '18px', weight: '500', centre: 195 });
  const back = screen.getByRole('button', { name: 'Voltar' }).first();
  assert.equal(Math.round((await back.boundingBox()).x), 4);

  const hours = screen.getByRole('tab', { name: 'Horários de funcionamento' });
  const pauses = screen.getByRole('tab', { name: 'Pausa programada' });
  assert.deepEqual([await labelLook(hours), await labelLook(pauses)], [SELECTED, UNSELECTED]);
  await pauses.click();
  await screen.getByText('Inventário').waitFor({ timeout: 10000 });
  assert.deepEqual([await labelLook(hours), await labelLook(pauses)], [UNSELECTED, SELECTED]);
  assert.deepEqual(errors, []);
});

test("the scheduled pauses' month headings read as the locale writes month and year", async (t) => {
  const { errors, screen } = await openHours(t);
  await screen.getByRole('tab', { name: 'Pausa programada' }).click();
  await screen.getByText('Inventário').waitFor({ timeout: 10000 });
  // "dezembro de 2026", as the locale writes it: the heading shows its text unchanged.
  const headings = await screen.getByRole('heading', { level: 3 }).evaluateAll((all) =>
    all.map((el) => ({ shown: el.innerText, text: el.textContent })),
  );
  assert.ok(headings.length >= 2, JSON.stringify(headings));
  for (const { shown, text } of headings) {
    assert.equal(shown, text);
    assert.match(text, /^[a-zç]+ de \d{4}$/);
  }
  assert.deepEqual(errors, []);
});
