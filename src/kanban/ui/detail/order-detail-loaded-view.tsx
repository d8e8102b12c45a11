/*
 * Draws the scrolling body of a loaded order: title bar, status cards, banner, round action
 * buttons, detail tiles and the total. The order and banner arrive as props, while permissions,
 * the corrected clock and the calls come from the holder in context. Taps usually record analytics
 * first and then open a bottom sheet, push a route or call the holder. The holder reports failed
 * calls and shares as false, which this view turns into a short message. Local state covers only
 * the open cancel menu and the chat spinner.
 */
import { Copy, MessagesSquare, Map as MapIcon, Phone, Printer, ShoppingBag, Truck, Wallet, Share2, PackageX, EllipsisVertical } from 'lucide-react';
import { type ReactNode, useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showAttentionQuintobar, showCommunicationQuintobar } from '@/common/snack/quintobar-functions';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useAppLocalizations } from '@/localization/app-localizations';
import { LocalizationExtension } from '@/localization/localization-extension';
import { SystemClipboard } from '@/platform/clipboard/system-clipboard';
import { log } from '@/platform/log/developer-log';
import { type NavigatorController, useNavigator } from '@/platform/navigator';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { QuintoraShareLink } from '@/quintora/components/quintora-share-link';
import { type IconGlyph, QuintoraIcon } from '@/quintora/quintora-icons';
import type { OrderEntity } from '../../domain/entities/order-entity';
import { SalesChannel } from '../../domain/entities/sales-channel';
import { DeliveryAddressExtension } from '../../domain/extensions/delivery-address-extension';
import { EventTypeExt } from '../../domain/extensions/event-type-ext';
import { OrderEntityExtension } from '../../domain/extensions/order-entity-extension';
import { PaymentExtension } from '../../domain/extensions/payment-extension';
import { OrderStatus } from '../../domain/order-status';
import { OrderValidations } from '../../domain/order-validations';
import { kanbanTexts } from '../../texts';
import { OrderBanner } from './order-detail-bloc';
import { useDetailInjection, useOrderDetailBloc } from './order-detail-context';
import { deliveryConfirmationUrl, orderStatusPageUrl } from './order-detail-links';
import {
  CustomerPhoneModal,
  DeliveryConfirmationModal,
  DeliveryInfoModal,
  FirstChatMessageModal,
  MerchantDeliveryTypeModal,
  PaymentInfoModal,
} from './order-detail-modals';
import {
  CancellationConcludedTag,
  ChipOrderStatus,
  DeliveryConfirmationTile,
  OrderDetailHeader,
  OrderDetailTile,
  OrderInformation,
  OrderScheduledDetailTile,
  StatusHandshakeInfoCard,
  StatusRetentionWaitingInfoCard,
  ZelmoDeliveryCardInfo,
} from './order-detail-views';
import { orderDetailTexts, type OrderDetailTexts } from './texts';
import styles from './order-detail.module.css';
import { QuintoraColors } from '@/quintora/quintora-colors';

const LOG_NAME = 'OrderDetailLoadedView';
/**
 * Statuses in which the print button is left out. The customer's name is hidden for the same
 * three, through a separate list in OrderDetailLoadedView.
 */
const HIDDEN_PRINTER = [OrderStatus.NEW, OrderStatus.OCCURRENCES, OrderStatus.SCHEDULED];

/** Pushes a route another feature owns; without it the tap does nothing but say so in the log. */
function pushIfKnown(navigator: NavigatorController, name: string, args: unknown): Promise<unknown> {
  // Only an explicit false stops the push. The resolved undefined gives callers the same promise
  // type in both cases.
  if (navigator.knowsRoute(name) === false) {
    log(`The route ${name} is not registered; nothing opens`, { name: LOG_NAME });
    return Promise.resolve(undefined);
  }
  return navigator.pushNamed(name, args);
}

/**
 * Leaving out onPressed is how a caller disables the button: it sets the disabled attribute and
 * the grey icon together. The button carries the label for screen readers, so the visible text is
 * hidden from them and the name isn't read twice.
 */
function DetailButton(props: { icon: IconGlyph; label: string; onPressed?: () => void; children?: ReactNode }) {
  return (
    <div className={styles.circleButton}>
      <button type="button" className={styles.circle48} disabled={!props.onPressed} onClick={props.onPressed} aria-label={props.label}>
        <QuintoraIcon glyph={props.icon} size={24} color={props.onPressed ? '#1A1A1A' : '#A6A6A6'} />
      </button>
      {props.children}
      <span aria-hidden>{props.label}</span>
    </div>
  );
}

