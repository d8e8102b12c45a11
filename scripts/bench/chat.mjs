// The hosted chat service's SDK: a chunk of its own in the production build, loaded on the first
// connect; the demo build has none of it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SDK = 'src/platform/chat-service/sendbird-sdk.ts';
// A header name of the SDK's own code: the service's host names also stand in the chat settings,
// which the demo build carries without the SDK.
const SDK_MARK = 'SB-User-Agent';

export default async function (ctx) {
  ctx.report('chat: production SDK chunk (gzip)', ctx.chunksOf(SDK).gzip / 1024, 'KiB');
  const filesWithSdk = (dir) => {
    const assets = path.join(dir, 'assets');
    return readdirSync(assets).filter((f) => f.endsWith('.js') && readFileSync(path.join(assets, f), 'utf8').includes(SDK_MARK)).length;
  };
  if (filesWithSdk(ctx.builds.production.dir) === 0) throw new Error(`no production file carries ${SDK_MARK}: the mark no longer finds the SDK`);
  const inDemo = filesWithSdk(ctx.builds.demo.dir);
  ctx.report('chat: demo files with the SDK', inDemo, 'files', 0);
}
