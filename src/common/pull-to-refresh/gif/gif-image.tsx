import { useListenableValue } from '../internals/use-listenable-value';
import type { GifController } from './gif-controller';
import { ZelmoAnimationFrame } from './zelmo-animation';
import styles from './gif-image.module.css';

export interface GifImageProps {
  controller: GifController;
  height: number;
  /** Infinite (the default) takes the available width. */
  width?: number;
}

/** Shows the frame the controller's value points at; redraws only when the frame changes. */
export function GifImage(props: GifImageProps) {
  const frame = useListenableValue(props.controller, (c) => c.frame);
  const width = props.width === undefined || !Number.isFinite(props.width) ? '100%' : props.width;
  return (
    <div className={styles.root} style={{ width, height: props.height }}>
      <ZelmoAnimationFrame frame={frame} height={props.height} />
    </div>
  );
}
