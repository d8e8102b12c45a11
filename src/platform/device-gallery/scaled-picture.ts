import { decodeReducedJpeg } from '@/platform/image-decode/reduced-jpeg-decode';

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

async function scaledBitmap(file: Blob, size: number): Promise<ImageBitmap> {
  const reduced = await decodeReducedJpeg(file, size, (width, height) => ({ ...fitted(width, height, size), resizeQuality: 'medium' }));
  if (reduced) return reduced;
  // A 4:3 landscape photo decoded this wide still covers a square of `size` with its height.
  return createImageBitmap(file, { resizeWidth: Math.ceil((size * 4) / 3), resizeQuality: 'medium' });
}
