import { describe, expect, it } from 'vitest';
import { pixelArea, scaledCropSize } from '@/platform/image-cropper/image-cropper';
import { cropScaleFactor } from './crop-scale-factor';

describe('the crop scale factor', () => {
  it.each([
    [4000, 3000, 0.27],
    [3000, 4000, 0.27],
    [1080, 810, 1.0],
    [810, 1080, 1.0],
    [1081, 600, 1080 / 1081],
    [800, 600, 1.0],
  ])('of a %i by %i picture is %f', (width, height, factor) => {
    expect(cropScaleFactor(width, height)).toBeCloseTo(factor, 12);
  });

  it.each([
    ['a full-frame 4:3 crop', { left: 0, top: 0, right: 1, bottom: 1 }, [1080, 810]],
    ['half the width', { left: 0.25, top: 0.25, right: 0.75, bottom: 0.75 }, [540, 405]],
  ])('of a 4000 by 3000 photo: %s', (_case, area, size) => {
    const { sw, sh } = pixelArea(area, 4000, 3000);
    const out = scaledCropSize(sw, sh, cropScaleFactor(4000, 3000));
    expect([out.width, out.height]).toEqual(size);
  });
});
