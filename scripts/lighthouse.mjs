// npm run lighthouse [-- --runs N] [-- --dist FOLDER]: builds the production bundle (or takes a built
// FOLDER), serves it gzipped as a host would, and runs Lighthouse's mobile performance audit on the
// first page N times (3 by default) with the Chromium the journeys use, printing each score with
// its paints; `--keep FOLDER` keeps the JSON reports there. Not part of `npm test`: Lighthouse comes through npx at the version pinned below (the
// newest that runs on Node 20), so the project's install stays without it.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { browserEnvironment, chromiumPath } from '../e2e/harness.mjs';
import { serveBuild } from './serve-build.mjs';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const { values } = parseArgs({
  options: { runs: { type: 'string', default: '3' }, dist: { type: 'string' }, keep: { type: 'string' } },
});
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs needs a whole number, got ${values.runs}`);

const work = mkdtempSync(path.join(os.tmpdir(), 'zelmo-lighthouse-'));
let dir = values.dist ? path.resolve(values.dist) : path.join(work, 'dist');
if (!values.dist) {
  const build = spawnSync(npx, ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('The production build failed');
}

/** One audit; resolves to Lighthouse's JSON report. */
function audit(url, executable, index) {
  const report = path.join(values.keep ? path.resolve(values.keep) : work, `report-${index + 1}.json`);
  const args = [
    '--yes',
    LIGHTHOUSE,
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${report}`,
    '--quiet',
    // Run as root here: Chromium's sandbox needs a user of its own.
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
  ];
  const environment = { ...(browserEnvironment(executable) ?? process.env), CHROME_PATH: executable };
  return new Promise((resolve, reject) => {
    const child = spawn(npx, args, { cwd: work, stdio: 'inherit', env: environment });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) reject(new Error(`Lighthouse ended with ${code}`));
      else resolve(JSON.parse(readFileSync(report, 'utf8')));
    });
  });
}

const served = await serveBuild(dir, { gzip: true });
try {
  const executable = await chromiumPath();
  const scores = [];
  for (let i = 0; i < runs; i += 1) {
    const result = await audit(served.url, executable, i);
    const seconds = (id) => (result.audits[id].numericValue / 1000).toFixed(2);
    const score = Math.round(result.categories.performance.score * 100);
    scores.push(score);
    console.log(
      `run ${i + 1}: performance ${score}  first contentful paint ${seconds('first-contentful-paint')} s  ` +
        `largest ${seconds('largest-contentful-paint')} s  total blocking ${result.audits['total-blocking-time'].numericValue.toFixed(0)} ms  ` +
        `speed index ${seconds('speed-index')} s`,
    );
  }
  console.log(`mobile performance in ${runs} runs: ${scores.join(', ')}`);
} finally {
  await served.close();
  rmSync(work, { recursive: true, force: true });
}
