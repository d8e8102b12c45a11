// The photo picker on the phone source with 96 generated 4000x3000 JPEG photos (demo build, the
// target phone's CPU slowdown): the time from the files being chosen until every visible cell shows
// its thumbnail, the longest frame while the grid is scrolled to its end, and the JS heap
// afterwards, each the median of five openings. The scroll stands beside its floor: the same scroll
// over a static copy of the picker with every photo there. Once the files' chooser is open, the
// pointer leaves the page (it stood over the grid) and the focus goes back to the body, as in the
// floor's page.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { median } from '../bench-lib/stats.mjs';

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

/** Scrolls the grid to its end a step per frame; answers the longest frame meanwhile, and its window. */
const longestFrameWhileScrolling = () =>
  new Promise((resolve) => {
    const grid = document.querySelector('section[data-route="/feed/gallery"] [data-testid="gallery-grid"]');
    let last = performance.now();
    let longest = { ms: 0, from: last, to: last };
    const step = () => {
      const now = performance.now();
      if (now - last > longest.ms) longest = { ms: now - last, from: last, to: now };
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

/** One opening of the picker with the photos chosen: its three figures, and a static copy of the picker after them. */
async function measure(ctx, files, { trace = false } = {}) {
  const opened = await ctx.openSignedIn();
  const { page, cdp, close } = opened;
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
    await ctx.inputAtRest(page);
    await page.evaluate(() => {
      window.benchStart = performance.now();
    });
    await fileChooser.setFiles(files);
    const shown = await (
      await page.waitForFunction(visibleThumbnailsShown, undefined, { polling: 'raf', timeout: 60000 })
    ).jsonValue();

    // The phone's pages join while the grid scrolls; scroll until the last photo is there.
    const tracing = trace ? await ctx.trace(opened) : null;
    let longest = { ms: 0 };
    const scroll = async () => {
      const pass = await page.evaluate(longestFrameWhileScrolling);
      if (pass.ms > longest.ms) longest = pass;
    };
    const last = picker.getByRole('button', { name: `Foto ${PHOTOS}`, exact: true });
    for (let pass = 0; pass < 8 && (await last.count()) === 0; pass += 1) await scroll();
    await scroll();
    const traced = await tracing?.stop();

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      shown,
      longest: { ms: longest.ms, split: traced?.split(longest.from, longest.to) },
      heapMb: heap.usedSize / 1024 / 1024,
      copy: trace ? null : await ctx.floor.capture(page),
    };
  } finally {
    await close();
  }
}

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
    const floors = [];
    // App and floor alternate, so that a change of the host's load meets both alike.
    for (let run = 0; run < RUNS; run += 1) {
      const { copy, ...measured } = await measure(ctx, files);
      runs.push(measured);
      const { page: floor, close: closeFloor } = await ctx.floor.open(copy);
      try {
        // The copy keeps the grid where the app's scroll ended: from the top, as the app's first pass.
        await floor.evaluate(async () => {
          document.querySelector('section[data-route="/feed/gallery"] [data-testid="gallery-grid"]').scrollTop = 0;
          for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
        });
        floors.push((await floor.evaluate(longestFrameWhileScrolling)).ms);
      } finally {
        await closeFloor();
      }
    }
    const longest = median(runs.map((r) => r.longest.ms));
    // Over its goal: one more opening, traced, to tell where the longest frame's time went.
    const split = longest > FRAME_GOAL_MS ? (await measure(ctx, files, { trace: true })).longest.split : undefined;
    ctx.report(
      `photo picker: ${PHOTOS} phone photos chosen to visible thumbnails (median of ${RUNS})`,
      median(runs.map((r) => r.shown)),
      'ms',
      THUMBNAILS_GOAL_MS,
    );
    ctx.report(`photo picker: longest frame scrolling the grid to its end (median of ${RUNS})`, longest, 'ms', FRAME_GOAL_MS, 1, {
      floor: median(floors),
      split,
    });
    ctx.report('photo picker: JS heap after scrolling', median(runs.map((r) => r.heapMb)), 'MB', HEAP_GOAL_MB);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
