/*
 * Lays out the delivery screen once an order is loaded: a tappable header above a stack with the
 * map, the tracking error bar, the list of earlier events and the information button. The timeline
 * is read newest first, so index 0 feeds the header and the later indexes feed the list. The one
 * piece of state is a tap counter in DeliveryLoadedView, whose parity opens and closes the list
 * and whose value turns the header's chevron. The rest arrives through props, and taps and retries
 * go back out through the bloc.
 */
import { ChevronRight } from 'lucide-react';
import { type KeyboardEvent, useState } from 'react';
import { DateUtil } from '@/common/date/date-util';
import { AnimatedBall } from '@/common/ui/animated-ball/animated-ball';
import { EventType } from '@/kanban/domain/entities/event-type';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { EventTypeExt } from '@/kanban/domain/extensions/event-type-ext';
import { OrderStatus } from '@/kanban/domain/order-status';
import { kanbanTexts } from '@/kanban/texts';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import type { LatLng, MapViewFactory } from '@/platform/map-view/map-view';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { deliveryTexts } from '../../texts';
import type { DeliveryBloc } from '../bloc/delivery-bloc';
import { DeliveryInformationButton } from '../widgets/delivery-information-button';
import { DeliveryMap } from '../widgets/delivery-map';
import { DeliveryTimeLine } from '../widgets/delivery-timeline';
import { ProgressBarStepped } from '../widgets/progress-bar-stepped';
import { deliveryForecastMinutes, orderDeliveryTimeFormatted } from './delivery-header';
import styles from '../delivery.module.css';

const GREEN = '#50A773';

/**
 * Picks one text by priority: the time of conclusion, the minutes to expectedDelivery, the minutes
 * to pickupStart, and last the order's own delivery time. When both dates are set,
 * expectedDelivery wins.
 */
function Forecast(props: { order: OrderEntity; expectedDelivery: Date | null; pickupStart: Date | null }) {
  const t = useFeatureTexts(deliveryTexts);
  const app = useAppLocalizations();
  const newest = props.order.deliveryTimeline[0];
  // Read once per render, so the minutes and the "today" check use the same instant. The shown
  // minutes move on when something renders this again.
  const now = new Date();
  // A target 12 min 40 s ahead gives 12, and one already past gives 0.
  const forecast = (target: Date) => app.delivery_forecast_time(deliveryForecastMinutes(target, now));
  // Tested before the dates, so a concluded order shows when it ended even if a forecast is still
  // set. With an empty timeline newest is undefined and the check falls through.
  if (newest?.type === EventType.CONCLUDED) {
    return (
      <p className={styles.concluded}>
        {app.delivery_forecast_concluded(DateUtil.getParseDateToHHmm(newest.createdAt))}
      </p>
    );
  }
  // The delivery label stands unless the pickupStart branch replaces it, because that branch
  // counts down to another moment.
  let label = t.deliveryForecast;
  let value: string;
  if (props.expectedDelivery !== null) value = forecast(props.expectedDelivery);
  else if (props.pickupStart === null) value = orderDeliveryTimeFormatted(props.order, t, now);
  else {
    label = t.arrivalForecast;
    value = forecast(props.pickupStart);
  }
  return (
    <div>
      <p className={styles.forecastLabel}>{label}</p>
      <p className={styles.forecastValue}>{value}</p>
    </div>
  );
}

/**
 * The whole block acts as one button. It holds no state: the tap count comes from the parent, and
 * onTap asks the parent to raise it.
 */
function Header(props: {
  order: OrderEntity;
  expectedDelivery: Date | null;
  pickupStart: Date | null;
  toggleCounter: number;
  trackingFailed: boolean;
  onTap: () => void;
}) {
  const t = useFeatureTexts(deliveryTexts);
  const k = useFeatureTexts(kanbanTexts);
  const newest = props.order.deliveryTimeline[0];
  // The newest event is already shown in the header, so there is a list to expand from the second
  // event on. DeliveryLoadedView mounts TimelinePanel on the same condition, so change both
  // together. Without a list, aria-expanded is undefined and React leaves it out.
  const hasPanel = props.order.deliveryTimeline.length > 1;
  // A div with role "button" gets no keyboard activation from the browser, so Enter and Space are
  // mapped to the tap here.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keeps Space from also scrolling the page.
    event.preventDefault();
    props.onTap();
  };
  // The chevron stands at 0.75 + toggleCounter / 2 turns: 1.25 at the starting count of 1 and 1.75
  // after one tap. As the count just grows, the angle increases by half a turn per tap and does
  // not go back.
  return (
    <div
      className={styles.header}
      role="button"
      tabIndex={0}
      aria-expanded={hasPanel ? props.toggleCounter % 2 === 0 : undefined}
      onClick={props.onTap}
      onKeyDown={onKeyDown}
    >
      <div className={styles.forecastRow}>
        <Forecast
          order={props.order}
          expectedDelivery={props.expectedDelivery}
          pickupStart={props.pickupStart}
        />
        {props.order.orderStatus !== OrderStatus.CONCLUDED && !props.trackingFailed && (
          <p className={styles.realTime}>{t.updatedInRealTime}</p>
        )}
      </div>
      <div style={{ height: 16 }} />
      <ProgressBarStepped order={props.order} />
      <div style={{ height: 16 }} />
      <div className={styles.stepRow}>
        <AnimatedBall color={GREEN} />
        <span className={styles.stepText} data-testid="delivery-current-step">
          {newest
            ? EventTypeExt.description(newest.type, k, props.order.metadataWorker?.firstName ?? null)
            : ''}
        </span>
        <span
          className={styles.chevron}
          style={{ transform: `rotate(${0.75 + props.toggleCounter / 2}turn)` }}
          aria-hidden
        >
          <QuintoraIcon glyph={ChevronRight} size={8} />
        </span>
      </div>
    </div>
  );
}

