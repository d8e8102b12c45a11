/*
 * Draws a dot with a ring that grows and fades in a loop. After a short delay an effect starts an
 * animation frame loop, which turns the elapsed time into an eased position and then into a radius
 * and opacity. These go straight to the SVG element through a ref, so the component doesn't render
 * for each frame.
 */
import { useEffect, useRef } from 'react';
import styles from './animated-ball.module.css';

const SIZE = 20;
const PERIOD_MS = 2000;
const START_DELAY_MS = 400;

// The standard ease-in-out curve, cubic (0.42, 0, 0.58, 1).
function easeInOut(t: number): number {
  const bezier = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  // Finds the curve parameter whose x equals t by halving the range 20 times, which works because
  // x rises steadily. The y at that parameter is the result: t = 0.5 gives 0.5.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0.42, 0.58, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

/** The ring at eased time t: it grows evenly in area while it fades out. */
export function ringAt(t: number): { radius: number; opacity: number } {
  // The radius follows the root of t, so a quarter of the time gives half the radius: 5 of 10.
  return { radius: Math.sqrt((SIZE / 2) ** 2 * t), opacity: Math.min(1, Math.max(0, 1 - t)) };
}

/** A small status dot whose ring pulses every 2 seconds. */
export function AnimatedBall(props: { color?: string }) {
  const color = props.color ?? '#E7A74E';
  const ringRef = useRef<SVGCircleElement>(null);

  useEffect(() => {
    let frame = 0;
    let start = 0;
    const step = (time: number) => {
      const t = easeInOut(((time - start) % PERIOD_MS) / PERIOD_MS);
      const ring = ringAt(t);
      ringRef.current?.setAttribute('r', String(ring.radius));
      ringRef.current?.setAttribute('opacity', String(ring.opacity));
      frame = requestAnimationFrame(step);
    };
    const timer = setTimeout(() => {
      start = performance.now();
      frame = requestAnimationFrame(step);
    }, START_DELAY_MS);
    // Stops whichever stage is active: the timer before the start, the frame loop after it.
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <span className={styles.root} aria-hidden>
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <circle ref={ringRef} cx={SIZE / 2} cy={SIZE / 2} r={0} fill={color} opacity={1} />
        <circle cx={SIZE / 2} cy={SIZE / 2} r={4} fill={color} />
      </svg>
    </span>
  );
}
