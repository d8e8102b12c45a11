// Reading the kit's wheel and its sheet as a finger turns and drags them.
import { steadyValue, swipe } from './touch.mjs';

/** The sheet on top (a bottom sheet's dialog). */
export const SHEET = '[data-kind="modal-sheet"] [role="dialog"]';

/**
 * The open wheel at rest: its scroll position, the text of the row standing in its band (under
 * its middle), how far that row's middle is from the band's, and the row chosen.
 */
export function wheelAtRest(page) {
  return steadyValue(page, () =>
    page.evaluate(() => {
      const wheel = [...document.querySelectorAll('[role="listbox"]')].at(-1);
      if (!wheel) return null;
      const box = wheel.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      const row = document
        .elementFromPoint(box.left + box.width / 2, middle)
        ?.closest('[role="listbox"] > *');
      const rowBox = row?.getBoundingClientRect();
      return {
        top: wheel.scrollTop,
        band: row?.textContent ?? null,
        offset: rowBox ? Math.round(rowBox.top + rowBox.height / 2 - middle) : null,
        chosen: wheel.querySelector('[aria-selected="true"]')?.textContent ?? null,
      };
    }),
  );
}

/**
 * Taps the open wheel's row `text` once the wheel rests, and waits until it rests again, which must
 * be on that row, chosen: a tap on a wheel at rest that chooses another row is the wheel's fault.
 */
export async function tapWheelRow(page, text) {
  await wheelAtRest(page);
  await page.getByRole('listbox').getByRole('option', { name: text, exact: true }).click();
  const rest = await wheelAtRest(page);
  if (rest?.band !== text || rest.chosen !== text)
    throw new Error(`a tap on ${text} left the wheel at rest on ${JSON.stringify(rest)}`);
}

/** The top of the sheet once it has come up (or glided back) and rests. */
export function sheetTop(page) {
  return steadyValue(page, () =>
    page.evaluate(
      (selector) => [...document.querySelectorAll(selector)].at(-1)?.getBoundingClientRect().top ?? null,
      SHEET,
    ),
  );
}

/** A point of the wheel: its middle, or `dy` px from it. */
export async function wheelPoint(page, dy = 0) {
  const box = await page.getByRole('listbox').last().boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 + dy };
}

/** The middle of the sheet's handle (the bar at its top). */
export async function handlePoint(page) {
  return page.evaluate((selector) => {
    const handle = [...document.querySelectorAll(selector)].at(-1).firstElementChild.getBoundingClientRect();
    return { x: handle.left + handle.width / 2, y: handle.top + handle.height / 2 };
  }, SHEET);
}

/**
 * Follows the sheet's top on every frame from now on; the answer, when called, says how far down
 * and up it went from where it was, and whether the sheet was gone.
 */
export async function watchSheet(page) {
  await page.evaluate((selector) => {
    const find = () => [...document.querySelectorAll(selector)].at(-1);
    const start = find().getBoundingClientRect().top;
    const watch = { start, down: 0, up: 0, gone: false, on: true };
    window.sheetWatch = watch;
    const frame = () => {
      if (!watch.on) return;
      const sheet = find();
      if (!sheet) watch.gone = true;
      else {
        const top = sheet.getBoundingClientRect().top;
        watch.down = Math.max(watch.down, top - start);
        watch.up = Math.max(watch.up, start - top);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, SHEET);
  return () =>
    page.evaluate(() => {
      const watch = window.sheetWatch;
      watch.on = false;
      return { down: Math.round(watch.down), up: Math.round(watch.up), gone: watch.gone };
    });
}

/**
 * Turns the open wheel by `rows` rows of `height` px in one slow swipe that ends at rest (a
 * positive count turns to later rows: the finger moves up). The swipe is a few px longer, so the
 * wheel rests on that row whether or not the browser keeps the finger's first few px for itself.
 */
export async function turnRows(page, rows, height) {
  const distance = Math.abs(rows) * height + 10;
  const direction = Math.sign(rows);
  const start = await wheelPoint(page, direction * Math.min(distance / 2, 70));
  const end = { x: start.x, y: start.y - direction * distance };
  await swipe(page, start, end, { steps: Math.max(8, Math.round(distance / 10)), hold: 6 });
}
