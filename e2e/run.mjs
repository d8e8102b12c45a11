// Builds the demo, serves it on a free port and runs every e2e/*.e2e.mjs (or the files named).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

// A build folder of this run's own, so that runs side by side do not overwrite each other.
const outDir = mkdtempSync(path.join(os.tmpdir(), 'zelmo-e2e-'));
const build = spawnSync(npx, ['vite', 'build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

// Serves the build; any other path gets the app's page, as app links expect.
const server = http.createServer(async (request, response) => {
  let file;
  try {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    file = path.join(outDir, path.normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, ''));
  } catch {
    file = '';
  }
  const inside = file.startsWith(outDir + path.sep);
  const target = inside && (await stat(file).catch(() => null))?.isFile() ? file : path.join(outDir, 'index.html');
  response.writeHead(200, { 'Content-Type': types[path.extname(target)] ?? 'application/octet-stream' });
  response.end(await readFile(target));
});
const port = await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));
const stop = () => {
  server.close();
  rmSync(outDir, { recursive: true, force: true });
};

let status;
try {
  const baseUrl = `http://127.0.0.1:${port}/`;
  const only = process.argv.slice(2);
  const files = (only.length ? only : readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.e2e.mjs')).map((f) => path.join('e2e', f)));
  // Not spawnSync: this process keeps serving the build while the tests run.
  const run = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: baseUrl },
  });
  status = await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
} finally {
  stop();
}
process.exit(status);
