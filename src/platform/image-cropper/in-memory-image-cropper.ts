/*
 * Stands in for the browser's cropper with the same rounding, as both take their rectangle and
 * output size from `pixelArea` and `scaledCropSize`. The result is in the raw format, not JPEG, so
 * a test can decode it again.
 */
import { type CropArea, type ImageCropper, pixelArea, scaledCropSize } from './image-cropper';
import { decodeRaw, encodeRaw, resampleRaw } from './raw-image';

/** For tests: crops pictures of the plain raw format, recording each crop. */
export class InMemoryImageCropper implements ImageCropper {
  readonly crops: { area: CropArea; scale: number; width: number; height: number }[] = [];
  /** Set to make the next size or crop fail. */
  failNext: Error | null = null;

  #fail(): void {
    const error = this.failNext;
    // Cleared before the throw, so one setting fails one call.
    this.failNext = null;
    if (error) throw error;
  }

  async imageSize(picture: Uint8Array): Promise<{ width: number; height: number }> {
    this.#fail();
    const { width, height } = decodeRaw(picture);
    return { width, height };
  }

  async crop(picture: Uint8Array, area: CropArea, scale: number): Promise<Uint8Array> {
    this.#fail();
    const image = decodeRaw(picture);
    const { sx, sy, sw, sh } = pixelArea(area, image.width, image.height);
    const out = scaledCropSize(sw, sh, scale);
    // Reached after the planned failure and the decoding, so a crop that fails there leaves no
    // record.
    this.crops.push({ area, scale, ...out });
    return encodeRaw(resampleRaw(image, sx, sy, sw, sh, out.width, out.height));
  }
}
