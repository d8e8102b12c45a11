// The courier form's catalog step with 500 sellable items (the 40 seeded ones and 460 more, a demo
// option), in Chromium at the target phone's CPU slowdown: its first paint (from the items' answer
// reaching the page to the first rows laid out) and the search keystrokes of a word typed into the
// field (each from its input event to the narrowed list laid out). The form is driven to the link
// step at full speed; only the measured part is throttled. Each beside its floor: the rows' markup
// put into a static copy of the step (with the items' answer parsed, as the app decodes it in its
// window), and each keystroke's narrowed list put in place of the last. The step is opened by a
// click as a DOM event, with the pointer off the page and no focus, as in the floor's page.
import { median } from '../bench-lib/stats.mjs';

const RUNS = 5;
const EXTRA_ITEMS = 460;
const FIRST_PAINT_GOAL_MS = 100;
const KEYSTROKE_GOAL_MS = 16;
const FORM = 'section[data-route="/corvix_form"]:not([hidden])';
/** The list under the step's header: its rows in a box of the whole list's height. */
const LIST = `${FORM} [data-testid="corvix-catalog"] > div:last-child`;

async function openLinkStep(ctx) {
  const opened = await ctx.openSignedIn({ demo: { corvixExtraItems: EXTRA_ITEMS }, latencyMs: 0, cpuSlowdown: 1 });
  const { page } = opened;
  await page.evaluate(() => window.zelmoDemo.pushNamed('ordivo_splash'));
  await page.waitForFunction(() => window.zelmoDemo.routeNames()[0] === '/kanban', undefined, { timeout: 120000 });
  await page.locator('section[data-route="/kanban/onboarding"]').getByRole('button', { name: /^(Fechar|Close)$/ }).first().click({ timeout: 30000 });
  await page.waitForFunction(() => window.zelmoDemo.corvixEligible(), undefined, { timeout: 30000 });
  await page.evaluate(() => window.zelmoDemo.pushNamed('/corvix_form'));
  const form = page.locator(FORM);
  const phone = form.getByLabel('Digite um número de telefone');
  await phone.click({ timeout: 30000 });
  await phone.pressSequentially('11987654321');
  await form.getByRole('button', { name: 'Verificar número' }).click();
  await form.getByText('Marina Albuquerque • (11) 98765-4321').first().click();
  await form.getByRole('button', { name: 'Validar entrega' }).click();
  await form.getByRole('heading', { name: 'Previsão de entrega e frete' }).waitFor({ timeout: 30000 });
  await form.getByRole('button', { name: 'Continuar' }).click();
  await form.getByRole('radio', { name: /Adicionar itens do/ }).click({ timeout: 30000 });
  return { ...opened, form };
}

/**
 * Notes when the sellable items' answer reaches the page, with its text (read before the time is
 * noted), and when the first rows are laid out.
 */
function watchCatalog(selector) {
  window.benchCorvix = {};
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('readystatechange', () => {
      if (this.readyState !== 4 || !/\/sellableItems$/.test(new URL(this.responseURL).pathname)) return;
      window.benchCorvix.text = this.responseText;
      window.benchCorvix.answer = performance.now();
    });
    return send.apply(this, args);
  };
  new MutationObserver((_, observer) => {
    const list = document.querySelector(`${selector} [data-testid="corvix-catalog"]`);
    if (!list?.querySelector('[role="group"]')) return;
    observer.disconnect();
    void list.offsetHeight;
    window.benchCorvix.painted = performance.now();
  }).observe(document.body, { childList: true, subtree: true });
}

/**
 * Types a word into the empty search field one character at a time; for each keystroke, the time
 * from its input event to the narrowed list laid out (the app renders a keystroke within its event).
 * Also answers the list's markup before the first keystroke and after each, for the floor.
 */
function timeKeystrokes({ selector, word }) {
  const list = document.querySelector(`${selector} [data-testid="corvix-catalog"]`);
  const field = list.querySelector('input');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const times = [];
  const lists = [list.lastElementChild.outerHTML];
  for (let n = 1; n <= word.length; n += 1) {
    const start = performance.now();
    setValue.call(field, word.slice(0, n));
    field.dispatchEvent(new Event('input', { bubbles: true }));
    void list.offsetHeight;
    times.push({ from: start, to: performance.now() });
    lists.push(list.lastElementChild.outerHTML);
  }
  return { times, lists, firstSection: list.querySelector('h3')?.textContent ?? null };
}

