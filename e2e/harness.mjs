import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
export const artifacts = path.join(here, 'artifacts');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

export function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the end-to-end tests with `npm run test:e2e`');
  return url;
}

let browserPromise;
function browser() {
  browserPromise ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = undefined;
}

/**
 * Opens the app in a fresh phone-sized context; saves a screenshot under e2e/artifacts when the
 * test fails. `locale` sets the device language.
 */
export async function openApp(t, { path: route = '/', locale = 'pt-BR' } = {}) {
  const context = await (await browser()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  t.after(async () => {
    if (t.passed === false || errors.length > 0) {
      mkdirSync(artifacts, { recursive: true });
      const name = t.fullName.replace(/[^\w-]+/g, '_').slice(0, 120);
      await page.screenshot({ path: path.join(artifacts, `${name}.png`) }).catch(() => {});
    }
    await context.close();
  });
  await page.goto(new URL(route, baseUrl()).href);
  return { page, context, errors };
}

export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export function artifactsExist() {
  return existsSync(artifacts);
}

/** The page route on top of the navigator (covered pages stay mounted but hidden). */
export function topPage(page) {
  return page.locator('section[data-route]:not([hidden])').last();
}
