/*
 * Turns an order's target time and total span into a countdown ring with the minutes left in its
 * centre. orderTimerValues is a pure calculation that takes `now` as an argument; OrderTimer feeds
 * it the board clock during render and draws the result. No timer runs here: a tick arriving
 * through BoardTickContext causes the re-render that moves the ring.
 */
import { CircleAlert } from 'lucide-react';
import { useContext } from 'react';
import { DateUtil } from '@/common/date/date-util';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { BoardTickContext } from '../board-context';
import { boardTexts } from '../texts';
import { useBoardClock } from './board-clock';
import styles from './order-card.module.css';

const GREEN = '#50A773';
const AMBER = '#E7A74E';
const RED = '#C41835';
const IDLE = '#DCDCDC';
const TIME_UP = '#FF7752';
const SIZE = 32;
const STROKE = 3;
/**
 * Half of the stroke lies outside the radius, so (32 - 3) / 2 = 14.5 keeps the outer edge of the
 * ring inside the 32 px box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const CHECK_GLYPH = 0xe939;

export interface OrderTimerValues {
  ongoing: boolean;
  /** Remaining share of the total; 0 when not ongoing. */
  ratio: number;
  /**
   * Distance of the ratio from 1: with a quarter of the time left it is 0.75. It passes 1 once the
   * target is behind `now`, so whoever draws it has to clamp it.
   */
  progress: number;
  minutes: number;
  color: string;
}

/** The ring's values at `now`: remaining share, its colour and the whole minutes left (at least 1). */
export function orderTimerValues(target: Date | null, totalMs: number | null, now: Date): OrderTimerValues {
  if (target === null || totalMs === null)
    return { ongoing: false, ratio: 0, progress: 0, minutes: 1, color: IDLE };
  const remaining = target.getTime() - now.getTime();
  const ratio = remaining / totalMs;
  // Part seconds are dropped before the minutes are rounded up: 60.9 s left counts as 60 s and
  // gives 1 minute, not 2.
  const seconds = Math.trunc(remaining / 1000);
  const minutes = Math.ceil(seconds / 60);
  let color = IDLE;
  // The bands meet without a gap: 0.5 is green, 0.25 amber and 0 red. A ratio below 0 or above 1
  // matches none of them and keeps the grey default.
  if (ratio >= 0.5 && ratio <= 1) color = GREEN;
  else if (ratio >= 0.25 && ratio < 0.5) color = AMBER;
  else if (ratio >= 0 && ratio < 0.25) color = RED;
  return { ongoing: true, ratio, progress: Math.abs(1 - ratio), minutes: minutes > 0 ? minutes : 1, color };
}

/** The countdown ring of an order: the coloured arc is the share of time still left. */
export function OrderTimer(props: { target: Date | null; total: number | null }) {
  const t = useFeatureTexts(boardTexts);
  const clock = useBoardClock();
  // Re-read the clock on every tick of the orders tab.
  useContext(BoardTickContext);
  const values = orderTimerValues(props.target, props.total, clock());
  // Length of the grey dash. Without the clamp an overdue order would ask for more than the full
  // circle; at 0.75 it is about 68.3 of 91.1 px.
  const greyArc = Math.min(1, Math.max(0, values.progress)) * CIRCUMFERENCE;
  let centre;
  let label: string | undefined;
  if (!values.ongoing) centre = <QuintoraIcon glyph={CHECK_GLYPH} size={16} color={QuintoraColors.green} />;
  else if (values.ratio > 0) {
    centre = <span className={styles.timerMinutes}>{values.minutes}</span>;
    label = t.cardMinutesLeft(values.minutes);
  } else {
    centre = <QuintoraIcon glyph={CircleAlert} size={18} color={TIME_UP} />;
    label = t.cardTimeUp;
  }
  // The coloured circle is drawn first and the grey dash over it. A circle's dash starts at three
  // o'clock, so the turn by -90 degrees makes the grey begin at the top and cover the colour
  // clockwise.
  return (
    <div
      className={styles.timer}
      role={label ? 'timer' : undefined}
      aria-label={label}
      data-color={values.color}
    >
      <span className={styles.ring}>
        <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={values.color}
            strokeWidth={STROKE}
          />
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={IDLE}
            strokeWidth={STROKE}
            strokeDasharray={`${greyArc} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </svg>
        <span className={styles.ringCentre}>{centre}</span>
      </span>
      <span className={styles.timerTime} style={{ visibility: values.ongoing ? 'visible' : 'hidden' }}>
        {props.target ? DateUtil.getParseDateToHHmm(props.target) : '00:00'}
      </span>
    </div>
  );
}
