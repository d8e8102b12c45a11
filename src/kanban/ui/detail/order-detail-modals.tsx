/*
 * Draws the contents of the sheets that open over an order's detail, from payment and delivery to
 * calling the customer, requesting a driver and sending a first chat message. Each sheet gets its
 * data through props and leaves the wording of payments, order types, addresses and vehicles to
 * the domain extensions. Side effects such as copying, sharing, calling or requesting go out
 * through callbacks, so the opener owns them. Closing goes through the navigator: the shared close
 * button pops without a value, while the chat sheet pops with the typed text as the route's
 * result. Only the phone and chat sheets keep state of their own, and it is lost when they
 * unmount.
 */
import { Banknote, CircleCheck, CreditCard, Copy, Info, MapPin, Phone, ShoppingBag, ThumbsDown, ThumbsUp, Truck } from 'lucide-react';
import { useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { DateUtil } from '@/common/date/date-util';
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { QuintoraShareLink } from '@/quintora/components/quintora-share-link';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { type IconGlyph, QuintoraIcon } from '@/quintora/quintora-icons';
import type { PhoneEntity } from '../../domain/entities/customer-entity';
import type { MetadataRequestDriver } from '../../domain/entities/metadata-request-driver';
import type { OrderEntity } from '../../domain/entities/order-entity';
import { DeliveryAddressExtension } from '../../domain/extensions/delivery-address-extension';
import { OrderEntityExtension } from '../../domain/extensions/order-entity-extension';
import { OrderTypeExtension } from '../../domain/extensions/order-type-extension';
import { PaymentExtension } from '../../domain/extensions/payment-extension';
import { VehicleTypeExt } from '../../domain/extensions/vehicle-type-ext';
import { VehicleType } from '../../domain/entities/metadata-worker';
import { kanbanTexts, type KanbanTexts } from '../../texts';
import { DeliveryConfirmationTile, orderTypeGlyph } from './order-detail-views';
import { orderDetailTexts } from './texts';
import styles from './order-detail.module.css';

/**
 * A numeric glyph; QuintoraIcon takes it through the same prop as the lucide components used
 * elsewhere here.
 */
const COURIER_GLYPH = 0xe8ae;

/**
 * Pops with no argument, so whoever awaits the sheet's route gets no result from this button. It
 * pops whatever route is on top, which is the sheet itself as long as nothing was pushed over it.
 */
function CloseButton() {
  const t = useFeatureTexts(orderDetailTexts);
  const navigator = useNavigator();
  return (
    <>
      <hr className={styles.divider} style={{ width: '100%' }} />
      <button type="button" className={styles.textButton} onClick={() => navigator.pop()}>
        {t.close}
      </button>
    </>
  );
}

/**
 * Expects the value already formatted, so the currency is the caller's choice. Without an icon an
 * empty span takes its place, which keeps the title indented like that of a row with one.
 */
function PaymentInfoRow(props: { title: string; value: string; icon?: IconGlyph; strong?: boolean }) {
  return (
    <div className={styles.row} style={props.strong ? { fontWeight: 500 } : undefined}>
      {props.icon ? <QuintoraIcon glyph={props.icon} size={20} color="#BD7E27" /> : <span style={{ width: 24 }} />}
      <span>{props.title}</span>
      <span className={styles.rowValue}>{props.value}</span>
    </div>
  );
}

/**
 * Has two layouts. Cash still to be collected gets rows of amounts; everything else gets a
 * description and, when there is one, the customer's document number. Order #903 takes the first:
 * 33.500 to charge, 50.000 to receive, 16.500 as change.
 */
export function PaymentInfoModal(props: { order: OrderEntity }) {
  const t = useFeatureTexts(orderDetailTexts);
  const k = useFeatureTexts(kanbanTexts);
  const payments = props.order.payments;
  // May be absent, hence the optional chaining and the zero fallbacks wherever it is read.
  const first = PaymentExtension.method(payments);
  const prepaid = PaymentExtension.isPrepaid(payments);
  // Money that was paid in advance is not collected again, so it falls to the description layout.
  // The icon at the top tests isMoney separately, which is why a prepaid money order still shows
  // the banknote.
  const cash = PaymentExtension.isMoney(payments) && !prepaid;
  // Zero stands for "no change asked for" and hides the row of the value to receive.
  const changeFor = first?.cash?.changeFor ?? 0;
  // Checked apart from changeFor: the row appears only for a positive amount, so a customer who
  // hands over the exact sum sees the value to receive but no change row.
  const change = PaymentExtension.change(payments);
  // Null and the empty string both count as no document; either one drops the heading together
  // with the number.
  const document = props.order.customer.documentNumber;
  // Formats in the order's own currency instead of the selected one, because the open order may
  // belong to a store with another currency. With reais selected, #903 still reads $33.500.
  const money = (amount: number) => OrderEntityExtension.currency(props.order).format(amount);
  return (
    <div className={`${styles.sheet} ${styles.sheetCentered}`}>
      <span className={styles.circle48Plain} style={{ background: '#F7F7F7' }}>
        <QuintoraIcon glyph={cash || PaymentExtension.isMoney(payments) ? Banknote : CreditCard} size={24} color="#1A1A1A" />
      </span>
      <h2 className={styles.sheetTitle}>{t.paymentMethod}</h2>
      {prepaid && <QuintoraIcon glyph={CircleCheck} size={24} color="#50A773" label={k.paymentPaidViaZelmo} />}
      <p style={{ fontWeight: 500, margin: 0 }}>{PaymentExtension.type(payments, k)}</p>
      {cash ? (
        <>
          <PaymentInfoRow title={t.chargeCustomer} value={money(first?.value ?? 0)} icon={Banknote} strong />
          {changeFor > 0 && <PaymentInfoRow title={t.valueToReceive} value={money(changeFor)} />}
          {change > 0 && <PaymentInfoRow title={t.valueAsChange} value={money(change)} />}
        </>
      ) : (
        <>
          <p className={styles.sheetText}>{PaymentExtension.description(payments, k)}</p>
          {document !== null && document !== '' && (
            <>
              <p style={{ fontWeight: 500, margin: 0 }}>{t.includeTaxNumber}</p>
              <p className={styles.sheetText}>{document}</p>
            </>
          )}
        </>
      )}
      <CloseButton />
    </div>
  );
}

/** " • Moto", or "" without a known vehicle. */
export function vehicleDescription(order: OrderEntity, k: KanbanTexts): string {
  // Folds a missing courier and a courier without a vehicle type into one null, so a single test
  // covers both.
  const type = order.metadataWorker?.workerVehicleType ?? null;
  if (type === null || type === VehicleType.UNKNOWN) return '';
  // A type without a description also gives the empty string, so the caller, which appends the
  // result straight after the order type, never ends on a loose bullet.
  const name = VehicleTypeExt.description(type, k);
  return name ? ` • ${name}` : '';
}

/** The courier's photo in a circle, the avatar picture without one, and the courier badge at its lower right. */
function CourierPicture(props: { photoUrl: string | null }) {
  // Built once for two uses: it stands in when there is no photo URL, an empty one included, and
  // it is the error view when the photo fails to load. The alt text is empty because the courier's
  // name is written beside it.
  const avatar = <img src={AppAssets.avatarDriver} alt="" width={42} height={42} />;
  return (
    <span className={styles.courierPicture}>
      <span className={styles.avatar}>
        {props.photoUrl ? (
          <CachedImage url={props.photoUrl} width={42} height={42} fit="fill" quality={ImageCacheQuality.MEDIUM} errorView={avatar} />
        ) : (
          avatar
        )}
      </span>
      <span className={styles.courierBadge} data-testid="courier-badge">
        {/* The red that reads on its light tint, as the delivery type's chip draws the same glyph. */}
        <QuintoraIcon glyph={COURIER_GLYPH} size={12} color={QuintoraColors.brandRedText} />
      </span>
    </span>
  );
}

/**
 * Shows where the order goes and, once a courier is assigned, who brings it. The callbacks don't
 * close the sheet; if it should go away after a call or a rating, the opener has to pop it.
 */
export function DeliveryInfoModal(props: {
  order: OrderEntity;
  onShare: () => void;
  onCopy: () => void;
  onCallDriver: () => void;
  /**
   * Reachable only while the courier has no review, since the chip that calls it is replaced
   * afterwards.
   */
  onReviewDriver: () => void;
}) {
  const t = useFeatureTexts(orderDetailTexts);
  const k = useFeatureTexts(kanbanTexts);
  // Null when either the delivery or its address is missing. The heading and icon stay in that
  // case and only the address lines disappear.
  const address = props.order.delivery?.deliveryAddress ?? null;
  // Null hides the whole courier block. Its review has three states that must stay distinct: null
  // offers the call and rate chips, true shows the liked chip and false the disliked one. Testing
  // null first matters, because a plain truth test would show an unrated courier as disliked. Once
  // rated, the chip left is a label whose tap does nothing, and the call chip is gone too.
  const worker = props.order.metadataWorker;
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle} style={{ textAlign: 'center' }}>
        {t.delivery}
      </h2>
      <hr className={styles.divider} />
      <div className={styles.courier}>
        <span className={styles.circle40} style={{ border: '1px solid #DCDCDC' }}>
          <QuintoraIcon glyph={MapPin} size={20} />
        </span>
        <div>
          <p className={styles.storeName}>{t.customerAddress}</p>
          {address && <p className={styles.sheetSmallText}>{DeliveryAddressExtension.fullAddress(address)}</p>}
          {address?.reference ? <p className={styles.reference}>{address.reference}</p> : null}
        </div>
      </div>
      <QuintoraShareLink acrossSheet copyLabel={t.copy} copiedLabel={t.copied} shareLabel={t.share} onCopy={props.onCopy} onShare={props.onShare} />
      {worker !== null && (
        <>
          <hr className={styles.divider} />
          <div className={styles.courier}>
            <CourierPicture photoUrl={worker.workerPhotoUrl} />
            <div>
              <p className={styles.storeName}>{worker.firstName ?? t.deliveryPerson}</p>
              <p className={styles.sheetSmallText}>
                {OrderTypeExtension.formatted(props.order.orderType, k)}
                {vehicleDescription(props.order, k)}
              </p>
            </div>
          </div>
          <div className={styles.chips}>
            {worker.review === null ? (
              <>
                <ChipButton text={t.call} icon={Phone} color="transparent" contentColor={QuintoraColors.ink} onTap={props.onCallDriver} />
                <span className={styles.vDivider} aria-hidden />
                <ChipButton text={t.rateDriver} icon={ThumbsUp} color="transparent" contentColor={QuintoraColors.ink} onTap={props.onReviewDriver} />
              </>
            ) : worker.review ? (
              <ChipButton text={t.likedDelivery} icon={ThumbsUp} color="transparent" contentColor="#50A773" onTap={() => undefined} />
            ) : (
              <ChipButton text={t.dislikedDelivery} icon={ThumbsDown} color="transparent" contentColor="#E00312" onTap={() => undefined} />
            )}
          </div>
        </>
      )}
      <CloseButton />
    </div>
  );
}

