// The hosted chat service's SDK: a chunk of its own in the production build, loaded on the first
// connect; the demo build has none of it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SDK = 'src/platform/chat-service/sendbird-sdk.ts';

export default async function (ctx) {
  ctx.report('chat: production SDK chunk (gzip)', ctx.chunksOf(SDK).gzip / 1024, 'KiB');
  const assets = path.join(ctx.builds.demo.dir, 'assets');
  const inDemo = readdirSync(assets).filter((f) => f.endsWith('.js') && readFileSync(path.join(assets, f), 'utf8').includes('sendbird.com')).length;
  ctx.report('chat: demo files with the SDK', inDemo, 'files', 0);
}
