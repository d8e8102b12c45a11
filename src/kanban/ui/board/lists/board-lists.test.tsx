// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { Cubit, useBlocState } from '@/platform/bloc';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { EventType } from '../../../domain/entities/event-type';
import { OrderAction } from '../../../domain/entities/order-action';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import { OrderStatus } from '../../../domain/order-status';
import { kanbanTexts } from '../../../texts';
import { testEvent, testOrder } from '../../../testing/order-document';
import type { BoardBloc } from '../board-bloc';
import { BoardBlocContext, BoardListHeightContext } from '../board-context';
import { BoardState } from '../board-state';
import { boardTexts } from '../texts';
import { BoardListView } from './board-lists';
import { LIST_ANIMATION_MS } from './use-animated-orders';

// The tests look for nothing until the English texts of both features are loaded, because the list
// and its cards read them while rendering.
beforeAll(async () => {
  await kanbanTexts.load('en');
  await boardTexts.load('en');
});

/**
 * Ids and display ids run in step: d0 has 500 and d29 has 529. At the list's estimate of 150 px a
 * card, thirty of them need 4500 px, far more than one screen, so a list that drew everything
 * would be noticed.
 */
const deliveries = Array.from({ length: 30 }, (_, i) =>
  testOrder({ id: `d${i}`, displayId: `${500 + i}` }, testEvent(EventType.DISPATCHED, { orderId: `d${i}` })),
);

/** A board bloc holding `orders`, whose actions do nothing; `getAction` gives each card's action. */
function idleBoard(orders: typeof deliveries, getAction: (order: OrderEntity) => OrderAction | null = () => null) {
  const holder = new Cubit(new BoardState(orders, new Set()));
  // Object.assign returns its target, so `holder` and `bloc` are one object: a state emitted on
  // the holder is also what the list reads through the bloc. The cast hides absent members from
  // the type checker, so a member the list newly uses must be added here.
  const bloc = Object.assign(holder, {
    analytics: { clickOrderDetails: () => {} },
    getAction,
    onAction: async () => {},
    getOrders: async () => {},
    // False means this was not the first pull, so a refresh opens no information modal.
    refreshTab: async () => false,
  }) as unknown as BoardBloc;
  return { holder, bloc };
}

/** A navigator whose one route, the board, shows `view` under `bloc`. */
function boardNavigator(bloc: BoardBloc, view: () => React.ReactNode) {
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
  });
  // The board is pushed directly with its own builder; the generated route above draws nothing and
  // only answers names pushed later.
  navigator.push(
    new PageRoute({
      settings: { name: '/kanban' },
      builder: () => <BoardBlocContext.Provider value={bloc}>{view()}</BoardBlocContext.Provider>,
    }),
  );
  return navigator;
}

/** Renders one list of the deliveries; answers the cards in the page at each commit. */
async function renderList(listHeight?: { current: number }) {
  const { holder, bloc } = idleBoard(deliveries);
  // Without a shared height the context holds null, and the list falls back to the window's
  // height.
  const navigator = boardNavigator(bloc, () => (
    <BoardListHeightContext.Provider value={listHeight ?? null}>
      <BoardListView status={OrderStatus.DELIVERY} orders={holder.state.deliveryOrders} label="Deliveries" />
    </BoardListHeightContext.Provider>
  ));
  // What the page holds when each render is committed, before any render it schedules.
  const commits: number[] = [];
  let view: ReturnType<typeof render> | undefined;
  // The async act also waits for the effects and the renders they schedule, so `commits` already
  // holds the settled list when this returns.
  await act(async () => {
    view = render(
      <Profiler
        id="board"
        onRender={() => commits.push(document.querySelectorAll('[role="listitem"] article').length)}
      >
        <LocalizationsProvider language="en">
          <NavigatorView navigator={navigator} />
        </LocalizationsProvider>
      </Profiler>,
    );
  });
  // Cards are counted across the whole document, so a test that renders a second list must unmount
  // the first or its cards are counted too.
  return { commits, unmount: () => view!.unmount() };
}

