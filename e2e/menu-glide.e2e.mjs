import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openSignedIn, topPage } from './harness.mjs';
import { longMenu } from './menu-helpers.mjs';
import { fling, steadyValue, swipe, touchTap } from './touch.mjs';

after(closeBrowser);

/**
 * The widest band of the view that a plain scrolling page leaves undrawn on a frame while it glides:
 * rows drawn on time leave none, so a band wider than this is rows drawn late.
 */
const PLAIN_BAND_PX = 33;

/** The delivery menu of the BRL store at the given viewport, opened by touch from the catalog chooser. */
async function openMenu(t, { viewport, beforeLoad }) {
  const opened = await openSignedIn(t, { viewport, beforeLoad });
  const { page } = opened;
  await page.evaluate(() =>
    window.zelmoDemo.pushNamed('/catalog', { merchantId: null, isFromMenuPage: true }),
  );
  const delivery = topPage(page).getByText('Entrega', { exact: true });
  await delivery.waitFor();
  await touchTap(page, delivery);
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/catalog/menu');
  const menu = topPage(page);
  await menu.getByTestId('menu-item').first().waitFor();
  const scroller = menu.locator('[class*="scroller"]').first();
  const scrollTop = () => scroller.evaluate((el) => Math.round(el.scrollTop));
  return { ...opened, menu, scrollTop };
}

/**
 * In the page: on every frame, before it is painted, reads what the menu's view shows below the
 * pinned search: the widest band that no drawn row covers, and the heading just under the search
 * (it must show a name once the list has moved under it; with `section`, an item's name matched by
 * its `item` pattern gives the name of the category whose heading must stand over it). Keeps the
 * widest band and the frames with a band over `band` px or a wrong heading.
 */
