// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import { DateUtil } from '@/common/date/date-util';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { EventType } from '../../domain/entities/event-type';
import type { OrderEntity } from '../../domain/entities/order-entity';
import { OrderType } from '../../domain/entities/order-type';
import { OrderStatus } from '../../domain/order-status';
import { testEvent, testOrder } from '../../testing/order-document';
import { kanbanTexts } from '../../texts';
import { boardTexts } from '../board/texts';
import { OrderDetailHeader, OrderStatusIcon } from './order-detail-views';
import { orderDetailTexts } from './texts';

// Loaded before the first render, because the assertions match English wording such as "3 min
// left".
beforeAll(async () => {
  await Promise.all([kanbanTexts.load('en'), boardTexts.load('en'), orderDetailTexts.load('en')]);
});

// Runs after a failed test too, so the fake clock of one test doesn't reach the next.
afterEach(() => vi.useRealTimers());

/**
 * The clocks below are given as offsets from this moment.
 */
const placed = new Date('2024-05-01T12:00:00Z');

function header(order: OrderEntity, now: () => number) {
  render(
    <LocalizationsProvider language="en">
      <OrderDetailHeader order={order} now={now} />
    </LocalizationsProvider>,
  );
}

/** The class lucide gives the drawing: names the glyph drawn. */
function glyphOf(container: Element): string | null {
  // Null when nothing was drawn as an svg or the svg has no class.
  return container.querySelector('svg')?.getAttribute('class') ?? null;
}

describe('OrderDetailHeader', () => {
  it("a new order shows the card's ring: minutes left inside, target below, coloured by the share left, moving on by itself", () => {
    // Just the interval functions and Date are faked. Advancing 90 seconds then fires the ring's
    // 15-second interval six times, with Date moving along.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Two minutes in, 180 of the 300 seconds are left: 3 minutes, a share of 60%.
    vi.setSystemTime(placed.getTime() + 2 * 60_000);
    header(testOrder(), () => Date.now());
    const timer = screen.getByRole('timer', { name: '3 min left' });
    expect(timer.getAttribute('data-color')).toBe('#50A773');
    expect(within(timer).getByText('3')).toBeTruthy();
    // The acceptance window ends 300 seconds after the order was placed.
    expect(within(timer).getByText(DateUtil.getParseDateToHHmm(new Date(placed.getTime() + 300_000)))).toBeTruthy();
    expect(screen.queryByTestId('order-status-icon')).toBeNull();

    // A minute and a half later, 90 of the 300 seconds are left: amber, 2 minutes.
    act(() => vi.advanceTimersByTime(90_000));
    expect(screen.getByRole('timer', { name: '2 min left' }).getAttribute('data-color')).toBe('#E7A74E');
  });

  it('counts by the screen clock, which may differ from the device', () => {
    // The device's own clock is years past the order; the screen's clock has 30 seconds left.
    header(testOrder(), () => placed.getTime() + 4 * 60_000 + 30_000);
    // 30 of 300 seconds is a share of 10%, which takes the red; the half minute still reads as 1.
    expect(screen.getByRole('timer', { name: '1 min left' }).getAttribute('data-color')).toBe('#C41835');
  });

  it('an order on its way shows the status icon with its delivery time, no ring', () => {
    // The event alone moves the order from ring to icon. The expected time goes through the same
    // formatter as the header, so the result doesn't depend on the machine's time zone.
    header(testOrder({}, testEvent(EventType.DISPATCHED)), () => placed.getTime());
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByTestId('order-status-icon').textContent).toBe(DateUtil.getParseDateToHHmm(new Date('2024-05-01T12:40:00Z')));
  });
});

describe('OrderStatusIcon', () => {
  it.each([
    [OrderStatus.OCCURRENCES, 0xe940],
    [OrderStatus.CONCLUDED, 0xe939],
  ])("%s draws the card's glyph", (status, code) => {
    const { container } = render(<OrderStatusIcon orderType={OrderType.DELIVERY_ZELMO} orderStatus={status} time={null} />);
    // Drawn from the bare code by the same component, so the test compares two drawings without
    // naming the icon.
    const expected = render(<QuintoraIcon glyph={code} />).container;
    // Without this check two missing glyphs would both be null and count as equal.
    expect(glyphOf(expected)).toBeTruthy();
    expect(glyphOf(container.querySelector('[data-testid="order-status-icon"]')!)).toBe(glyphOf(expected));
  });
});
