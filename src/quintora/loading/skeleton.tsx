/*
 * Draws loading placeholders: a Skeleton wraps the shapes and sets its two colours as CSS custom
 * properties, which the elements inside inherit. One state flag, cleared by a timer, drives both
 * the running class and data-shimmer, so the two change together. A SkeletonBox gets nothing from
 * the Skeleton in code.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { QuintoraColors } from '../quintora-colors';
import styles from './skeleton.module.css';

export enum TypeChildren {
  ROW = 'ROW',
  COLUMN = 'COLUMN',
}

/** Ten sweeps of 1500 ms, then the shapes rest in the base colour. */
export const skeletonShimmerMs = 15_000;

/** The shimmering placeholder in the shape of the content to come. */
export function Skeleton(props: { type?: TypeChildren; baseColor?: string; highlightColor?: string; children: ReactNode }) {
  const [running, setRunning] = useState(true);
  useEffect(() => {
    // Counts from mount only: new children or colours do not restart the shimmer.
    const timer = setTimeout(() => setRunning(false), skeletonShimmerMs);
    return () => clearTimeout(timer);
  }, []);
  const style = {
    '--skeleton-base': props.baseColor ?? QuintoraColors.skeletonBase,
    '--skeleton-highlight': props.highlightColor ?? 'rgb(196 196 196 / 40%)',
  } as CSSProperties;
  // Without a type the children stand directly in the skeleton, with no element between.
  const wrapped =
    props.type === TypeChildren.ROW ? (
      <div className={styles.row}>{props.children}</div>
    ) : props.type === TypeChildren.COLUMN ? (
      <div className={styles.column}>{props.children}</div>
    ) : (
      props.children
    );
  return (
    <div
      className={`${styles.skeleton} ${running ? styles.running : ''}`}
      style={style}
      aria-busy
      data-testid="skeleton"
      data-shimmer={running ? 'running' : 'rest'}
    >
      {wrapped}
    </div>
  );
}

/** A placeholder shape inside a Skeleton. */
export function SkeletonBox(props: { width?: number | string; height: number | string; radius?: number; style?: CSSProperties }) {
  // The caller's style is spread last, so it wins over the width, height and radius set here.
  return (
    <div
      className="q-skeleton-shape"
      style={{ width: props.width ?? '100%', height: props.height, borderRadius: props.radius ?? 4, ...props.style }}
    />
  );
}
