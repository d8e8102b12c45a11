import { topRouteIs } from './axe-helpers.mjs';
import { openApp, signInAndReload, topPage } from './harness.mjs';

/**
 * Signs the demo account in and opens store management of the BRL store, past the communication
 * sheet; `locale` is the device language (pt-BR, es-ES or en-US).
 */
export async function openMainPage(t, { locale = 'pt-BR', viewport } = {}) {
  const opened = await openApp(t, { locale, viewport });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await signInAndReload(page);
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'switch');
  await topPage(page)
    .getByRole('button', { name: /Gestão de loja|Desempeño y configuración|Store management/ })
    .click();
  // The main page is the start route; its communication sheet may already lie over it.
  await page.waitForFunction(() => window.zelmoDemo.routeNames()[0] === '/');
  const communication = page.getByRole('dialog');
  await communication.getByText('Novidades no app').waitFor();
  await communication.getByRole('button', { name: /^(Fechar|Cerrar|Close)$/ }).click();
  await topPage(page).getByRole('button', { name: 'Cantina da Praça' }).waitFor();
  return opened;
}

export const feedTab = (page) => topPage(page).locator('section[data-tab="feed"]');

/** The names of the routes on the navigator, joined by commas. */
export const routes = (page) => page.evaluate(() => window.zelmoDemo.routeNames().join());

/** Waits until the navigator holds exactly these routes. */
export async function waitForRoutes(page, names) {
  await page.waitForFunction((expected) => window.zelmoDemo.routeNames().join() === expected, names);
}

/**
 * JPEG files drawn in the page (a gradient and a label), as Playwright's file chooser takes them.
 * `width` and `height` in pixels.
 */
export async function generatedJpegs(page, count, { width = 1200, height = 900, prefix = 'photo' } = {}) {
  const files = await page.evaluate(
    async ({ count, width, height, prefix }) => {
      const out = [];
      for (let i = 0; i < count; i += 1) {
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d');
        const gradient = context.createLinearGradient(0, 0, width, height);
        gradient.addColorStop(0, `hsl(${(i * 67) % 360} 70% 55%)`);
        gradient.addColorStop(1, `hsl(${(i * 67 + 140) % 360} 60% 35%)`);
        context.fillStyle = gradient;
        context.fillRect(0, 0, width, height);
        context.fillStyle = '#fff';
        context.font = `${Math.round(height / 5)}px sans-serif`;
        context.fillText(String(i + 1), width / 3, height / 2);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (let j = 0; j < bytes.length; j += 0x8000)
          text += String.fromCharCode(...bytes.subarray(j, j + 0x8000));
        out.push({ name: `${prefix}-${i + 1}.jpg`, base64: btoa(text) });
      }
      return out;
    },
    { count, width, height, prefix },
  );
  return files.map((f) => ({
    name: f.name,
    mimeType: 'image/jpeg',
    buffer: Buffer.from(f.base64, 'base64'),
  }));
}

/**
 * Opens the store gallery for the first time: its introduction comes over it a moment after it
 * shows. Each is handed to `look` once it shows (an axe scan, a width check).
 */
export async function walkStoreGalleryFirstVisit(page, look) {
  await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/store-gallery'));
  await topRouteIs(page, '/store-gallery-onboard');
  await page.getByRole('dialog').getByRole('button').last().waitFor();
  await look('feed: store gallery onboarding');
  await page.keyboard.press('Escape');
  await topRouteIs(page, '/feed/store-gallery');
  await topPage(page).getByText('Recentes').waitFor();
  await look('feed: store gallery');
}
