/** How many pixels high a network picture is decoded and kept. */
export enum ImageCacheQuality {
  HIGH = 'HIGH',
  MEDIUM = 'MEDIUM',
  LOW = 'LOW',
}

export const imageCacheQualitySize: Readonly<Record<ImageCacheQuality, number>> = {
  [ImageCacheQuality.HIGH]: 1024,
  [ImageCacheQuality.MEDIUM]: 512,
  [ImageCacheQuality.LOW]: 256,
};

export function imageCacheQualityText(quality: ImageCacheQuality): string {
  return `ImageCacheQuality.${quality}`;
}

/** The decoded size of a picture: at most the quality's size high, the aspect ratio kept; never enlarged. */
export function decodedSize(width: number, height: number, quality: ImageCacheQuality): { width: number; height: number } {
  const max = imageCacheQualitySize[quality];
  if (height <= max) return { width, height };
  return { width: Math.max(1, Math.round((width * max) / height)), height: max };
}
