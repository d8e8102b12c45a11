/*
 * Draws one order as a card whose lower strip depends on the order's status. OrderCard works out a
 * few flags, then shows an estimated time, a hold disc, or a type chip or status line beside the
 * quick-action button. No state is kept here: the parent passes the current action, with
 * OrderAction.LOADING standing for one in progress, and hears about taps through onTap and
 * onAction. Words come from two sets, kanbanTexts for types and actions and boardTexts for the
 * board's own phrases, and both must be available to the card.
 */
import { memo, type ReactNode } from 'react';
import { DateTimeExtensions, DateUtil } from '@/common/date/date-util';
import { AnimatedBall } from '@/common/ui/animated-ball/animated-ball';
import { useFeatureTexts } from '@/localization/feature-texts';
import { ButtonLoadingIndicator } from '@/quintora/buttons/button-loading-indicator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { OrderAction } from '../../../domain/entities/order-action';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import { PreparationChangeStatus } from '../../../domain/entities/metadata-preparation-time';
import type { OrderType } from '../../../domain/entities/order-type';
import { OrderActionExtension } from '../../../domain/extensions/order-action-extension';
import { OrderEntityExtension } from '../../../domain/extensions/order-entity-extension';
import { OrderStrings } from '../../../domain/extensions/order-strings';
import { OrderTypeExtension } from '../../../domain/extensions/order-type-extension';
import { OrderStatus } from '../../../domain/order-status';
import { MetadataExtension, OrderValidations } from '../../../domain/order-validations';
import { kanbanTexts } from '../../../texts';
import { boardTexts } from '../texts';
import { OrderTimer } from './order-timer';
import styles from './order-card.module.css';

const HOLD_GLYPH = 0xe905;
const CHECK_GLYPH = 0xe939;
const CALENDAR_GLYPH = 0xeaaa;
const CHAT_GLYPH = 0xe804;
const OCCURRENCE_GLYPH = 0xe940;
const HANDSHAKE_BLUE = '#1A87AF';

export interface OrderCardProps {
  order: OrderEntity;
  onTap: () => void;
  action?: OrderAction | null;
  /**
   * Without this handler an action is treated as absent, and the card falls back to its idle look.
   * LOADING is the exception and shows as busy either way.
   */
  onAction?: (action: OrderAction) => void;
  /** Replace the header and store lines (the search shows its matches highlighted). */
  titleSpans?: ReactNode[];
  /**
   * An empty list counts the same as none, so the restaurant name appears in both cases.
   */
  subtitleSpans?: ReactNode[];
}

/**
 * These statuses show a status line in place of the type chip, and no "show details" button when
 * there is nothing to do.
 */
const quiet = (status: OrderStatus) =>
  status === OrderStatus.OCCURRENCES || status === OrderStatus.CONCLUDED || status === OrderStatus.SCHEDULED;

