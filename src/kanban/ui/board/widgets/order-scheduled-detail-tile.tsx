/*
 * Shows a scheduled order's delivery window and counts down to the start of its preparation. The
 * remaining time is measured against the board clock from useBoardClock, which falls back to the
 * device's time when no provider is present. A one-second interval stores a new reading, each
 * reading redraws the tile, and countdownText formats it.
 */
import { useEffect, useState } from 'react';
import { DateTimeExtensions, DateUtil } from '@/common/date/date-util';
import { useFeatureTexts } from '@/localization/feature-texts';
import type { ScheduledOrderTimeEntity } from '../../../domain/entities/scheduled-order-time-entity';
import { boardTexts } from '../texts';
import { useBoardClock } from './board-clock';
import styles from './order-scheduled-detail-tile.module.css';

const TICK_MS = 1000;

/** A span as hours (not padded), minutes and seconds: 1:05:09. */
export function countdownText(ms: number): string {
  // Part seconds are dropped: 3909999 ms becomes 3909 s, which is 1 hour with 309 s over, or 5
  // minutes and 9 seconds, giving 1:05:09.
  const total = Math.trunc(ms / 1000);
  // The sign is set aside so the division works on a positive number: -61000 ms gives -0:01:01.
  // Less than a second below zero truncates to zero and gets no sign.
  const sign = total < 0 ? '-' : '';
  const seconds = Math.abs(total);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${sign}${Math.floor(seconds / 3600)}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/** The scheduled order's window and, until its preparation starts, a countdown to it. */
export function OrderScheduledDetailTile(props: {
  schedule: ScheduledOrderTimeEntity;
  preparationStartTime: Date;
}) {
  const t = useFeatureTexts(boardTexts);
  const clock = useBoardClock();
  const left = () => props.preparationStartTime.getTime() - clock().getTime();
  const [remaining, setRemaining] = useState(left);
  useEffect(() => {
    // Each tick reads the clock again and does not subtract a second, so late or skipped ticks
    // cause no drift.
    const timer = setInterval(() => setRemaining(left()), TICK_MS);
    return () => clearInterval(timer);
    // The tile follows its own order's start; the clock is the board's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.preparationStartTime, clock]);
  const start = props.schedule.deliveryDateTimeStart;
  // Exactly zero still shows 0:00:00; the countdown disappears at the first negative reading.
  const started = remaining < 0;
  return (
    <section className={styles.tile} aria-label={t.scheduledTileTitle}>
      <h3 className={styles.title}>{t.scheduledTileTitle}</h3>
      <div className={styles.row}>
        <span className={styles.day} aria-hidden>
          <span>{DateTimeExtensions.dayAbbreviated(start)}</span>
          <strong>{start.getDate()}</strong>
        </span>
        <span className={styles.texts}>
          <span>
            {t.scheduledTileDelivery}
            {DateTimeExtensions.monthDayUnabbreviated(start)}
          </span>
          <span>
            {`${DateTimeExtensions.weekdayFirstWord(start)}, ${DateUtil.getParseDateToHHmm(start)} - ${DateUtil.getParseDateToHHmm(props.schedule.deliveryDateTimeEnd)}`}
          </span>
        </span>
      </div>
      {!started && (
        <p className={styles.countdown} role="timer">
          {t.scheduledTileStartsIn}
          {countdownText(remaining)}
        </p>
      )}
    </section>
  );
}
