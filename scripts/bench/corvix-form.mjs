import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const FORM = 'src/corvix/ui/form/corvix-form-page.tsx';
const BOARD = 'src/kanban/ui/board/ordivo-page.tsx';

function closure(manifest, key, files = new Set(), seen = new Set()) {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return files;
  seen.add(key);
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) closure(manifest, imported, files, seen);
  return files;
}

// The courier request form is a route chunk of its own, steps and texts included. It opens from the
// order board, so what it costs is what the board has not loaded already.
export default async function corvixForm(ctx) {
  const all = ctx.chunksOf(FORM);
  ctx.report(`courier form route: with the kit it shares, ${all.files.length} files (gzip)`, all.gzip / 1024, 'KiB');
  const { dir, manifest } = ctx.builds.production;
  const board = closure(manifest, BOARD);
  const own = [...closure(manifest, FORM)].filter((file) => all.files.includes(file) && !board.has(file));
  const gzip = own.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length, 0);
  ctx.report(`courier form route: beyond the board, ${own.length} files (gzip)`, gzip / 1024, 'KiB', 45);
}