/** One order on the board and in the search: who and what, its countdown, and its quick action. */
export const OrderCard = memo(function OrderCard(props: OrderCardProps) {
  // memo compares props by reference, so an order changed in place would leave the old card on
  // screen; a change must arrive as a new object, as copyWith is used in the tests. A parent that
  // passes a fresh onTap on every render loses the benefit.
  const { order } = props;
  const k = useFeatureTexts(kanbanTexts);
  const status = order.orderStatus;
  const header = OrderEntityExtension.header(order);
  const stripe = MetadataExtension.canShowStatusHandshake(order);
  // Built on stripe, so the animated ball cannot appear on a card without the stripe, even when
  // the metadata status is REQUESTED.
  const requested = stripe && order.metadataPreparationTime?.status === PreparationChangeStatus.REQUESTED;
  // The hold flag counts only in preparation. An order that still carries it after moving to
  // another status gets the normal strip for that status.
  const held = order.shouldWaitPreparation && status === OrderStatus.ONGOING;
  const titleSpans = props.titleSpans ?? [];
  const subtitleSpans = props.subtitleSpans ?? [];

  // Status is checked before hold and action: a done or delivering order shows its estimated time,
  // and any action passed for it is ignored.
  let bottom: ReactNode;
  if (status === OrderStatus.DONE || status === OrderStatus.DELIVERY) {
    bottom = (
      <OrderEstimatedTime orderType={order.orderType} time={OrderEntityExtension.deliveryTime(order)} />
    );
  } else {
    const left = quiet(status) ? (
      <OrderStatusText order={order} />
    ) : (
      <OrderTypeChip orderType={order.orderType} />
    );
    // A held order leaves out HandleAction altogether, so neither its action nor "show details" is
    // offered. The order can still be opened by tapping the card.
    bottom = held ? (
      <div className={styles.bottomPacked}>
        {left}
        <HoldDisc />
      </div>
    ) : (
      <div className={styles.bottomSpread}>
        {left}
        <HandleAction
          hideWhenIdle={quiet(status)}
          onTap={props.onTap}
          action={props.action ?? null}
          onAction={props.onAction}
          actionText={(a) => OrderActionExtension.formatted(a, k)}
        />
      </div>
    );
  }

  // The tap layer is a sibling of the action button and not its parent, so a click on the button
  // does not bubble into onTap. The labels use the plain header even when highlighted spans
  // replace the visible text, which keeps the accessible name stable during a search.
  return (
    <article
      className={`${styles.card} ${stripe ? styles.stripe : ''}`}
      aria-label={header}
      data-order-id={order.id}
    >
      {/* The whole card opens the order; the action button sits above this layer. */}
      <button type="button" className={styles.cardTap} onClick={props.onTap} aria-label={header} />
      <div className={styles.top}>
        <div className={styles.lines}>
          <p className={styles.header}>
            <span className={styles.headerText}>{titleSpans.length > 0 ? titleSpans : header}</span>
            {requested && <AnimatedBall color={HANDSHAKE_BLUE} />}
          </p>
          <p className={styles.store}>{subtitleSpans.length > 0 ? subtitleSpans : order.restaurant.name}</p>
        </div>
        {OrderValidations.shouldShowTimer(order) && (
          <OrderTimer
            target={OrderEntityExtension.timer(order)}
            total={OrderEntityExtension.maxDuration(order)}
          />
        )}
      </div>
      <div className={styles.gap} />
      {bottom}
    </article>
  );
});

function HoldDisc() {
  const t = useFeatureTexts(boardTexts);
  // An icon alone has no name for assistive technology; role and label supply one, and the card's
  // test finds the disc by it.
  return (
    <span className={styles.holdDisc} role="img" aria-label={t.cardHeld}>
      <QuintoraIcon glyph={HOLD_GLYPH} size={16} color="#D9912D" />
    </span>
  );
}

/** The quick-action button: progress, the action, "show details", or nothing on quiet cards. */
function HandleAction(props: {
  hideWhenIdle: boolean;
  onTap: () => void;
  action: OrderAction | null;
  onAction?: (action: OrderAction) => void;
  actionText: (action: OrderAction) => string;
}) {
  const t = useFeatureTexts(boardTexts);
  const { action, onAction } = props;
  // Checked first, so that LOADING is never handed to onAction as if it were an action to perform.
  // The button stays clickable while busy but opens the order, which keeps a second tap from
  // sending the action twice.
  if (action === OrderAction.LOADING) {
    return (
      <button
        type="button"
        className={styles.actionButton}
        onClick={props.onTap}
        aria-busy
        aria-label={t.cardShowDetails}
      >
        <ButtonLoadingIndicator />
      </button>
    );
  }
  // Idle means no action or nobody to handle it. A quiet card then shows nothing, while other
  // cards offer "show details".
  if (action === null || onAction === undefined) {
    if (props.hideWhenIdle) return null;
    return (
      <button type="button" className={styles.detailsButton} onClick={props.onTap}>
        {t.cardShowDetails}
      </button>
    );
  }
  // A quiet card does get this button when it has both an action and a handler; hideWhenIdle
  // affects only the idle case above.
  return (
    <button type="button" className={styles.actionButton} onClick={() => onAction(action)}>
      {props.actionText(action)}
    </button>
  );
}

