import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoHosts, demoSettings } from '@demo/config';

const root = path.resolve(__dirname, '../..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

describe('production build', () => {
  let outDir = '';

  beforeAll(() => {
    outDir = mkdtempSync(path.join(os.tmpdir(), 'zelmo-prod-'));
    // No settings of our own: a production build made on a machine that has none.
    const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
    const build = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      { cwd: root, env, encoding: 'utf8' },
    );
    expect(build.status, build.stderr).toBe(0);
  }, 120_000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('ships no service worker of the demo back end', () => {
    const names = filesUnder(outDir).map((file) => path.relative(outDir, file));
    expect(names).not.toContain('mockServiceWorker.js');
    expect(names.some((name) => name.startsWith('assets/'))).toBe(true);
  });

  it('holds none of the demo hosts, stand-in keys or the demo back end', () => {
    const needles = [
      ...Object.values(demoHosts).map((url) => new URL(url).host),
      ...Object.values(demoSettings).filter((value) => !value.startsWith('https://') && value !== 'partner-app'),
      'zelmo.test',
      'mockServiceWorker',
    ];
    const found = filesUnder(outDir)
      .filter((file) => /\.(js|html|css|json)$/.test(file))
      .flatMap((file) => {
        const text = readFileSync(file, 'utf8');
        return needles.filter((needle) => text.includes(needle)).map((needle) => `${path.relative(outDir, file)}: ${needle}`);
      });
    expect(found).toEqual([]);
  });
});
