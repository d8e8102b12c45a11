/*
 * Lays out a loaded order from top to bottom: heading, items, amounts, payment method, schedule,
 * dispute status, extra information, history and the cancel entry. The detail supplies nearly all
 * of it, while the presenter adds what lies outside the detail: the dispute load, whether the last
 * status is a cancellation and whether cancelling is enabled. Parts without data leave themselves
 * out, so a sparse order still draws. Taps on a fee come back up to the page, which opens the
 * explanation in a bottom sheet.
 */
import { useId } from 'react';
import { AppAssets } from '@/base/app-assets';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import type { CurrencyType } from '@/common/money/currency-type';
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { ModalTooltip } from '@/common/ui/modal-tooltip/modal-tooltip';
import { capitalizeFirstLetter, lastFourDigits } from '@/common/utils/string-extensions';
import { Unfocus } from '@/common/utils/unfocus';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator } from '@/platform/navigator';
import { useProviderReader } from '@/platform/provider';
import { UserRoles } from '@/permission/user-roles';
import type { OrdersAnalytics } from '../../common/analytics/orders-analytics';
import type { OrderDetail } from '../../domain/entities/order-detail';
import type { Value } from '../../domain/entities/value';
import type { OrderDetailPresenter } from '../../presentation/order-detail-presenter';
import type { OrdersTexts } from '../../texts';
import { orderDateText } from '../common/order-date-text';
import { ContestationStatus } from './contestation-status';
import { InfoPrice } from './info-price';
import { OrderDetailCancellation } from './order-detail-cancellation';
import { OrderInfo } from './order-info';
import { StatusHistoryTimeline } from './order-time-line';
import { ScheduledOrder } from './scheduled-order';
import styles from './order-detail.module.css';

/**
 * A discount row, drawn only for an amount above zero: a partner coupon of 10 shows as "- R$
 * 10,00", an own coupon of 0 shows nothing. It uses the coupon's own currency, not the order's.
 */
function Coupon(props: { label: string; value: Value | null }) {
  const amount = props.value?.castValueToDouble() ?? 0;
  if (!props.value || amount <= 0) return null;
  return <InfoPrice label={props.label} value={amount} currency={props.value.currencyType} isDiscount />;
}

/** A row for each amount the detail has; a missing amount leaves its row out. */
function Values(props: {
  detail: OrderDetail;
  texts: OrdersTexts;
  currency: CurrencyType;
  onFeeInfo: (title: string, text: string) => void;
}) {
  const { detail, texts, currency } = props;
  const payment = detail.payment;
  // Despite the "Text" in their names, these are numbers that InfoPrice formats, or null when
  // missing. The rows test for null, not for zero, so an amount of 0 would still get its row.
  const subTotal = detail.subTotalPaymentText;
  const delivery = payment?.deliveryValueText() ?? null;
  const total = detail.totalPaymentText;
  return (
    <div className={styles.values}>
      {subTotal !== null && <InfoPrice label={texts.itemsValue} value={subTotal} currency={currency} />}
      {delivery !== null && <InfoPrice label={texts.deliveryFee} value={delivery} currency={currency} />}
      {(payment?.fees ?? [])
        .filter((fee) => (fee.amount?.value ?? 0) > 0)
        .map((fee, index) => {
          // Only fees above zero get this far. The info icon shows on each of them, but the row
          // becomes a button only when both name and description are there: a fee of 2 without a
          // description keeps its icon and stays plain. Holding the two in constants lets the type
          // checker keep them as non-empty strings inside the callback.
          const { name, description } = fee;
          return (
            <InfoPrice
              key={index}
              label={name ?? ''}
              value={fee.amount?.value ?? 0}
              currency={currency}
              withInfo
              onTap={name && description ? () => props.onFeeInfo(name, description) : undefined}
            />
          );
        })}
      {payment?.benefits && (
        <>
          <Coupon label={texts.partnerCoupon} value={payment.benefits.partner} />
          <Coupon label={texts.zelmoCoupon} value={payment.benefits.own} />
        </>
      )}
      {total !== null && (
        <InfoPrice label={texts.totalOrderAmount} value={total} currency={currency} isBold />
      )}
    </div>
  );
}

