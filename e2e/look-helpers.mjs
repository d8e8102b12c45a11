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
 * What a narrow screen cuts or carries past its edge, by one rule for every check of the small
 * phones: the document wider than the window; a box (other than one inside a row of `rows`, the rows
 * that scroll sideways by design) that scrolls or hides content wider than itself, unless it cuts a
 * text with an ellipsis or clamps it to its lines; a visible text whose box, clipped by the boxes
 * around it, ends past the window's edge or is cut there; a text line that a box hiding its
 * overflow cuts across its bottom (its layout runs past the box, and the line shows in part); and a
 * dialog, or a box that paints (a fill, a border, a shadow), standing past the window's left or right
 * edge. None on a screen that fits.
 */
export function offTheEdge(page, rows = []) {
  return page.evaluate(edgeFindings, rows);
}

/** The findings of `offTheEdge`, run in the page. */
function edgeFindings(rows) {
  const width = window.innerWidth;
  const found = [];
  const name = (element) => {
    const label = element.getAttribute('aria-label') ?? element.getAttribute('data-testid');
    const classes = [...element.classList]
      .slice(0, 2)
      .map((c) => `.${c}`)
      .join('');
    return `${element.tagName.toLowerCase()}${classes}${label ? `[${label}]` : ''}`;
  };
  const inRow = (element) => rows.some((row) => element.closest(row));
  const clips = (style) => style.overflowX !== 'visible' || /paint|strict|content/.test(style.contain);
  const cutsWithEllipsis = (style) => style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
  const root = document.documentElement;
  if (root.scrollWidth > width) found.push(`the document is ${root.scrollWidth} wide`);
  for (const element of document.querySelectorAll('body *')) {
    if (element.scrollWidth <= element.clientWidth + 1) continue;
    // A box that hides its overflow still scrolls when focus moves into what it hides; a text cut
    // with an ellipsis or clamped to its lines is not one.
    const style = getComputedStyle(element);
    if (!/^(auto|scroll|hidden)$/.test(style.overflowX)) continue;
    if (style.overflowX === 'hidden' && cutsWithEllipsis(style)) continue;
    if (!element.checkVisibility() || inRow(element)) continue;
    const right = element.getBoundingClientRect().right;
    const past = [...element.querySelectorAll('*')]
      .filter((child) => child.getBoundingClientRect().right > right + 1 && child.textContent.trim())
      .map((child) => `"${child.textContent.trim().slice(0, 30)}"`)
      .slice(-2);
    found.push(`${name(element)} scrolls sideways: ${element.scrollWidth} in ${element.clientWidth} (${past.join(', ')})`);
  }
  // A text's box is cut by every box around it that clips its overflow: what is left of it must
  // end inside the screen, and no box may cut it at the screen's edge, unless with an ellipsis.
  const runsOut = (node, rect) => {
    let { left, right } = rect;
    let cut = false;
    for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (!clips(style)) continue;
      if (style.textOverflow === 'ellipsis') return false;
      const clip = box.getBoundingClientRect();
      if (right > clip.right + 0.5 && clip.right >= width - 0.5) cut = true;
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
      if (right <= left) return false;
    }
    return cut || right > width + 0.5 || left < -0.5;
  };
  // The nearest box that hides the text's overflow below and whose own layout runs past its
  // bottom; a line of which it shows some and hides the end below shows in part. Clamped lines
  // are meant.
  const cutBelow = (node, rect) => {
    for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.webkitLineClamp !== 'none') return null;
      if (!/^(hidden|clip)$/.test(style.overflowY) && !/paint|strict|content/.test(style.contain)) continue;
      if (box.scrollHeight <= box.clientHeight + 1) continue;
      const { top, bottom } = box.getBoundingClientRect();
      const shown = Math.min(rect.bottom, bottom) - Math.max(rect.top, top);
      return shown > 0.5 && rect.bottom > bottom + 1 ? { box, hidden: rect.bottom - bottom } : null;
    }
    return null;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!node.textContent.trim() || !parent || parent.closest('script, style, noscript, svg')) continue;
    if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || inRow(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width === 0 || rect.bottom <= 0 || rect.top >= window.innerHeight) continue;
      if (runsOut(node, rect)) {
        found.push(`"${node.textContent.trim().slice(0, 40)}" in ${name(parent)} runs to ${Math.round(rect.right)}`);
        break;
      }
      const cut = cutBelow(node, rect);
      if (cut) {
        found.push(
          `"${node.textContent.trim().slice(0, 40)}" in ${name(parent)}: ${name(cut.box)} hides its lower ${Math.round(cut.hidden)} px`,
        );
        break;
      }
    }
  }
  // Dialogs and painted boxes, as far as the boxes around them let them show, stay within the
  // screen's width.
  const paints = (style) =>
    style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
    style.backgroundImage !== 'none' ||
    style.boxShadow !== 'none' ||
    ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style[`border${side}Width`]) > 0 && style[`border${side}Style`] !== 'none');
  for (const element of document.querySelectorAll('body *')) {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || (box.right <= width + 0.5 && box.left >= -0.5)) continue;
    if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
    const style = getComputedStyle(element);
    const dialog = /^(dialog|alertdialog)$/.test(element.getAttribute('role') ?? '');
    if (!dialog && !paints(style)) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || inRow(element)) continue;
    let { left, right } = box;
    for (let around = element.parentElement; around && around !== document.body; around = around.parentElement) {
      if (!clips(getComputedStyle(around))) continue;
      const clip = around.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    if (right <= left || (right <= width + 0.5 && left >= -0.5)) continue;
    found.push(`${dialog ? 'dialog ' : ''}${name(element)} stands at x ${Math.round(left)} to ${Math.round(right)}`);
  }
  return found;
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

