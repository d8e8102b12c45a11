/*
 * Turns pointer, keyboard and animation input into one fraction from 0 to 1 that sets the width of
 * the fill. Every change passes through report, which updates the state, tells the parent and
 * completes the slide when the value is exactly 1. Refs carry the values that event handlers and
 * animation frames need between renders. The parent is expected to turn enabled off once it
 * receives 1; that is what stops further drags.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './store-availability.module.css';

export enum SliderDirection {
  RIGHT = 'RIGHT',
}

export interface SlideButtonProps {
  knob: ReactNode;
  height: number;
  width: number;
  /** A release above this fraction (and below the end) finishes the slide by itself. */
  threshold: number;
  restFraction: number;
  direction?: SliderDirection;
  enabled: boolean;
  /**
   * Called for every reported value, animation frames included, not just for finger moves.
   */
  onSliding: (fraction: number) => void;
  onCompleted: () => void;
  trackColor: string;
  fillColor: string;
  radius: number;
  label: ReactNode;
  /** The control's name for assistive technology. */
  ariaLabel: string;
}

const RETURN_MS = 300;
const FLING_MS = 120;

/** Fast-out-slow-in, as a cubic Bézier (0.4, 0, 0.2, 1). */
function fastOutSlowIn(t: number): number {
  // Solve x(u) = t by bisection, then give y(u).
  const bezier = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  // The curve's x grows with u, so halving works; 20 rounds narrow u to about one millionth.
  for (let i = 0; i < 20; i += 1) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.4, 0.2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/**
 * A finger beyond the track gives exactly 1, for example 330 / 310, and report's equality test
 * depends on that.
 */
const clamp = (value: number) => Math.min(1, Math.max(0, value));

/**
 * Slide to confirm: the fill follows the finger's position on the screen divided by the track's
 * width; reaching the end completes. A release past the threshold finishes the slide, any other
 * release springs back to the rest fraction.
 */
export function SlideButton(props: SlideButtonProps) {
  const [fraction, setFraction] = useState(props.restFraction);
  // Same value as fraction, but readable at once; the state variable changes only with the next
  // render.
  const current = useRef(props.restFraction);
  const track = useRef<HTMLDivElement>(null);
  const animation = useRef<number | null>(null);
  const dragging = useRef(false);
  // Lets frames and handlers created in an earlier render see the current enabled flag and
  // callbacks.
  const latest = useRef(props);
  latest.current = props;

  // onSliding comes before onCompleted, so the parent knows the final value by the time the slide
  // completes.
  const report = (value: number) => {
    current.current = value;
    setFraction(value);
    latest.current.onSliding(value);
    if (value === 1) latest.current.onCompleted();
  };

  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };
  // Cancels a running animation on unmount, so no frame reports to a parent afterwards.
  useEffect(() => stopAnimation, []);

  const animateTo = (target: number, duration: number, from: number) => {
    stopAnimation();
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / duration);
      // The last frame uses the target itself, not the approximated easing, so a fling ends on
      // exactly 1 and completes.
      const value = t >= 1 ? target : from + (target - from) * fastOutSlowIn(t);
      report(value);
      animation.current = t >= 1 ? null : requestAnimationFrame(step);
    };
    animation.current = requestAnimationFrame(step);
  };

  // A measured width of 0, as in jsdom, falls back to the given width and avoids dividing by zero.
  const trackWidth = () => track.current?.getBoundingClientRect().width || props.width;

  const onDrag = (clientX: number) => {
    if (!latest.current.enabled) return;
    report(clamp(clientX / trackWidth()));
  };

  const onDragEnd = () => {
    dragging.current = false;
    // A disabled control keeps its fill where it is (full after a completed slide).
    if (!latest.current.enabled || animation.current !== null) return;
    // With a threshold of 0.9, a release at 0.95 flings to the end, while one at exactly 0.9
    // springs back.
    const value = current.current;
    if (value > props.threshold && value < 1) animateTo(1, FLING_MS, value);
    else animateTo(props.restFraction, RETURN_MS, value);
  };

  return (
    <div
      ref={track}
      className={styles.slideTrack}
      role="slider"
      aria-label={props.ariaLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-disabled={!props.enabled}
      tabIndex={props.enabled ? 0 : -1}
      style={{
        height: props.height,
        width: props.width,
        background: props.trackColor,
        borderRadius: props.height,
      }}
      onPointerDown={(event) => {
        if (!props.enabled) return;
        dragging.current = true;
        // Capture keeps the moves coming when the finger leaves the track; the optional call
        // allows for environments without the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        onDrag(event.clientX);
      }}
      onPointerMove={(event) => dragging.current && onDrag(event.clientX)}
      onPointerUp={() => dragging.current && onDragEnd()}
      onPointerCancel={() => dragging.current && onDragEnd()}
      onKeyDown={(event) => {
        if (!props.enabled) return;
        // The keyboard path jumps straight to the end with no animation, so completion is
        // immediate.
        if (event.key === 'End' || event.key === 'Enter') report(1);
      }}
    >
      <span className={styles.slideLabel}>{props.label}</span>
      <span
        className={styles.slideFill}
        style={{
          width: `${fraction * 100}%`,
          background: props.fillColor,
          borderTopRightRadius: props.radius,
          borderBottomRightRadius: props.radius,
        }}
      >
        <span className={styles.slideKnob}>{props.knob}</span>
      </span>
    </div>
  );
}
