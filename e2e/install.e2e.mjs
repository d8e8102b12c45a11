/*
 * Builds the app into a temporary folder, serves it, and asks the browser whether it can be
 * installed. The build and the server are set up once before the test and removed after it, so
 * `served` is filled by the time the test reads its address. The manifest and the installability
 * verdict come through a DevTools session, while the icons are loaded by the page itself and so
 * fall under its policy.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';
import { serveBuild } from '../scripts/serve-build.mjs';
import { closeBrowser, openApp } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The production build, not the demo one the other journeys run on: its own page and policy.
const outDir = mkdtempSync(path.join(os.tmpdir(), 'zelmo-e2e-production-'));
/**
 * Stays undefined when the build fails, hence the `?.` when it is closed.
 */
let served;

before(async () => {
  const build = spawnSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: root, stdio: 'inherit' },
  );
  // `status` is null when the command could not start or was killed by a signal, so comparing with
  // 0 catches those cases too.
  if (build.status !== 0) throw new Error('The production build failed');
  served = await serveBuild(outDir);
});

after(async () => {
  // The browser goes first, so no page is still using the server while it closes.
  await closeBrowser();
  await served?.close();
  rmSync(outDir, { recursive: true, force: true });
});

test('the production build is installable: its manifest names the app in three languages, with icons, standalone and portrait', async (t) => {
  const { page, context, errors } = await openApp(t, { url: served.url });
  // A `link` element is not rendered, so waiting for the default visible state would time out.
  await page.locator('link[rel="manifest"]').waitFor({ state: 'attached' });
  const cdp = await context.newCDPSession(page);
  const { url, errors: manifestErrors, data } = await cdp.send('Page.getAppManifest');
  assert.equal(new URL(url).pathname, '/manifest.webmanifest');
  assert.deepEqual(manifestErrors, []);
  const manifest = JSON.parse(data);
  assert.deepEqual(
    [manifest.name, manifest.short_name, manifest.name_localized, manifest.short_name_localized],
    [
      'Zelmo Parceiros',
      'Parceiros',
      { pt: 'Zelmo Parceiros', es: 'Zelmo Aliados', en: 'Zelmo Partners' },
      { pt: 'Parceiros', es: 'Aliados', en: 'Partners' },
    ],
  );
  assert.deepEqual(
    [manifest.display, manifest.orientation, manifest.theme_color, manifest.background_color],
    ['standalone', 'portrait', '#ffffff', '#ffffff'],
  );
  // Every icon the manifest names is served at its stated size.
  for (const icon of manifest.icons) {
    // `decode()` rejects for an image that is absent or unreadable, which fails the test before
    // any size is compared. The icon's address is resolved against the manifest's, as a relative
    // `src` requires.
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, new URL(icon.src, url).href);
    assert.equal(size, icon.sizes, icon.src);
  }
  assert.deepEqual(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`), ['192x192 any', '512x512 any', '512x512 maskable']);

  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  assert.deepEqual(installabilityErrors, []);
  // A pull at the top of the document is contained: it never reloads the page.
  assert.equal(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorY), 'contain');
  // The page's policy let the manifest and its icons load.
  assert.deepEqual(errors, []);
});