/** The type chip: glyph and label in the type's colours. */
export function OrderTypeChip(props: { orderType: OrderType }) {
  const k = useFeatureTexts(kanbanTexts);
  const color = OrderTypeExtension.color(props.orderType);
  return (
    <span
      className={styles.typeChip}
      style={{ background: OrderTypeExtension.backgroundColor(props.orderType), color }}
    >
      <QuintoraIcon glyph={OrderTypeExtension.icon(props.orderType)} size={16} color={color} />
      <span className={styles.typeLabel}>{OrderTypeExtension.formatted(props.orderType, k)}</span>
    </span>
  );
}

function Disc(props: { background: string; glyph: number; color: string }) {
  return (
    <span className={styles.disc} style={{ background: props.background }}>
      <QuintoraIcon glyph={props.glyph} size={16} color={props.color} />
    </span>
  );
}

/** The status line of occurrences, scheduled and concluded orders. */
export function OrderStatusText(props: { order: OrderEntity }) {
  const { order } = props;
  const t = useFeatureTexts(boardTexts);
  const k = useFeatureTexts(kanbanTexts);
  let disc: ReactNode;
  let text: string;
  // The order of these checks decides what wins. An occurrence shows its occurrence text even if
  // the order also has a schedule, and an order that counts as scheduled shows its date before the
  // concluded checks are reached.
  if (order.orderStatus === OrderStatus.OCCURRENCES) {
    disc = <Disc background="#FF7752" glyph={OCCURRENCE_GLYPH} color="#FFFFFF" />;
    text = OrderStrings.occurrenceText(order, k);
  } else if (OrderValidations.isScheduled(order) && order.schedule !== null) {
    const start = order.schedule.deliveryDateTimeStart;
    disc = <Disc background="#F2F2F2" glyph={CALENDAR_GLYPH} color="#1A1A1A" />;
    // Only the start of the delivery window is shown. The pieces are joined with no separator, so
    // the spaces around the date must come from the two text entries.
    text = `${t.cardScheduledTo}${DateTimeExtensions.monthDayUnabbreviated(start)}${t.cardScheduledAt}${DateUtil.getParseDateToHHmm(start)}`;
  } else if (order.orderStatus === OrderStatus.CONCLUDED && order.hasUnreadChatMessage) {
    disc = <Disc background="#FCEBEA" glyph={CHAT_GLYPH} color="#E00312" />;
    text = t.cardCustomerWaiting;
  } else {
    // This is the fallback for whatever matched nothing above, including a scheduled order whose
    // schedule is null, so a new status sent here would read as concluded until it gets its own
    // branch.
    disc = <Disc background="#50A773" glyph={CHECK_GLYPH} color="#FFFFFF" />;
    text = t.cardConcluded;
  }
  return (
    <span className={styles.statusText}>
      {disc}
      <span>{text}</span>
    </span>
  );
}

/** "Estimated delivery" (or takeout) and the promised time. */
export function OrderEstimatedTime(props: { orderType: OrderType; time: Date | null }) {
  // The disc, its colours and the label all follow the order type; the time is formatted as hours
  // and minutes without a date.
  const k = useFeatureTexts(kanbanTexts);
  return (
    <div className={styles.estimated}>
      <Disc
        background={OrderTypeExtension.backgroundColor(props.orderType)}
        glyph={OrderTypeExtension.icon(props.orderType)}
        color={OrderTypeExtension.color(props.orderType)}
      />
      <span className={styles.estimatedLabel}>{OrderTypeExtension.estimated(props.orderType, k)}</span>
      {/* An order without a promised time shows no time rather than a made-up one. */}
      <span className={styles.estimatedTime}>
        {props.time ? DateUtil.getParseDateToHHmm(props.time) : '--:--'}
      </span>
    </div>
  );
}
