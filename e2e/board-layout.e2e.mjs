/*
 * Checks how the order board is drawn by measuring the live page: computed colours and sizes, left
 * edges, and whether a card's button can be hit. The first two tests come in through
 * openBoardOnboarding with a Portuguese device and start at the onboarding. The other two use
 * openBoard, which signs in under en-US and closes the onboarding, so the names they look for are
 * English. Each test ends by asserting that the error list it got on opening is empty.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, drawn, openSignedIn, topPage } from './harness.mjs';
import { openBoard } from './board-helpers.mjs';

after(closeBrowser);

/** The computed style properties of the first element `locator` finds. */
const styleOf = (locator, ...names) =>
  locator.evaluate((el, keys) => {
    // This callback runs in the page and cannot see the test's variables, so the property names
    // travel as an argument and arrive as `keys`.
    const style = getComputedStyle(el);
    return Object.fromEntries(keys.map((key) => [key, style.getPropertyValue(key)]));
  }, names);

/**
 * Rounding lets fractional offsets compare equal: 23.6 and 24.3 both give 24. An element that is
 * not visible has no bounding box, so the locator must be showing or this throws.
 */
const leftOf = async (locator) => Math.round((await locator.boundingBox()).x);

/** Signs in with a Portuguese device and enters order management, up to the board's first-start onboarding. */
async function openBoardOnboarding(t) {
  const opened = await openSignedIn(t, { locale: 'pt-BR' });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'switch');
  await topPage(page).getByRole('button', { name: /Acompanhe aqui os pedidos/ }).click();
  // Both routes are on the stack, the board under its onboarding. The onboarding stays open, so a
  // test that needs the board closes it itself.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding');
  return opened;
}

test("the onboarding's next button is the theme's dark floating button with a near-white arrow", async (t) => {
  const { page, errors } = await openBoardOnboarding(t);
  const next = topPage(page).getByRole('button', { name: 'Avançar' });
  assert.deepEqual(await styleOf(next, 'background-color', 'width', 'height'), {
    'background-color': 'rgb(26, 26, 26)',
    width: '48px',
    height: '48px',
  });
  // An attribute comes back as it was written, so the hexadecimal form and its capitals must
  // match, while the computed background above reads as rgb().
  assert.equal(await next.locator('svg').getAttribute('stroke'), '#F7F7F7');
  assert.deepEqual(errors, []);
});

test("six new orders scrolled to the end leave the last card's button clear of the shortcuts button", async (t) => {
  const { page, errors } = await openBoardOnboarding(t);
  await topPage(page).getByRole('button', { name: 'Fechar' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');

  const board = topPage(page);
  const newOrders = board.getByRole('list', { name: 'Novo' });
  await newOrders.getByRole('article').first().waitFor();
  // The badge is read only after a first card is in the list. Text that is no number would give
  // NaN, and the loop below would then place nothing.
  const seeded = Number(await board.getByRole('tab', { name: /^Novo/ }).getByTestId('counter-badge').textContent());
  // Tops the list up to six: with two seeded, `placed` runs from 2 to 5 and four orders are added,
  // one after another.
  for (let placed = seeded; placed < 6; placed++) await page.evaluate(() => window.zelmoDemo.placeOrder());
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  await board.getByRole('tab', { name: /Novo\s*6/ }).waitFor();
  const shortcuts = board.getByRole('button', { name: 'Atalhos' });
  await shortcuts.waitFor();

  // Scrolled to its end by the wheel, its cards settled from their entrance, the last card is in view
  // and a tap reaches its button anywhere on it.
  const scroller = board.locator('section[data-tab="ONGOING"]:not([hidden]) [data-testid="smart-refresher-scroller"]');
  const last = newOrders.getByRole('article').last();
  const frame = await scroller.boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer first goes to the middle of
  // the list.
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  let previous = null;
  // Each call turns the wheel and then takes one sample. The wheel call does not wait for the
  // scrolling to finish, so one sample may catch the list midway. Two in a row must have the same
  // scrollTop: with tops 380, 612, 612 the third call is the first that can be true.
  const settledAtEnd = async () => {
    await page.mouse.wheel(0, 400);
    // One evaluate reads all four values at the same moment, so they describe a single state of
    // the list.
    const now = await scroller.evaluate((el) => {
      const cards = el.querySelectorAll('article');
      const card = cards[cards.length - 1];
      return {
        top: el.scrollTop,
        still: el.getAnimations({ subtree: true }).length === 0 && el.style.transform === '',
        atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
        inView: card.getBoundingClientRect().bottom <= el.getBoundingClientRect().bottom,
      };
    });
    const settled = now.still && now.atEnd && now.inView && previous?.top === now.top;
    previous = now;
    return settled;
  };
  assert.equal(await drawn(page, settledAtEnd, true, 300), true, 'the list does not settle at its end');
  const button = last.getByRole('button', { name: 'Aceitar' });
  // Tests the centre and four points 2 px inside the corners. A box from (100, 500) to (200, 540)
  // gives (150, 520), (102, 502), (198, 502), (102, 538) and (198, 538). The box and
  // elementFromPoint both use viewport coordinates, so no scroll offset is added.
  const reached = await button.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + 2, box.top + 2],
      [box.right - 2, box.top + 2],
      [box.left + 2, box.bottom - 2],
      [box.right - 2, box.bottom - 2],
    ];
    return points.map(([x, y]) => {
      // The hit is null for a point outside the viewport, which counts as not reached; a hit on
      // something inside the button counts as reached.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === target || target.contains(hit));
    });
  });
  assert.deepEqual(reached, [true, true, true, true, true], "the last card's button is covered");
  const card = await last.boundingBox();
  // y grows downwards: for a card at 500 with height 180, the shortcuts button must start at 680
  // or lower.
  assert.ok((await shortcuts.boundingBox()).y >= card.y + card.height, 'the shortcuts button lies below the last card');
  assert.deepEqual(errors, []);
});

