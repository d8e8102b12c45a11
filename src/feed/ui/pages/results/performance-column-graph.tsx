import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { InformationModal } from '@/common/ui/information-modal/information-modal';
import { colorWithOpacity } from '@/common/utils/color-with-opacity';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { PerformanceSummary } from '../../../domain/entities/performance/performance-summary';
import { feedTexts } from '../../../texts';
import { feedIcon } from '../../widgets/feed-icons';
import { calculateColumnHeight, COUNT_UP_MS, countedValue } from './column-height';
import styles from './results.module.css';

const DASH_WIDTH = 4;

/** The number counting up from 0 to the value over two seconds, one step per frame. */
function useCountUp(value: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const next = countedValue(value, time - start);
      setShown(next);
      if (time - start < COUNT_UP_MS) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return shown;
}

/** The dashed guide line, one and a half screens wide, dashes spread evenly from end to end. */
function DashSeparator() {
  const width = 1.5 * window.innerWidth;
  const dashes = Math.floor(width / DASH_WIDTH);
  const spacing = dashes > 1 ? (width - 2) / (dashes - 1) : width;
  return <span className={styles.dash} aria-hidden style={{ width, backgroundSize: `${spacing}px 1px` }} />;
}

interface ColumnProps {
  summary: PerformanceSummary;
  value: number;
  color: string;
  label: string;
  onTap: () => void;
}

function ColumnGraph(props: ColumnProps) {
  const columnRef = useRef<HTMLButtonElement>(null);
  const blockRef = useRef<HTMLSpanElement>(null);
  const [columnHeight, setColumnHeight] = useState(0);
  const shown = useCountUp(props.value);
  const { summary, value } = props;

  // Measured once, after the first frame; the bar then grows from 0 by its transition.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const available = columnRef.current?.clientHeight ?? 0;
      const block = blockRef.current?.offsetHeight ?? 0;
      setColumnHeight(Math.max(0, calculateColumnHeight(value, summary.highestValue, available, block)));
    });
    return () => cancelAnimationFrame(frame);
    // Later layouts do not move the bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    // Named by its text, so that the name says the figure as it reads, counting up too.
    <button ref={columnRef} type="button" className={styles.column} onClick={props.onTap}>
      <span ref={blockRef} className={styles.labelBlock}>
        <span className={styles.number} data-testid="column-number">
          {shown}
        </span>
        {/* A space between the two, so that their text reads as two words (the column lays them out). */}{' '}
        <span className={styles.label}>{props.label}</span>
        <DashSeparator />
      </span>
      <span className={styles.bar} data-testid="column-bar" style={{ height: columnHeight, background: props.color }} />
    </button>
  );
}

/** Impressions, menu visits and orders as three columns scaled to the largest; a tap explains one. */
export function PerformanceColumnGraph(props: { summary: PerformanceSummary; onTapColumn: () => void }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const { summary } = props;
  const columns = [
    { value: summary.views, opacity: 0.2, label: t.feed_detail_views, glyph: 59606, title: t.feed_detail_views, text: t.feed_detail_views_explanation },
    { value: summary.clicks, opacity: 0.4, label: t.feed_detail_interactions, glyph: 59630, title: t.feed_detail_interactions, text: t.feed_detail_interactions_explanation },
    { value: summary.orders, opacity: 0.7, label: t.performance_sales, glyph: 59994, title: t.feed_detail_products, text: t.performance_order_detail },
  ];
  return (
    <div className={styles.graph} data-testid="performance-graph">
      {columns.map((column) => (
        <ColumnGraph
          key={column.label}
          summary={summary}
          value={column.value}
          color={colorWithOpacity(QuintoraColors.brandRed, column.opacity)}
          label={column.label}
          onTap={() => {
            props.onTapColumn();
            void showQuintoraBottomSheet(
              <InformationModal
                icon={<QuintoraIcon glyph={feedIcon(column.glyph)} size={24} />}
                iconColor={QuintoraColors.brandRed}
                title={column.title}
                content={column.text}
                titleGap={8}
              />,
              navigator,
              '/information-modal',
            );
          }}
        />
      ))}
    </div>
  );
}
