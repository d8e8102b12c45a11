// A finger on the page: touch events sent through the browser's input pipeline (DevTools
// protocol), so the browser scrolls, flings and fires touch and pointer events as on a phone.

const sessions = new WeakMap();

async function session(page) {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

function nextFrame(page) {
  return page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
}

/** The centre of a locator's box, or a point given as it is. */
export async function pointOf(target) {
  if ('x' in target && 'y' in target) return target;
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to touch has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A phone's touch screen reports a move every frame: 60 a second. */
const FRAME_S = 1 / 60;

/**
 * Moves one finger from `from` to `to` (points or locators) in `steps` moves, one a frame, and
 * lifts it: a slow drag by default. `hold` frames before lifting let a drag end at rest (no fling).
 * Each event is stamped `interval` ms after the one before (a frame by default), as a phone's
 * screen stamps them: the browser reads the finger's speed at the lift from these stamps, so a
 * page whose frames take longer here (a loaded machine, the round trip of each move) is flung as
 * hard as on a phone. `onHeld`, if given, runs on each held frame, the finger still down: to read
 * what the page does under a finger at rest.
 */
export async function swipe(page, from, to, { steps = 12, hold = 0, interval = FRAME_S * 1000, onHeld } = {}) {
  const cdp = await session(page);
  const start = await pointOf(from);
  const end = 'x' in to && 'y' in to ? to : await pointOf(to);
  const at = (point) => [{ x: Math.round(point.x), y: Math.round(point.y), id: 1 }];
  let timestamp = Date.now() / 1000;
  const send = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp });
  await send('touchStart', at(start));
  for (let step = 1; step <= steps; step++) {
    await nextFrame(page);
    timestamp += interval / 1000;
    const point = {
      x: start.x + ((end.x - start.x) * step) / steps,
      y: start.y + ((end.y - start.y) * step) / steps,
    };
    await send('touchMove', at(point));
  }
  for (let frame = 0; frame < hold; frame++) {
    await nextFrame(page);
    timestamp += interval / 1000;
    await send('touchMove', at(end));
    await onHeld?.(frame);
  }
  // The finger lifts within the frame of its last move.
  timestamp += interval / 2000;
  await send('touchEnd', []);
}

/**
 * A quick vertical flick of `distance` px (positive: the finger moves up, the content scrolls
 * down), one move each `interval` ms of the finger's own time: 300 px in 10 moves of 16 ms is a
 * brisk flick of a thumb.
 */
export function fling(page, from, distance, { steps = 4, interval = 16 } = {}) {
  return pointOf(from).then((start) =>
    swipe(page, start, { x: start.x, y: start.y - distance }, { steps, interval }),
  );
}

/** A tap of one finger. */
export async function touchTap(page, target) {
  const cdp = await session(page);
  const point = await pointOf(target);
  const touchPoints = [{ x: Math.round(point.x), y: Math.round(point.y), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Two fingers that start `gap` px apart around `target`'s centre and end `gap * factor` apart: a
 * pinch (factor over 1 spreads, under 1 closes).
 */
export async function pinch(page, target, { gap = 60, factor = 2, steps = 10 } = {}) {
  const cdp = await session(page);
  const centre = await pointOf(target);
  const fingers = (spread) => [
    { x: Math.round(centre.x - spread / 2), y: Math.round(centre.y), id: 1 },
    { x: Math.round(centre.x + spread / 2), y: Math.round(centre.y), id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(gap) });
  for (let step = 1; step <= steps; step++) {
    await nextFrame(page);
    const spread = gap + ((gap * factor - gap) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until `read()` gives the same value on `frames` frames in a row (a scroll or glide at rest), and answers it. */
export async function steadyValue(page, read, { frames = 10, limit = 600 } = {}) {
  let last;
  let same = 0;
  for (let frame = 0; frame < limit; frame++) {
    const value = JSON.stringify(await read());
    same = value === last ? same + 1 : 0;
    last = value;
    if (same >= frames) break;
    await nextFrame(page);
  }
  return JSON.parse(last);
}

/**
 * Brings `target` within a finger's reach as a person would, dragging the list under it (each drag
 * held to rest, no fling) until its centre shows it, in the view and under nothing; answers once it
 * rests there. A list's order can put a card below the fold or under a floating button.
 */
export async function dragIntoReach(page, target, { drags = 6 } = {}) {
  for (let drag = 0; ; drag++) {
    const box = await steadyValue(page, () => target.boundingBox());
    if (!box) throw new Error('the element to touch has no box');
    const reached = await target.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return hit !== null && element.contains(hit);
    });
    if (reached) return;
    if (drag === drags) throw new Error(`the element to touch stays out of reach at ${JSON.stringify(box)}`);
    const view = page.viewportSize();
    const off = box.y + box.height / 2 - view.height / 2;
    const distance = Math.sign(off) * Math.min(view.height * 0.4, Math.max(Math.abs(off), 40));
    const from = { x: view.width / 4, y: view.height / 2 + view.height * 0.2 * Math.sign(off) };
    await swipe(page, from, { x: from.x, y: from.y - distance }, { hold: 10 });
  }
}
