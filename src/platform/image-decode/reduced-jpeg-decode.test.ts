import { describe, expect, it } from 'vitest';
import { jpegSize, reducedDecodeBox } from './reduced-jpeg-decode';

/** A JPEG's first segments: an APP0 of `appBytes`, optional fill bytes, then a frame header. */
function jpegHead({
  width,
  height,
  sof = 0xc0,
  appBytes = 14,
  fill = 0,
}: {
  width: number;
  height: number;
  sof?: number;
  appBytes?: number;
  fill?: number;
}): Blob {
  const app = [
    0xff,
    0xe0,
    ((appBytes + 2) >> 8) & 0xff,
    (appBytes + 2) & 0xff,
    ...new Array<number>(appBytes).fill(0),
  ];
  // A Huffman table segment first, whose marker sits inside the SOF range and must be skipped.
  const dht = [0xff, 0xc4, 0x00, 0x04, 0x00, 0x00];
  const frame = [
    0xff,
    sof,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
    ...new Array<number>(9).fill(0),
  ];
  return new Blob(
    [new Uint8Array([0xff, 0xd8, ...app, ...dht, ...new Array<number>(fill).fill(0xff), ...frame])],
    { type: 'image/jpeg' },
  );
}

describe('jpegSize', () => {
  it.each([
    ['a baseline frame', jpegHead({ width: 4000, height: 3000 })],
    ['a progressive frame', jpegHead({ width: 4000, height: 3000, sof: 0xc2 })],
    ['fill bytes before the frame', jpegHead({ width: 4000, height: 3000, fill: 3 })],
    ['a large metadata segment', jpegHead({ width: 4000, height: 3000, appBytes: 60_000 })],
  ])('reads the coded size past %s', async (_, file) => {
    expect(await jpegSize(file)).toEqual({ width: 4000, height: 3000 });
  });

  it('answers null for what is not a readable JPEG', async () => {
    const whole = new Uint8Array(await jpegHead({ width: 40, height: 30 }).arrayBuffer());
    expect(await jpegSize(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]))).toBeNull();
    expect(await jpegSize(new Blob([whole.slice(0, 20)]))).toBeNull();
    // Scan data before any frame header.
    expect(
      await jpegSize(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0x00, 0x02, 0xff, 0xc0])])),
    ).toBeNull();
    expect(await jpegSize(jpegHead({ width: 0, height: 30 }))).toBeNull();
  });
});

describe('reducedDecodeBox', () => {
  it.each([
    // A 12-megapixel photo for a grid cell: an eighth (500x375) still covers 194 pixels.
    [4000, 3000, 194, 501, 376],
    // For the large preview: three eighths (1500x1125) is the first to reach 780.
    [4000, 3000, 780, 1501, 1126],
    // Portrait photos alike, by their shorter side.
    [3000, 4000, 780, 1126, 1501],
    // Just reached on the short side: that scale, not the next.
    [4000, 3000, 375, 501, 376],
    [4000, 3000, 376, 1001, 751],
    // Asked for more than the picture has: its full size.
    [4000, 3000, 5000, 4001, 3001],
    [100, 80, 194, 101, 81],
  ])('%ix%i for %i pixels asks for %ix%i', (width, height, size, desiredWidth, desiredHeight) => {
    expect(reducedDecodeBox(width, height, size)).toEqual({ desiredWidth, desiredHeight });
  });
});