/**
 * Stays mounted while closed; opening changes the class, data-open and aria-hidden, so the rows
 * keep their measured heights.
 */
function TimelinePanel(props: { order: OrderEntity; open: boolean }) {
  const k = useFeatureTexts(kanbanTexts);
  const events = props.order.deliveryTimeline;
  const firstName = props.order.metadataWorker?.firstName ?? null;
  // Index 0 becomes an empty hidden item because the header already shows that event. The first
  // visible row, index 1, gets a connector of 14 and later rows get 12. With three events, index 2
  // is the last row and ends the line.
  return (
    <div
      className={`${styles.timelinePanel} ${props.open ? styles.timelineOpen : ''}`}
      data-open={props.open}
      aria-hidden={!props.open}
    >
      <div className={styles.timelineClip}>
        <ol className={styles.timelineList}>
          {events.map((event, i) =>
            i === 0 ? (
              <li key={event.id} aria-hidden />
            ) : (
              <DeliveryTimeLine
                key={event.id}
                isLast={i === events.length - 1}
                description={EventTypeExt.description(event.type, k, firstName)}
                time={DateUtil.getParseDateToHHmm(event.createdAt)}
                lineHeight={i === 1 ? 14 : 12}
              />
            ),
          )}
        </ol>
      </div>
    </div>
  );
}

/**
 * The parent mounts this while tracking has failed; role "alert" lets screen readers announce it
 * when it appears.
 */
function TrackingErrorBar(props: { onRetry: () => void }) {
  const t = useFeatureTexts(deliveryTexts);
  const app = useAppLocalizations();
  return (
    <div className={styles.errorBar} role="alert">
      <span>{t.trackingFailed}</span>
      <button type="button" className={styles.errorRetry} onClick={props.onRetry}>
        {app.errorRetry}
      </button>
    </div>
  );
}

/**
 * The dates and positions are nullable independently of each other. A null date passes the
 * forecast on to the next choice in Forecast, and a null position leaves out that pin.
 */
export interface DeliveryLoadedViewProps {
  order: OrderEntity;
  expectedDelivery: Date | null;
  pickupStart: Date | null;
  merchantPosition: LatLng | null;
  driverPosition: LatLng | null;
  customerPosition: LatLng | null;
  trackingFailed: boolean;
  onInformation: () => void;
  bloc: DeliveryBloc;
  mapViews: MapViewFactory;
}

/** The header and timeline over the map, with the delivery information button. */
export function DeliveryLoadedView(props: DeliveryLoadedViewProps) {
  // Odd is closed and even is open, so starting at 1 starts closed. It is a count and not a
  // boolean because the chevron's angle needs the number of taps.
  const [toggleCounter, setToggleCounter] = useState(1);
  const timeline = props.order.deliveryTimeline;
  // An empty timeline shows no header and no list, one event shows the header alone, and two or
  // more show both. The map and the information button are there in each case.
  return (
    <div className={styles.loaded}>
      {timeline.length > 0 && (
        <Header
          order={props.order}
          expectedDelivery={props.expectedDelivery}
          pickupStart={props.pickupStart}
          toggleCounter={toggleCounter}
          trackingFailed={props.trackingFailed}
          onTap={() => {
            // Sent on both opening and closing taps, with nothing to tell them apart.
            props.bloc.analytics.toggleDeliveryTimeline();
            // The updater form counts from the latest value, so two taps before the next render
            // still add two.
            setToggleCounter((count) => count + 1);
          }}
        />
      )}
      <div className={styles.stack}>
        <DeliveryMap
          merchantPosition={props.merchantPosition}
          driverPosition={props.driverPosition}
          customerPosition={props.customerPosition}
          bloc={props.bloc}
          factory={props.mapViews}
        />
        {props.trackingFailed && <TrackingErrorBar onRetry={() => void props.bloc.retry()} />}
        {timeline.length > 1 && <TimelinePanel order={props.order} open={toggleCounter % 2 === 0} />}
        <div className={styles.infoButtonPlace}>
          <DeliveryInformationButton onPressed={props.onInformation} />
        </div>
      </div>
    </div>
  );
}
