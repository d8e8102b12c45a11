/*
 * Draws a round progress indicator that slides down with the pull, spins during a refresh and
 * shrinks away at the end. The state owns three animation controllers, for arc, position and
 * scale; offset changes drive them until the mode makes the header float, and from then on only
 * the state's own animations move them. The component subscribes to all three and turns their
 * values into a transform, an opacity and an arc length. After a refresh, resetValue must run
 * before the pull can drive the values again.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations';
import type { RefreshIndicator, RefreshProcessor } from '../indicator-types';
import { AnimationController } from '../internals/animation-controller';
import { useListenableValue } from '../internals/use-listenable-value';
import { RefreshStatus, RefreshStyle } from '../refresh-status';
import styles from './indicator.module.css';

const PRIMARY = '26, 26, 26';
const BOX = 44;

/** A material-style spinner drawn over the content, which stays still while it is pulled. */
export class MaterialClassicHeader implements RefreshIndicator {
  readonly height = 80;
  readonly offset = 0;
  readonly completeDuration = 500;
  readonly refreshStyle = RefreshStyle.Front;
  readonly distance = 50;

  createState(): RefreshProcessor {
    return new MaterialClassicHeaderState(this);
  }
}

export class MaterialClassicHeaderState implements RefreshProcessor {
  readonly _valueAni = new AnimationController(0, { lowerBound: 0, upperBound: 1, duration: 500 });
  readonly _positionController = new AnimationController(0, { lowerBound: 0, upperBound: 1, duration: 300 });
  readonly _scaleFactor = new AnimationController(1, { lowerBound: 0, upperBound: 1, duration: 300 });
  floating = false;

  constructor(private readonly header: MaterialClassicHeader) {}

  /**
   * Moves the circle to its resting place at 50 / 80 = 0.625. The 300 ms cover the full range, so
   * from position 1 the move takes 300 * 0.375 = 112.5 ms.
   */
  readyToRefresh(): Promise<void> {
    return this._positionController.animateTo(this.header.distance / this.header.height);
  }

  /**
   * Shrinks the circle to nothing, in 300 ms from full scale. The promise also resolves if the
   * animation is interrupted or disposed.
   */
  endRefresh(): Promise<void> {
    return this._scaleFactor.animateTo(0);
  }

  /**
   * While floating, offsets are ignored so that layout shifts cannot disturb the resting position.
   * Otherwise the pull is clamped to 0..1: an offset of 40 gives 0.5, and anything past 80 gives
   * 1.
   */
  onOffsetChange(offset: number): void {
    if (this.floating) return;
    const value = Math.min(1, Math.max(0, offset / this.header.height));
    this._valueAni.value = value;
    this._positionController.value = value;
  }

  onModeChange(mode: RefreshStatus): void {
    this.floating = mode === RefreshStatus.refreshing || mode === RefreshStatus.completed || mode === RefreshStatus.failed;
    // Assigning a value stops a running animation, so a refresh begins at the resting place and
    // full scale whatever was in progress.
    if (mode === RefreshStatus.refreshing) {
      this._positionController.value = this.header.distance / this.header.height;
      this._scaleFactor.value = 1;
    }
  }

  resetValue(): void {
    this.floating = false;
    this._scaleFactor.value = 1;
    this._positionController.value = 0;
    this._valueAni.value = 0;
  }

  buildContent(mode: RefreshStatus): ReactNode {
    return <MaterialHeaderContent state={this} height={this.header.height} mode={mode} />;
  }

  dispose(): void {
    this._valueAni.dispose();
    this._scaleFactor.dispose();
    this._positionController.dispose();
  }
}

function MaterialHeaderContent(props: { state: MaterialClassicHeaderState; height: number; mode: RefreshStatus }) {
  const t = useAppLocalizations();
  const position = useListenableValue(props.state._positionController, (c) => c.value);
  const scale = useListenableValue(props.state._scaleFactor, (c) => c.value);
  const value = useListenableValue(props.state._valueAni, (c) => c.value);
  const spinning = props.mode === RefreshStatus.refreshing || props.mode === RefreshStatus.completed;
  // Position 0 puts the box at -44 px, just above the top edge; 0.625 puts it at 33.5 px and 1 at
  // 80 px.
  const slide = (-1 + position * (1 + props.height / BOX)) * BOX;
  // Fully opaque from position 2/3 on; the resting place gives about 0.94.
  const opacity = Math.min(1, position * 1.5);
  const radius = 14;
  const circumference = 2 * Math.PI * radius;
  // A fixed three-quarter arc while spinning, otherwise the share of the circle that matches the
  // pull.
  const arc = spinning ? 0.75 : value;
  return (
    <div className={styles.material}>
      <div className={styles.materialBox} style={{ transform: `translateY(${slide}px) scale(${scale})` }}>
        <div
          className={styles.materialCircle}
          role="progressbar"
          aria-label={t.refreshSemanticLabel}
          aria-valuemin={spinning ? undefined : 0}
          aria-valuemax={spinning ? undefined : 100}
          aria-valuenow={spinning ? undefined : Math.round(value * 100)}
        >
          <svg width="30" height="30" viewBox="0 0 30 30" className={spinning ? styles.materialSpin : undefined} aria-hidden>
            <circle
              cx="15"
              cy="15"
              r={radius}
              fill="none"
              stroke={`rgba(${PRIMARY}, ${opacity})`}
              strokeWidth="2.5"
              strokeDasharray={`${arc * circumference} ${circumference}`}
              transform="rotate(-90 15 15)"
            />
          </svg>
        </div>
      </div>
    </div>
  );
}