test("the scheduled tab's window headers carry no counter and line up with the title bar and chips", async (t) => {
  const { page, errors, board } = await openBoard(t);
  const tabs = board.getByRole('navigation', { name: 'Order board tabs' });
  await tabs.getByRole('button', { name: 'Scheduled' }).click();
  // The tab explains itself once.
  await page.getByRole('button', { name: 'Ok, I got it' }).click();
  const scheduled = board.locator('section[data-tab="SCHEDULED"]');
  // The demo's scheduled order is delivered from 160 minutes on: late in the evening, that is tomorrow.
  if (await page.evaluate(() => new Date(Date.now() + 160 * 60_000).getDate() !== new Date().getDate()))
    await scheduled.getByRole('button', { name: 'Tomorrow' }).click();
  // The pattern is anchored only at the start, so a name such as "18:30 - 19:00" may have more
  // text after it.
  const windowHeader = scheduled.getByRole('heading', { name: /^\d{2}:\d{2} - \d{2}:\d{2}/ }).first();
  await windowHeader.waitFor();
  // count() does not wait, so the header must be there first; otherwise zero would prove nothing.
  assert.equal(await windowHeader.getByTestId('counter-badge').count(), 0);
  const title = scheduled.getByRole('heading', { name: 'Scheduled', exact: true }).first();
  const chip = scheduled.getByRole('button', { name: 'Today' });
  const windowText = windowHeader.locator('span').first();
  // The fixed 24 catches a shift of all three together, which the two comparisons below would let
  // through.
  assert.equal(await leftOf(windowText), 24);
  assert.equal(await leftOf(windowText), await leftOf(title));
  assert.equal(await leftOf(windowText), await leftOf(chip));
  assert.deepEqual(errors, []);
});

test("a cancelled order's reason box in its detail is as wide as the screen", async (t) => {
  const { page, errors, board } = await openBoard(t);
  // #4826 was cancelled by its customer.
  await board.getByRole('navigation', { name: 'Order board tabs' }).getByRole('button', { name: 'Occurrences' }).click();
  await board.getByRole('article', { name: /^#4826\b/ }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/detail');
  // Steps up from the label to its parent, since the box around the text is what gets measured.
  const reason = topPage(page).getByText('Reason for cancellation:', { exact: true }).locator('xpath=..');
  await reason.waitFor();
  const box = await reason.boundingBox();
  // Left edge 0 and width 390 are compared together, as a box of the right width could still be
  // shifted sideways.
  assert.deepEqual([Math.round(box.x), Math.round(box.width)], [0, 390]);
  assert.deepEqual(errors, []);
});
