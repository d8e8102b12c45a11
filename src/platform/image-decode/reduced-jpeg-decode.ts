/** Bytes of a picture, as a file or in memory. */
export type PictureData = Blob | Uint8Array;

function reader(data: PictureData): (at: number, length: number) => Promise<Uint8Array> {
  if (data instanceof Uint8Array) return async (at, length) => data.subarray(at, at + length);
  return async (at, length) => new Uint8Array(await data.slice(at, at + length).arrayBuffer());
}

const sizeOf = (data: PictureData) => (data instanceof Uint8Array ? data.length : data.size);

/** The coded width and height of a JPEG, read from its frame header; null for anything else. */
export async function jpegSize(data: PictureData): Promise<{ width: number; height: number } | null> {
  const read = reader(data);
  const start = await read(0, 2);
  if (start[0] !== 0xff || start[1] !== 0xd8) return null;
  // Segments follow one another (marker, then a two-byte length) until the frame header.
  for (let at = 2; at + 4 <= sizeOf(data);) {
    const head = await read(at, 9);
    if (head[0] !== 0xff) return null;
    const marker = head[1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    const length = (head[2] << 8) | head[3];
    // SOF0..SOF15, leaving out DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (head.length < 9) return null;
      const height = (head[5] << 8) | head[6];
      const width = (head[7] << 8) | head[8];
      return width > 0 && height > 0 ? { width, height } : null;
    }
    if (marker === 0xda || length < 2) return null; // scan data before any frame header
    at += 2 + length;
  }
  return null;
}

/**
 * The box to ask a JPEG decoder for so that it decodes at the smallest of its eighth scales whose
 * shorter side still reaches `size`. The browser's decoder takes the box as a budget of pixels
 * (the largest scale that fits it) and fails when none fits, so the box is that scale's own size,
 * a little padded.
 */
export function reducedDecodeBox(
  width: number,
  height: number,
  size: number,
): { desiredWidth: number; desiredHeight: number } {
  let scale = 8;
  for (let n = 1; n < 8; n += 1) {
    if (Math.min(Math.ceil((width * n) / 8), Math.ceil((height * n) / 8)) >= size) {
      scale = n;
      break;
    }
  }
  return {
    desiredWidth: Math.ceil((width * scale) / 8) + 1,
    desiredHeight: Math.ceil((height * scale) / 8) + 1,
  };
}

/**
 * A JPEG decoded at the smallest eighth scale whose shorter side reaches `size`, resized as asked
 * (the photo's own orientation applied); null where this cannot be done, for the caller's general
 * road. The decoder reads bytes in memory straight, with no file to read through the page's thread,
 * and a 12-megapixel photo costs a fraction of its full decode.
 */
export async function decodeReducedJpeg(
  data: PictureData,
  size: number,
  resize: (width: number, height: number) => ImageBitmapOptions,
): Promise<ImageBitmap | null> {
  if (typeof ImageDecoder === 'undefined' || !(await ImageDecoder.isTypeSupported('image/jpeg'))) return null;
  const coded = await jpegSize(data);
  if (!coded) return null;
  const decoder = new ImageDecoder({
    data: data instanceof Uint8Array ? data : data.stream(),
    type: 'image/jpeg',
    ...reducedDecodeBox(coded.width, coded.height, Math.max(1, Math.round(size))),
  });
  try {
    const { image } = await decoder.decode();
    try {
      return await createImageBitmap(image, resize(image.displayWidth, image.displayHeight));
    } finally {
      image.close();
    }
  } catch {
    return null;
  } finally {
    decoder.close();
  }
}
