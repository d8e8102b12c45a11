/*
 * Supplies the pieces of the order detail: the header, the status icon and chip, the scheduled
 * box, the delivery card and the notice strips. They draw from props and hand taps back through
 * callbacks, so navigation and order actions stay with the caller. Time comes in as a `now`
 * function instead of being read from the device. The two parts that move, the header's ring and
 * the countdown to preparation, each run an interval of their own and clear it on unmount.
 */
import { ArrowRight, Bike, ChevronRight, CircleAlert, CircleHelp, Clock, Clock3, Hourglass, MonitorSmartphone, ShoppingBag, Store, Truck, Utensils } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { DateTimeExtensions, DateUtil } from '@/common/date/date-util';
import { capitalizeFirstLetter } from '@/common/utils/string-extensions';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { type IconGlyph, QuintoraIcon, QuintoraIcons } from '@/quintora/quintora-icons';
import type { OrderEntity } from '../../domain/entities/order-entity';
import { OrderType } from '../../domain/entities/order-type';
import { PreparationChangeStatus } from '../../domain/entities/metadata-preparation-time';
import type { ScheduledOrderTimeEntity } from '../../domain/entities/scheduled-order-time-entity';
import { OrderEntityExtension } from '../../domain/extensions/order-entity-extension';
import { OrderStatusExtension } from '../../domain/extensions/order-status-extension';
import { OrderTypeExtension } from '../../domain/extensions/order-type-extension';
import { SalesChannelExtension } from '../../domain/extensions/sales-channel-extension';
import { OrderStatus } from '../../domain/order-status';
import { MetadataExtension, OrderValidations } from '../../domain/order-validations';
import { kanbanTexts } from '../../texts';
import { BoardTickContext } from '../board/board-context';
import { BoardClockContext } from '../board/widgets/board-clock';
import { OrderTimer } from '../board/widgets/order-timer';
import { orderDetailTexts } from './texts';
import styles from './order-detail.module.css';

export { OrderDetailTile } from './order-detail-tile';

const SECOND = 1000;

