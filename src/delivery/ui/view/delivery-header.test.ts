/*
 * Checks the texts and steps of the delivery header as plain functions, without rendering
 * anything. The reference time is passed in, so the results do not depend on the moment the
 * functions run. The last group covers the chain from an event type to a step and from the step to
 * the three bars.
 */
import { addDays, addSeconds, setHours, setMinutes } from 'date-fns';
import { EventType } from '@/kanban/domain/entities/event-type';
import { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { DeliveryInfoEntity } from '@/kanban/domain/entities/delivery-info-entity';
import { demoOrder } from '@/kanban/testing/demo-orders';
import { loadLocalizations } from '@/localization/app-localizations';
import { deliveryTexts } from '../../texts';
import { barStates, DeliveryStep, deliveryStepFromEvent } from '../widgets/progress-bar-stepped';
import { deliveryForecastMinutes, orderDeliveryTimeFormatted } from './delivery-header';

describe('the forecast', () => {
  // Months count from zero, so this is 12 June 2026 at 14:00 local time.
  const now = new Date(2026, 5, 12, 14, 0, 0);
  // Seconds are cut down to whole minutes and never go below zero: 12 * 60 + 59 is 779 seconds and
  // gives 12, while 120 seconds in the past give 0. There is no carry into hours, so 61 minutes
  // stay 61.
  it.each([
    [90, 1],
    [30, 0],
    [-120, 0],
    [61 * 60, 61],
    [12 * 60 + 59, 12],
  ])('%d seconds ahead is %d whole minutes', (seconds, minutes) => {
    expect(deliveryForecastMinutes(addSeconds(now, seconds), now)).toBe(minutes);
  });

  // Zero has a wording of its own, and one differs from many, so these three counts reach each
  // form.
  it.each([
    ['en', [0, 1, 12], ['In a few moments', '1 minute', '12 minutes']],
    ['pt', [0, 1, 12], ['Em alguns instantes', '1 minuto', '12 minutos']],
    ['es', [0, 1, 12], ['En unos momentos', '1 minuto', '12 minutos']],
  ] as const)('reads in %s by the plural rules', async (language, counts, texts) => {
    const t = await loadLocalizations(language);
    expect(counts.map((count) => t.delivery_forecast_time(count))).toEqual(texts);
    expect(t.delivery_forecast_concluded('14:05')).toMatch(
      /^(Delivered at|Entregue às|Entregado a las) 14:05$/,
    );
  });

  it('gives the delivery time as today or as the weekday in full, never today for tomorrow', async () => {
    const t = await deliveryTexts.load('en');
    const order = demoOrder('4840');
    const delivery = order.delivery!;
    // Rebuilds the order with only the delivery time replaced; everything else stays as in the
    // demo order.
    const at = (date: Date) =>
      new OrderEntity({
        ...order,
        delivery: new DeliveryInfoEntity(delivery.mode, delivery.deliveredBy, delivery.deliveryAddress, date),
      });
    // Fixed at 14:05 of the current day, which keeps it clear of midnight; adding one day then
    // always lands on tomorrow's date.
    const today = setMinutes(setHours(new Date(), 14), 5);
    expect(orderDeliveryTimeFormatted(at(today), t, today)).toMatch(/^Today, /);
    const tomorrow = orderDeliveryTimeFormatted(at(addDays(today, 1)), t, today);
    expect(tomorrow).not.toMatch(/^Today/);
    // The weekday must start with a capital letter and may contain a hyphen. The u flag is
    // required for the \p{L} letter class.
    expect(tomorrow).toMatch(/^[A-ZÀ-Ú][\p{L}-]+, /u);
    // Without delivery data there is no date to format, so a placeholder text is returned.
    expect(orderDeliveryTimeFormatted(new OrderEntity({ ...order, delivery: null }), t, today)).toBe(
      'Calculating...',
    );
  });
});

describe('the progress bar', () => {
  // The bars before the current step are full, the current one is running and the later ones are
  // empty; a concluded order fills all three. READY_TO_DELIVER and a missing event both give the
  // first step.
  it.each([
    [EventType.GOING_TO_ORIGIN, DeliveryStep.first, ['running', 'empty', 'empty']],
    [EventType.COLLECTED, DeliveryStep.second, ['full', 'running', 'empty']],
    [EventType.ITEMS_CONFIRMED_AT_DESTINATION, DeliveryStep.third, ['full', 'full', 'running']],
    [EventType.CONCLUDED, DeliveryStep.concluded, ['full', 'full', 'full']],
    [EventType.READY_TO_DELIVER, DeliveryStep.first, ['running', 'empty', 'empty']],
    [undefined, DeliveryStep.first, ['running', 'empty', 'empty']],
  ])('%s is the %s step', (type, step, bars) => {
    expect(deliveryStepFromEvent(type)).toBe(step);
    expect(barStates(step)).toEqual(bars);
  });
});
