import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { topPage } from './harness.mjs';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Waits until no finite animation or transition runs (a sheet sliding in, a fade), so that colours
 * are read as the merchant sees them once the screen stands still. Endless ones (shimmer, dots) are
 * left alone.
 */
export async function animationsEnded(page) {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => {
        const { iterations } = animation.effect?.getComputedTiming() ?? {};
        return animation.playState !== 'running' || iterations === Infinity;
      }),
  );
}

/** Serious and critical findings of axe on what the page shows now, contrast included. */
export async function seriousFindings(page) {
  await animationsEnded(page);
  // Evaluated through the browser's debugging side, which the page's script policy does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => {
        const data = n.any.find((check) => check.data?.contrastRatio)?.data;
        return data
          ? `${n.target.join(' ')}: ${data.fgColor} on ${data.bgColor} is ${data.contrastRatio}:1, needs ${data.expectedContrastRatio}`
          : `${n.target.join(' ')}: ${n.html.slice(0, 160)}`;
      }),
    }));
  });
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/**
 * Texts the page shows that are not in the kit's typeface at a weight the page has loaded: their
 * first family is not the kit's (a view that sets no font gets the browser's), or no face of the
 * kit's family at that weight has loaded (the browser then draws a thickened neighbour). Text
 * nodes and the values and placeholders of fields are read; one line per kind of element, family and weight.
 */
export async function typefaceFindings(page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const firstFamily = (list) =>
      list
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
    const kit = firstFamily(getComputedStyle(document.documentElement).getPropertyValue('--q-font-family'));
    const loaded = [...document.fonts]
      .filter((face) => face.status === 'loaded' && firstFamily(face.family) === kit)
      .map((face) => face.weight.split(' ').map(Number));
    const hasWeight = (weight) => loaded.some(([low, high = low]) => weight >= low && weight <= high);
    const found = new Map();
    const check = (element, sample) => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return;
      const style = getComputedStyle(element);
      const family = firstFamily(style.fontFamily);
      const weight = Number(style.fontWeight);
      if (family === kit && hasWeight(weight)) return;
      const where = [element.tagName.toLowerCase(), ...[...element.classList].slice(0, 2)].join('.');
      const key = `${where} ${family} ${weight}`;
      if (found.has(key)) return;
      found.set(key, `"${sample.trim().slice(0, 40)}" in ${where}: ${family} at ${weight}`);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent.trim() || !parent || parent.closest('script, style, noscript, svg')) continue;
      check(parent, node.textContent);
    }
    for (const field of document.querySelectorAll('input, textarea, select')) {
      const shown = (field.tagName === 'SELECT' ? field.selectedOptions[0]?.textContent : field.value) || field.getAttribute('placeholder') || '';
      if (shown.trim() && !['hidden', 'checkbox', 'radio', 'range', 'file', 'color'].includes(field.type)) check(field, shown);
    }
    return kit ? [...found.values()] : ['the page defines no --q-font-family'];
  });
}

/**
 * In the page: what must be scanned while it shows. Each dialog (every sheet, alert and modal) that
 * opens, once per opening, and each state of an order detail: its route, its title and whether its
 * actions show buttons (a detail loses them once its order is settled). `current()` lists the keys
 * shown now; a key seen for the first time goes to the Node side through `report`.
 */