function watchFrames({ section, band }) {
  const page = document.querySelector('section[data-route="/catalog/menu"]:not([hidden])');
  const scroller = page.querySelector('[class*="scroller"]');
  const pinned = scroller.firstElementChild;
  const list = scroller.querySelector('[data-testid="menu-list"]');
  const owner = section ? (name) => name.replace(new RegExp(section.item), section.heading) : null;
  const watch = { frames: 0, widest: { px: 0 }, faults: [], pushes: [], stop: false };
  window.menuFrames = watch;
  const covering = () => {
    const boxes = [];
    for (const row of list.querySelectorAll('[data-index]')) {
      if (row.checkVisibility({ visibilityProperty: true })) boxes.push(row.getBoundingClientRect());
    }
    // A heading drawn apart from the rows stands over them too.
    for (const title of scroller.querySelectorAll('h2')) {
      const heading = title.parentElement;
      if (!heading.closest('[data-index]') && heading.checkVisibility({ visibilityProperty: true }))
        boxes.push(heading.getBoundingClientRect());
    }
    return boxes.map((box) => [box.top, box.bottom]).sort((a, b) => a[0] - b[0]);
  };
  const frame = () => {
    if (watch.stop) return;
    watch.frames++;
    const view = scroller.getBoundingClientRect();
    const line = pinned.getBoundingClientRect().bottom;
    const listBox = list.getBoundingClientRect();
    const top = Math.max(line, listBox.top);
    const bottom = Math.min(view.bottom, listBox.bottom);
    let reached = top;
    let widest = { px: 0 };
    for (const [from, to] of covering()) {
      if (from > reached && Math.min(from, bottom) - reached > widest.px)
        widest = { px: Math.round(Math.min(from, bottom) - reached), at: Math.round(reached - line) };
      reached = Math.max(reached, to);
      if (reached >= bottom) break;
    }
    if (bottom - reached > widest.px)
      widest = { px: Math.round(bottom - reached), at: Math.round(reached - line) };
    const scrolled = Math.round(scroller.scrollTop);
    if (widest.px > watch.widest.px) watch.widest = { ...widest, scrollTop: scrolled };
    const fault = (what) => {
      if (watch.faults.length < 20) watch.faults.push({ frame: watch.frames, scrollTop: scrolled, ...what });
    };
    if (widest.px > band) fault({ band: widest });
    // The headings under the search: none overlaps the one above it, and one that has reached the
    // stuck heading pushes it up, edge to edge.
    const headings = [...scroller.querySelectorAll('h2')]
      .map((title) => ({ title, box: title.parentElement.getBoundingClientRect() }))
      .filter(({ title, box }) => box.bottom > line + 1 && box.top < view.bottom && title.checkVisibility())
      .sort((a, b) => a.box.top - b.box.top);
    for (let i = 1; i < headings.length; i++) {
      const [above, next] = [headings[i - 1], headings[i]];
      const names = [above.title.textContent.trim(), next.title.textContent.trim()];
      const overlap = Math.round(above.box.bottom - next.box.top);
      if (overlap > 1) fault({ overlap: names, px: overlap });
      else if (next.box.top < line + above.box.height - 1) {
        if (overlap < -1) fault({ apart: names, px: -overlap });
        if (!watch.pushes.some((pair) => pair.join() === names.join())) watch.pushes.push(names);
      }
    }
    // Under the search, once the list has moved under it: a heading with its name (the new-category
    // row above the first heading aside).
    const x = view.left + 24;
    const under = listBox.top < line - 1 ? document.elementFromPoint(x, line + 2) : null;
    const newCategory = under?.closest('[data-index="0"]:not(:has(h2))');
    if (under && !newCategory) {
      const heading = under.closest('div:has(> h2)');
      const name = heading?.querySelector('h2').textContent.trim() ?? '';
      if (name === '') fault({ heading: under.textContent.trim().slice(0, 40) });
      else if (owner) {
        // The rows just below the heading are its own, unless the next heading is already there.
        const headingBox = heading.getBoundingClientRect();
        const below = document.elementFromPoint(x, headingBox.bottom + 2);
        const nextHeading = [...scroller.querySelectorAll('h2')].some((title) => {
          const box = title.parentElement.getBoundingClientRect();
          return title.parentElement !== heading && box.top >= line - 1 && box.top <= headingBox.bottom + 4;
        });
        const item = below?.closest('[data-testid="menu-item"]');
        const itemName = item?.querySelector('[class*="name"]')?.textContent.trim();
        if (!nextHeading && itemName && owner(itemName) !== name) fault({ heading: name, over: itemName });
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * In the page: for each scroll event of the menu, the time its listeners take (from the window's
 * capture listener to one added after the page's own) and whether they drew rows; and the page's
 * long tasks.
 */
function watchScrollEvents() {
  const scroller = document.querySelector(
    'section[data-route="/catalog/menu"]:not([hidden]) [class*="scroller"]',
  );
  const list = scroller.querySelector('[data-testid="menu-list"]');
  const watch = { events: [], longTasks: [] };
  window.menuScrolls = watch;
  let current = null;
  addEventListener(
    'scroll',
    (event) => {
      if (event.target === scroller) current = { start: performance.now(), drew: false };
    },
    { capture: true, passive: true },
  );
  // Mutations are reported after each listener, so before the last one.
  new MutationObserver(() => {
    if (current) current.drew = true;
  }).observe(list, { childList: true, subtree: true });
  scroller.addEventListener(
    'scroll',
    () => {
      if (current) watch.events.push({ ms: performance.now() - current.start, drew: current.drew });
      current = null;
    },
    { passive: true },
  );
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) watch.longTasks.push(Math.round(entry.duration));
  }).observe({ type: 'longtask' });
}

/** The scroll events and long tasks since the last call. */
const scrollEventsSince = (page) =>
  page.evaluate(() => {
    const { events, longTasks } = window.menuScrolls;
    window.menuScrolls.events = [];
    window.menuScrolls.longTasks = [];
    return { events, longTasks };
  });

const stopWatching = (page) =>
  page.evaluate(() => {
    window.menuFrames.stop = true;
    return window.menuFrames;
  });

/** The top of a category's drawn heading against the bottom of the pinned search; null while none is drawn. */
const headingBelowSearch = (page, name) =>
  page.evaluate((name) => {
    const scroller = document.querySelector(
      'section[data-route="/catalog/menu"]:not([hidden]) [class*="scroller"]',
    );
    const title = [...scroller.querySelectorAll('h2')].find((h2) => h2.textContent.trim() === name);
    if (!title) return null;
    return (
      title.parentElement.getBoundingClientRect().top -
      scroller.firstElementChild.getBoundingClientRect().bottom
    );
  }, name);

/** Flings the menu by touch, down and then back up, each reading every frame; answers what the frames showed. */
async function flingBothWays(page, scrollTop, { width, height }, flings, section) {
  const x = width / 2;
  const seen = [];
  for (const { distance, steps, interval } of flings) {
    for (const way of ['down', 'up']) {
      await steadyValue(page, scrollTop);
      await page.evaluate(watchFrames, { section, band: PLAIN_BAND_PX });
      const from = await scrollTop();
      const finger = way === 'down' ? { x, y: height - 120 } : { x, y: 260 };
      await fling(page, finger, way === 'down' ? distance : -distance, { steps, interval });
      const to = await steadyValue(page, scrollTop);
      const watched = await stopWatching(page);
      seen.push({ way, distance, steps, from, to, ...watched });
    }
  }
  return seen;
}

const report = (t, seen) =>
  t.diagnostic(
    seen
      .map(
        (s) =>
          `${s.way} ${s.distance}/${s.steps}: ${s.from} -> ${s.to}, ${s.frames} frames, widest band ${s.widest.px} px`,
      )
      .join('; '),
  );

/** Each fling went further than `distance` and every frame of it showed its rows and heading. */
function assertGlidesDrawn(t, seen, distance) {
  report(t, seen);
  for (const glide of seen) {
    assert.ok(
      Math.abs(glide.to - glide.from) > distance,
      `the ${glide.way} fling moved the list from ${glide.from} to ${glide.to} only`,
    );
    assert.deepEqual(glide.faults, [], `frames of the ${glide.way} fling from ${glide.from}`);
    assert.ok(glide.widest.px <= PLAIN_BAND_PX, `a band of ${JSON.stringify(glide.widest)} showed undrawn`);
  }
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`at ${viewport.width}x${viewport.height}, flung down and back up, every frame of the menu's glide shows its rows and the heading under the search`, async (t) => {
    const { page, scrollTop, errors } = await openMenu(t, { viewport });
    const seen = await flingBothWays(page, scrollTop, viewport, [
      { distance: 300, steps: 10, interval: 16 },
      { distance: 300, steps: 10, interval: 16 },
      { distance: 400, steps: 4, interval: 8 },
    ]);
    assertGlidesDrawn(t, seen, 300);
    assert.deepEqual(errors, []);
  });
}

test('on a menu of 60 categories of 25 items, very fast flings both ways draw every frame whole, each heading over its own rows', async (t) => {
  const viewport = { width: 390, height: 844 };
  const { page, scrollTop, errors } = await openMenu(t, { viewport, beforeLoad: longMenu(60, 25) });
  // "Prato 12.3" is an item of "Categoria 12".
  const section = { item: '^Prato (\\d+)\\..*$', heading: 'Categoria $1' };
  const seen = await flingBothWays(
    page,
    scrollTop,
    viewport,
    [
      { distance: 500, steps: 4, interval: 8 },
      { distance: 600, steps: 3, interval: 6 },
    ],
    section,
  );
  assertGlidesDrawn(t, seen, 1000);
  assert.deepEqual(errors, []);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`at ${viewport.width}x${viewport.height}, dragged slowly past the end of "Pizzas", the heading of "Bebidas" pushes it up out of the view, frame by frame`, async (t) => {
    const { page, scrollTop, errors } = await openMenu(t, { viewport });
    const x = viewport.width / 2;
    await page.evaluate(watchFrames, { band: PLAIN_BAND_PX });
    // Drags that end at rest, one a frame of the finger, until "Bebidas" stands at the top.
    for (let drag = 0; drag < 20; drag++) {
      await swipe(
        page,
        { x, y: viewport.height - 100 },
        { x, y: viewport.height - 340 },
        { steps: 30, hold: 8 },
      );
      await steadyValue(page, scrollTop);
      const below = await headingBelowSearch(page, 'Bebidas');
      if (below !== null && below < 1) break;
    }
    const watched = await stopWatching(page);
    t.diagnostic(
      `${watched.frames} frames, pushes ${JSON.stringify(watched.pushes)}, at ${await scrollTop()}`,
    );
    assert.deepEqual(watched.faults, []);
    assert.ok(
      watched.pushes.some((pair) => pair.join() === 'Pizzas,Bebidas'),
      `no frame showed "Bebidas" pushing "Pizzas": ${JSON.stringify(watched.pushes)}`,
    );
    assert.ok(Math.abs(await headingBelowSearch(page, 'Bebidas')) < 1);
    assert.deepEqual(errors, []);
  });
}

test("at a phone's pace (4x slower), very fast flings both ways on a menu of 60 categories of 25 items draw every frame whole, their rows drawn after their scroll events", async (t) => {
  const viewport = { width: 390, height: 844 };
  const { page, scrollTop, errors } = await openMenu(t, { viewport, beforeLoad: longMenu(60, 25) });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  t.after(() => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {}));
  await page.evaluate(watchScrollEvents);
  const section = { item: '^Prato (\\d+)\\..*$', heading: 'Categoria $1' };
  const seen = [];
  const events = [];
  for (const fling of [
    { distance: 500, steps: 4, interval: 8 },
    { distance: 600, steps: 3, interval: 6 },
  ]) {
    for (let round = 0; round < 2; round++) {
      seen.push(...(await flingBothWays(page, scrollTop, viewport, [fling], section)));
      const since = await scrollEventsSince(page);
      events.push(...since.events);
      const ms = since.events.reduce((sum, event) => sum + event.ms, 0);
      t.diagnostic(
        `${fling.distance}/${fling.steps} down and up: ${since.events.length} scroll events, ${since.events.filter((e) => e.drew).length} drawing rows, listeners ${Math.round(ms)} ms, long tasks [${since.longTasks}]`,
      );
    }
  }
  assertGlidesDrawn(t, seen, 1000);
  // A scroll event draws rows only when the rows drawn ahead would not cover its next frame.
  const drawing = events.filter((event) => event.drew).length;
  assert.ok(events.length > 100, `${events.length} scroll events`);
  assert.ok(drawing <= events.length / 10, `${drawing} of ${events.length} scroll events drew rows`);
  assert.deepEqual(errors, []);
});
