/*
 * Runs the conversion with hand-made dependencies, so that no network, canvas or real screen
 * density is involved. One case records the size asked of the rasterizer, the other drives the two
 * ways of ending at the default marker.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '@/platform/log/developer-log';
import { defaultMapMarker } from '@/platform/map-view/map-view';
import { convertSvgToBitmap, type SvgRasterDeps } from './convert-svg-to-bitmap';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>';

describe('convertSvgToBitmap', () => {
  // 40.2 becomes 41 and 2.6 becomes 3, so the width is 41 × 3 = 123 and the height 40 × 3 = 120.
  // Rounding only the product would give 105 and 104.
  it('draws at the logical size rounded up times the pixel ratio rounded up', async () => {
    const sizes: [number, number][] = [];
    const deps: SvgRasterDeps = {
      loadText: async () => svg,
      devicePixelRatio: 2.6,
      rasterize: async (_svg, w, h) => {
        sizes.push([w, h]);
        // The single byte matters, because a blob of size 0 counts as nothing drawn.
        return new Blob([new Uint8Array([1])], { type: 'image/png' });
      },
    };
    const marker = await convertSvgToBitmap('assets/images/bike_zelmo.svg', { width: 40.2, height: 40 }, deps);
    expect(sizes).toEqual([[123, 120]]);
    expect(marker).toMatchObject({ kind: 'png', width: 123, height: 120 });
  });

  it('falls back to the default marker when the asset is missing (logged) or nothing was drawn', async () => {
    // Capturing starts before the failing call, so that its message is collected.
    const logs = captureLogs();
    const missing = await convertSvgToBitmap('assets/missing.svg', { width: 10, height: 10 }, {
      loadText: () => Promise.reject(new Error('404')),
      devicePixelRatio: 1,
      rasterize: async () => null,
    });
    expect(missing).toBe(defaultMapMarker);
    expect(logs.messages()).toContain('Could not create the marker');
    const empty = await convertSvgToBitmap('a.svg', { width: 10, height: 10 }, { loadText: async () => svg, devicePixelRatio: 1, rasterize: async () => null });
    expect(empty).toBe(defaultMapMarker);
    logs.stop();
  });
});
