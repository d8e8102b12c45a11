/*
 * Walks the public images folder on disk and compares each picture's real size with the size list
 * that pictureSize answers from. Both sides become rows of path, width and height, so a missing,
 * extra or resized picture fails the same comparison. The table below then checks single lookups,
 * with and without a leading slash.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { listedPictureSizes, pictureSize } from './picture-sizes';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');

function pictures(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = join(folder, entry.name);
    if (entry.isDirectory()) return pictures(full);
    return /\.(png|svg)$/.test(entry.name) ? [full] : [];
  });
}

/** A PNG's size from its header; an SVG's from the width and height of its root element. */
function ownSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  // A PNG keeps its width and height as big-endian 32-bit numbers right after the signature and
  // the first chunk's length and type, 8 + 4 + 4 = 16 bytes in.
  if (file.endsWith('.png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  const root = /<svg\b[^>]*>/.exec(bytes.toString('utf8'))?.[0] ?? '';
  // A missing or non-integer attribute gives NaN, not a size.
  return [Number(/\swidth="(\d+)"/.exec(root)?.[1]), Number(/\sheight="(\d+)"/.exec(root)?.[1])];
}

describe('pictureSize', () => {
  it('lists every picture under assets/images at its own size, and nothing else', () => {
    const files = pictures(join(PUBLIC, 'assets', 'images'));
    const own = files.map((file) => [relative(PUBLIC, file), ...ownSize(file)]).sort();
    // Without this, a walk that found nothing would match an empty list.
    expect(own.length).toBeGreaterThan(100);
    expect([...listedPictureSizes()].sort()).toEqual(own);
  });

  it.each([
    ['assets/images/bike_zelmo.svg', { width: 160, height: 120 }],
    ['/assets/images/star-1.png', { width: 120, height: 24 }],
    ['https://static.zelmo.test/communication/banner.svg', {}],
    ['assets/images/unknown.png', {}],
  ])('%s', (path, size) => {
    expect(pictureSize(path)).toEqual(size);
  });
});