/** "1:05:09": hours unpadded and uncapped, minutes and seconds two digits. */
export function countdownText(ms: number): string {
  // Cut to whole seconds and held at zero, so a target just passed reads 0:00:00. For example,
  // 3,909,000 ms is 3909 seconds: 1 hour leaves 309, which is 5 minutes and 9 seconds, giving
  // "1:05:09".
  const total = Math.max(0, Math.floor(ms / SECOND));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/** The time left until `target` by `now`, refreshed every second; null once it has passed. */
function useCountdown(target: Date | null, now: () => number): number | null {
  // Null stands for a missing target. A target already passed gives a negative number, and the
  // scheduled tile relies on that sign to see that preparation has begun.
  const left = () => (target === null ? null : target.getTime() - now());
  const [value, setValue] = useState(left);
  // Dates are compared by identity here, so a new object for the same instant also restarts the
  // interval.
  useEffect(() => {
    if (target === null) return undefined;
    const tick = () => setValue(target.getTime() - now());
    // Read at once, or a changed target would show the old value until the first second is over.
    tick();
    const id = setInterval(tick, SECOND);
    return () => clearInterval(id);
    // `now` is a stable clock of the screen's holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);
  return value;
}

/**
 * Typed as a full Record, so a new order type doesn't compile until it has a glyph here.
 */
const TYPE_GLYPHS: Record<OrderType, IconGlyph> = {
  [OrderType.DELIVERY_ZELMO]: Bike,
  [OrderType.DELIVERY_MERCHANT]: Truck,
  [OrderType.TAKEOUT]: ShoppingBag,
  [OrderType.PICKUP_AREA]: Store,
  [OrderType.COUNTER]: Store,
  [OrderType.TABLE]: Utensils,
  [OrderType.TOTEM]: MonitorSmartphone,
  [OrderType.UNKNOWN]: CircleHelp,
};

/** The type's glyph of the icon font, or a drawn stand-in while the font lacks it. */
export function orderTypeGlyph(type: OrderType, code: number): IconGlyph {
  // A code with no entry in `QuintoraIcons` counts as lacking. The result is then a component
  // instead of a number, and `QuintoraIcon` takes both.
  return QuintoraIcons[code] ? code : TYPE_GLYPHS[type];
}

/** The order card's glyphs for the same states. */
const OCCURRENCE_GLYPH = 0xe940;
const CONCLUDED_GLYPH = 0xe939;
/** The ring re-reads the clock this often, as the board's cards do. */
const TIMER_REBUILD_MS = 15_000;

export function OrderStatusIcon(props: { orderType: OrderType; orderStatus: OrderStatus; time: Date | null }) {
  // The order type gives the starting look. The two status checks below replace fill, glyph and
  // colour together, so a white glyph doesn't end up on a type's own background; other statuses
  // keep the type's look.
  let fill = OrderTypeExtension.backgroundColor(props.orderType);
  let glyph = orderTypeGlyph(props.orderType, OrderTypeExtension.icon(props.orderType));
  let color = OrderTypeExtension.color(props.orderType);
  if (props.orderStatus === OrderStatus.OCCURRENCES) [fill, glyph, color] = [QuintoraColors.errorText, OCCURRENCE_GLYPH, '#FFFFFF'];
  if (props.orderStatus === OrderStatus.CONCLUDED) [fill, glyph, color] = [QuintoraColors.green, CONCLUDED_GLYPH, '#FFFFFF'];
  return (
    <div className={styles.statusIcon} data-testid="order-status-icon">
      <span className={styles.circle32} style={{ background: fill }}>
        <QuintoraIcon glyph={glyph} size={16} color={color} />
      </span>
      {props.time !== null && <span>{DateUtil.getParseDateToHHmm(props.time)}</span>}
    </div>
  );
}

/** The board card's countdown ring, counting by the screen's clock and moving on between state changes. */
function DetailOrderTimer(props: { order: OrderEntity; now: () => number }) {
  // The number itself has no meaning: its change renders this component again and gives the tick
  // context a new value.
  const [tick, setTick] = useState(0);
  useEffect(() => {
    // The update works from the previous count, so the effect needs no dependency and one interval
    // serves until unmount.
    const timer = setInterval(() => setTick((n) => n + 1), TIMER_REBUILD_MS);
    return () => clearInterval(timer);
  }, []);
  // The ring takes its clock and its tick from the board's contexts. The detail provides both
  // here, with `props.now` wrapped to return a Date, so the ring works outside the board.
  return (
    <BoardClockContext.Provider value={() => new Date(props.now())}>
      <BoardTickContext.Provider value={tick}>
        <OrderTimer target={OrderEntityExtension.timer(props.order)} total={OrderEntityExtension.maxDuration(props.order)} />
      </BoardTickContext.Provider>
    </BoardClockContext.Provider>
  );
}

/**
 * Shows the ring or the status icon, never both. The choice is made again from the order on each
 * render, so a new order passed in is enough to switch between them.
 */
export function OrderDetailHeader(props: { order: OrderEntity; now: () => number }) {
  const { order } = props;
  const t = useFeatureTexts(orderDetailTexts);
  const k = useFeatureTexts(kanbanTexts);
  // Null leaves the line out and 1 reads as a new customer. Any other number, 0 included, goes to
  // the counted text.
  const count = order.customer.ordersCountOnMerchant;
  return (
    <div className={styles.header}>
      <div className={styles.headerText}>
        <p className={styles.storeName}>{order.restaurant.name}</p>
        <p className={styles.greyLine}>
          <span className={styles.channel}>{SalesChannelExtension.formatted(order.salesChannel, k)}</span> {t.placedAt}
          {DateUtil.getParseDateToHHmm(order.createdAt)}
        </p>
        {count !== null && <p className={styles.greyLine}>{count === 1 ? t.newCustomer : t.orderCount(count)}</p>}
      </div>
      {OrderValidations.shouldShowTimer(order) ? (
        <DetailOrderTimer order={order} now={props.now} />
      ) : (
        <OrderStatusIcon orderType={order.orderType} orderStatus={order.orderStatus} time={OrderEntityExtension.deliveryTime(order)} />
      )}
    </div>
  );
}

export function ChipOrderStatus(props: { order: OrderEntity }) {
  const t = useFeatureTexts(orderDetailTexts);
  const k = useFeatureTexts(kanbanTexts);
  const status = props.order.orderStatus;
  // A rejection is looked at first and changes the wording alone; the colours below still follow
  // the order's status.
  const text = MetadataExtension.isRejected(props.order) ? t.rejected : capitalizeFirstLetter(OrderStatusExtension.formatted(status, k));
  // White text only on the strong fills; on the light grey of an unknown status it would not read.
  const [fill, color] =
    status === OrderStatus.OCCURRENCES
      ? [QuintoraColors.errorText, '#FFFFFF']
      : status === OrderStatus.CONCLUDED
        ? [QuintoraColors.green, '#FFFFFF']
        : status === OrderStatus.UNKNOWN
          ? ['#F2F2F2', QuintoraColors.grey]
          : ['#FCEBEA', QuintoraColors.brandRedText];
  return (
    <span className={styles.chip} style={{ background: fill, color }} data-testid="order-status-chip">
      {text}
    </span>
  );
}

export function OrderInformation(props: { title: string; text: string }) {
  return (
    <section className={styles.info}>
      <p className={styles.infoTitle}>{props.title}</p>
      <p className={styles.infoText}>{props.text}</p>
    </section>
  );
}

export function CancellationConcludedTag() {
  const t = useFeatureTexts(orderDetailTexts);
  return <span className={styles.tag}>{t.concludedWithOccurrence}</span>;
}

/**
 * Two separate times are at work: the delivery window of `schedule` is just printed, while the
 * countdown runs to `preparationStartTime`.
 */
export function OrderScheduledDetailTile(props: { schedule: ScheduledOrderTimeEntity; preparationStartTime: Date; now: () => number }) {
  const t = useFeatureTexts(orderDetailTexts);
  const left = useCountdown(props.preparationStartTime, props.now);
  // Once preparation has started the box goes and stays gone.
  const [started, setStarted] = useState(false);
  // Strictly below zero: at exactly 0 the box still shows 0:00:00 and goes with the next reading
  // after it.
  const passed = left !== null && left < 0;
  // `passed` hides the box in the render that notices it, and `started` keeps it hidden
  // afterwards. Without the second, a later preparation time or a clock set back would bring the
  // countdown up again.
  useEffect(() => {
    if (passed) setStarted(true);
  }, [passed]);
  // Weekday, day and month are those of the window's start. The end is printed as a time of day,
  // so a window running past midnight shows just its first date.
  const start = props.schedule.deliveryDateTimeStart;
  const end = props.schedule.deliveryDateTimeEnd;
  return (
    <section className={styles.scheduled} aria-label={t.scheduledTitle}>
      <p className={styles.tileTitle}>{t.scheduledTitle}</p>
      <div className={styles.scheduledRow}>
        <div className={styles.dayBox}>
          <span className={styles.dayName}>{DateTimeExtensions.dayAbbreviated(start)}</span>
          {/* The same local date as the weekday and month beside it. */}
          <span className={styles.dayNumber}>{start.getDate()}</span>
        </div>
        <div>
          <p className={styles.infoText}>
            {t.deliverTo}
            {DateTimeExtensions.monthDayUnabbreviated(start)}
          </p>
          <p className={styles.greyLine}>
            {DateTimeExtensions.weekdayFirstWord(start)}, {DateUtil.getParseDateToHHmm(start)} - {DateUtil.getParseDateToHHmm(end)}
          </p>
        </div>
      </div>
      {!started && !passed && (
        <div className={styles.countdown}>
          <QuintoraIcon glyph={Clock} size={16} />
          <span>{t.preparationStartsIn}</span>
          <span className={styles.countdownValue} role="timer">
            {countdownText(left ?? 0)}
          </span>
        </div>
      )}
    </section>
  );
}

/**
 * The presence of `onTap` decides three things together: the button element, the tap style and the
 * chevron.
 */
export function ZelmoDeliveryCardInfo(props: {
  onTap?: () => void;
  text: string;
  /**
   * Follows the text after a space and inherits its colour unless the node sets its own.
   */
  extraSpans?: ReactNode;
  backgroundColor: string;
  textColor: string;
  /**
   * Left out, the partner delivery picture is shown. The image has an empty alt, so screen readers
   * skip it and read the text.
   */
  asset?: string;
}) {
  // Built once for both wrappers, so the tappable and the plain card can't differ in content.
  const content = (
    <>
      <img className={styles.cardPicture} src={props.asset ?? AppAssets.imgPartnerDelivery} alt="" width={40} height={40} />
      <span className={styles.cardText} style={{ color: props.textColor }}>
        {props.text} {props.extraSpans}
      </span>
      {props.onTap && <QuintoraIcon glyph={ChevronRight} size={16} color="#1A1A1A" />}
    </>
  );
  if (!props.onTap) {
    return (
      <div className={styles.card} style={{ background: props.backgroundColor }}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={`${styles.card} ${styles.cardTap}`} style={{ background: props.backgroundColor }} onClick={props.onTap}>
      {content}
    </button>
  );
}

/**
 * Draws one strip at most. Missing metadata or a status matching neither check gives null, so a
 * parent can place it without testing first.
 */
export function StatusHandshakeInfoCard(props: { order: OrderEntity; onTapPending: () => void; onTapResolved: () => void }) {
  const t = useFeatureTexts(orderDetailTexts);
  const change = props.order.metadataPreparationTime;
  // The page opens its status sheet on these same two conditions. Changing one place alone would
  // let the strip and the prompt disagree.
  if (change?.status === PreparationChangeStatus.REQUESTED && MetadataExtension.canShowStatusHandshake(props.order)) {
    return (
      <button type="button" className={styles.strip} style={{ background: '#DBEFFF', color: QuintoraColors.blueText }} onClick={props.onTapPending}>
        <QuintoraIcon glyph={CircleAlert} size={12} />
        <span className={styles.stripText}>{t.statusPending}</span>
        <span>{t.reply}</span>
        <QuintoraIcon glyph={ArrowRight} size={8} />
      </button>
    );
  }
  // A concluded change isn't held to the handshake rule: the status alone is enough.
  if (change?.status === PreparationChangeStatus.CONCLUDED) {
    // Without a delivery time the sentence is still shown, with an empty string in place of the
    // hour.
    const time = OrderEntityExtension.deliveryTime(props.order);
    return (
      <button type="button" className={styles.strip} style={{ background: '#FFFBF4', color: QuintoraColors.brownText }} onClick={props.onTapResolved}>
        <QuintoraIcon glyph={Clock3} size={12} />
        <span className={styles.stripText}>{t.deliveryTimeChanged(time === null ? '' : DateUtil.getParseDateToHHmm(time))}</span>
      </button>
    );
  }
  return null;
}

/**
 * Takes no order and no tap: the caller decides when the notice applies.
 */
export function StatusRetentionWaitingInfoCard() {
  const t = useFeatureTexts(orderDetailTexts);
  return (
    <div className={styles.strip} style={{ background: '#FFF2D1', color: '#D9912D' }}>
      <QuintoraIcon glyph={Hourglass} size={12} />
      <span className={styles.stripText}>{t.waitPreparation}</span>
    </div>
  );
}

/**
 * Size and colour come from the caller and the margin is removed inline, so the line fits into
 * differently styled places. A customer without a phone or localizer leaves "Nº" with nothing
 * after it.
 */
export function DeliveryConfirmationTile(props: { order: OrderEntity; fontSize: number; color: string }) {
  const t = useFeatureTexts(orderDetailTexts);
  return (
    <p className={styles.infoText} style={{ fontSize: props.fontSize, color: props.color, margin: 0 }}>
      <span style={{ fontWeight: 400 }}>{t.orderLocalizer}</span>
      <strong>Nº {props.order.customer.phone?.localizer ?? ''}</strong>
    </p>
  );
}
