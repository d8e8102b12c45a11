// The courier form's catalog step with 500 sellable items (the 40 seeded ones and 460 more, a demo
// option), in Chromium at the target phone's CPU slowdown: its first paint (from the items' answer reaching the page
// to the first rows laid out) and the search keystrokes of a word typed into the field (each from
// its input event to the narrowed list laid out). The form is driven to the link step at full speed; only the measured part is throttled.
const RUNS = 5;
const EXTRA_ITEMS = 460;
const FIRST_PAINT_GOAL_MS = 100;
const KEYSTROKE_GOAL_MS = 16;
const FORM = 'section[data-route="/corvix_form"]:not([hidden])';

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

/** Notes when the sellable items' answer reaches the page, and when the first rows are laid out. */
function watchCatalog(selector) {
  window.benchCorvix = {};
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('readystatechange', () => {
      if (this.readyState === 4 && /\/sellableItems$/.test(new URL(this.responseURL).pathname)) window.benchCorvix.answer = performance.now();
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
 */
function timeKeystrokes({ selector, word }) {
  const list = document.querySelector(`${selector} [data-testid="corvix-catalog"]`);
  const field = list.querySelector('input');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const times = [];
  for (let n = 1; n <= word.length; n += 1) {
    const start = performance.now();
    setValue.call(field, word.slice(0, n));
    field.dispatchEvent(new Event('input', { bubbles: true }));
    void list.offsetHeight;
    times.push(performance.now() - start);
  }
  return { times, firstSection: list.querySelector('h3')?.textContent ?? null };
}

async function measure(ctx) {
  const { page, form, throttle, close } = await openLinkStep(ctx);
  try {
    await page.evaluate(watchCatalog, FORM);
    await throttle();
    await form.getByRole('button', { name: 'Continuar' }).click();
    await page.waitForFunction(() => window.benchCorvix.painted !== undefined, undefined, { timeout: 60000 });
    const firstPaint = await page.evaluate(() => window.benchCorvix.painted - window.benchCorvix.answer);
    const { times, firstSection } = await page.evaluate(timeKeystrokes, { selector: FORM, word: 'pizza' });
    // Every keystroke must have reached the list: "pizza" leaves the pizzas alone.
    if (firstSection !== 'Pizzas') throw new Error(`The search did not narrow the list (first section: ${firstSection})`);
    return { firstPaint, keystrokes: times };
  } finally {
    await close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export default async function (ctx) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(ctx));
  ctx.report(`courier catalog, ${40 + EXTRA_ITEMS} items: first paint of the step`, median(runs.map((r) => r.firstPaint)), 'ms', FIRST_PAINT_GOAL_MS);
  const keystrokes = runs.flatMap((r) => r.keystrokes);
  ctx.report(`courier catalog, ${40 + EXTRA_ITEMS} items: one search keystroke, median of ${keystrokes.length}`, median(keystrokes), 'ms', KEYSTROKE_GOAL_MS);
  ctx.report(`courier catalog, ${40 + EXTRA_ITEMS} items: slowest search keystroke`, Math.max(...keystrokes), 'ms');
}