/**
 * Everything shown follows from the order type alone. The glyph, its background and the title
 * colour are all looked up with that same type, so a new type needs an entry in each of those
 * lookups. orderTypeGlyph gets the extension's modal icon as its second argument.
 */
export function MerchantDeliveryTypeModal(props: { order: OrderEntity }) {
  const k = useFeatureTexts(kanbanTexts);
  const type = props.order.orderType;
  return (
    <div className={`${styles.sheet} ${styles.sheetCentered}`}>
      <span className={styles.circle48Plain} style={{ background: OrderTypeExtension.backgroundColor(type) }}>
        <QuintoraIcon glyph={orderTypeGlyph(type, OrderTypeExtension.modalIcon(type))} size={24} color={OrderTypeExtension.color(type)} />
      </span>
      <h2 className={styles.sheetTitle} style={{ color: OrderTypeExtension.color(type) }}>
        {OrderTypeExtension.formatted(type, k)}
      </h2>
      <p className={styles.sheetText} style={{ fontSize: 16 }}>
        {OrderTypeExtension.description(type, k)}
      </p>
      <CloseButton />
    </div>
  );
}

/**
 * Asks for confirmation before a driver is requested and shows the quoted price. It doesn't pop
 * after onRequest: the opener drives isLoading and decides when the sheet closes. Cancel stays
 * usable while loading, and popping does not by itself stop a request already under way.
 */