/**
 * Where a share row's two chips stand, top to bottom, and whether its divider is drawn: the row of
 * the chip `copy` names, read as it is laid out now.
 */
export function shareRowLines(copy) {
  return copy.evaluate((button) => {
    const row = button.parentElement;
    const chips = [...row.querySelectorAll(':scope > button')];
    const divider = [...row.children].find((item) => !chips.includes(item));
    const middle = (element) => {
      const box = element.getBoundingClientRect();
      return Math.round(box.top + box.height / 2);
    };
    const box = divider.getBoundingClientRect();
    const drawn = divider.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && box.width > 0 && box.height > 0;
    const [first, second] = chips.map((chip) => chip.getBoundingClientRect());
    return {
      lines: new Set(chips.map(middle)).size,
      divider: drawn,
      // Drawn on the chips' line, between them.
      between: drawn && middle(divider) === middle(chips[0]) && first.right <= box.left && box.right <= second.left,
    };
  });
}

/** WCAG 2.2 contrast ratio of two opaque colours given as [r, g, b]. */
export function contrastOf(a, b) {
  const luminance = (channels) => {
    const [r, g, bl] = channels.map((v) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/** The channels of a computed colour ("rgb(255, 255, 255)"). */
export const channelsOf = (color) => color.match(/[\d.]+/g).slice(0, 3).map(Number);

/**
 * The lowest contrast between the text colour of `locator` and the pixels of the fill drawn under
 * it, as Chromium draws them over whatever lies below (a photo, a shade): its texts and icons are
 * made transparent for a screenshot of its box, inset by `inset` px (a chip's rounded ends).
 */
export async function drawnFillContrast(page, locator, { inset = 0 } = {}) {
  const text = await locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data.trim()) return getComputedStyle(node.parentElement).color;
    throw new Error('no text to read');
  });
  const hide = (element, hidden) => {
    for (const part of [element, ...element.querySelectorAll('*')]) {
      if (hidden) {
        part.style.setProperty('color', 'transparent', 'important');
        if (part instanceof SVGElement) part.style.setProperty('visibility', 'hidden', 'important');
      } else {
        // Back to what the view set: its own colour, or none.
        part.style.removeProperty('color');
        part.style.removeProperty('visibility');
        if (part.dataset.fillColor) part.style.setProperty('color', part.dataset.fillColor);
        delete part.dataset.fillColor;
      }
    }
  };
  await locator.evaluate((element) => {
    for (const part of [element, ...element.querySelectorAll('*')]) if (part.style.color) part.dataset.fillColor = part.style.color;
  });
  await locator.evaluate(hide, true);
  try {
    const box = await locator.boundingBox();
    const clip = { x: box.x + inset, y: box.y + 2, width: box.width - 2 * inset, height: box.height - 4 };
    // Once two shots in a row are the same: a tap's highlight, a fade or a transition has ended.
    let shot = await page.screenshot({ clip });
    for (let tries = 0; tries < 120; tries++) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
      const next = await page.screenshot({ clip });
      if (next.equals(shot)) break;
      shot = next;
    }
    const png = shot.toString('base64');
    const lightest = await page.evaluate(async (data) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let best = [0, 0, 0];
      let most = -1;
      for (let i = 0; i < pixels.length; i += 4) {
        const sum = pixels[i] * 0.2126 + pixels[i + 1] * 0.7152 + pixels[i + 2] * 0.0722;
        if (sum > most) [most, best] = [sum, [pixels[i], pixels[i + 1], pixels[i + 2]]];
      }
      return best;
    }, png);
    return contrastOf(channelsOf(text), lightest);
  } finally {
    await locator.evaluate(hide, false);
  }
}

