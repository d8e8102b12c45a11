// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DefaultAnalytics } from '@/analytics/default-analytics';
import { JsonObject } from '@/common/json/json-reader';
import { demoOrder } from '@/kanban/testing/demo-orders';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { ChatAnalytics } from '../../common/chat-analytics';
import { MerchantChat } from '../../domain/entities/merchant-chat';
import { chatTexts } from '../../texts';
import { ChatListBloc } from './chat-list-bloc';
import { ChatListPage } from './chat-list-page';

/**
 * Sent now, so the tile takes its time from the message instead of the word for another day.
 */
function chat(displayId: string, status: string, message: string): MerchantChat {
  const order = demoOrder(displayId);
  return MerchantChat.fromJson(
    JsonObject.from({
      channelId: `sendbird_gc_cm_${order.id}_${order.restaurant.id}`,
      lastMessage: { message, sentAt: Date.now() },
      createdAt: 1,
      name: 'n',
      status,
      type: 'ORDER',
      orderUuid: order.id,
      restaurantName: 'Cantina da Praça',
      orderNumber: displayId,
      orderCreatedAt: 1,
    }),
    order,
  );
}

/**
 * Two of the three messages hold "pizza", one capitalised and one not, and just one holds
 * "entregador". The tests below rely on those counts.
 */
const chats = [chat('4822', 'open', 'Pizza sem cebola, por favor'), chat('4824', 'open', 'O entregador já saiu?'), chat('4826', 'closed', 'Obrigado pela pizza')];

/**
 * Mounts the real list page in a navigator, opens the search from its button and returns the
 * helpers the tests share.
 */
async function openSearch() {
  // Loaded before rendering so the page has its Portuguese texts from the first frame.
  await chatTexts.load('pt');
  let loads = 0;
  const events: [string, unknown][] = [];
  const analytics = new ChatAnalytics({
    eventClick: (_: string, name: string, options: { metadata: unknown }) => events.push([name, options.metadata]),
  } as unknown as DefaultAnalytics);
  // The comma expression counts the call and then hands back the same three chats. The bloc does
  // without a message handler, which it accepts as undefined.
  const bloc = new ChatListBloc(undefined, { call: async () => (loads++, chats) });
  // A named route such as /chat gets a placeholder page, so a test can follow navigation without
  // building a conversation.
  const navigator = new NavigatorController({ onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }) });
  navigator.push(new PageRoute({ settings: { name: '/chats' }, builder: () => <ChatListPage createBloc={() => bloc} analytics={analytics} /> }));
  await act(async () => {
    render(
      <LocalizationsProvider language="pt">
        <NavigatorView navigator={navigator} />
      </LocalizationsProvider>,
    );
  });
  await userEvent.click(await screen.findByRole('button', { name: 'Buscar' }));
  const field = await screen.findByRole('searchbox', { name: 'Buscar' });
  // Results and marks are functions so that each use reads the page as it is after the latest
  // typing.
  const results = () => within(screen.getByRole('list', { name: 'Buscar' }));
  const marks = () => [...document.querySelectorAll('mark')].map((m) => m.textContent);
  return { field, results, marks, events, navigator, loads: () => loads, bloc };
}

describe('SearchChatPage', () => {

  it('finds the lower-case word in a capitalised message and marks it as written', async () => {
    const h = await openSearch();
    await userEvent.type(h.field, 'pizza');
    expect(h.results().getAllByRole('button')).toHaveLength(2);
    // Matching ignores case, but the marked pieces keep the letters of the message.
    expect(h.marks()).toEqual(['Pizza', 'pizza']);
    expect(h.results().getByText('Chat finalizado')).toBeTruthy();
    expect(h.results().getAllByText('Chat aberto')).toHaveLength(1);
  });

  it('matches a query with a trailing space after trimming, marking only where the space follows', async () => {
    const h = await openSearch();
    await userEvent.type(h.field, 'pizza ');
    // Filtering trims the query to "pizza", so both messages match.
    expect(h.results().getAllByRole('button')).toHaveLength(2);
    // Highlighting gets the query untrimmed. "Pizza sem" contains the space, while the other
    // message ends right after the word and gets no mark.
    expect(h.marks()).toEqual(['Pizza ']);
  });

  it('lists every chat for blanks, shows the open-tab empty text without a match and nothing for an empty query', async () => {
    const h = await openSearch();
    await userEvent.type(h.field, '  ');
    // Two blanks aren't an empty query. They trim to an empty string, which every text includes,
    // so all three chats are listed.
    expect(h.results().getAllByRole('button')).toHaveLength(3);
    await userEvent.clear(h.field);
    await userEvent.type(h.field, 'sushi');
    expect(screen.getByText(/As conversas que sua loja receber/)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Limpar busca' }));
    // Clearing the field brings back the state before a search, with neither a list nor the empty
    // text.
    expect(screen.queryByText(/As conversas que sua loja receber/)).toBeNull();
    expect(screen.queryByRole('list', { name: 'Buscar' })).toBeNull();
  });

  it('a result opens its conversation in place of the search; coming back does not reload the list', async () => {
    const h = await openSearch();
    await userEvent.type(h.field, 'entregador');
    // Taken after the page's own first load, so what is compared later is just the effect of
    // opening a result and returning.
    const loadsBefore = h.loads();
    await userEvent.click(h.results().getByRole('button'));
    // The search route is gone from the stack, so a single pop leads to the list.
    await waitFor(() => expect(h.navigator.routes.map((r) => r.name)).toEqual(['/chats', '/chat']));
    expect(h.navigator.currentRoute?.settings.arguments).toEqual({ order: chats[1].order, fromOrderDetail: false });
    expect(h.events).toContainEqual(['click_chat_from_search_page', { channelUrl: chats[1].channelId }]);
    act(() => void h.navigator.pop());
    await screen.findByRole('tab', { name: /Abertos/ });
    // Opening a chat from the list reloads on return, but the list doesn't wait for the search
    // route, so the count stays the same.
    expect(h.loads()).toBe(loadsBefore);
  });
});