/**
 * The row of round buttons. The caller decides on chat, map and phone, while printing is decided
 * here from the order's status.
 */
export function OrderCircleActions(props: {
  order: OrderEntity;
  /**
   * While true, the chat button loses its handler and shows a spinner, so a second tap cannot
   * start another check.
   */
  chatLoading: boolean;
  showChat: boolean;
  showMap: boolean;
  showCustomerPhone: boolean;
  onTapChat: () => void;
  onTapPrint: () => void;
  onTapMap: () => void;
  /**
   * Separate from showCustomerPhone: when that is true and this is missing, the button is drawn
   * but disabled.
   */
  onTapCallCustomer?: () => void;
}) {
  const t = useFeatureTexts(orderDetailTexts);
  const showPrint = !HIDDEN_PRINTER.includes(props.order.orderStatus);
  // Decides only the inset class; with no button to show, the empty row takes no inset.
  const any = props.showChat || showPrint || props.showMap || props.showCustomerPhone;
  return (
    <div className={`${styles.circles} ${any ? styles.circlesInset : ''}`}>
      {props.showChat && (
        <DetailButton icon={MessagesSquare} label={t.chat} onPressed={props.chatLoading ? undefined : props.onTapChat}>
          {props.order.hasUnreadChatMessage && <span className={styles.dot} aria-hidden />}
          {props.chatLoading && <span className={styles.spinner} role="progressbar" />}
        </DetailButton>
      )}
      {showPrint && <DetailButton icon={Printer} label={t.printer} onPressed={props.onTapPrint} />}
      {props.showMap && <DetailButton icon={MapIcon} label={t.map} onPressed={props.onTapMap} />}
      {props.showCustomerPhone && <DetailButton icon={Phone} label={t.call} onPressed={props.onTapCallCustomer} />}
    </div>
  );
}

/**
 * Turns the holder's choice into a card. It doesn't weigh one banner against another, as
 * fetchBanner has already settled that.
 */
function Banner(props: { banner: OrderBanner | null; order: OrderEntity; t: OrderDetailTexts; onHandshake: () => void; now: () => number }) {
  const { order, t } = props;
  const localizations = useAppLocalizations();
  const k = useFeatureTexts(kanbanTexts);
  switch (props.banner) {
    case OrderBanner.CANCELLED:
      // fetchBanner picks this case only when metadataCancelled is set; the empty text satisfies
      // the nullable type.
      return (
        <OrderInformation
          title={t.reasonForCancellation}
          text={order.metadataCancelled ? LocalizationExtension.reasonFromCode(localizations, order.metadataCancelled.code) : ''}
        />
      );
    case OrderBanner.REQUEST_DRIVER_FAILED:
      return <OrderInformation title={t.requestDriverFailedTitle} text={t.requestDriverFailedText} />;
    case OrderBanner.ORDER_FLEX:
      return <ZelmoDeliveryCardInfo text={t.orderFlex} backgroundColor="#F7F7F7" textColor="#717171" />;
    case OrderBanner.ON_DEMAND:
      return <ZelmoDeliveryCardInfo text={t.onDemand} backgroundColor="rgba(26, 26, 26, 0.8)" textColor="#FFFFFF" />;
    case OrderBanner.DELIVERY_CONFIRMATION: {
      // The text up to the first hyphen is the main line and the rest goes into a smaller grey
      // span. Joining with "-" puts later hyphens back: "Code - ask-now" gives "Code " and "
      // ask-now". The first hyphen itself is dropped, so translations must keep one where the
      // split belongs.
      const [text, ...rest] = t.deliveryConfirmationBanner.split('-');
      return (
        <ZelmoDeliveryCardInfo
          text={text}
          extraSpans={<span style={{ fontSize: 12, color: QuintoraColors.grey, fontWeight: 500 }}>{rest.join('-')}</span>}
          backgroundColor="#F7F7F7"
          textColor="#717171"
          asset={AppAssets.handshakeDriverBanner}
          onTap={props.onHandshake}
        />
      );
    }
    case OrderBanner.SCHEDULED:
      // The schedule is nullable, so it is checked here before the tile gets it. The tile takes
      // the clock as a function and can ask for the time again whenever it needs it.
      return order.schedule ? (
        <OrderScheduledDetailTile schedule={order.schedule} preparationStartTime={order.preparationStartTime} now={props.now} />
      ) : null;
    case OrderBanner.OCCURRENCES_CONCLUDED:
      return <OrderInformation title={t.pendingCancellationRequest} text={OrderEntityExtension.concludedTime(order, k)} />;
    default:
      return null;
  }
}

