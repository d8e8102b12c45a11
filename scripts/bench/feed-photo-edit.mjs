// The photo's crop and filter steps (demo build, the target phone's CPU slowdown): each preset
// rendered 1080 wide in the filter's worker (median time per preset), the longest main-thread task
// meanwhile (Long Tasks API), the time of the eight 200-pixel previews (median of five openings of
// the filter step), and the size of the steps' own chunks (with the cropping library; none of it in
// the first screen).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const RENDER_GOAL_MS = 250;
/**
 * The Long Tasks API lists only tasks longer than about 50 ms, so the figure held against this
 * goal is 0 or lies above it.
 */
const TASK_GOAL_MS = 50;
const PREVIEWS_GOAL_MS = 150;
const CHUNKS_GOAL_KIB = 20;
const PREVIEW_RUNS = 5;
const EDIT_SCREENS = 'src/feed/ui/pages/gallery/edit/edit-screens.tsx';
const COMPOSER_SCREENS = 'src/feed/ui/pages/composer-screens.tsx';

/**
 * Runs in the page, because the canvas and its JPEG encoder are the browser's. The bytes come back
 * as base64 text, since what evaluate returns has to survive serialization.
 */
async function photoJpeg(page) {
  return page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d');
    const gradient = context.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#d35400');
    gradient.addColorStop(1, '#16a085');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 4000, 3000);
    // The factors scatter the rectangles and wrap at the edges: i = 31 gives x = 4061 % 4000 = 61
    // and y = 6107 % 3000 = 107. The result is the same picture in every run.
    for (let i = 0; i < 300; i += 1) {
      context.fillStyle = `hsl(${(i * 53) % 360} 55% 50%)`;
      context.fillRect((i * 131) % 4000, (i * 197) % 3000, 120, 90);
    }
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer(),
    );
    let text = '';
    // 0x8000 bytes at a time, because spreading a whole photo into one call could pass the
    // engine's limit on arguments.
    for (let j = 0; j < bytes.length; j += 0x8000)
      text += String.fromCharCode(...bytes.subarray(j, j + 0x8000));
    return btoa(text);
  });
}

/**
 * Sorts a copy, so previews keeps its order and previews[0] is still the first opening. Five
 * values give the one at index 2, eight give the mean of those at 3 and 4, and an empty list gives
 * NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export default async function feedPhotoEdit(ctx) {
  const { dir } = ctx.builds.production;
  const composer = new Set(ctx.chunksOf(COMPOSER_SCREENS).files);
  // A file that the composer's screens also load is left out, so only what the edit steps add is
  // counted.
  const own = ctx.chunksOf(EDIT_SCREENS).files.filter((file) => !composer.has(file));
  // Each file is compressed by itself and the sizes are added up, as separate requests would carry
  // them.
  const gzip = own.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dir, file))).length, 0);
  ctx.report(
    `photo steps: crop and filter chunks with the cropping library (${own.length} files, gzip)`,
    gzip / 1024,
    'KiB',
    CHUNKS_GOAL_KIB,
  );

  const { page, close, throttle } = await ctx.openSignedIn();
  const folder = mkdtempSync(path.join(os.tmpdir(), 'zelmo-bench-edit-'));
  try {
    // The photo is drawn at full speed; the steps are measured slowed.
    await throttle(1);
    const file = path.join(folder, 'photo.jpg');
    writeFileSync(file, Buffer.from(await photoJpeg(page), 'base64'));
    await throttle();

    await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/gallery', { isTabBar: false, post: null }));
    // Looked up anew at each use, since the steps put different pages on top: the last section not
    // hidden is the one in front.
    const top = () => page.locator('section[data-route]:not([hidden])').last();
    await top().getByRole('button', { name: 'Foto 1', exact: true }).waitFor({ timeout: 30000 });
    await top().getByRole('button', { name: 'Galeria da loja' }).click();
    // Waiting starts before the click that opens the chooser; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('[data-route="/gallery-type-modal"]')
      .getByRole('button', { name: /^Celular/ })
      .click();
    await (await chooser).setFiles([file]);
    await top().getByRole('button', { name: 'Todas' }).waitFor({ timeout: 30000 });
    // A locator searches only when it is used, so this one can be made before the filter step
    // exists and serves every opening.
    const strip = top().getByTestId('filter-strip');
    const previews = [];
    for (let run = 0; run < PREVIEW_RUNS; run += 1) {
      if (run > 0) {
        // Back from the filter step: the picker, the phone photo still chosen.
        await top().getByRole('button', { name: 'Voltar' }).click();
        await top().getByRole('button', { name: 'Todas' }).waitFor({ timeout: 30000 });
      }
      await top().getByRole('button', { name: 'Avançar' }).click();
      await top().getByTestId('crop-view').waitFor({ timeout: 30000 });
      await top().getByRole('button', { name: 'Recortar' }).click();
      await top().getByTestId('cropped-photo').waitFor({ timeout: 30000 });
      await top().getByRole('button', { name: 'Avançar' }).click();
      await strip.getByRole('button', { name: /Clarendon/ }).waitFor({ timeout: 30000 });
      // Entries pile up over the openings, so the last one belongs to this run.
      previews.push(await page.evaluate(() => performance.getEntriesByName('feed-filter-previews').at(-1)?.duration ?? NaN));
    }
    ctx.report(`photo steps: the eight 200-pixel previews (median of ${previews.length})`, median(previews), 'ms', PREVIEWS_GOAL_MS);
    // The first opening also warms the page's script engine up: shown, not held to the goal.
    ctx.report('photo steps: the eight previews, first opening', previews[0], 'ms');

    // Set up after the previews and without the buffered flag, so the long tasks of the openings
    // before it are not counted.
    await page.evaluate(() => {
      window.benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    // One preset at a time: each waits for the progress mark to be gone before the next click, so
    // renders do not overlap.
    for (const name of ['Clarendon', 'Hefe', 'Brannan', 'Helena', 'Juno', 'Mayfair', 'Lark', 'No Filter']) {
      await strip.getByRole('button', { name: new RegExp(name) }).click();
      await top().getByTestId('render-progress').waitFor({ state: 'detached', timeout: 30000 });
    }
    // Takes every render entry the page holds, including any recorded before the loop; the label
    // prints how many there were.
    const renders = await page.evaluate(() =>
      performance.getEntriesByName('feed-filter-render').map((entry) => entry.duration),
    );
    ctx.report(
      `photo steps: one preset rendered 1080 wide in the worker (median of ${renders.length})`,
      median(renders),
      'ms',
      RENDER_GOAL_MS,
    );
    // The leading 0 matters when no long task was seen: Math.max of nothing would be -Infinity.
    const longest = await page.evaluate(() => Math.max(0, ...window.benchLongTasks));
    ctx.report('photo steps: longest main-thread task while rendering', longest, 'ms', TASK_GOAL_MS);
  } finally {
    // Runs after a timed-out wait too; the page closes before the photo it was given is deleted.
    await close();
    rmSync(folder, { recursive: true, force: true });
  }
}
