// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { EventType } from '../../../domain/entities/event-type';
import { OrderAction } from '../../../domain/entities/order-action';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import { OrderStatus } from '../../../domain/order-status';
import { kanbanTexts } from '../../../texts';
import { testEvent, testOrder } from '../../../testing/order-document';
import { boardTexts } from '../texts';
import { OrderCard } from './order-card';

// useFeatureTexts needs these words when the card renders, and the tests look buttons up by their
// English labels, so both text sets are loaded before the first test.
beforeAll(async () => {
  await kanbanTexts.load('en');
  await boardTexts.load('en');
});

function show(
  order: OrderEntity,
  options: { action?: OrderAction | null; onAction?: (a: OrderAction) => void; onTap?: () => void } = {},
) {
  render(
    <LocalizationsProvider language="en">
      <OrderCard
        order={order}
        onTap={options.onTap ?? (() => {})}
        action={options.action ?? null}
        onAction={options.onAction}
      />
    </LocalizationsProvider>,
  );
  // getByRole throws when more than one article is in the document, so only one card may be
  // present each time show is called.
  return screen.getByRole('article');
}

/**
 * The layer that makes the whole card tappable has no text, so it is listed by its aria-label, the
 * order header. That is why each expected list starts with the header.
 */
const buttons = (card: HTMLElement) =>
  within(card)
    .getAllByRole('button')
    .map((b) => b.textContent || b.getAttribute('aria-label'));

describe('OrderCard', () => {
  it.each([
    ['a new order without an action', () => testOrder(), ['#123', 'Show details']],
    ['a cancelled order without an action', () => testOrder({}, testEvent(EventType.CANCELLED)), ['#123']],
    [
      'a done order, whatever its action',
      () => testOrder({}, testEvent(EventType.READY_TO_DELIVER)),
      ['#123 • Maria S.'],
    ],
  ])('%s: only its listed buttons', (_name, make, expected) => {
    const order = make();
    // The done order gets a real action and a handler to prove that its status alone removes the
    // button. The other rows pass null, which is the idle case.
    const card = show(order, {
      action: order.orderStatus === OrderStatus.DONE ? OrderAction.READY : null,
      onAction: () => {},
    });
    expect(buttons(card)).toEqual(expected);
  });

  it('a held order in preparation shows the hold disc and no countdown', () => {
    const order = testOrder({}, testEvent(EventType.CONFIRMED)).copyWith({ shouldWaitPreparation: true });
    // READY and a handler are supplied on purpose: without the hold, this card would offer an
    // action button, so the single entry expected below shows that the hold suppresses it.
    const card = show(order, { action: OrderAction.READY, onAction: () => {} });
    expect(within(card).getByRole('img', { name: 'Waiting for the staging time' })).toBeTruthy();
    expect(within(card).queryByRole('timer')).toBeNull();
    expect(buttons(card)).toEqual(['#123 • Maria S.']);
  });

  it('the action button acts; while it is sent, the button opens the order instead', async () => {
    const user = userEvent.setup();
    const acted: OrderAction[] = [];
    let opened = 0;
    show(testOrder(), {
      action: OrderAction.CONFIRM,
      onAction: (a) => acted.push(a),
      onTap: () => (opened += 1),
    });
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(acted).toEqual([OrderAction.CONFIRM]);
    // Clears the first card out of the document; otherwise the next show would find two articles
    // and throw.
    document.body.innerHTML = '';
    show(testOrder(), {
      action: OrderAction.LOADING,
      onAction: (a) => acted.push(a),
      onTap: () => (opened += 1),
    });
    const busy = screen.getByRole('button', { name: 'Show details' });
    expect(busy.getAttribute('aria-busy')).toBe('true');
    await user.click(busy);
    // One action and one opening after two clicks: the first click did not also open the order,
    // and the click on the busy button did not send the action again.
    expect([acted.length, opened]).toEqual([1, 1]);
  });

  it('a concluded order with an unread customer message says the customer is waiting', () => {
    // The unread flag alone is not enough; OrderStatusText checks it only for a concluded order,
    // hence the CONCLUDED event.
    const order = testOrder({}, testEvent(EventType.CONCLUDED)).copyWith({ hasUnreadChatMessage: true });
    expect(within(show(order)).getByText('Customer waiting for response')).toBeTruthy();
  });
});
