/*
 * Renders the controller's entries in one layer and turns each entry's phase into a CSS class. An
 * entry gets its shown class after its first frame and loses it in the leaving phase. The
 * controller's timers decide when an entry is removed, so the stylesheet's slide has to fit within
 * overlaySlideMs.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { OverlayController, OverlayEntry } from './overlay-controller';
import styles from './overlay-host.module.css';

/** Shows the controller's entries over everything below it. */
export function OverlayHost(props: { controller: OverlayController }) {
  const { controller } = props;
  const entries = useSyncExternalStore(
    (onChange) => {
      const subscription = controller.entries$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => controller.entries,
  );
  // A layout effect, so `hasHost` is already true when passive effects of the same commit run; the
  // returned detach function is the cleanup.
  useLayoutEffect(() => controller.attachHost(), [controller]);
  return (
    <div className={styles.layer} data-overlay>
      {entries.map((entry) => (
        <OverlayEntryView key={entry.key} entry={entry} />
      ))}
    </div>
  );
}

function OverlayEntryView({ entry }: { entry: OverlayEntry }) {
  const { options, phase } = entry;
  // One frame off screen first, so that the slide-in transition has a start.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Already true during 'entering', since that phase is the slide-in.
  const inPlace = started && phase !== 'leaving';
  const margin = options.sideMargin ?? 16;
  return (
    <div
      className={[styles.entry, options.edge === 'top' ? styles.top : styles.bottom, inPlace ? styles.shown : ''].join(' ')}
      style={{ paddingLeft: margin, paddingRight: margin, background: options.background ?? 'transparent' }}
      data-phase={phase}
      role="status"
    >
      <div>{options.builder()}</div>
    </div>
  );
}