/** The detail's title bar: "Order details", the number and status chip, and the cancel menu when allowed. */
function OrderDetailTitleBar(props: { order: OrderEntity; canCancel: boolean; onCancel: () => void }) {
  const t = useFeatureTexts(orderDetailTexts);
  // Open state of the cancel menu, which is drawn only while canCancel is true.
  const [open, setOpen] = useState(false);
  return (
    <header className={styles.bar}>
      <QuintoraBackButton color="#1A1A1A" />
      <div className={styles.barTitle}>
        <h1 className={styles.barHeading}>{t.title}</h1>
        <div className={styles.barLine}>
          <span className={styles.barNumber}>
            {t.orderNumber}
            {props.order.displayId}
          </span>
          <ChipOrderStatus order={props.order} />
        </div>
      </div>
      {props.canCancel && (
        <div className={styles.menu}>
          <button type="button" className={styles.iconButton} aria-label={t.moreActions} aria-expanded={open} onClick={() => setOpen(!open)}>
            <QuintoraIcon glyph={EllipsisVertical} size={24} />
          </button>
          {open && (
            <div className={styles.menuList} role="menu">
              <button
                type="button"
                role="menuitem"
                className={styles.menuItem}
                onClick={() => {
                  // Closed before the cancel route opens, so the menu isn't still hanging open if
                  // the user comes back without cancelling.
                  setOpen(false);
                  props.onCancel();
                }}
              >
                {t.cancel}
              </button>
            </div>
          )}
        </div>
      )}
    </header>
  );
}

