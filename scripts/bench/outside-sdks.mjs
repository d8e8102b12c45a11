// The push, product-analytics and marketing SDKs: each a chunk of its own in the production build
// (built with stand-in settings), loaded after the first paint; and the messaging service worker.
// A chunk's figure is what it adds to the first screen and to the registrations loaded after it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const SDKS = {
  'push: cloud-messaging SDK': 'src/platform/push-messaging/firebase-messaging-sdk.ts',
  'product analytics: SDK': 'src/platform/product-analytics/amplitude-product-analytics.ts',
  'marketing: SDK': 'src/platform/braze/braze-web-plugin.ts',
};

export default async function (ctx) {
  const { dir, manifest } = ctx.builds.production;
  const registrations = new Set(
    Object.keys(manifest)
      .filter((key) => /-dependencies\.tsx?$/.test(key))
      .flatMap((key) => ctx.chunksOf(key).files),
  );
  const gzip = (file) => gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length;
  for (const [label, src] of Object.entries(SDKS)) {
    const own = ctx.chunksOf(src).files.filter((file) => !registrations.has(file));
    ctx.report(`${label}, ${own.length} file(s) (gzip)`, own.reduce((sum, file) => sum + gzip(file), 0) / 1024, 'KiB');
  }
  ctx.report('push: messaging service worker (gzip)', gzip('firebase-messaging-sw.js') / 1024, 'KiB');
}
