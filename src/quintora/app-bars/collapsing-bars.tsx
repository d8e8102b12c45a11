import { createContext, type ReactNode, useContext } from 'react';
import styles from './app-bars.module.css';

/** What a collapsing bar reports to the content of its flexible space. */
export interface FlexibleSpaceSettings {
  readonly currentExtent: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  /** 0 to 1. */
  readonly toolbarOpacity: number;
}

export const FlexibleSpaceContext = createContext<FlexibleSpaceSettings | null>(null);

/** 0 fully expanded, 1 fully collapsed. */
export function collapseFraction(s: FlexibleSpaceSettings): number {
  const range = s.maxExtent - s.minExtent;
  if (!(range > 0)) return 1;
  return Math.min(1, Math.max(0, 1 - (s.currentExtent - s.minExtent) / range));
}

/** A cubic curve from (0, 0) to (1, 1) with control points (a, b) and (c, d). */
export function cubic(a: number, b: number, c: number, d: number): (t: number) => number {
  const point = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m ** 2 + m ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i += 1) {
      const mid = (lo + hi) / 2;
      if (point(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return point(b, d, (lo + hi) / 2);
  };
}

const curveA = cubic(0.2, 0.0, 0.2, 1.0);
const curveB = cubic(1.0, 0.2, 0.0, 0.2);

export function barOpacities(t: number): { large: number; small: number } {
  return { large: 1 - curveA(t), small: curveB(t) };
}

function useSettings(): FlexibleSpaceSettings {
  return useContext(FlexibleSpaceContext) ?? { currentExtent: 0, minExtent: 0, maxExtent: 0, toolbarOpacity: 1 };
}

function LargeTitle(props: { title: ReactNode; opacity: number; toolbarOpacity: number }) {
  if (props.opacity === 0) return null;
  return (
    <div className={styles.large} style={{ opacity: props.opacity }} data-testid="large-title">
      <span style={{ opacity: props.toolbarOpacity }}>{props.title}</span>
    </div>
  );
}

/** Large title at the bottom left fading out, small centred title fading in, trailing fading out. */
export function QuintoraOpacityBar(props: { title: ReactNode; trailing?: ReactNode }) {
  const s = useSettings();
  if (s.toolbarOpacity === 0) return null;
  const t = collapseFraction(s);
  const { large, small } = barOpacities(t);
  return (
    <div className={styles.flexible}>
      <LargeTitle title={props.title} opacity={large} toolbarOpacity={s.toolbarOpacity} />
      {small > 0 && (
        <div className={styles.smallBottom} style={{ opacity: small }} data-testid="small-title" role="heading" aria-level={1}>
          {props.title}
        </div>
      )}
      {props.trailing !== undefined && (
        <div className={styles.trailing} style={{ opacity: 1 - t }} data-testid="trailing">
          {props.trailing}
        </div>
      )}
    </div>
  );
}

/** Like the opacity bar, with a subtitle; small title and subtitle move from the centre to the bottom. */
export function QuintoraSwitchBar(props: { title: ReactNode; subtitle: ReactNode }) {
  const s = useSettings();
  if (s.toolbarOpacity === 0) return null;
  const t = collapseFraction(s);
  const { large, small } = barOpacities(t);
  // Alignment y moves from 0 (centre) to 1 (bottom): the item's top sits at that share of the free space.
  const share = `${((1 + t) / 2) * 100}%`;
  const moving = { top: share, transform: `translateY(-${share})` };
  return (
    <div className={styles.flexible}>
      <LargeTitle title={props.title} opacity={large} toolbarOpacity={s.toolbarOpacity} />
      {small > 0 && (
        <div className={styles.moving} style={{ ...moving, opacity: small }} data-testid="small-title">
          {props.title}
        </div>
      )}
      <div className={styles.moving} style={{ ...moving, opacity: large }} data-testid="subtitle">
        {props.subtitle}
      </div>
    </div>
  );
}
