import { token } from '@/injection/injection';
import type { Adjustment } from './adjustments';

/** RGBA pixels of a picture, row by row (the shape of the browser's ImageData). */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * Photo filters: small previews of a picture under several filters (in the page), and full
 * renders of one base picture (away from the page). One per screen: `dispose` lets its worker go.
 */
export interface PhotoFilter {
  /**
   * The picture decoded at `width` pixels wide, once per filter, in turn; all or a failure. Kept as
   * pixels: encoding eight small pictures would cost the page more than drawing them.
   */
  previews(picture: Uint8Array, width: number, filters: readonly (readonly Adjustment[])[]): Promise<Pixels[]>;
  /** Decodes the picture and resizes it to `width` pixels wide (larger or smaller): the base of every render. */
  prepare(picture: Uint8Array, width: number): Promise<void>;
  /** A copy of the base with the filter applied, encoded as the file name's extension says. */
  render(filter: readonly Adjustment[], fileName: string): Promise<Uint8Array>;
  dispose(): void;
}
export const PhotoFilter = token<PhotoFilter>('PhotoFilter');
