import { useState } from 'react';
import { usePictureUrl } from './picture-url';
import styles from './edit.module.css';

/** The picture shown; a new one is drawn over the last until it has loaded. A thin bar runs while rendering. */
export function TransitionFilterImage(props: { bytes: Uint8Array; rendering: boolean }) {
  const url = usePictureUrl(props.bytes);
  const [under, setUnder] = useState<string | null>(null);
  const [top, setTop] = useState<string | null>(null);
  if (url !== top) {
    setUnder(top);
    setTop(url);
  }
  return (
    <div className={styles.transition}>
      {/* Its room: each layer covers the frame, whatever the photo. */}
      {under && <img className={styles.layer} src={under} alt="" />}
      {top && <img className={styles.layer} src={top} alt="" data-testid="filtered-photo" onLoad={() => setUnder(null)} />}
      {props.rendering && <span className={styles.progress} role="progressbar" data-testid="render-progress" />}
    </div>
  );
}
