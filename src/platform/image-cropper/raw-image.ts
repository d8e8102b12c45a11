/**
 * A plain picture format for the in-memory sides of the image layers: "RAW1", the width and the
 * height (32-bit little endian), then the RGBA pixels. It lets tests look at real pixels.
 */
export interface RawImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

const MAGIC = [0x52, 0x41, 0x57, 0x31];

export function encodeRaw(image: RawImage): Uint8Array {
  const bytes = new Uint8Array(12 + image.data.length);
  bytes.set(MAGIC, 0);
  const view = new DataView(bytes.buffer);
  view.setUint32(4, image.width, true);
  view.setUint32(8, image.height, true);
  bytes.set(image.data, 12);
  return bytes;
}

export class NotAPictureError extends Error {
  override name = 'NotAPictureError';
}

export function decodeRaw(bytes: Uint8Array): RawImage {
  if (bytes.length < 12 || MAGIC.some((b, i) => bytes[i] !== b)) throw new NotAPictureError('Not a picture');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = view.getUint32(4, true);
  const height = view.getUint32(8, true);
  if (width === 0 || height === 0 || bytes.length !== 12 + width * height * 4) throw new NotAPictureError('Not a whole picture');
  return { width, height, data: new Uint8ClampedArray(bytes.subarray(12)) };
}

/** A picture of one colour, or of the colour `pixel` gives each place. */
export function rawImage(width: number, height: number, pixel: (x: number, y: number) => [number, number, number, number]): RawImage {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) data.set(pixel(x, y), (y * width + x) * 4);
  }
  return { width, height, data };
}

/** The part of the picture from (sx, sy) of sw by sh, drawn at ow by oh (nearest pixel). */
export function resampleRaw(image: RawImage, sx: number, sy: number, sw: number, sh: number, ow: number, oh: number): RawImage {
  const data = new Uint8ClampedArray(ow * oh * 4);
  // One word per pixel: four channels copied at once.
  const source = new Uint32Array(image.data.buffer, image.data.byteOffset, image.width * image.height);
  const target = new Uint32Array(data.buffer);
  const columns = new Int32Array(ow);
  for (let x = 0; x < ow; x += 1) columns[x] = Math.min(image.width - 1, Math.floor(sx + ((x + 0.5) * sw) / ow));
  for (let y = 0; y < oh; y += 1) {
    const row = Math.min(image.height - 1, Math.floor(sy + ((y + 0.5) * sh) / oh)) * image.width;
    const out = y * ow;
    for (let x = 0; x < ow; x += 1) target[out + x] = source[row + columns[x]];
  }
  return { width: ow, height: oh, data };
}
