/*
 * Runs the real colour adjustments on raw-format pictures within the calling thread, without a
 * worker or canvas. `prepare` stores a scaled base and each render colours a copy of it, while
 * previews scale their own picture. The public fields record renders and let a test hold them or
 * make calls fail.
 */
import { decodeRaw, encodeRaw, type RawImage, resampleRaw } from '@/platform/image-cropper/raw-image';
import { type Adjustment, applyAdjustments } from './adjustments';
import type { PhotoFilter, Pixels } from './photo-filter';

function atWidth(image: RawImage, width: number): RawImage {
  // A very flat picture keeps at least one row: 1000 × 2 at 200 wide would otherwise round 0.4
  // down to 0.
  const height = Math.max(1, Math.round((image.height * width) / image.width));
  return resampleRaw(image, 0, 0, image.width, image.height, width, height);
}

/**
 * For tests: the same adjustments, in place, on pictures of the plain raw format. A render can be
 * held until `releaseRender`, or made to fail.
 */
export class InMemoryPhotoFilter implements PhotoFilter {
  #base: RawImage | null = null;
  readonly renders: { filter: readonly Adjustment[]; fileName: string }[] = [];
  failPreviews: Error | null = null;
  failNextRender: Error | null = null;
  holdRenders = false;
  #held: (() => void)[] = [];
  disposed = false;

  async previews(picture: Uint8Array, width: number, filters: readonly (readonly Adjustment[])[]): Promise<Pixels[]> {
    if (this.failPreviews) throw this.failPreviews;
    const small = atWidth(decodeRaw(picture), width);
    return filters.map((filter) => ({ ...small, data: applyAdjustments(new Uint8ClampedArray(small.data), filter) }));
  }

  async prepare(picture: Uint8Array, width: number): Promise<void> {
    this.#base = atWidth(decodeRaw(picture), width);
  }

  async render(filter: readonly Adjustment[], fileName: string): Promise<Uint8Array> {
    // Noted before any hold or failure, so held and failed renders are listed too.
    this.renders.push({ filter, fileName });
    if (this.holdRenders) await new Promise<void>((resolve) => this.#held.push(resolve));
    // Read after the hold, so a failure set while a render waits still hits it; clearing it spares
    // the next render.
    const failure = this.failNextRender;
    this.failNextRender = null;
    if (failure) throw failure;
    if (!this.#base) throw new Error('No picture was prepared');
    return encodeRaw({ ...this.#base, data: applyAdjustments(new Uint8ClampedArray(this.#base.data), filter) });
  }

  /** Lets the held renders finish. */
  releaseRenders(): void {
    // Taking the list out first means each held render is released once. Clearing `holdRenders`
    // alone frees none of them.
    for (const release of this.#held.splice(0)) release();
  }

  dispose(): void {
    this.disposed = true;
  }
}
