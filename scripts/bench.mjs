// Builds the production bundle and prints the gzip size of the JavaScript the first screen loads
// (the entry chunk and its static imports) and of all the JavaScript of the build.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const budgetKiB = 170;

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--manifest'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const manifest = JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(path.join(dist, file))).length;

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const firstScreen = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || firstScreen.has(chunk.file)) return;
  firstScreen.add(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
};
visit(entryKey);

const allJs = readdirSync(path.join(dist, 'assets')).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
const kib = (bytes) => (bytes / 1024).toFixed(1);
const firstBytes = [...firstScreen].reduce((sum, f) => sum + gz(f), 0);
const allBytes = allJs.reduce((sum, f) => sum + gz(f), 0);

console.log(`first screen JavaScript: ${kib(firstBytes)} KiB gzip (${firstScreen.size} files, budget ${budgetKiB} KiB)`);
console.log(`whole build JavaScript:  ${kib(allBytes)} KiB gzip (${allJs.length} files)`);
if (firstBytes > budgetKiB * 1024) {
  console.error('The first screen is over budget');
  process.exit(1);
}
