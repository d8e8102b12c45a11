/*
 * Turns an SVG asset into a PNG marker for the map. The text is loaded, the pixel size worked out
 * and the picture drawn, in that order, and a failure at any step ends in the default marker.
 * Loading, density and drawing come in as one object, which the browser versions fill when the
 * caller gives none.
 */
import { log } from '@/platform/log/developer-log';
import { defaultMapMarker, type MapMarkerImage } from '@/platform/map-view/map-view';

export interface SvgRasterDeps {
  loadText: (assetPath: string) => Promise<string>;
  devicePixelRatio: number;
  /** Draws the SVG document at the pixel size and answers PNG bytes, or null when nothing came out. */
  rasterize: (svg: string, width: number, height: number) => Promise<Blob | null>;
}

async function fetchAssetText(assetPath: string): Promise<string> {
  const response = await fetch(new URL(assetPath, document.baseURI));
  // `fetch` resolves for a 404 as well; without this check the error page's text would be passed
  // on as the SVG.
  if (!response.ok) throw new Error(`Asset ${assetPath} answered ${response.status}`);
  return response.text();
}

async function rasterizeInCanvas(svg: string, width: number, height: number): Promise<Blob | null> {
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const image = new Image(width, height);
    image.src = url;
    // Drawing has to wait for the decoding, which also rejects when the SVG is broken.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0, width, height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  } finally {
    // The object URL keeps the blob alive until it is revoked, so it is released on every way out,
    // a failed decode included.
    URL.revokeObjectURL(url);
  }
}

/**
 * Built anew for each call that relies on the default, so the pixel ratio is the current one even
 * after the window moves to another screen.
 */
function browserDeps(): SvgRasterDeps {
  return { loadText: fetchAssetText, devicePixelRatio: globalThis.devicePixelRatio ?? 1, rasterize: rasterizeInCanvas };
}

/** An SVG asset as a marker picture at the device's pixel density; never fails: the default marker instead. */
export async function convertSvgToBitmap(
  assetPath: string,
  size: { width: number; height: number },
  deps: SvgRasterDeps = browserDeps(),
): Promise<MapMarkerImage> {
  try {
    const svg = await deps.loadText(assetPath);
    // Both factors are rounded up before multiplying, which keeps the canvas size a whole number:
    // 40.2 at ratio 2.6 gives 41 × 3 = 123.
    const ratio = Math.ceil(deps.devicePixelRatio);
    const width = Math.ceil(size.width) * ratio;
    const height = Math.ceil(size.height) * ratio;
    const png = await deps.rasterize(svg, width, height);
    // An empty result is not an error, so this fallback writes no log entry, unlike the one below.
    if (!png || png.size === 0) return defaultMapMarker;
    return { kind: 'png', png, width, height };
  } catch (error) {
    log('Could not create the marker', { error, stackTrace: error instanceof Error ? error.stack : undefined });
    return defaultMapMarker;
  }
}