describe('BoardListView', () => {
  it('draws its first cards in its first render, before its scroller is known', async () => {
    const { commits } = await renderList();
    // A first render that waited for the scroll element would have drawn no card and given 0 here.
    expect(commits[0]).toBeGreaterThan(0);
    // Only the cards a phone's screen can show, not the whole list.
    expect(commits[0]).toBeLessThan(deliveries.length);
  });

  it("a list that opens after another was laid out starts from that list's height", async () => {
    const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
    // The getter must be configurable, or the clean-up below could neither redefine nor delete it.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 300 });
    try {
      // Zero is falsy, so the first list takes the window's height, just as when no list was laid
      // out before.
      const listHeight = { current: 0 };
      const first = await renderList(listHeight);
      // The window's height stood in for the first list's, which turned out to hold fewer cards.
      expect(listHeight.current).toBe(300);
      const kept = first.commits.at(-1)!;
      // By the estimates alone, with a 16 px inset and 150 px cards, 300 px reach into the second
      // card and jsdom's usual 768 px into the sixth. The overscan adds three to each, so about
      // five cards against nine.
      expect(first.commits[0]).toBeGreaterThan(kept);
      first.unmount();
      const second = await renderList(listHeight);
      expect(second.commits[0]).toBe(kept);
      // The last commit must match as well: a right first guess needs no correction once the
      // scroller is measured.
      expect(second.commits.at(-1)).toBe(kept);
    } finally {
      // With no descriptor saved, the prototype had no such property of its own, and deleting the
      // stub uncovers the inherited one again.
      if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>).clientHeight;
    }
  });

  it('a card whose order left the list stays in its place, fading out, from the first commit without the order', async () => {
    // A scroller with room for the three cards.
    const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
    // Three cards of 150 px and two insets of 16 px come to 482 px, so 800 px keep all of them
    // drawn and a missing card can only have left the list.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
    try {
      const three = deliveries.slice(0, 3);
      const { holder, bloc } = idleBoard(three);
      // Subscribing to the holder is what makes an emitted state render the list again; the
      // route's builder alone would not follow it.
      function Deliveries() {
        const state = useBlocState(holder);
        return <BoardListView status={OrderStatus.DELIVERY} orders={state.deliveryOrders} label="Deliveries" />;
      }
      const navigator = boardNavigator(bloc, () => <Deliveries />);
      // The cards in the page at each commit, the leaving one marked.
      const commits: string[][] = [];
      // The cards are read in document order, so comparing the arrays also checks each card's
      // place.
      const cards = () =>
        [...document.querySelectorAll<HTMLElement>('[role="listitem"] article')].map((card) => {
          const leaving = card.closest('[aria-hidden="true"]') !== null;
          return `${card.dataset.orderId}${leaving ? ' leaving' : ''}`;
        });
      render(
        <Profiler id="board" onRender={() => commits.push(cards())}>
          <LocalizationsProvider language="en">
            <NavigatorView navigator={navigator} />
          </LocalizationsProvider>
        </Profiler>,
      );
      await vi.waitFor(() => expect(cards()).toEqual(['d0', 'd1', 'd2']));
      // The clock is faked only after the list has settled, but before the order leaves, so that
      // the timer ending its exit is a fake one.
      vi.useFakeTimers();
      const gone = document.querySelector('[data-order-id="d1"]');
      // Emptied in place, because the Profiler's callback keeps pushing to this same array.
      commits.length = 0;
      // No fake time passes here, so the commits recorded are those at the very start of the exit.
      act(() => holder.emit(new BoardState([three[0], three[2]], new Set())));
      // Without this check the loop below would pass on an empty array.
      expect(commits.length).toBeGreaterThan(0);
      for (const commit of commits) expect(commit).toEqual(['d0', 'd1 leaving', 'd2']);
      // The same card fades out: it was never taken out of the page and put back.
      expect(document.querySelector('[data-order-id="d1"]')).toBe(gone);
      // Moving the clock inside act lets the removal that the timer triggers be rendered before
      // the cards are read.
      act(() => vi.advanceTimersByTime(LIST_ANIMATION_MS));
      expect(cards()).toEqual(['d0', 'd2']);
    } finally {
      vi.useRealTimers();
      if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>).clientHeight;
    }
  });

  it('a leaving card keeps the spinner it had when it began to leave, also once its answer has come', async () => {
    const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
    try {
      const placed = Array.from({ length: 3 }, (_, i) =>
        testOrder({ id: `p${i}`, displayId: `${700 + i}` }, testEvent(EventType.PLACED, { orderId: `p${i}` })),
      );
      // As the board does it: a card shows progress while its action is on its way.
      const board: ReturnType<typeof idleBoard> = idleBoard(placed, (order) =>
        board.holder.state.sending.has(order.id) ? OrderAction.LOADING : OrderAction.CONFIRM,
      );
      function Incoming() {
        const state = useBlocState(board.holder);
        return <BoardListView status={OrderStatus.NEW} orders={state.newOrders} label="New" />;
      }
      const navigator = boardNavigator(board.bloc, () => <Incoming />);
      // The leaving card's button at each commit: its label, or its progress.
      const looks: string[] = [];
      // Only a card inside a hidden wrapper is found, so 'gone' also stands for a card that has
      // not begun to leave.
      const leavingLook = () => {
        const card = document.querySelector('[aria-hidden="true"] [data-order-id="p1"]');
        if (!card) return 'gone';
        // Buttons with an aria-label are passed over. The rest is joined into one string, so a
        // label shown beside a spinner would not equal 'spinner'.
        return [...card.querySelectorAll('button:not([aria-label])'), ...card.querySelectorAll('[aria-busy]')]
          .map((button) => (button.hasAttribute('aria-busy') ? 'spinner' : button.textContent))
          .join();
      };
      render(
        <Profiler id="board" onRender={() => looks.push(leavingLook())}>
          <LocalizationsProvider language="en">
            <NavigatorView navigator={navigator} />
          </LocalizationsProvider>
        </Profiler>,
      );
      await vi.waitFor(() => expect(document.querySelectorAll('[data-order-id]')).toHaveLength(3));
      vi.useFakeTimers();
      // The orders stay the same and only the sending set now names p1, which turns its action to
      // LOADING before it leaves.
      act(() => board.holder.emit(new BoardState(placed, new Set(), undefined, new Set(['p1']))));
      // Commits from before the exit are dropped, as they would read 'gone'.
      looks.length = 0;
      // The next event takes the order out of the list while its answer is still on its way...
      act(() => board.holder.emit(new BoardState([placed[0], placed[2]], new Set(), undefined, new Set(['p1']))));
      // ...and the answer comes before its exit has ended.
      act(() => board.holder.emit(new BoardState([placed[0], placed[2]], new Set())));
      // Two states were emitted, so at least two commits are needed to show the card both before
      // and after the answer.
      expect(looks.length).toBeGreaterThan(1);
      // After the last state getAction would answer CONFIRM for p1, so a spinner here proves that
      // the list uses the action kept from the start of the exit.
      for (const look of looks) expect(look).toBe('spinner');
      act(() => vi.advanceTimersByTime(LIST_ANIMATION_MS));
      expect(leavingLook()).toBe('gone');
      // The two orders that stayed must still be drawn, so the exit took away p1 alone.
      expect(document.querySelectorAll('[data-order-id]')).toHaveLength(2);
    } finally {
      // Real timers come back even when an expectation fails, so a fake clock cannot stall what
      // runs next.
      vi.useRealTimers();
      if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>).clientHeight;
    }
  });
});
