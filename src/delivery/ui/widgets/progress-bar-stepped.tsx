import { EventType } from '@/kanban/domain/entities/event-type';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import styles from '../delivery.module.css';

export enum DeliveryStep {
  first = 'first',
  second = 'second',
  third = 'third',
  concluded = 'concluded',
}

const SECOND = new Set([EventType.ARRIVED_AT_ORIGIN, EventType.COLLECTED]);
const THIRD = new Set([
  EventType.DISPATCHED,
  EventType.DELIVERED,
  EventType.ARRIVED_AT_DESTINATION,
  EventType.ITEMS_CONFIRMED_AT_DESTINATION,
]);

/** The step of the newest delivery event; any type not listed counts as the first step. */
export function deliveryStepFromEvent(type: EventType | undefined): DeliveryStep {
  if (type === EventType.CONCLUDED) return DeliveryStep.concluded;
  if (type !== undefined && SECOND.has(type)) return DeliveryStep.second;
  if (type !== undefined && THIRD.has(type)) return DeliveryStep.third;
  return DeliveryStep.first;
}

export type BarState = 'empty' | 'running' | 'full';

const BARS: Record<DeliveryStep, [BarState, BarState, BarState]> = {
  [DeliveryStep.first]: ['running', 'empty', 'empty'],
  [DeliveryStep.second]: ['full', 'running', 'empty'],
  [DeliveryStep.third]: ['full', 'full', 'running'],
  [DeliveryStep.concluded]: ['full', 'full', 'full'],
};

export function barStates(step: DeliveryStep): readonly BarState[] {
  return BARS[step];
}

/** One segment: a running one fills over 2 s and starts again from empty. */
export function ProgressBar(props: { state: BarState; flex: number }) {
  return (
    <span className={styles.bar} style={{ flex: props.flex }} data-bar={props.state}>
      <span className={`${styles.barFill} ${styles[props.state]}`} />
    </span>
  );
}

/** Three segments for the three legs of a delivery: to the store, at the store, to the customer. */
export function ProgressBarStepped(props: { order: OrderEntity }) {
  const states = barStates(deliveryStepFromEvent(props.order.deliveryTimeline[0]?.type));
  return (
    <div className={styles.progress} aria-hidden>
      <ProgressBar state={states[0]} flex={1} />
      <ProgressBar state={states[1]} flex={2} />
      <ProgressBar state={states[2]} flex={1} />
    </div>
  );
}
