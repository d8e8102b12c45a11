/*
 * Shows a status text through the OverlayController of the given injection, or of
 * Injection.instance when none is given, and returns the handle of that overlay to the caller.
 */
import { Injection } from '@/injection/injection';
import { log } from '@/platform/log/developer-log';
import { emptyOverlayHandle, OverlayController, type OverlayHandle } from '@/platform/overlay';
import styles from './overlay-message.module.css';

export const OVERLAY_MESSAGE_MS = 2000;

/** A short text laid over the screen near its bottom for 2 seconds. */
export function showOverlayMessage(message: string, options: { injection?: Injection } = {}): OverlayHandle {
  const overlay = (options.injection ?? Injection.instance).maybeGet(OverlayController);
  // Covers both an unregistered controller and one without a host; either way the caller still
  // gets a handle and needs no null check.
  if (!overlay?.hasHost) {
    log('No overlay yet; the message is not shown', { name: 'showOverlayMessage' });
    return emptyOverlayHandle;
  }
  return overlay.show({
    edge: 'bottom',
    duration: OVERLAY_MESSAGE_MS,
    builder: () => (
      <p className={styles.message} role="status">
        {message}
      </p>
    ),
  });
}
