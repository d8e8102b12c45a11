import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';
import { createLogger, createServer } from 'vite';
import { closeBrowser, openApp } from './harness.mjs';

after(closeBrowser);

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

test('npm start on a fresh clone: the first page loads once, its packages pre-bundled before it (no reload)', async (t) => {
  // A cache folder of its own: the dependencies are bundled from nothing, as on a fresh clone.
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'zelmo-vite-cache-'));
  const lines = [];
  const logger = createLogger('warn');
  for (const level of ['info', 'warn', 'warnOnce', 'error']) {
    const write = logger[level];
    logger[level] = (message, options) => {
      lines.push(message);
      if (level === 'error') write(message, options);
    };
  }
  const server = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'demo',
    cacheDir,
    customLogger: logger,
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0, strictPort: false, watch: null },
  });
  t.after(async () => {
    await server.close();
    rmSync(cacheDir, { recursive: true, force: true });
  });
  await server.listen();

  const failed = [];
  const { page, errors } = await openApp(t, {
    url: server.resolvedUrls.local[0],
    beforeLoad: (context) => {
      context.on('requestfailed', (request) => failed.push(request.url()));
      // Counted by the page itself: a reload during the first load is counted too.
      return context.addInitScript(() => {
        if (window === window.top)
          sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads')) + 1));
      });
    },
  });
  // The demo's hooks are the last thing its entry installs: the app and its back end are up.
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().length > 0, undefined, { timeout: 90000 });

  assert.deepEqual(
    lines.filter((line) => /reloading|new dependencies/i.test(line)),
    [],
  );
  assert.equal(await page.evaluate(() => sessionStorage.getItem('loads')), '1');
  assert.deepEqual(failed, []);
  assert.deepEqual(errors, []);
});
