// The full-size filter renders, away from the page: one base picture, a copy per render.
import { type Adjustment, applyAdjustments, mimeTypeOf } from './adjustments';
import { decodeAtWidth, encodePixels } from './decode';

type Request =
  | { id: number; method: 'prepare'; picture: Blob; width: number }
  | { id: number; method: 'render'; filter: Adjustment[]; fileName: string };

/**
 * Holds the promise rather than the pixels, so a render that arrives while the picture is still
 * being decoded waits for it. A failed decode also fails later renders, until the next `prepare`.
 */
let base: Promise<ImageData> | null = null;

async function answer(request: Request): Promise<Uint8Array | null> {
  if (request.method === 'prepare') {
    base = decodeAtWidth(request.picture, request.width);
    await base;
    return null;
  }
  if (!base) throw new Error('No picture was prepared');
  const image = await base;
  // Colours a copy, since the base must stay unfiltered for the next render.
  const copy = new ImageData(applyAdjustments(new Uint8ClampedArray(image.data), request.filter), image.width, image.height);
  return encodePixels(copy, mimeTypeOf(request.fileName));
}

self.addEventListener('message', (event: MessageEvent<Request>) => {
  const request = event.data;
  answer(request).then(
    (bytes) => {
      // The buffer is moved to the page rather than copied, so `bytes` cannot be used here
      // afterwards.
      if (bytes) self.postMessage({ id: request.id, bytes }, { transfer: [bytes.buffer] });
      else self.postMessage({ id: request.id, bytes: null });
    },
    (error: unknown) => self.postMessage({ id: request.id, error: error instanceof Error ? error.message : String(error) }),
  );
});
