// Delivery tracking: what opening "/delivery" fetches beyond the first screen, its screen and the
// map library together (the map library is loaded when the map first shows).
const GOAL_KIB = 60;

export default async function bench(ctx) {
  const page = ctx.chunksOf('src/delivery/ui/delivery-page.tsx');
  const map = ctx.chunksOf('src/platform/map-view/leaflet-map-view.ts');
  const files = new Set([...page.files, ...map.files]);
  const shared = page.files.filter((f) => map.files.includes(f)).length;
  ctx.report(`tracking page, ${page.files.length} files (gzip)`, page.gzip / 1024, 'KiB');
  ctx.report(`map library, ${map.files.length} files (gzip)`, map.gzip / 1024, 'KiB');
  // Files both roads load are counted twice: the figure can only be larger than the real one.
  ctx.report(`"/delivery" chunk, ${files.size} files${shared ? `, ${shared} counted twice` : ''} (gzip)`, (page.gzip + map.gzip) / 1024, 'KiB', GOAL_KIB);
}
