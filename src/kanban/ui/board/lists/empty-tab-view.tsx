/*
 * Draws what a board tab shows when it has no orders. The stores' availability and the merchant
 * data arrive as two streams, which are paired into one AvailabilityData; its shouldShowClosed
 * then picks either the closed-store picture or the text that belongs to the tab's status. Both
 * looks share the same layout classes and differ in picture, text and test id.
 */
import { useMemo } from 'react';
import { EMPTY, type Observable } from 'rxjs';
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { AppAssets } from '@/base/app-assets';
import { PairStreamBuilder } from '@/common/ui/pair-stream-builder/pair-stream-builder';
import { AvailabilityData, type StoreAvailability } from '@/common/merchant-context/availability-data';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import { useFeatureTexts } from '@/localization/feature-texts';
import { OrderStatusExtension } from '../../../domain/extensions/order-status-extension';
import type { OrderStatus } from '../../../domain/order-status';
import { kanbanTexts } from '../../../texts';
import { useBoardInjection } from '../board-context';
import { boardTexts } from '../texts';
import styles from './board-lists.module.css';

/** An empty tab: the closed-store view for a single closed store, else the tab's own text. */
export function EmptyTabView(props: { status: OrderStatus }) {
  // The lookup may find nothing, so the view also works in an injection without a MerchantContext.
  // Both streams then fall back to EMPTY, which completes without giving a value.
  const mainBloc = useBoardInjection().maybeGet(MerchantContext);
  const availability$: Observable<StoreAvailability> = mainBloc?.getAvailability?.availability ?? EMPTY;
  const merchantData$: Observable<MerchantData> = mainBloc?.merchantSettings.merchantDataSubject ?? EMPTY;
  // The empty dependency list keeps one combiner function across renders, so PairStreamBuilder is
  // not handed a new one each time. Either argument may be null, and AvailabilityData takes them
  // as they are.
  const combiner = useMemo(
    () => (a: StoreAvailability | null, m: MerchantData | null) => new AvailabilityData(a, m),
    [],
  );
  return (
    <PairStreamBuilder
      first={availability$}
      second={merchantData$}
      combiner={combiner}
      builder={(data) => (data.shouldShowClosed ? <ClosedView /> : <EmptyView status={props.status} />)}
    />
  );
}

function EmptyView(props: { status: OrderStatus }) {
  const k = useFeatureTexts(kanbanTexts);
  return (
    <div className={styles.empty} data-testid="empty-tab">
      <img src={AppAssets.assetEmptyState} alt="" width={160} height={120} className={styles.emptyImage} />
      <p className={styles.emptyText}>{OrderStatusExtension.empty(props.status, k)}</p>
    </div>
  );
}

/**
 * Takes no props: its texts come from the board's own set, not from the kanban texts that
 * EmptyView passes to OrderStatusExtension.
 */
export function ClosedView() {
  const t = useFeatureTexts(boardTexts);
  return (
    <div className={styles.empty} data-testid="closed-tab">
      <img src={AppAssets.boardClosedState} alt="" width={160} height={120} className={styles.emptyImage} />
      <p className={styles.emptyText}>{t.closedTitle}</p>
      <p className={styles.closedText}>{t.closedText}</p>
    </div>
  );
}