/** One opening of the step: both figures, the list's markup at each keystroke and a static copy of the step after them. */
async function measure(ctx, { trace = false } = {}) {
  const opened = await openLinkStep(ctx);
  const { page, form, close } = opened;
  try {
    const next = form.getByRole('button', { name: 'Continuar' });
    await next.waitFor();
    await ctx.inputAtRest(page);
    await page.evaluate(watchCatalog, FORM);
    await opened.throttle();
    const tracing = trace ? await ctx.trace(opened) : null;
    await next.evaluate((button) => button.click());
    await page.waitForFunction(() => window.benchCorvix.painted !== undefined, undefined, { timeout: 60000 });
    const firstPaint = await page.evaluate(() => ({ from: window.benchCorvix.answer, to: window.benchCorvix.painted, text: window.benchCorvix.text }));
    const { times, lists, firstSection } = await page.evaluate(timeKeystrokes, { selector: FORM, word: 'pizza' });
    const traced = await tracing?.stop();
    await ctx.checkPointerAway(page);
    // Every keystroke must have reached the list: "pizza" leaves the pizzas alone.
    if (firstSection !== 'Pizzas') throw new Error(`The search did not narrow the list (first section: ${firstSection})`);
    return {
      firstPaint: { ms: firstPaint.to - firstPaint.from, split: traced?.split(firstPaint.from, firstPaint.to) },
      keystrokes: times.map((time) => ({ ms: time.to - time.from, split: traced?.split(time.from, time.to) })),
      lists,
      answer: firstPaint.text,
      copy: trace ? null : await ctx.floor.capture(page, { list: LIST }),
    };
  } finally {
    await close();
  }
}

const list = { part: 'list' };

export default async function (ctx) {
  const runs = [];
  const floors = { firstPaint: [], keystrokes: [] };
  // App and floor alternate, so that a change of the host's load meets both alike.
  for (let i = 0; i < RUNS; i += 1) {
    const run = await measure(ctx);
    runs.push(run);
    const [before, ...after] = run.lists;
    const [firstPaint] = await ctx.floor.time(run.copy, {
      prepare: [
        { target: list, outer: before },
        { target: list, html: '' },
      ],
      steps: [{ target: list, outer: before, decode: run.answer }],
    });
    floors.firstPaint.push(firstPaint);
    const keystrokes = await ctx.floor.time(run.copy, {
      prepare: [{ target: list, outer: before }],
      steps: after.map((markup) => ({ target: list, outer: markup })),
    });
    floors.keystrokes.push(...keystrokes);
  }
  const firstPaint = median(runs.map((r) => r.firstPaint.ms));
  const keystrokes = runs.flatMap((r) => r.keystrokes.map((k) => k.ms));
  const keystroke = median(keystrokes);
  // A figure over its goal gets one more opening, traced, to tell where the app's time went.
  const traced = firstPaint > FIRST_PAINT_GOAL_MS || keystroke > KEYSTROKE_GOAL_MS ? await measure(ctx, { trace: true }) : null;
  const medianTraced = traced && [...traced.keystrokes].sort((a, b) => a.ms - b.ms)[Math.floor(traced.keystrokes.length / 2)];
  ctx.report(`courier catalog, ${40 + EXTRA_ITEMS} items: first paint of the step`, firstPaint, 'ms', FIRST_PAINT_GOAL_MS, 1, {
    floor: median(floors.firstPaint),
    split: traced?.firstPaint.split,
  });
  ctx.report(`courier catalog, ${40 + EXTRA_ITEMS} items: one search keystroke, median of ${keystrokes.length}`, keystroke, 'ms', KEYSTROKE_GOAL_MS, 1, {
    floor: median(floors.keystrokes),
    split: medianTraced?.split,
  });
  ctx.report(`courier catalog, ${40 + EXTRA_ITEMS} items: slowest search keystroke`, Math.max(...keystrokes), 'ms');
}