/** The scrolling body of the live order detail, above the action bar. */
export function OrderDetailLoadedView(props: { order: OrderEntity; banner: OrderBanner | null }) {
  const { order } = props;
  const bloc = useOrderDetailBloc();
  const injection = useDetailInjection();
  const navigator = useNavigator();
  const t = useFeatureTexts(orderDetailTexts);
  const k = useFeatureTexts(kanbanTexts);
  const { localeName } = useAppLocalizations();
  // Kept here and not in OrderCircleActions because onTapChat, which switches it on and off, lives
  // here.
  const [chatLoading, setChatLoading] = useState(false);
  const analytics = bloc.analytics;
  // Wrapped in an arrow because now reads this.serverOffsetMs: handing over bloc.now bare would
  // lose its receiver and throw when called.
  const now = () => bloc.now();

  const copied = () => showCommunicationQuintobar(Copy, t.copiedToClipboard, { snackbarColor: '#1A1A1A', injection });
  const copy = async (text: string) => {
    // The clipboard is looked up at each copy and may be unregistered, in which case the optional
    // call below writes nothing. A rejected write is caught and logged, so callers can start a
    // copy without awaiting it.
    const clipboard = injection.maybeGet(SystemClipboard);
    try {
      await clipboard?.writeText(text);
    } catch (error) {
      log("Couldn't copy to the clipboard", { name: LOG_NAME, error });
    }
    copied();
  };
  // kind is the label that analytics receives: 'address', 'delivery-confirmation' or 'corvix'. The
  // holder gives false instead of throwing, and that brings up the message.
  const share = async (kind: string, text: string) => {
    if (!(await bloc.shareWithWhatsapp(kind, text))) showAttentionQuintobar(t.whatsappNotFound, { injection });
  };
  const callFailed = () => showAttentionQuintobar(t.callFailed, { injection });

  // Finds out whether this is the first message before choosing the way in. A first message is
  // written in a sheet and then handed to the chat route; an ongoing chat opens directly.
  const onTapChat = async () => {
    setChatLoading(true);
    analytics.clickChatFromOrderDetail(order.restaurant.id, order.id);
    try {
      const first = await bloc.isFirstChatMessage();
      // Builds the chat route's arguments for both ways in; without a message, firstMessage stays
      // undefined.
      const args = (firstMessage?: string) => ({ order, firstMessage, fromOrderDetail: true });
      // Compared with true and false in turn, because null means the check gave no answer and then
      // no chat opens.
      if (first === true) {
        const message = await showQuintoraBottomSheet<string>(
          <FirstChatMessageModal name={OrderEntityExtension.formattedName(order)} />,
          navigator,
          '/first-chat-message-modal',
          { heightRatio: 0.9, isScrollControlled: true, injection },
        );
        // Undefined means that the sheet closed without a message, so the chat stays shut. The
        // push isn't awaited, so the spinner ends as the chat opens and not when it is left.
        if (message !== undefined) void pushIfKnown(navigator, '/chat', args(message));
      } else if (first === false) {
        void pushIfKnown(navigator, '/chat', args());
      }
    } finally {
      // In a finally so that each outcome, including a dismissed sheet, gives the chat button
      // back.
      setChatLoading(false);
    }
  };

  const onTapCallToCustomer = () => {
    const phone = order.customer.phone;
    // Rules out a missing phone for the closures below, which use it after the sheet is up.
    if (!phone) return;
    void showQuintoraBottomSheet(
      <CustomerPhoneModal
        phone={phone}
        onCopy={() => {
          analytics.clickCopyLocalizer();
          void copy(phone.localizer ?? '');
        }}
        onCall={async () => {
          analytics.clickCallCustomer();
          // False covers both a refused call and an exception, so one message serves for both.
          if (!(await bloc.callToCustomer(order))) callFailed();
        }}
      />,
      navigator,
      '/customer-phone-modal',
      { heightRatio: 0.9, isScrollControlled: true, injection },
    );
  };

  // Chooses between two sheets. An order with no delivery data gets the merchant delivery sheet,
  // which has no share, copy or driver actions; otherwise the full delivery sheet opens.
  const showDeliveryModal = () => {
    analytics.clickOrderDelivery(order.id);
    const delivery = order.delivery;
    if (delivery === null) {
      void showQuintoraBottomSheet(<MerchantDeliveryTypeModal order={order} />, navigator, '/merchant-delivery-type-modal', {
        heightRatio: 0.7,
        isScrollControlled: true,
      });
      return;
    }
    // Formatted once, so sharing and copying give the same text.
    const address = DeliveryAddressExtension.shareAddress(delivery.deliveryAddress);
    void showQuintoraBottomSheet(
      <DeliveryInfoModal
        order={order}
        onShare={() => void share('address', address)}
        onCopy={() => {
          analytics.clickCopyAddress();
          void copy(address);
        }}
        onCallDriver={async () => {
          analytics.clickCallDriver();
          // The worker's data may be missing, which makes the phone undefined; callToDriver
          // accepts that and leaves the answer to its use case.
          if (!(await bloc.callToDriver(order.metadataWorker?.workerPhone))) callFailed();
        }}
        onReviewDriver={() => {
          // Repeats the check of pushIfKnown because that helper can only push, while this route
          // has to replace the current one.
          if (navigator.knowsRoute('/driver-review') === false) {
            log('The route /driver-review is not registered; nothing opens', { name: LOG_NAME });
            return;
          }
          void navigator.pushReplacementNamed('/driver-review', order);
        }}
      />,
      navigator,
      '/delivery-info-modal',
      { heightRatio: 0.9, isScrollControlled: true, injection },
    );
  };

  const showHandshakeDriver = () => {
    analytics.clickHandshakeDriver();
    // Chosen by the app's language: "es" takes the Colombian address and "pt", for example, the
    // Brazilian one. Copy and share below both use this one link.
    const link = deliveryConfirmationUrl(localeName);
    void showQuintoraBottomSheet(
      <DeliveryConfirmationModal
        order={order}
        onCopy={() => {
          analytics.clickCopyHandshake();
          void copy(link);
        }}
        onShare={() => void share('delivery-confirmation', link)}
      />,
      navigator,
      '/delivery-confirmation-modal',
      { heightRatio: 0.7, isScrollControlled: true, injection },
    );
  };

  // The cancel route reports back through its result. Only true closes the detail as well, passing
  // true on to whoever opened it; going back without cancelling leaves the detail in place.
  const cancelOnTap = async () => {
    const result = await navigator.pushNamed('/kanban/cancel', order);
    if (result === true) navigator.pop(true);
  };

  const phone = order.customer.phone;
  // In these statuses the customer's name is left out of the body.
  const hiddenCustomer = [OrderStatus.NEW, OrderStatus.OCCURRENCES, OrderStatus.SCHEDULED].includes(order.orderStatus);
  // Undefined for an empty timeline, so the delivery tile checks it before describing the event
  // and otherwise has no subtitle.
  const firstDelivery = order.deliveryTimeline[0];
  // Empty when there is no base address or the id can't form a path segment; the share block below
  // then isn't drawn, even for a CORVIX order.
  const corvixUrl = orderStatusPageUrl(order.id);
  return (
    <>
      <OrderDetailTitleBar order={order} canCancel={bloc.canCancel} onCancel={() => void cancelOnTap()} />
      <div className={styles.body}>
        {!hiddenCustomer && (
          <p className={`${styles.customer} ${styles.inset}`} style={{ marginTop: 16 }}>
            {OrderEntityExtension.formattedName(order)}
          </p>
        )}
        {bloc.hasDeliveryConfirmation && (
          <div className={styles.inset} style={{ marginTop: 12 }}>
            <DeliveryConfirmationTile order={order} fontSize={14} color="#717171" />
          </div>
        )}
        <div style={{ height: 16 }} />
        {OrderValidations.isConcludedWithOccurrence(order) && (
          <>
            <CancellationConcludedTag />
            <div style={{ height: 24 }} />
          </>
        )}
        <StatusHandshakeInfoCard
          order={order}
          onTapPending={() => void navigator.pushNamed('/order_status_handshake', order)}
          onTapResolved={() => analytics.clickStatusResolvedCardStatusHandshake()}
        />
        <OrderDetailHeader order={order} now={now} />
        <div style={{ height: 24 }} />
        {order.shouldWaitPreparation && order.orderStatus === OrderStatus.ONGOING && <StatusRetentionWaitingInfoCard />}
        {props.banner !== null && (
          <>
            <Banner banner={props.banner} order={order} t={t} onHandshake={showHandshakeDriver} now={now} />
            <div style={{ height: 32 }} />
          </>
        )}
        <OrderCircleActions
          order={order}
          chatLoading={chatLoading}
          showChat={bloc.canShowChat}
          showMap={bloc.canShowMap}
          showCustomerPhone={bloc.canShowCustomerPhone}
          onTapChat={() => void onTapChat()}
          onTapPrint={() => {
            analytics.clickPrintOrder();
            // Passes the kanban texts, not the detail's own, because the printed ticket takes its
            // strings from them. Print failures are logged in the holder, so there is no result to
            // handle here.
            void bloc.print(k);
          }}
          onTapMap={() => void pushIfKnown(navigator, '/delivery', order)}
          onTapCallCustomer={phone?.isLocalizerAvailable ? onTapCallToCustomer : undefined}
        />
        {OrderEntityExtension.hasFakeItem(order) ? (
          <OrderDetailTile icon={PackageX} title={t.orderWithoutItems} />
        ) : (
          <OrderDetailTile
            icon={ShoppingBag}
            title={t.itemsInOrder(OrderEntityExtension.itemQuantity(order))}
            onTap={() => {
              // Reached only for orders without a fake item; the others get a tile with no tap, so
              // the items page isn't opened for them.
              analytics.clickItemPage(order.id);
              void navigator.pushNamed('/kanban/detail/items', order);
            }}
          />
        )}
        <hr className={styles.divider} />
        {(order.orderStatus !== OrderStatus.NEW || bloc.newOrderDetailsEnabled) && (
          <>
            <OrderDetailTile
              icon={Truck}
              title={t.delivery}
              subtitle={
                bloc.canShowMap && firstDelivery
                  ? EventTypeExt.description(firstDelivery.type, k, order.metadataWorker?.firstName ?? null)
                  : null
              }
              onTap={showDeliveryModal}
            />
            <hr className={styles.divider} />
          </>
        )}
        {OrderEntityExtension.canShowPaymentTile(order) && (
          <OrderDetailTile
            icon={Wallet}
            title={t.payment}
            subtitle={PaymentExtension.type(order.payments, k)}
            onTap={() => {
              // Recorded before the sheet opens, so the tap counts whatever the user does in it.
              // The tile itself appears only when canShowPaymentTile allows it.
              analytics.clickOrderPayment(order.id);
              void showQuintoraBottomSheet(<PaymentInfoModal order={order} />, navigator, '/payment-info-modal', {
                heightRatio: 0.7,
                isScrollControlled: true,
                injection,
              });
            }}
          />
        )}
        {order.salesChannel === SalesChannel.CORVIX && corvixUrl !== '' && (
          <>
            <OrderDetailTile icon={Share2} title={t.shareOrderStatus} subtitle={t.shareOrderStatusText} />
            <div className={styles.inset}>
              <QuintoraShareLink
                copyLabel={t.copy}
                copiedLabel={t.copied}
                shareLabel={t.share}
                onCopy={() => {
                  analytics.clickCopyAddress();
                  // Not empty here, since the block is drawn only when the address was built.
                  void copy(corvixUrl);
                }}
                onShare={() => void share('corvix', corvixUrl)}
              />
            </div>
          </>
        )}
        <div className={styles.total}>
          <span className={styles.totalLabel}>{t.total}</span>
          <span className={styles.totalValue}>{OrderEntityExtension.currency(order).format(order.total.orderAmount)}</span>
        </div>
      </div>
    </>
  );
}
