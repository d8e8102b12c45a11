import { token } from '@/injection/injection';

export type ImageSource = 'camera' | 'gallery';

/** One picked image: a local address of the (possibly scaled) file and its original name. */
export interface PickedImage {
  /** A local address of the picked file (an object URL in the browser). */
  readonly path: string;
  /** The file's name as picked, with its extension. */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly file: Blob;
}

export interface PickImageOptions {
  source: ImageSource;
  /** Neither side of the result exceeds these, keeping the aspect ratio. */
  maxWidth?: number;
  maxHeight?: number;
}

/** One of several files picked from the gallery, as chosen (not scaled). */
export interface PickedFile {
  readonly name: string;
  readonly file: Blob;
  /** When the file was last changed, in milliseconds since the epoch. */
  readonly lastModified: number;
}

/** The platform's camera-and-gallery picker; null when the user leaves without a picture. */
export interface ImagePicker {
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
  /** Several pictures of the gallery at once; none when the user leaves the chooser. */
  pickMultipleImages(): Promise<PickedFile[]>;
}
export const ImagePicker = token<ImagePicker>('ImagePicker');

/** The size that fits within the limits with the aspect ratio kept; never enlarges. */
export function scaledSize(
  width: number,
  height: number,
  maxWidth = Number.POSITIVE_INFINITY,
  maxHeight = Number.POSITIVE_INFINITY,
): { width: number; height: number } {
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  if (ratio >= 1) return { width, height };
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}
