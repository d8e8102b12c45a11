// A gallery picture flying between its tile and the photo page, by the View Transitions API.

/** The name the picture flies under: the same for its tile and its frame. */
export function photoTransitionName(url: string): string {
  let hash = 0;
  for (let i = 0; i < url.length; i += 1) hash = (Math.imul(hash, 31) + url.charCodeAt(i)) | 0;
  return `photo-${(hash >>> 0).toString(36)}`;
}

/** The class both ends of a flight carry, so one rule keeps the picture cropped while it flies. */
export const PHOTO_FLIGHT_CLASS = 'photo-flight';

/** The attribute of the photo page's frame, by which a flight knows the page is drawn. */
export const PHOTO_FRAME_ATTRIBUTE = 'data-photo-frame';

/** The attribute of the gallery tile the picture flies back to, holding its flight name. */
export const PHOTO_TILE_ATTRIBUTE = 'data-photo-tile';

/** How long the page may stay frozen waiting for the other end before the flight goes on without it. */
export const LANDING_WAIT_MS = 1000;

interface FlightDocument {
  startViewTransition?: (update: () => Promise<void>) => unknown;
  defaultView: (Window & typeof globalThis) | null;
}

/** Whether pictures fly here: the browser has view transitions and the merchant did not ask for less motion. */
export function canFly(doc: FlightDocument = document): boolean {
  if (typeof doc.startViewTransition !== 'function') return false;
  return !(doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);
}

/**
 * Runs `change` (a push or a pop) inside a view transition and lets the browser take the new
 * picture once `landed` holds, or after `LANDING_WAIT_MS`. Without view
 * transitions the change runs at once.
 */
export function flyPhoto(change: () => void, landed: () => boolean, doc: FlightDocument = document): void {
  if (!canFly(doc)) {
    change();
    return;
  }
  let ran = false;
  try {
    doc.startViewTransition?.(async () => {
      ran = true;
      change();
      await until(landed, LANDING_WAIT_MS, doc.defaultView ?? window);
    });
  } catch {
    // A browser that refuses the transition still gets its page.
    if (!ran) change();
  }
}

const LOOK_EVERY_MS = 16;

// Frames are not drawn while a transition waits for its new state, so the look is on a timer.
function until(condition: () => boolean, limitMs: number, win: Window): Promise<void> {
  return new Promise((resolve) => {
    const started = Date.now();
    const check = () => {
      if (condition() || Date.now() - started >= limitMs) resolve();
      else win.setTimeout(check, LOOK_EVERY_MS);
    };
    // The first look comes after the renderer's own microtask commit.
    void Promise.resolve().then(check);
  });
}

/** Whether the photo page's frame is on screen (a covered page's stays in the tree, undrawn). */
export function photoFrameShown(doc: Pick<Document, 'querySelector'> = document): boolean {
  const frame = doc.querySelector(`[${PHOTO_FRAME_ATTRIBUTE}]`);
  return frame !== null && frame.getClientRects().length > 0;
}

/** Whether the tile that the picture of `name` flies back to is on screen. */
export function photoTileShown(name: string, doc: Pick<Document, 'querySelector'> = document): boolean {
  const tile = doc.querySelector(`[${PHOTO_TILE_ATTRIBUTE}="${name}"]`);
  return tile !== null && tile.getClientRects().length > 0;
}
