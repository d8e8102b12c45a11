// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { Cubit } from '@/platform/bloc';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { EventType } from '../../../domain/entities/event-type';
import { OrderStatus } from '../../../domain/order-status';
import { kanbanTexts } from '../../../texts';
import { testEvent, testOrder } from '../../../testing/order-document';
import type { BoardBloc } from '../board-bloc';
import { BoardBlocContext } from '../board-context';
import { BoardState } from '../board-state';
import { boardTexts } from '../texts';
import { BoardListView } from './board-lists';

beforeAll(async () => {
  await kanbanTexts.load('en');
  await boardTexts.load('en');
});

const deliveries = Array.from({ length: 30 }, (_, i) =>
  testOrder({ id: `d${i}`, displayId: `${500 + i}` }, testEvent(EventType.DISPATCHED, { orderId: `d${i}` })),
);

describe('BoardListView', () => {
  it('draws its first cards in its first render, before its scroller is known', async () => {
    const holder = new Cubit(new BoardState(deliveries, new Set()));
    const bloc = Object.assign(holder, {
      analytics: { clickOrderDetails: () => {} },
      getAction: () => null,
      onAction: async () => {},
      getOrders: async () => {},
      refreshTab: async () => false,
    }) as unknown as BoardBloc;
    const navigator = new NavigatorController({
      onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
    });
    navigator.push(
      new PageRoute({
        settings: { name: '/kanban' },
        builder: () => (
          <BoardBlocContext.Provider value={bloc}>
            <BoardListView status={OrderStatus.DELIVERY} orders={holder.state.deliveryOrders} label="Deliveries" />
          </BoardBlocContext.Provider>
        ),
      }),
    );
    // What the page holds when the first render is committed, before any render it schedules.
    const commits: number[] = [];
    await act(async () => {
      render(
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
    expect(commits[0]).toBeGreaterThan(0);
    // Only the cards a phone's screen can show, not the whole list.
    expect(commits[0]).toBeLessThan(deliveries.length);
  });
});
