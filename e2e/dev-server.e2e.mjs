import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';
import { createLogger, createServer } from 'vite';
import { closeBrowser, openApp } from './harness.mjs';
import { portTakenLine } from '../scripts/start.mjs';

after(closeBrowser);

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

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
    // The page's load waits for the modules the server compiles from nothing: timed below.
    loaded: 'commit',
    beforeLoad: (context) => {
      context.on('requestfailed', (request) => failed.push(request.url()));
      // Counted by the page itself: a reload during the first load is counted too. The page's first,
      // blank document has no storage of its own.
      return context.addInitScript(() => {
        if (window === window.top && location.protocol === 'http:')
          sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads')) + 1));
      });
    },
  });
  // The demo's hooks are the last thing its entry installs: the app and its back end are up. With
  // an empty cache the server compiles the app and its packages first, far longer than a wait.
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().length > 0, undefined, { timeout: 90000 });

  assert.deepEqual(
    lines.filter((line) => /reloading|new dependencies/i.test(line)),
    [],
  );
  assert.equal(await page.evaluate(() => sessionStorage.getItem('loads')), '1');
  assert.deepEqual(failed, []);
  assert.deepEqual(errors, []);
});

/** Text without its terminal colour codes. */
// eslint-disable-next-line no-control-regex
const plain = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

/** Runs `npm start` with `args` after `--`, and answers its exit code and what it wrote. */
function npmStart(args, { until } = {}) {
  // A group of its own: stopping it stops the server npm started too.
  const child = spawn(npm, ['start', '--', ...args], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid);
    } catch {
      // Stopped already.
    }
  };
  const out = { stdout: '', stderr: '' };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(
        new Error(
          `npm start ${args.join(' ')} neither stopped nor showed its address: ${JSON.stringify(out)}`,
        ),
      );
    }, 60_000);
    for (const name of ['stdout', 'stderr'])
      child[name].on('data', (chunk) => {
        out[name] += chunk;
        // The server colours its address where it sees a terminal or a CI run: read the plain text.
        if (until?.test(plain(out.stdout))) {
          clearTimeout(timer);
          resolve({ ...out, stop });
        }
      });
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ ...out, code });
    });
  });
}

/** A port of 127.0.0.1 held by a plain server, as another program would hold it. */
async function takenPort(t) {
  const holder = net.createServer();
  await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
  t.after(() => new Promise((resolve) => holder.close(resolve)));
  return holder.address().port;
}

test('npm start on a taken port stops with one line that says how to pick another, and --port picks one', async (t) => {
  const port = await takenPort(t);
  const taken = await npmStart(['--port', String(port)]);
  assert.equal(taken.code, 1);
  assert.deepEqual(taken.stderr.trim().split('\n'), [portTakenLine(port)]);
  assert.doesNotMatch(plain(taken.stdout), /Local:|http:\/\//);

  // The port it names is free: the server starts there and serves the app.
  const holder = net.createServer();
  await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const other = holder.address().port;
  await new Promise((resolve) => holder.close(resolve));
  const started = await npmStart(['--port', String(other)], {
    until: new RegExp(`http://127\\.0\\.0\\.1:${other}/`),
  });
  t.after(() => started.stop?.());
  assert.ok(started.stop, `npm start on a free port stopped: ${started.stderr}`);
  const response = await fetch(`http://127.0.0.1:${other}/`);
  assert.equal(response.status, 200);
  assert.match(await response.text(), /<div id="root">/);
});