export function OnDemandModal(props: { requestDriver: MetadataRequestDriver; onRequest: () => void; isLoading: boolean }) {
  const t = useFeatureTexts(orderDetailTexts);
  const navigator = useNavigator();
  // The quote brings its own currency, which formats its value. Without a quote the label stands
  // alone, and the request button remains enabled.
  const quote = props.requestDriver.final;
  return (
    <div className={styles.sheet}>
      <div className={styles.courier}>
        <QuintoraIcon glyph={Truck} size={24} color="#1A1A1A" className={styles.fixedIcon} />
        <div>
          <p className={styles.storeName}>{t.requestHalvex}</p>
          <p className={styles.sheetText}>{t.requestHalvexText}</p>
        </div>
      </div>
      <div>
        <p className={styles.storeName}>
          {t.deliveryValue}
          {quote ? quote.currency.format(quote.value) : ''}
        </p>
        <p className={styles.sheetText}>{t.collectionOnTransfer}</p>
      </div>
      <hr className={styles.divider} />
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.textButton} onClick={() => navigator.pop()}>
          {t.cancel}
        </button>
        <PrimaryButton text={t.requestDelivery} disabled={props.isLoading} onPressed={props.isLoading ? undefined : props.onRequest} />
      </div>
      {props.isLoading && <div className={styles.progress} role="progressbar" />}
    </div>
  );
}

