/*
 * Pins down the pixel arithmetic of the colour adjustments, the image format chosen from a file
 * name, and the in-memory filter built on that arithmetic. The colour cases pass small RGBA arrays
 * straight to `applyAdjustments`, which writes in place, so a before-and-after comparison builds
 * its input twice. The filter cases go through raw-encoded pictures instead, and call `prepare`
 * before `render` because a render needs a base.
 */
import { describe, expect, it } from 'vitest';
import { FILTER_PRESETS } from '@/feed/ui/pages/gallery/edit/filter-presets';
import { decodeRaw, encodeRaw, rawImage, resampleRaw } from '@/platform/image-cropper/raw-image';
import { applyAdjustments, mimeTypeOf } from './adjustments';
import { InMemoryPhotoFilter } from './in-memory-photo-filter';

/** Every corner of the colour cube and a mid grey, opaque and half transparent. */
function extremes(): Uint8ClampedArray {
  const values = [0, 255];
  const pixels: number[] = [];
  for (const r of values) for (const g of values) for (const b of values) pixels.push(r, g, b, 255);
  // The half transparent grey shows whether alpha is touched, which opaque pixels alone could hide
  // behind clamping at 255.
  pixels.push(128, 128, 128, 128, 10, 200, 90, 255);
  return new Uint8ClampedArray(pixels);
}

describe('colour adjustments', () => {
  it('leave every pixel unchanged for "No Filter"', () => {
    expect(applyAdjustments(extremes(), FILTER_PRESETS[0].adjustments)).toEqual(extremes());
  });

  it.each(FILTER_PRESETS.slice(1).map((preset) => [preset.name, preset.adjustments] as const))('%s keeps channels in 0–255 and alpha as it was', (_name, adjustments) => {
    const source = extremes();
    const result = applyAdjustments(extremes(), adjustments);
    // Guards against a preset that does nothing, which would pass the range and alpha checks
    // below.
    expect(result).not.toEqual(source);
    for (let i = 0; i < result.length; i += 1) {
      expect(result[i]).toBeGreaterThanOrEqual(0);
      expect(result[i]).toBeLessThanOrEqual(255);
      if (i % 4 === 3) expect(result[i]).toBe(source[i]);
    }
  });

  it('gives equal channels in grey scale, and "Lark" ends grey', () => {
    // Presets are picked by position, so reordering the list changes what this and the other
    // indexed cases test.
    for (const adjustments of [[{ kind: 'grey' as const }], FILTER_PRESETS[7].adjustments]) {
      const result = applyAdjustments(extremes(), adjustments);
      for (let i = 0; i < result.length; i += 4) expect(new Set([result[i], result[i + 1], result[i + 2]]).size).toBe(1);
    }
  });

  // Halves round to the even neighbour, as a clamped array does: brightness 0.1 adds 25.5, so 100
  // gives 125.5, stored as 126, and 250 ends at 255. In the last row, 200, 0, 0 becomes 255, 128,
  // 128, then grey 155, then 77.5, 155 and 310, stored as 78, 155 and 255.
  it.each([
    ['brightness', [{ kind: 'brightness', value: 0.1 }], [100, 50, 250], [126, 76, 255]],
    ['contrast', [{ kind: 'contrast', value: 0.2 }], [100, 128, 250], [94, 128, 255]],
    ['saturation of a grey', [{ kind: 'saturation', value: 0.3 }], [90, 90, 90], [90, 90, 90]],
    ['overlay', [{ kind: 'overlay', red: 200, green: 0, blue: 100, strength: 0.5 }], [100, 100, 100], [150, 50, 100]],
    ['channel scale', [{ kind: 'channels', red: 1.5, green: 1, blue: 0.5 }], [100, 100, 100], [150, 100, 50]],
    // Steps in order, each clamped and rounded before the next.
    ['"Clarendon"', FILTER_PRESETS[1].adjustments, [100, 50, 250], [131, 67, 255]],
    ['"Lark"', FILTER_PRESETS[7].adjustments, [100, 50, 250], [95, 95, 95]],
    ['grey between two per-channel steps', [{ kind: 'brightness', value: 0.5 }, { kind: 'grey' }, { kind: 'channels', red: 0.5, green: 1, blue: 2 }], [200, 0, 0], [78, 155, 255]],
  ] as const)('%s works on one pixel as written', (_name, adjustments, [r, g, b], expected) => {
    const result = applyAdjustments(new Uint8ClampedArray([r, g, b, 255]), adjustments);
    expect([...result.slice(0, 3)]).toEqual(expected);
  });

  it.each([
    ['/tmp/crop-1.jpg', 'image/jpeg'],
    ['/tmp/crop-1.PNG', 'image/png'],
    ['/tmp/photo.webp', 'image/webp'],
    ['/tmp/no-extension', 'image/jpeg'],
  ])('encodes %s as %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});

describe('the in-memory filter', () => {
  it('renders from a base 1080 wide, also from a narrower crop, the height in proportion', async () => {
    const filter = new InMemoryPhotoFilter();
    await filter.prepare(encodeRaw(rawImage(540, 405, () => [200, 100, 50, 255])), 1080);
    const rendered = decodeRaw(await filter.render(FILTER_PRESETS[7].adjustments, '/tmp/crop.jpg'));
    expect([rendered.width, rendered.height]).toEqual([1080, 810]);
    // Previews scale the picture they are given, not the prepared base: 405 × 200 / 540 is 150
    // high.
    const previews = await filter.previews(encodeRaw(rawImage(540, 405, () => [200, 100, 50, 255])), 200, FILTER_PRESETS.map((p) => p.adjustments));
    expect(previews.map((p) => [p.width, p.height])).toEqual(Array(8).fill([200, 150]));
  });

  it('resamples the area asked for', () => {
    // The columns hold red 0, 60, 120 and 180. The area starts at column 2, and its single output
    // pixel must be 180, not the average 150.
    const image = rawImage(4, 2, (x) => [x * 60, 0, 0, 255]);
    const half = resampleRaw(image, 2, 0, 2, 2, 1, 1);
    expect([...half.data]).toEqual([180, 0, 0, 255]);
  });
});
