import { token } from '@/injection/injection';

/** The part of a picture to keep, as fractions (0 to 1) of its width and height. */
export interface CropArea {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Image cropping: a picture's size and the crop of an area, both sides multiplied by a scale factor. */
export interface ImageCropper {
  /** Width and height in pixels, as the picture is shown (its own orientation applied). */
  imageSize(picture: Uint8Array): Promise<{ width: number; height: number }>;
  /** The area, scaled, encoded as JPEG. */
  crop(picture: Uint8Array, area: CropArea, scale: number): Promise<Uint8Array>;
}
export const ImageCropper = token<ImageCropper>('ImageCropper');

/** The area in pixels of a picture of that size: a whole pixel rectangle inside it. */
export function pixelArea(area: CropArea, width: number, height: number): { sx: number; sy: number; sw: number; sh: number } {
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  const sx = Math.round(clamp(area.left) * width);
  const sy = Math.round(clamp(area.top) * height);
  const sw = Math.max(1, Math.round(clamp(area.right) * width) - sx);
  const sh = Math.max(1, Math.round(clamp(area.bottom) * height) - sy);
  return { sx, sy, sw, sh };
}

/** The crop's size once scaled, never below one pixel. */
export function scaledCropSize(sw: number, sh: number, scale: number): { width: number; height: number } {
  return { width: Math.max(1, Math.round(sw * scale)), height: Math.max(1, Math.round(sh * scale)) };
}
