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

// The chat application a build gets when it names none.
const CHAT_APP = '3C9D1E52-A7B4-4F06-9D28-B51E0C7F4A63';

const settings = {
  VITE_API_BASE_URL: 'https://portal-api.example.com/',
  VITE_MERCHANT_API_URL: 'https://merchant.example.com/v2/',
  VITE_LOGZ_URL: 'https://listener.example.net:8071',
  // A page the app links to, not one it calls.
  VITE_ZELMO_SHOP_URL: 'https://shop.example.com/partners',
};

function policyOf(html: string): Map<string, string> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  return new Map(content.split(';').map((d) => d.trim()).filter(Boolean).map((d) => [d.split(' ')[0], d.slice(d.indexOf(' ') + 1)]));
}

describe('production build', () => {
  let outDir = '';

  beforeAll(() => {
    outDir = mkdtempSync(path.join(os.tmpdir(), 'zelmo-prod-'));
    // Only the settings given here: none of the demo's.
    const env = { ...Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_'))), ...settings };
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

  it('without a chat setting, carries the chat client for the product\'s own chat application', () => {
    const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
    expect(scripts.filter((file) => readFileSync(file, 'utf8').includes(CHAT_APP))).not.toEqual([]);
  });

  it('carries a content security policy before any script or style of the page', () => {
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const policy = policyOf(html);
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self'",
      'img-src': "'self' data: blob: https:",
      'font-src': "'self'",
      'media-src': "'self' data: blob:",
      'connect-src':
        "'self' https://portal-api.example.com https://merchant.example.com https://listener.example.net:8071 " +
        `https://api-${CHAT_APP.toLowerCase()}.sendbird.com wss://ws-${CHAT_APP.toLowerCase()}.sendbird.com`,
      'frame-src': 'https: blob:',
      'worker-src': "'self'",
      'manifest-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'self'",
    });
    const at = html.indexOf('Content-Security-Policy');
    expect(at).toBeLessThan(html.indexOf('<script'));
    expect(at).toBeLessThan(html.indexOf('<link'));
  });
});
