// What a screen looks like once it stands still: the fonts Chromium drew texts with, boxes and
// styles, and where a bottom sheet's handle sits.
import assert from 'node:assert/strict';
import { animationsEnded } from './axe-helpers.mjs';

/**
 * The fonts, other than faces of `family`, that Chromium drew the text of the elements of
 * `locator` with, as the browser's debugging side reports them (the face it really used, not the
 * list the style asks for); none when every glyph came from a loaded face of that family.
 */
export async function drawnOutside(page, locator, family) {
  const count = await locator.count();
  if (count === 0) throw new Error(`nothing matches ${locator}`);
  await locator.evaluateAll((elements) => elements.forEach((e, i) => e.setAttribute('data-drawn-font', String(i))));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const outside = [];
    for (let i = 0; i < count; i += 1) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-drawn-font="${i}"]` });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      if (fonts.length === 0) outside.push(`element ${i}: no text drawn`);
      // A loaded web face names itself after its family ("Nunito Sans 12pt Medium").
      for (const font of fonts) if (!font.isCustomFont || !font.familyName.startsWith(family)) outside.push(font.familyName);
    }
    return outside;
  } finally {
    await cdp.detach();
    await locator.evaluateAll((elements) => elements.forEach((e) => e.removeAttribute('data-drawn-font')));
  }
}

/** The box of the element and the computed styles named. */
export function look(locator, ...properties) {
  return locator.evaluate((element, names) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return { x, y, width, height, ...Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)])) };
  }, properties);
}

/**
 * Where the open sheet's handle sits: its distance from the sheet's top edge, and the room between
 * it and the first view of the content.
 */
export async function handleSpacing(page) {
  await animationsEnded(page);
  return page.evaluate(() => {
    const sheet = [...document.querySelectorAll('[data-testid="quintora-bottom-sheet"]')].at(-1);
    const handle = sheet.querySelector('[data-testid="modal-pill"]').getBoundingClientRect();
    const first = sheet.querySelector('[data-sheet-content] > * > :first-child').getBoundingClientRect();
    return { fromTop: handle.top - sheet.getBoundingClientRect().top, below: first.top - handle.bottom };
  });
}

/**
 * The room at the top of the sheet that holds `first`, its first view: how far the handle stands
 * from the sheet's top edge, the room between the handle and the content, how far the first view's
 * box (for a text, its line box) stands from the sheet's top edge, and the views of the content
 * drawn above it (none when it is the first).
 */
export async function sheetRoom(first) {
  await animationsEnded(first.page());
  return first.evaluate((view) => {
    const round = (value) => Math.round(value * 10) / 10;
    const sheet = view.closest('[data-testid="quintora-bottom-sheet"]');
    const top = sheet.getBoundingClientRect().top;
    const handle = sheet.querySelector(':scope > [data-testid="modal-pill"]').getBoundingClientRect();
    const content = sheet.querySelector(':scope > [data-sheet-content]');
    const firstTop = view.getBoundingClientRect().top;
    const above = [...content.querySelectorAll('*')]
      .filter((element) => !element.contains(view))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top < firstTop - 0.5;
      })
      .map((element) => `${element.tagName.toLowerCase()} "${element.textContent.trim().slice(0, 30)}"`);
    return {
      handle: round(handle.top - top),
      room: round(content.getBoundingClientRect().top - handle.bottom),
      first: round(firstTop - top),
      above,
    };
  });
}

/** The amounts under `root` that break, or may break: see `breakableAmounts`. */
function amountsThatBreak(root, every) {
  const money = /-?(?:R\$|\$) ?(?:\d[\d.,]*\d|\d|• • • •)/g;
  const found = [];
  const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const element = node.parentElement;
    if (!element || !element.checkVisibility({ visibilityProperty: true })) continue;
    for (const match of node.data.matchAll(money)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const lines = new Set([...range.getClientRects()].filter((box) => box.width > 0).map((box) => Math.round(box.bottom)));
      const style = getComputedStyle(element);
      const keptWhole = style.textWrapMode === 'nowrap' || /^(nowrap|pre)$/.test(style.whiteSpace);
      const where = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
      if (lines.size > 1) found.push(`"${match[0]}" drawn on ${lines.size} lines in ${where}`);
      else if ((every || node.data.trim() === match[0]) && !keptWhole) found.push(`"${match[0]}" may break in ${where}`);
    }
  }
  return found;
}

/**
 * The amounts of money shown on the page ("R$ 1.208,58", "-R$ 2,00", "$ 12.50", "$1.235",
 * "R$ • • • •") that are drawn over more than one line, and those standing alone in their text whose
 * style would let them break there (a narrower screen, a longer text beside them). None when every
 * amount keeps its sign, currency and number on one line by its style.
 */
export function breakableAmounts(page) {
  return page.locator('body').evaluate(amountsThatBreak, false);
}

/** The same for the amounts written into the texts of one element (a sentence, a range): each must be kept whole by its style. */
export function breakableAmountsIn(locator) {
  return locator.evaluate(amountsThatBreak, true);
}

/**
 * What scrolls sideways on the page: the width of the document when it is wider than the window,
 * and every element (skipping those matching one of `rows`, the rows that scroll sideways by
 * design) whose style lets it scroll sideways and whose content is wider than its box. None on a
 * screen that fits its width.
 */
export function sidewaysScrolls(page, rows = []) {
  return page.evaluate((rows) => {
    const found = [];
    const root = document.scrollingElement;
    if (root.scrollWidth > window.innerWidth) found.push(`the document is ${root.scrollWidth} wide in a window of ${window.innerWidth}`);
    for (const element of document.querySelectorAll('body *')) {
      if (element.scrollWidth <= element.clientWidth) continue;
      if (!/^(auto|scroll)$/.test(getComputedStyle(element).overflowX)) continue;
      if (rows.some((row) => element.matches(row))) continue;
      const name = `${element.tagName.toLowerCase()}${[...element.classList].map((c) => `.${c}`).join('')}`;
      const widest = [...element.querySelectorAll('*')]
        .filter((child) => child.getBoundingClientRect().right > element.getBoundingClientRect().right + 0.5)
        .map((child) => `${child.tagName.toLowerCase()} "${child.textContent.trim().slice(0, 24)}"`)
        .slice(0, 3);
      found.push(`${name}: content ${element.scrollWidth} wide in ${element.clientWidth} (${widest.join(', ')})`);
    }
    return found;
  }, rows);
}

/**
 * The copy chip, the divider and the share chip of a sheet's share row stand side by side, in
 * that order, on one line of 40.
 */
export async function assertShareRowOnOneLine(sheet) {
  const chips = await sheet.getByRole('button', { name: 'Copiar' }).evaluate((copy) => {
    const row = copy.parentElement;
    const round = (box) => ({
      top: Math.round(box.top),
      bottom: Math.round(box.bottom),
      left: Math.round(box.left),
      right: Math.round(box.right),
    });
    return {
      row: round(row.getBoundingClientRect()),
      items: [...row.children].map((item) => round(item.getBoundingClientRect())),
    };
  });
  const [copy, divider, share] = chips.items;
  assert.ok(copy.right <= divider.left && divider.right <= share.left, JSON.stringify(chips));
  for (const item of chips.items)
    assert.ok(item.top >= chips.row.top && item.bottom <= chips.row.bottom, JSON.stringify(chips));
  assert.equal(chips.row.bottom - chips.row.top, 40, JSON.stringify(chips));
}
