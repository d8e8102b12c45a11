// The photo picker on the phone source with 96 generated 4000x3000 JPEG photos (demo build, 4x CPU
// slowdown): the time from the files being chosen until every visible cell shows its thumbnail,
// the longest frame while the grid is scrolled to its end, and the JS heap afterwards, each the
// median of five openings.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const RUNS = 5;
const PHOTOS = 96;
const THUMBNAILS_GOAL_MS = 1500;
const FRAME_GOAL_MS = 50;
const HEAP_GOAL_MB = 150;

/** One large JPEG drawn in the page, as base64. */
async function largeJpeg(page) {
  return page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d');
    const gradient = context.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#c0392b');
    gradient.addColorStop(0.5, '#f1c40f');
    gradient.addColorStop(1, '#2c3e50');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 4000, 3000);
    // Some detail, so the file is not all smooth gradient.
    for (let i = 0; i < 400; i += 1) {
      context.fillStyle = `hsl(${(i * 37) % 360} 60% 50%)`;
      context.beginPath();
      context.arc((i * 977) % 4000, (i * 613) % 3000, 20 + (i % 80), 0, Math.PI * 2);
      context.fill();
    }
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let j = 0; j < bytes.length; j += 0x8000)
      text += String.fromCharCode(...bytes.subarray(j, j + 0x8000));
    return btoa(text);
  });
}

/** Every cell inside the grid's box shows a loaded picture; answers the time since `window.benchStart`. */
const visibleThumbnailsShown = () => {
  const grid = document.querySelector('section[data-route="/feed/gallery"] [data-testid="gallery-grid"]');
  if (!grid) return false;
  const box = grid.getBoundingClientRect();
  const cells = [...grid.querySelectorAll('button[aria-pressed]')].filter((cell) => {
    const rect = cell.getBoundingClientRect();
    return rect.bottom > box.top && rect.top < box.bottom;
  });
  if (cells.length < 16) return false;
  const shown = cells.every((cell) => {
    const image = cell.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0;
  });
  return shown && performance.now() - window.benchStart;
};

/** Scrolls the grid to its end a step per frame; answers the longest frame meanwhile. */
const longestFrameWhileScrolling = () =>
  new Promise((resolve) => {
    const grid = document.querySelector('section[data-route="/feed/gallery"] [data-testid="gallery-grid"]');
    let last = performance.now();
    let longest = 0;
    const step = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1) {
        resolve(longest);
        return;
      }
      grid.scrollTop += 40;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

/** One opening of the picker with the photos chosen: its three figures. */
async function measure(ctx, files) {
  const { page, cdp, close } = await ctx.openSignedIn();
  try {
    await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/gallery', { isTabBar: false, post: null }));
    const picker = page.locator('section[data-route="/feed/gallery"]');
    await picker.getByRole('button', { name: 'Foto 1', exact: true }).waitFor({ timeout: 30000 });
    await picker.getByRole('button', { name: 'Galeria da loja' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('[data-route="/gallery-type-modal"]')
      .getByRole('button', { name: /^Celular/ })
      .click();
    const fileChooser = await chooser;
    await page.evaluate(() => {
      window.benchStart = performance.now();
    });
    await fileChooser.setFiles(files);
    const shown = await (
      await page.waitForFunction(visibleThumbnailsShown, undefined, { polling: 'raf', timeout: 60000 })
    ).jsonValue();

    // The phone's pages join while the grid scrolls; scroll until the last photo is there.
    let longest = 0;
    const last = picker.getByRole('button', { name: `Foto ${PHOTOS}`, exact: true });
    for (let pass = 0; pass < 8 && (await last.count()) === 0; pass += 1) {
      longest = Math.max(longest, await page.evaluate(longestFrameWhileScrolling));
    }
    longest = Math.max(longest, await page.evaluate(longestFrameWhileScrolling));

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { shown, longest, heapMb: heap.usedSize / 1024 / 1024 };
  } finally {
    await close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export default async function feedGallery(ctx) {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'zelmo-bench-photos-'));
  try {
    // The photos are drawn at full speed in a page of their own; the picker is measured slowed.
    const { page, close } = await ctx.openPage({ cpuSlowdown: 1 });
    let jpeg;
    try {
      jpeg = Buffer.from(await largeJpeg(page), 'base64');
    } finally {
      await close();
    }
    const files = Array.from({ length: PHOTOS }, (_, i) => {
      const file = path.join(folder, `photo-${String(i + 1).padStart(3, '0')}.jpg`);
      writeFileSync(file, jpeg);
      return file;
    });
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await measure(ctx, files));
    ctx.report(
      `photo picker: ${PHOTOS} phone photos chosen to visible thumbnails (median of ${RUNS})`,
      median(runs.map((r) => r.shown)),
      'ms',
      THUMBNAILS_GOAL_MS,
    );
    ctx.report(
      `photo picker: longest frame scrolling the grid to its end (median of ${RUNS})`,
      median(runs.map((r) => r.longest)),
      'ms',
      FRAME_GOAL_MS,
    );
    ctx.report('photo picker: JS heap after scrolling', median(runs.map((r) => r.heapMb)), 'MB', HEAP_GOAL_MB);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
