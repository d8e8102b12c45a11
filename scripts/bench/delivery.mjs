// Delivery tracking: what opening "/delivery" fetches beyond the first screen and the order detail it
// opens from: its screen and the map library (loaded when the map first shows).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const GOAL_KIB = 60;

export default async function bench(ctx) {
  const { dir } = ctx.builds.production;
  const detail = new Set(ctx.chunksOf('src/kanban/ui/detail/order-detail-page.tsx').files);
  const page = ctx.chunksOf('src/delivery/ui/delivery-page.tsx').files;
  const map = ctx.chunksOf('src/platform/map-view/leaflet-map-view.ts').files;
  const added = [...new Set([...page, ...map])].filter((file) => !detail.has(file));
  const gzip = (files) =>
    files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length, 0) /
    1024;
  ctx.report(
    `tracking page beyond the order detail, ${page.filter((f) => !detail.has(f)).length} files (gzip)`,
    gzip(page.filter((f) => !detail.has(f))),
    'KiB',
  );
  ctx.report(`map library, ${map.length} files (gzip)`, gzip(map), 'KiB');
  ctx.report(`"/delivery" chunk, ${added.length} files (gzip)`, gzip(added), 'KiB', GOAL_KIB);
}
