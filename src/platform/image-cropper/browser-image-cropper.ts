/*
 * Crops an encoded picture and answers the result as JPEG bytes. The picture is decoded twice:
 * once whole, to learn the size that turns the area's fractions into pixels, then again for that
 * rectangle alone, already scaled. The canvas serves just to encode the result. Bitmaps are closed
 * in `finally`, so their pixels are released on failure too.
 */
import { type CropArea, type ImageCropper, pixelArea, scaledCropSize } from './image-cropper';

function blobOf(picture: Uint8Array): Blob {
  return new Blob([picture as Uint8Array<ArrayBuffer>]);
}

/** Over the browser's image decoding: the crop and its scaling happen in the decode itself. */
export class BrowserImageCropper implements ImageCropper {
  async imageSize(picture: Uint8Array): Promise<{ width: number; height: number }> {
    const bitmap = await createImageBitmap(blobOf(picture));
    try {
      return { width: bitmap.width, height: bitmap.height };
    } finally {
      bitmap.close();
    }
  }

  async crop(picture: Uint8Array, area: CropArea, scale: number): Promise<Uint8Array> {
    const blob = blobOf(picture);
    const size = await this.imageSize(picture);
    const { sx, sy, sw, sh } = pixelArea(area, size.width, size.height);
    const out = scaledCropSize(sw, sh, scale);
    // For a picture 4000 wide, an area from 0.25 to 0.75 at scale 0.5 gives `sx` 1000, `sw` 2000
    // and an output width of 1000.
    const bitmap = await createImageBitmap(blob, sx, sy, sw, sh, { resizeWidth: out.width, resizeHeight: out.height, resizeQuality: 'high' });
    try {
      const canvas = new OffscreenCanvas(out.width, out.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to crop on');
      context.drawImage(bitmap, 0, 0);
      const encoded = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
      return new Uint8Array(await encoded.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}