function screenLedger(report) {
  if (window.__screenLedger) return;
  const load = Math.random().toString(36).slice(2, 8);
  const serials = new WeakMap();
  let next = 0;
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0 &&
    element.getBoundingClientRect().height > 0;
  const text = (element) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
  const dialogName = (dialog) => {
    const labelled = dialog.getAttribute('aria-labelledby');
    const name =
      dialog.getAttribute('aria-label') ||
      (labelled ? labelled.split(' ').map((id) => text(document.getElementById(id))).join(' ') : '');
    return name || `unnamed: "${text(dialog)}"`;
  };
  const current = () => {
    const keys = [];
    for (const dialog of document.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog[open]')) {
      if (!shown(dialog)) continue;
      if (!serials.has(dialog)) serials.set(dialog, ++next);
      const route = dialog.closest('[data-route]')?.getAttribute('data-route');
      keys.push({ key: `${load} dialog ${serials.get(dialog)}`, label: `sheet ${route ?? ''} "${dialogName(dialog)}"` });
    }
    for (const route of ['/kanban/detail', '/order/detail']) {
      for (const section of document.querySelectorAll(`section[data-route="${route}"]`)) {
        const actions = section.querySelector('[data-testid="order-actions"]');
        const title = section.querySelector('h1, h2, [role="heading"]');
        // A detail still loading has no title yet and no state of its own.
        if (!title || !shown(section)) continue;
        const buttons = actions?.querySelector('button') ? 'with its buttons' : 'without buttons';
        const label = `order detail ${route} "${text(title)}" ${buttons}`;
        keys.push({ key: label, label });
      }
    }
    return keys;
  };
  const seen = new Set();
  const look = () => {
    for (const entry of current()) {
      if (seen.has(entry.key)) continue;
      seen.add(entry.key);
      report(entry);
    }
  };
  window.__screenLedger = { current };
  const start = () => {
    new MutationObserver(look).observe(document.documentElement, { childList: true, subtree: true, attributes: true, attributeFilter: ['role', 'open', 'hidden', 'style', 'class'] });
    look();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}

let ledgers = 0;

/**
 * Scans screen after screen of one journey and keeps each one's findings by name (axe's, and
 * texts outside the kit's typeface); `done` fails the journey on any finding, listing them all, so
 * that one run shows every screen to mend. It also fails on a sheet the journey opened, or a state
 * an order detail showed, that no scan saw while it showed: a sheet or state added later gets its
 * scan too.
 */
export function screenScanner(page) {
  const findings = {};
  const scanned = [];
  const seen = new Map();
  const covered = new Set();
  const binding = `__screenSeen${++ledgers}`;
  const installed = (async () => {
    await page.exposeBinding(binding, (_source, entry) => {
      if (!seen.has(entry.key)) seen.set(entry.key, entry.label);
    });
    // A report cut short by a reload is dropped: that page is gone.
    const script = `(${screenLedger})((entry) => window.${binding}(entry).catch(() => {}))`;
    await page.addInitScript(script);
    await page.evaluate(script);
  })();
  return {
    scanned,
    async scan(name) {
      await installed;
      scanned.push(name);
      const found = await seriousFindings(page);
      const typeface = await typefaceFindings(page);
      if (typeface.length) found.push({ id: 'typeface', impact: 'serious', nodes: typeface });
      if (found.length) findings[name] = found;
      for (const entry of await page.evaluate(() => window.__screenLedger?.current() ?? [])) {
        covered.add(entry.key);
        if (!seen.has(entry.key)) seen.set(entry.key, entry.label);
      }
    },
    async done() {
      await installed;
      const lines = Object.entries(findings).flatMap(([screen, found]) =>
        found.flatMap((v) => v.nodes.map((node) => `${screen} | ${v.id} (${v.impact}) | ${node}`)),
      );
      assert.equal(lines.length, 0, `axe findings on ${Object.keys(findings).length} of ${scanned.length} screens:\n${lines.join('\n')}`);
      const missed = [...seen].filter(([key]) => !covered.has(key)).map(([, label]) => label);
      assert.deepEqual(missed, [], `shown and never scanned:\n${missed.join('\n')}`);
    },
  };
}

/** Waits until the named route is on top of the navigator; a time-out says which routes there were. */
export async function topRouteIs(page, name) {
  try {
    await page.waitForFunction((expected) => window.zelmoDemo.routeNames().at(-1) === expected, name);
  } catch (error) {
    const routes = await page.evaluate(() => window.zelmoDemo.routeNames()).catch(() => []);
    error.message = `"${name}" is not on top (routes: ${routes.join(', ')}): ${error.message}`;
    throw error;
  }
}

/** Opens a route by name, as the app's own links do, and waits until it is on top. */
export async function pushRoute(page, name, args) {
  await page.evaluate(([route, value]) => window.zelmoDemo.pushNamed(route, value), [name, args]);
  await topRouteIs(page, name);
  return topPage(page);
}

const depth = (page) => page.evaluate(() => window.zelmoDemo.routeNames().length);

/** The browser's back button, pressed once a pop has landed, until the named route is on top again. */
export async function backTo(page, name) {
  for (let press = 0; press < 6; press++) {
    if ((await page.evaluate(() => window.zelmoDemo.routeNames().at(-1))) === name) return;
    const before = await depth(page);
    await page.goBack();
    await page.waitForFunction((n) => window.zelmoDemo.routeNames().length < n, before);
  }
  await topRouteIs(page, name);
}
