/**
 * The scaled picture as a data address: an object address would register every thumbnail with the
 * browser's blob store, which costs far more than the small text does.
 */
export async function scaledPictureAddress(file: Blob, size: number): Promise<string> {
  const picture = await scaledPicture(file, size);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(picture);
  });
}

/**
 * A picture decoded straight at about `size` device pixels on its shorter side, as a small JPEG.
 * Where the browser can decode a JPEG at a reduced scale (an image decoder asked for a box), a
 * 12-megapixel photo costs a fraction of its full decode; otherwise the decode is resized as it
 * happens. The photo's own orientation is kept either way.
 */
export async function scaledPicture(file: Blob, size: number): Promise<Blob> {
  const bitmap = await scaledBitmap(file, Math.max(1, Math.round(size)));
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture on');
    context.drawImage(bitmap, 0, 0);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  } finally {
    bitmap.close();
  }
}

/** The size whose shorter side is `size`, never larger than the picture. */
function fitted(width: number, height: number, size: number): { resizeWidth: number; resizeHeight: number } {
  const ratio = Math.min(1, size / Math.min(width, height));
  return { resizeWidth: Math.max(1, Math.round(width * ratio)), resizeHeight: Math.max(1, Math.round(height * ratio)) };
}

/** The coded width and height of a JPEG, read from its frame header; null for anything else. */
export async function jpegSize(file: Blob): Promise<{ width: number; height: number } | null> {
  const read = async (at: number, length: number) => new Uint8Array(await file.slice(at, at + length).arrayBuffer());
  const start = await read(0, 2);
  if (start[0] !== 0xff || start[1] !== 0xd8) return null;
  // Segments follow one another (marker, then a two-byte length) until the frame header.
  for (let at = 2; at + 4 <= file.size; ) {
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
 * (the largest scale that fits it), so the box is that scale's own size, a little padded.
 */
export function reducedDecodeBox(width: number, height: number, size: number): { desiredWidth: number; desiredHeight: number } {
  let scale = 8;
  for (let n = 1; n < 8; n += 1) {
    if (Math.min(Math.ceil((width * n) / 8), Math.ceil((height * n) / 8)) >= size) {
      scale = n;
      break;
    }
  }
  return { desiredWidth: Math.ceil((width * scale) / 8) + 1, desiredHeight: Math.ceil((height * scale) / 8) + 1 };
}

async function reducedDecode(file: Blob, size: number): Promise<ImageBitmap | null> {
  if (typeof ImageDecoder === 'undefined' || file.type !== 'image/jpeg' || !(await ImageDecoder.isTypeSupported(file.type))) return null;
  const coded = await jpegSize(file);
  if (!coded) return null;
  const decoder = new ImageDecoder({ data: file.stream(), type: file.type, ...reducedDecodeBox(coded.width, coded.height, size) });
  try {
    const { image } = await decoder.decode();
    try {
      return await createImageBitmap(image, { ...fitted(image.displayWidth, image.displayHeight, size), resizeQuality: 'medium' });
    } finally {
      image.close();
    }
  } catch {
    // A picture this decoder cannot scale is resized by the general road.
    return null;
  } finally {
    decoder.close();
  }
}

async function scaledBitmap(file: Blob, size: number): Promise<ImageBitmap> {
  const reduced = await reducedDecode(file, size);
  if (reduced) return reduced;
  // A 4:3 landscape photo decoded this wide still covers a square of `size` with its height.
  return createImageBitmap(file, { resizeWidth: Math.ceil((size * 4) / 3), resizeQuality: 'medium' });
}
