// Builds the demo, serves it on a free port and runs every e2e/*.e2e.mjs (or the files named).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveBuild } from '../scripts/serve-build.mjs';
import { artifacts, chromiumPath } from './harness.mjs';

/** A whole test file's limit, far above its journeys' own (JOURNEY_LIMIT_MS in the harness). */
const FILE_LIMIT_MS = 20 * 60_000;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

// A build folder of this run's own, so that runs side by side do not overwrite each other.
const outDir = mkdtempSync(path.join(os.tmpdir(), 'zelmo-e2e-'));
const build = spawnSync(
  npx,
  ['vite', 'build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

/** The screenshots saved since `time`: only a failing journey saves one. */
function screenshotsSince(time) {
  if (!existsSync(artifacts)) return [];
  return readdirSync(artifacts).filter((name) => statSync(path.join(artifacts, name)).mtimeMs >= time);
}

const served = await serveBuild(outDir);
const startedAt = Date.now();
let status;
try {
  // Found (and, for the packaged one, unpacked) once for every test file.
  const browser = await chromiumPath();
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : readdirSync(path.join(root, 'e2e'))
        .filter((f) => f.endsWith('.e2e.mjs'))
        .map((f) => path.join('e2e', f));
  // Not spawnSync: this process keeps serving the build while the tests run. Each journey has its
  // time limit in the harness; a file that still hangs past this (outside any page) is stopped.
  const run = spawn(process.execPath, ['--test', '--test-concurrency=4', `--test-timeout=${FILE_LIMIT_MS}`, ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: served.url, CHROMIUM_PATH: browser },
  });
  status = await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
} finally {
  await served.close();
  rmSync(outDir, { recursive: true, force: true });
}
// A passing run leaves no screenshot: one left means a journey saved it though nothing failed.
const left = screenshotsSince(startedAt);
if (status === 0 && left.length > 0) {
  console.error(`# the run passed but left screenshots in e2e/artifacts, which only a failing journey saves: ${left.join(', ')}`);
  status = 1;
}
process.exit(status);
