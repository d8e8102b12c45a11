import { decodeReducedJpeg, type PictureData } from '@/platform/image-decode/reduced-jpeg-decode';
import type { Pixels } from './photo-filter';

/** The picture as RGBA pixels at `width` wide, the height in proportion (its own orientation kept). */
export async function decodeAtWidth(picture: PictureData, width: number): Promise<ImageData> {
  // The decoder resizes as it decodes, off the page's thread; only the copy out is ours.
  const resize: ImageBitmapOptions = { resizeWidth: width, resizeQuality: 'high' };
  const bitmap =
    (await decodeReducedJpeg(picture, width, () => resize)) ??
    (await createImageBitmap(picture instanceof Blob ? picture : new Blob([picture as Uint8Array<ArrayBuffer>]), resize));
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No canvas to decode on');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}

/** Lets the page handle what waits (taps, frames) before going on. */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Pixels drawn on a canvas of their size; false where the browser has no canvas to draw them on. */
export function drawPixels(canvas: HTMLCanvasElement, pixels: Pixels): boolean {
  if (typeof ImageData === 'undefined') return false;
  const context = canvas.getContext('2d');
  if (!context) return false;
  context.putImageData(pixels instanceof ImageData ? pixels : new ImageData(new Uint8ClampedArray(pixels.data), pixels.width, pixels.height), 0, 0);
  return true;
}

/** Pixels encoded in the given image format. */
export async function encodePixels(image: ImageData, type: string): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to encode on');
  context.putImageData(image, 0, 0);
  const blob = await canvas.convertToBlob({ type, quality: 0.92 });
  return new Uint8Array(await blob.arrayBuffer());
}