/** The lowest contrast of each count's white text over the pixels under it, for the cells whose count is in view. */
export async function countContrasts(page, cells) {
  await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] img`)].every((img) => img.complete && img.naturalWidth > 0),
    await cells.first().getAttribute('data-testid'),
  );
  const viewport = page.viewportSize();
  const ratios = [];
  for (const cell of await cells.all()) {
    const count = cell.locator('[aria-label]').last();
    const box = await count.boundingBox();
    if (!box || box.y < 0 || box.y + box.height > viewport.height) continue;
    ratios.push([await count.getAttribute('aria-label'), Number((await drawnFillContrast(page, count)).toFixed(2))]);
  }
  return ratios;
}

/**
 * How many pixels of the element's height show where it stands now, as the window and every box
 * around it that clips its overflow (a scrolling list, a sheet) let it: read at rest, with nothing
 * scrolled into view first, as a finger finds it.
 */
export function shownHeight(locator) {
  return locator.evaluate((element) => {
    let { top, bottom } = element.getBoundingClientRect();
    for (let around = element.parentElement; around && around !== document.body; around = around.parentElement) {
      const style = getComputedStyle(around);
      if (style.overflowY === 'visible' && !/paint|strict|content/.test(style.contain)) continue;
      const clip = around.getBoundingClientRect();
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
    }
    top = Math.max(top, 0);
    bottom = Math.min(bottom, window.innerHeight);
    return Math.max(0, Math.round((bottom - top) * 10) / 10);
  });
}

/**
 * What a scrolling box shows in part where it stands now: each line of text its edges split (with
 * the pixels of it that show), and each block (`blocks` in it) of which something shows but not
 * one whole line, such as a divider with a speck of text under it. Empty when the box shows of
 * everything either whole lines or nothing.
 */
export function shownInPart(box, blocks) {
  return box.evaluate((scroller, selector) => {
    const clip = scroller.getBoundingClientRect();
    const top = Math.max(clip.top + scroller.clientTop, 0);
    const bottom = Math.min(clip.top + scroller.clientTop + scroller.clientHeight, window.innerHeight);
    const shown = (rect) => Math.max(0, Math.min(rect.bottom, bottom) - Math.max(rect.top, top));
    const found = [];
    for (const block of scroller.querySelectorAll(selector)) {
      const lines = [];
      const texts = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        if (!node.textContent.trim()) continue;
        range.selectNodeContents(node);
        for (const rect of range.getClientRects())
          if (rect.width > 0 && rect.height > 0) lines.push({ text: node.textContent.trim().slice(0, 30), rect });
      }
      for (const line of lines) {
        const px = shown(line.rect);
        if (px > 0.5 && px < line.rect.height - 0.5) found.push(`"${line.text}": ${Math.round(px * 10) / 10} of ${Math.round(line.rect.height)} px`);
      }
      const whole = lines.some((line) => shown(line.rect) >= line.rect.height - 0.5);
      if (shown(block.getBoundingClientRect()) > 0.5 && !whole) found.push(`"${block.textContent.trim().slice(0, 30)}": its top shows, no whole line`);
    }
    return found;
  }, blocks);
}

/**
 * Holds every picture the pages of `context` ask for from now on, until `release()`: a page can
 * then be read as it stands before its pictures arrive. `held()` answers the addresses held so far.
 */
export async function holdPictures(context) {
  const held = [];
  const waiting = [];
  let holding = true;
  await context.route(
    (url) => /\.(png|svg|jpe?g|gif|webp)$/.test(url.pathname),
    (route) => {
      if (!holding) return route.continue();
      held.push(route);
      for (const wait of waiting) if (route.request().url().endsWith(wait.ending)) wait.done();
    },
  );
  return {
    held: () => held.map((route) => route.request().url()),
    /** Resolves once a picture whose address ends in `ending` is held (within the wait limit). */
    until(ending) {
      if (held.some((route) => route.request().url().endsWith(ending))) return Promise.resolve();
      return new Promise((done, fail) => {
        const timer = setTimeout(() => fail(new Error(`no picture ${ending} asked for; held: ${this.held().join()}`)), 30_000);
        waiting.push({ ending, done: () => (clearTimeout(timer), done()) });
      });
    },
    async release() {
      holding = false;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/**
 * The boxes of the pictures and texts of `scope`, keyed by their place in it, rounded to a tenth of
 * a pixel: read before and after the pictures arrive, what moved.
 */
export function layoutOf(scope) {
  return scope.evaluate((root) => {
    const boxes = {};
    [...root.querySelectorAll('*')].forEach((element, index) => {
      const text = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.data.trim());
      if (!text && element.tagName !== 'IMG') return;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0 && element.tagName !== 'IMG') return;
      const name = element.tagName === 'IMG' ? `img ${element.getAttribute('src')}` : element.textContent.trim().slice(0, 40);
      boxes[`${index} ${name}`] = [box.x, box.y, box.width, box.height].map((v) => Math.round(v * 10) / 10).join(',');
    });
    return boxes;
  });
}

/** What moved or changed size between two readings of `layoutOf`. */
export function movedBetween(before, after) {
  return Object.keys({ ...before, ...after })
    .filter((key) => before[key] !== after[key])
    .map((key) => `${key}: ${before[key]} -> ${after[key]}`);
}

/**
 * Once the held picture whose address ends in `ending` is asked for, reads `scope`, lets the
 * pictures arrive and answers what of it moved (empty when every picture kept its room).
 */
export async function movedAsPicturesArrive(pictures, scope, ending) {
  await pictures.until(ending);
  const before = await layoutOf(scope);
  await picturesArrive(pictures, scope);
  return movedBetween(before, await layoutOf(scope));
}

/** Releases the held pictures and waits until every picture of `scope` is drawn. */
export async function picturesArrive(pictures, scope) {
  await pictures.release();
  await scope.evaluate((root) =>
    Promise.all(
      [...root.querySelectorAll('img')].map((img) =>
        img.complete ? null : new Promise((done) => img.addEventListener('load', done, { once: true })),
      ),
    ),
  );
}