/**
 * Offers the customer's number together with the localizer, the code that goes with the call.
 * onCall is optional: the call chip is drawn either way, and without a handler its tap does
 * nothing.
 */
export function CustomerPhoneModal(props: { phone: PhoneEntity; onCopy: () => void; onCall?: () => void }) {
  const t = useFeatureTexts(orderDetailTexts);
  // Goes from false to true and never back while the sheet is mounted, so the chip keeps its
  // copied text and green colour until the sheet is opened anew.
  const [copied, setCopied] = useState(false);
  // Without an expiry the "available until" line is left out altogether, so the date helper is
  // never handed an empty value.
  const until = props.phone.localizerExpiration;
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitleMedium}>{t.callToCustomer}</h2>
      <hr className={styles.divider} />
      <div className={styles.courier} style={{ alignItems: 'flex-start' }}>
        <span className={styles.circle40}>
          <QuintoraIcon glyph={Phone} size={20} />
        </span>
        <div>
          <p className={styles.sheetRowTitle}>
            {t.localizerOfCall}
            {props.phone.localizer}
          </p>
          {until && (
            <p className={styles.sheetText} style={{ fontSize: 12 }}>
              {t.availableUntil}
              {DateUtil.getParseDateToHHmm(until)}
            </p>
          )}
          <p className={styles.sheetText} style={{ fontSize: 12 }}>
            {t.localizerExplanation}
          </p>
          <div className={styles.chips}>
            <ChipButton text={t.call} icon={Phone} color="transparent" contentColor={QuintoraColors.ink} onTap={() => props.onCall?.()} />
            <span className={styles.vDivider} aria-hidden />
            <ChipButton
              text={copied ? t.copied : t.copyLocalizer}
              icon={Copy}
              color="transparent"
              contentColor={copied ? QuintoraColors.green : QuintoraColors.ink}
              onTap={() => {
                // The clipboard write belongs to the opener; this sheet holds only the visual
                // feedback, which is set in the same tap.
                props.onCopy();
                setCopied(true);
              }}
            />
          </div>
        </div>
      </div>
      <CloseButton />
    </div>
  );
}