function PaymentMethod(props: { detail: OrderDetail }) {
  const payment = props.detail.payment;
  // Without a payment the whole line goes. With one, the method's name and its icon are
  // independent, so a missing icon address still leaves the name.
  if (!payment) return null;
  const icon = payment.getImageURL();
  return (
    <div className={styles.paymentMethod}>
      <span>{capitalizeFirstLetter(payment.method ?? '')}</span>
      {icon && (
        <CachedImage url={icon} width={32} height={24} fit="contain" quality={ImageCacheQuality.MEDIUM} />
      )}
    </div>
  );
}

/** The loaded detail of one past order, as one scrolling page ending in the receipt's torn edge. */
export function OrderDetailContent(props: {
  presenter: OrderDetailPresenter;
  detail: OrderDetail;
  /**
   * Identifies the order in requests and analytics. The heading shows the end of the detail's
   * externalId instead, which is a different value.
   */
  orderId: string;
  /** Whether the order came as one the merchant may cancel (never from a link). */
  isCancellable: boolean;
  analytics: OrdersAnalytics;
  texts: OrdersTexts;
}) {
  const { presenter, detail, texts } = props;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // Read without listening, so a change of roles alone does not redraw the page. Missing roles
  // count as no permission and hide the cancel entry.
  const roles = useProviderReader()(UserRoles);
  // Any cancelled step, not only the last, rules the entry out.
  const showCancelEntry =
    (roles?.has('UPDATE_ORDER_STATUS_CANCELLED') ?? false) &&
    presenter.cancelOrderEnabled &&
    props.isCancellable &&
    !detail.isCancelled;
  const currency = detail.currencyType;
  // "81003456" is shown as "3456"; a shorter id such as "12" is shown whole.
  const orderNumber = lastFourDigits(detail.externalId ?? '');
  // Each line break becomes one space, so the note reads as a single paragraph. Windows breaks are
  // matched as a pair first, otherwise they would leave two spaces.
  const extraInfo = (detail.extraInfo ?? '').replace(/\r?\n|\r/g, ' ');
  // Links the scrolling region to its heading, which gives the region its accessible name.
  const titleId = useId();

  // Focus is dropped before the sheet opens. The sheet is pushed under its own route name, and
  // nothing waits for it to close.
  const showTooltip = (title: string, text: string) => {
    Unfocus.unfocus();
    void showQuintoraBottomSheet(<ModalTooltip title={title} text={text} />, navigator, '/tooltip-modal', {
      isDismissible: true,
      enableDrag: true,
      heightRatio: 0.9,
      isScrollControlled: true,
    });
  };

  // The page scrolls in its own box, which a keyboard reaches even when nothing in it takes focus
  // (a cancelled order has no cancel entry): a region named after the order.
  return (
    <div className={styles.scroll} role="region" tabIndex={0} aria-labelledby={titleId}>
      <header className={styles.header}>
        <h2 className={styles.orderNumber} id={titleId}>
          {texts.order} {orderNumber}
        </h2>
        <p className={styles.headerDate}>{orderDateText(detail.dateTime, t.localeName, texts)}</p>
      </header>
      <ul className={styles.items}>
        {(detail.items ?? []).map((item, index) => (
          <OrderInfo key={index} item={item} />
        ))}
      </ul>
      <Values detail={detail} texts={texts} currency={currency} onFeeInfo={showTooltip} />
      <PaymentMethod detail={detail} />
      {detail.scheduled === true && <ScheduledOrder scheduledDate={detail.scheduledDate} texts={texts} />}
      {presenter.lastStatusIsCancelled && (
        <ContestationStatus
          presenter={presenter}
          texts={texts}
          orderId={props.orderId}
          orderNumber={orderNumber}
          onTapMervane={() => props.analytics.openMervaneByContestation(props.orderId)}
        />
      )}
      {extraInfo !== '' && <p className={styles.extraInfo}>{extraInfo}</p>}
      <h3 className={styles.historyTitle}>{texts.statusHistory}</h3>
      <div className={styles.history}>
        <StatusHistoryTimeline steps={detail.status ?? []} texts={texts} />
      </div>
      <img className={styles.clipper} src={AppAssets.imgClipper} alt="" width={360} height={12} />
      {showCancelEntry && (
        <OrderDetailCancellation
          analytics={props.analytics}
          orderId={props.orderId}
          orderDetail={detail}
          texts={texts}
        />
      )}
    </div>
  );
}
