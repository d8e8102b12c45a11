// node scripts/app-icons.mjs: draws the installed app's icons (public/assets/icons/) from the
// brand mark (public/assets/images/zelmo_smile.svg) in Chromium, at the sizes browsers ask for.
// Run it again when the mark changes; the PNGs it writes are committed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const mark = readFileSync(path.join(root, 'public/assets/images/zelmo_smile.svg'), 'utf8');
const out = path.join(root, 'public/assets/icons');

// `share` is the mark's part of the side: maskable icons keep it inside the 80 % safe circle.
const icons = [
  { file: 'icon-192.png', size: 192, share: 0.8 },
  { file: 'icon-512.png', size: 512, share: 0.8 },
  { file: 'icon-maskable-512.png', size: 512, share: 0.6 },
  { file: 'apple-touch-icon.png', size: 180, share: 0.8 },
];

const browser = await launchChromium();
try {
  for (const { file, size, share } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    const side = Math.round(size * share);
    const svg = mark.replace('<svg ', `<svg style="width:${side}px;height:${side}px" `);
    await page.setContent(
      `<body style="margin:0;width:${size}px;height:${size}px;display:grid;place-items:center;background:#ffffff">${svg}</body>`,
    );
    await page.screenshot({ path: path.join(out, file), omitBackground: false });
    await page.close();
    console.log(`${file}: ${size}x${size}`);
  }
} finally {
  await browser.close();
}