/**
 * The order is needed only for the confirmation tile, which is shared with the detail views.
 * Copying and sharing go to the opener, which has to know what link to hand out.
 */
export function DeliveryConfirmationModal(props: { order: OrderEntity; onCopy: () => void; onShare: () => void }) {
  const t = useFeatureTexts(orderDetailTexts);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitleMedium}>{t.deliveryConfirmation}</h2>
      <hr className={styles.divider} />
      <div className={styles.courier} style={{ alignItems: 'flex-start' }}>
        <span className={styles.circle40} style={{ background: '#E3D7F8', border: '1px solid #E3D7F8' }}>
          <QuintoraIcon glyph={ShoppingBag} size={20} color="#3C0798" />
        </span>
        <div>
          <p className={styles.sheetRowTitle}>{t.requestDeliveryConfirmation}</p>
          <p className={styles.sheetText} style={{ fontSize: 12 }}>
            {t.deliveryConfirmationText}
          </p>
          <DeliveryConfirmationTile order={props.order} fontSize={12} color="#1A1A1A" />
        </div>
      </div>
      <QuintoraShareLink acrossSheet copyLabel={t.copy} copiedLabel={t.copied} shareLabel={t.share} onCopy={props.onCopy} onShare={props.onShare} />
      <CloseButton />
    </div>
  );
}

/** Closes with the message typed; Send stays off while the field is empty. */
export function FirstChatMessageModal(props: { name: string }) {
  // The field is uncontrolled: it gets no value from state, which merely mirrors each change.
  // Setting the state from elsewhere would therefore not alter what the user sees.
  const t = useFeatureTexts(orderDetailTexts);
  const navigator = useNavigator();
  // Null until the first keystroke, and an empty string once the field is cleared. Both are falsy,
  // so both turn Send off.
  const [text, setText] = useState<string | null>(null);
  // Null becomes undefined, so the route's result is either a string or nothing at all.
  const submit = () => navigator.pop(text ?? undefined);
  return (
    <form
      className={`${styles.sheet} ${styles.chatSheet}`}
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the page and lose the app's
        // state; a submit from the keyboard then ends in the same pop as the button.
        event.preventDefault();
        submit();
      }}
    >
      <h2 className={styles.sheetTitle}>
        {t.talkTo}
        {props.name}
      </h2>
      <p className={`${styles.infoText} ${styles.chatNote}`}>{t.chatSafety}</p>
      <input
        className={`${styles.field} ${styles.chatField}`}
        aria-label={t.typeMessage}
        placeholder={t.typeMessage}
        autoFocus
        onChange={(event) => setText(event.target.value)}
      />
      <div className={styles.chatSend}>
        <PrimaryButton text={t.send} disabled={!text} onPressed={text ? submit : undefined} />
      </div>
    </form>
  );
}

/**
 * Has no close button of its own; the one action both dismisses the sheet and reports the status.
 */
export function StatusHandshakeModal(props: { onTap: () => void }) {
  const t = useFeatureTexts(orderDetailTexts);
  const navigator = useNavigator();
  return (
    <div className={`${styles.sheet} ${styles.sheetCentered}`}>
      <span className={styles.circle48Plain} style={{ background: '#DBEFFF' }}>
        <QuintoraIcon glyph={Info} size={24} color="#074373" />
      </span>
      <h2 className={styles.sheetTitle}>{t.pendingStatusTitle}</h2>
      <p className={styles.sheetText} style={{ textAlign: 'left', marginTop: 4 }}>
        {t.pendingStatusMessage}
      </p>
      <hr className={styles.divider} style={{ width: '100%' }} />
      <PrimaryButton
        text={t.reportStatus}
        onPressed={() => {
          // Pops before calling back. If onTap opened another route first, this pop would remove
          // that route and leave the sheet standing.
          navigator.pop();
          props.onTap();
        }}
      />
    </div>
  );
}
