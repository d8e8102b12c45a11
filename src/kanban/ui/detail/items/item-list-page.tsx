/*
 * Shows what one order holds and costs: its items, then a summary with subtotal, delivery, fees,
 * discounts and total. The order comes in through props; its currency is derived from it and
 * handed to the lines and to the benefit sheet, so the amounts don't depend on the selected store.
 * A tap on the fees or on a discount reports to analytics and opens a bottom sheet as a named
 * route. BenefitInfoModal is the content of one of these and closes itself by popping the
 * navigator.
 */
import { Info, Smile, TicketPercent } from 'lucide-react';
import { useState } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import type { CurrencyType } from '@/common/money/currency-type';
import { InformationModal } from '@/common/ui/information-modal/information-modal';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { AdditionalFeeEntity } from '../../../domain/entities/additional-fee-entity';
import { type BenefitEntity, BenefitType } from '../../../domain/entities/benefit-entity';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import { BenefitTypeExtension } from '../../../domain/extensions/benefit-type-extension';
import { OrderEntityExtension } from '../../../domain/extensions/order-entity-extension';
import { KanbanAnalytics } from '../../../domain/kanban-analytics';
import { OrderStatus } from '../../../domain/order-status';
import { kanbanTexts } from '../../../texts';
import { AdditionalFeeTile, BenefitTile, ItemListRow, ItemListTile } from '../item-list-views';
import { ChipOrderStatus } from '../order-detail-views';
import { orderDetailTexts } from '../texts';
import styles from './item-list-page.module.css';

const NEAR_BLACK = '#1A1A1A';
const LIGHT_GREY = '#F2F2F2';
/** Orders still to be answered show no customer line under the title. */
const WITHOUT_HEADER = new Set([OrderStatus.NEW, OrderStatus.OCCURRENCES, OrderStatus.SCHEDULED]);

/** What a discount is and who pays for it. */
export function BenefitInfoModal(props: { benefit: BenefitEntity; currency: CurrencyType }) {
  const k = useFeatureTexts(kanbanTexts);
  const t = useFeatureTexts(orderDetailTexts);
  const navigator = useNavigator();
  const { type } = props.benefit;
  // The small mark is laid over the icon only for benefits of type ZELMO. The tile gets neither an
  // information mark nor a handler, since this sheet already is the explanation it would open. The
  // close button pops the topmost route, so this content has to be shown as a route, or the pop
  // would hit the page below.
  return (
    <div className={styles.benefit}>
      <span className={styles.benefitIcon} data-testid="benefit-icon">
        <QuintoraIcon glyph={TicketPercent} size={24} color={NEAR_BLACK} />
        {type === BenefitType.ZELMO && (
          <span className={styles.benefitMark} data-testid="benefit-brand-mark">
            <QuintoraIcon glyph={Smile} size={10} color="#FFFFFF" />
          </span>
        )}
      </span>
      <h2 className={styles.benefitTitle}>{BenefitTypeExtension.formatted(type, k)}</h2>
      <BenefitTile benefit={props.benefit} currency={props.currency} showInfo={false} style={{ fontSize: 14, fontWeight: 500 }} />
      <p className={styles.benefitText}>{BenefitTypeExtension.description(type, k)}</p>
      <hr className={styles.divider} />
      <button type="button" className={styles.closeButton} onClick={() => navigator.pop()}>
        {t.close}
      </button>
    </div>
  );
}

/** "/kanban/detail/items": what the order holds and what it costs; it changes nothing. */
export function ItemListPage(props: { order: OrderEntity; injection?: Injection }) {
  const { order } = props;
  const navigator = useNavigator();
  const t = useFeatureTexts(orderDetailTexts);
  // The lazy initialiser looks analytics up on the first render and keeps that instance; a
  // different injection passed later has no effect. Without the prop the shared container is used.
  const [analytics] = useState(() => (props.injection ?? Injection.instance).get(KanbanAnalytics));
  // These figures are printed as they come. Nothing is recomputed from the lines, so the total can
  // differ from the sum of the rows above it.
  const { total } = order;
  // Taken from the order, so a peso order reads in pesos even while a store that sells in reais is
  // selected.
  const currency = OrderEntityExtension.currency(order);

  const onTapAdditionalFee = (fees: AdditionalFeeEntity) => {
    // An order may carry several fees, but only the type of the first is reported. With an empty
    // list the sheet still opens, without an event.
    const first = fees.values[0];
    if (first) analytics.clickAdditionalFeeInfo(first.type, order.id);
    // The sheet's text is the same whatever the fees are, and its result isn't needed, so the
    // promise is deliberately not awaited.
    void showQuintoraBottomSheet(
      <InformationModal
        title={t.additionalFees}
        content={t.additionalFeesText}
        icon={<QuintoraIcon glyph={Info} size={24} color={NEAR_BLACK} />}
        iconColor={NEAR_BLACK}
        iconBackgroundColor={LIGHT_GREY}
      />,
      navigator,
      '/information-modal',
    );
  };

  const onTapBenefitInfo = (benefit: BenefitEntity) => {
    analytics.clickIncentivesInfo(benefit.type, order.id);
    // The sheet receives the page's currency so that its amount reads the same as the line that
    // was tapped.
    void showQuintoraBottomSheet(<BenefitInfoModal benefit={benefit} currency={currency} />, navigator, '/benefit-info-modal');
  };

  // Each summary line has its own rule. A delivery fee of exactly 0 is replaced by the word for
  // free. The fees row depends on additionalFees being non-null, not on its amount. Benefits of 0
  // or less are dropped, and the others are keyed by sponsor, so two visible benefits of one order
  // must not share a sponsor, as React needs distinct keys among siblings.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <QuintoraBackButton showClose color={NEAR_BLACK} />
      </header>
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{t.itemListTitle}</h1>
        <ChipOrderStatus order={order} />
      </div>
      {!WITHOUT_HEADER.has(order.orderStatus) && <p className={styles.header}>{OrderEntityExtension.header(order)}</p>}
      <ul className={styles.items} aria-label={t.itemListTitle}>
        {order.items.map((item) => (
          <li key={item.id}>
            <ItemListTile item={item} currency={currency} />
          </li>
        ))}
      </ul>
      <footer className={styles.summary}>
        <ItemListRow title={t.subtotal} value={total.subTotal} currency={currency} />
        <ItemListRow
          title={t.deliveryFee}
          value={total.deliveryFee}
          currency={currency}
          valueText={total.deliveryFee === 0 ? t.free : undefined}
        />
        {order.additionalFees !== null && (
          <AdditionalFeeTile fees={order.additionalFees} currency={currency} onTap={() => onTapAdditionalFee(order.additionalFees!)} />
        )}
        {order.benefits
          .filter((benefit) => benefit.value > 0)
          .map((benefit) => (
            <BenefitTile
              key={benefit.sponsor}
              benefit={benefit}
              currency={currency}
              showInfo
              onTap={() => onTapBenefitInfo(benefit)}
            />
          ))}
        <div className={styles.total}>
          <span>{t.total}</span>
          <span className={styles.totalAmount}>{currency.format(total.orderAmount)}</span>
        </div>
      </footer>
    </div>
  );
}
