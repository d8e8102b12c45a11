/*
 * Checks the opening hours page in a browser: the look of its app bar and tab labels, the wording
 * of its month headings, and where its lists and add buttons end on the screen. Four of the five
 * tests enter through openHours; the one with the long pause list opens the page itself, because
 * it must catch the request that loads the pauses. Layout is compared in whole pixels with a
 * screen 390 wide and 844 high, from boxes that edges and scrolledToEnd round. Each test closes by
 * asserting that no error was collected.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openSideMenu, openStoreManagement, touchPull, topPage } from './harness.mjs';

// Registered outside any test, so it runs once when all tests of the file are done, not between
// them.
after(closeBrowser);

/** Colour and weight of a tab's label, as drawn. */
const labelLook = (tab) =>
  tab.evaluate((el) => {
    // Computed styles come back in resolved form, colours as rgb() and the weight as a string of
    // digits. The expected values below are written that way, since the strict comparison would
    // tell 500 from '500'.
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
  // The route names are joined with commas and only the end is compared, so the pages underneath
  // do not matter. A longer name on top, such as '/opening_hours_new', does not pass.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join().endsWith('/opening_hours'));
  const screen = topPage(page);
  // The route name shows just that the page was opened; the day's heading shows that its content
  // is there to be measured.
  await screen.getByRole('heading', { name: 'Segunda' }).waitFor();
  return { ...opened, screen };
}

test('the tab page: the standard app bar over tabs whose labels show which one is selected', async (t) => {
  const { errors, screen } = await openHours(t);

  // The app bar: the title centred in the large title style, dark grey; the back arrow 4 from the edge.
  const title = screen.getByRole('heading', { level: 1, name: 'Horários de funcionamento' });
  // The range measures the text itself. The heading's own box may be as wide as the bar and would
  // then be centred wherever the text stood. A text drawn from 95 to 295 gives 95 + 200 / 2 = 195,
  // half of the 390.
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
  // The pause's text shows that the second tab has opened. Without this wait the labels could be
  // read before the switch reached them.
  await screen.getByText('Inventário').waitFor();
  assert.deepEqual([await labelLook(hours), await labelLook(pauses)], [UNSELECTED, SELECTED]);
  assert.deepEqual(errors, []);
});

test("the scheduled pauses' month headings read as the locale writes month and year", async (t) => {
  const { errors, screen } = await openHours(t);
  await screen.getByRole('tab', { name: 'Pausa programada' }).click();
  await screen.getByText('Inventário').waitFor();
  // "dezembro de 2026", as the locale writes it: the heading shows its text unchanged.
  const headings = await screen.getByRole('heading', { level: 3 }).evaluateAll((all) =>
    all.map((el) => ({ shown: el.innerText, text: el.textContent })),
  );
  // Reading all headings does not wait for any, and a loop over an empty list would pass without
  // checking a thing. The count rules that out, and the message lists what was found.
  assert.ok(headings.length >= 2, JSON.stringify(headings));
  for (const { shown, text } of headings) {
    // innerText follows the styles and textContent does not: a heading capitalised by CSS would
    // show "Dezembro De 2026" over the text "dezembro de 2026" and fail here.
    assert.equal(shown, text);
    assert.match(text, /^[a-zç]+ de \d{4}$/);
  }
  assert.deepEqual(errors, []);
});

/** The box of what `locator` finds, rounded, with its right and bottom edges. */
const edges = async (locator) => {
  // The sums are rounded, not their parts: x 300.4 and width 73.4 end at 373.8, so 374, where
  // rounding first would give 373. An element that is not visible has no box, and the
  // destructuring then throws.
  const { x, y, width, height } = await locator.boundingBox();
  return { top: Math.round(y), right: Math.round(x + width), bottom: Math.round(y + height) };
};

/** Scrolls the scroller to its end and answers where its last `row` stands and where it ends. */
const scrolledToEnd = (scroller, row) =>
  scroller.evaluate((element, selector) => {
    // The browser cuts the value down to the furthest scroll position. The rectangles read
    // afterwards are those of the scrolled layout. The scroller needs at least one match for
    // `selector`, or reading the last one throws.
    element.scrollTop = element.scrollHeight;
    const rows = element.querySelectorAll(selector);
    return {
      last: Math.round(rows[rows.length - 1].getBoundingClientRect().bottom),
      view: Math.round(element.getBoundingClientRect().bottom),
    };
  }, row);

test("the pause tab with the demo's pauses and one more fills the screen, its button at the bottom end corner", async (t) => {
  const { page, errors, screen } = await openHours(t);
  await screen.getByRole('tab', { name: 'Pausa programada' }).click();
  await screen.getByText('Inventário').waitFor();
  await screen.getByRole('button', { name: 'Adicionar nova pausa' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join().endsWith('/scheduled_pause_new'));
  await topPage(page).getByRole('textbox', { name: 'Nome da pausa programada' }).fill('Treino da equipe');
  await topPage(page).getByRole('button', { name: 'Adicionar pausa' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join().endsWith('/opening_hours'));
  // Once the new pause is listed, the measurements below cover the page with it in place.
  await screen.getByText('Treino da equipe').waitFor();

  assert.equal((await edges(screen.getByRole('tabpanel'))).bottom, 844);
  const button = await edges(screen.getByRole('button', { name: 'Adicionar nova pausa' }));
  assert.deepEqual([button.right, button.bottom], [390 - 16, 844 - 16]);
  assert.deepEqual(errors, []);
});

test('a pause list longer than the screen ends with its last pause above the button', async (t) => {
  const opened = await openStoreManagement(t);
  const { page, errors } = opened;
  // The wait is set up before the page is opened, since the list is requested on the way in and a
  // later listener would miss it. The address caught here then serves to post the extra pauses.
  const listed = page.waitForRequest((request) => request.method() === 'GET' && request.url().endsWith('/unavailabilities'));
  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Horários de funcionamento' }).click();
  const address = (await listed).url();
  // Ten more pauses, an hour each on days of their own, straight through the back end.
  await page.evaluate(async (url) => {
    // Runs from day 50 to day 59. Each start is moved to 10:00 local time on its day and the end
    // lies 3,600,000 ms, one hour, later.
    for (let day = 50; day < 60; day++) {
      const start = new Date(Date.now() + day * 86_400_000);
      start.setHours(10, 0, 0, 0);
      const end = new Date(start.getTime() + 3_600_000);
      const body = JSON.stringify({ uuid: null, reason: `Pausa extra ${day}`, start: start.toISOString(), end: end.toISOString() });
      const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
      // fetch does not reject on an error status. Without this check a refused pause would show up
      // later as an unexplained timeout on the list.
      if (!response.ok) throw new Error(`the pause of day ${day} was refused: ${response.status}`);
    }
  }, address);
  const screen = topPage(page);
  await screen.getByRole('tab', { name: 'Pausa programada' }).click();
  const list = screen.getByRole('tabpanel').getByTestId('smart-refresher-scroller');
  await list.getByText('Inventário').waitFor();
  // The list was requested before the extra pauses were posted, so it has to be pulled to load
  // them. The wait for number 59, the latest, shows that the reload has come through.
  await touchPull(page, list);
  await list.getByText('Pausa extra 59').waitFor();

  const button = await edges(screen.getByRole('button', { name: 'Adicionar nova pausa' }));
  assert.deepEqual([button.right, button.bottom], [390 - 16, 844 - 16]);
  const end = await scrolledToEnd(list, 'button');
  assert.equal(end.view, 844);
  assert.ok(end.last <= button.top, `the last pause ends at ${end.last}, under the button's top ${button.top}`);
  assert.deepEqual(errors, []);
});

test("the hours tab: its day scrolled to the end, the button keeps to the bottom end corner clear of the grid", async (t) => {
  const { errors, screen } = await openHours(t);
  const button = screen.getByRole('button', { name: 'Novo' });
  await button.waitFor();
  // The hours tab has no refresher to look for: its scroller is taken to be the panel's single
  // direct child, and a second child would make the lookup fail.
  const day = screen.getByRole('tabpanel').locator(':scope > *');
  const end = await scrolledToEnd(day, '[data-testid="hours-view-background"]');
  // Measured after the scroll, so a button that moved along with the grid would miss its corner.
  const corner = await edges(button);
  assert.deepEqual([corner.right, corner.bottom], [390 - 16, 844 - 16]);
  assert.equal(end.view, 844);
  assert.ok(end.last <= corner.top, `the grid ends at ${end.last}, under the button's top ${corner.top}`);
  assert.deepEqual(errors, []);
});
