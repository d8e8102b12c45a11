// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DefaultAnalytics } from '@/analytics/default-analytics';
import { Injection } from '@/injection/injection';
import { OrderEntityExtension } from '@/kanban/domain/extensions/order-entity-extension';
import { OrderUnreadMessageUseCase } from '@/kanban/domain/use-cases/order-unread-message-use-case';
import { demoOrder } from '@/kanban/testing/demo-orders';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { AppLifecycle, InMemoryAppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { ChatService } from '@/platform/chat-service/chat-service';
import { InMemoryChatService } from '@/platform/chat-service/in-memory-chat-service';
import { InMemoryClipboard } from '@/platform/clipboard/in-memory-clipboard';
import { SystemClipboard } from '@/platform/clipboard/system-clipboard';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { ChatAnalytics } from '../../common/chat-analytics';
import { ChatRepository } from '../../domain/chat-repository';
import { chatTexts } from '../../texts';
import { ChatRoute } from './chat-route';

const order = demoOrder('4822');
const url = OrderEntityExtension.chatURL(order);
const SELF = 'merchant-1';

/**
 * Seeds an in-memory channel, registers the page's dependencies in a fresh injection, opens
 * "/chat" above a detail page and returns once the conversation is drawn. The returned arrays and
 * fakes are live, so a test also reads what its own actions caused. By default the channel is open
 * and the chat wasn't reached from the order detail.
 */
async function openChat(options: { fromOrderDetail?: boolean; frozen?: boolean } = {}) {
  await chatTexts.load('pt');
  const injection = Injection.create();
  const chat = new InMemoryChatService();
  chat.createChannel(url, [
    { userId: 'admin', nickname: '', text: 'Chat iniciado', kind: 'admin', createdAt: 1000 },
    { userId: order.customer.id, nickname: 'João', userType: 'CUSTOMER', text: 'Pode caprichar no queijo?', createdAt: 2000 },
    // Whatever a customer writes about itself, it stays on the customer's side.
    { userId: order.customer.id, nickname: 'João', userType: 'MERCHANT', text: 'Sou o lojista', createdAt: 3000 },
    { userId: SELF, nickname: 'Loja', userType: 'MERCHANT', text: 'Claro!', createdAt: 4000 },
  ]);
  // Frozen before the page is mounted, so its first load finds a closed channel.
  if (options.frozen) chat.freeze(url);
  // Connecting first gives the service a current user, whose id the page passes on to tell the
  // merchant's messages from the customer's.
  await chat.connect(SELF);
  const events: string[] = [];
  // Only the event name, the second argument of eventClick, is recorded; errors are dropped.
  const analytics = new ChatAnalytics({ eventClick: (_: string, name: string) => events.push(name), eventError: () => undefined } as unknown as DefaultAnalytics);
  const marked: boolean[] = [];
  const lifecycle = new InMemoryAppLifecycle();
  const clipboard = new InMemoryClipboard();
  const overlay = new OverlayController();
  injection.registerLazySingleton(ChatService, chat);
  injection.registerLazySingleton(ChatAnalytics, analytics);
  // Has no methods, so any call to the repository would throw a TypeError.
  injection.registerLazySingleton(ChatRepository, {} as ChatRepository);
  injection.registerLazySingleton(AppLifecycle, lifecycle);
  injection.registerLazySingleton(SystemClipboard, clipboard);
  injection.registerLazySingleton(OverlayController, overlay);
  // Records the flag of each call and ignores the order; false is what clears the unread mark.
  injection.registerLazySingleton(OrderUnreadMessageUseCase, { call: async (_: string, v: boolean) => void marked.push(v) } as unknown as OrderUnreadMessageUseCase);
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) =>
      settings.name === '/chat'
        ? new PageRoute({ settings, builder: () => <ChatRoute injection={injection} argument={settings.arguments} /> })
        : new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
  });
  // The page underneath gives a pop somewhere to land, and it is the first name in the expected
  // route lists.
  navigator.push(new PageRoute({ settings: { name: '/kanban/detail' }, builder: () => <p>detail</p> }));
  void navigator.pushNamed('/chat', { order, fromOrderDetail: options.fromOrderDetail ?? false });
  await act(async () => {
    render(
      <LocalizationsProvider language="pt">
        <NavigatorView navigator={navigator} />
        <OverlayHost controller={overlay} />
      </LocalizationsProvider>,
    );
  });
  // Waiting for text from the loaded conversation keeps tests from acting on the loading view. The
  // end line is drawn after the messages, so it shows that a frozen chat has loaded.
  await screen.findByText(options.frozen ? 'Conversa finalizada' : 'Claro!');
  // Climbs from the text span to its bubble, which also holds the status icon. The retry button is
  // a sibling of the bubble and can't be found within it.
  const bubbleOf = (text: string) => screen.getByText(text).closest('[data-testid="chat-bubble"]') as HTMLElement;
  const names = () => navigator.routes.map((r) => r.name);
  return { chat, events, marked, lifecycle, clipboard, navigator, bubbleOf, names };
}

describe('ChatPage', () => {
  it("shows the order header, the merchant's and the customer's bubbles oldest first, by user id", async () => {
    const h = await openChat();
    expect(screen.getByRole('heading', { name: OrderEntityExtension.header(order) })).toBeTruthy();
    // The first child is the text span; reading the whole bubble would add its time.
    const bubbles = screen.getAllByTestId('chat-bubble').map((b) => b.firstChild?.textContent);
    expect(bubbles).toEqual(['Pode caprichar no queijo?', 'Sou o lojista', 'Claro!']);
    // The sides show in the rows' classes: the customer's left, the merchant's right.
    const row = (text: string) => h.bubbleOf(text).parentElement!.className;
    expect(row('Sou o lojista')).toBe(row('Pode caprichar no queijo?'));
    expect(row('Claro!')).not.toBe(row('Sou o lojista'));
    expect(screen.queryByText('Chat iniciado')).toBeNull();
    expect(h.marked).toEqual([false]);
    expect(h.events).toEqual(['open_chat']);
  });

  it('sends only a text that is not blank, trimmed, and shows it go from pending to sent', async () => {
    const h = await openChat();
    const field = screen.getByRole('textbox', { name: 'Digite uma mensagem...' });
    const send = screen.getByRole('button', { name: 'Enviar' }) as HTMLButtonElement;
    expect(send.disabled).toBe(true);
    await userEvent.type(field, '   ');
    expect(send.disabled).toBe(true);
    // The field now holds three leading spaces, the words and two trailing ones; trimmed, that is
    // 'Já sai'.
    await userEvent.type(field, 'Já sai  ');
    expect(send.disabled).toBe(false);
    await userEvent.click(send);
    expect((field as HTMLTextAreaElement).value).toBe('');
    const bubble = await waitFor(() => h.bubbleOf('Já sai'));
    await within(bubble).findByRole('img', { name: 'Enviada' });
    expect(h.events).toContain('click_send_message');
  });

  it('a failed send shows the retry text on that bubble only; a tap resends it', async () => {
    const h = await openChat();
    h.chat.failSends(true);
    await userEvent.type(screen.getByRole('textbox'), 'Saiu para entrega');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    const retry = await screen.findByRole('button', { name: /Não foi possível enviar essa mensagem/ });
    expect(within(h.bubbleOf('Saiu para entrega')).getByRole('img', { name: 'Não enviada' })).toBeTruthy();
    // 'Claro!' is a merchant bubble too, so a single button shows that the retry depends on the
    // message's own status.
    expect(screen.getAllByRole('button', { name: /Não foi possível enviar/ })).toHaveLength(1);
    h.chat.failSends(false);
    await userEvent.click(retry);
    await within(h.bubbleOf('Saiu para entrega')).findByRole('img', { name: 'Enviada' });
    expect(screen.queryByRole('button', { name: /Não foi possível enviar/ })).toBeNull();
    expect(h.events).toContain('click_retry_send_message');
  });

  it('a channel frozen while open replaces the input by the finished-chat line', async () => {
    const h = await openChat();
    // The freeze changes state from outside a React event, so act lets the resulting update be
    // applied before the test goes on.
    act(() => h.chat.freeze(url));
    await screen.findByText('Conversa finalizada');
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('back from the background fetches the newest messages and reports the return', async () => {
    const h = await openChat();
    // Written while the page was away: no event reached it.
    h.chat.dropConnection();
    h.chat.deliver(url, { userId: order.customer.id, nickname: 'João', userType: 'CUSTOMER', text: 'Chegou?' });
    h.chat.reconnect();
    // Reconnecting alone brings nothing in; the resume signal below is what triggers the reload.
    expect(screen.queryByText('Chegou?')).toBeNull();
    act(() => h.lifecycle.emit('resumed'));
    await screen.findByText('Chegou?');
    expect(h.events).toContain('event_chat_return_from_background');
  });

  it('a long press copies the text; a refused copy says so instead of the copied message', async () => {
    // Timers go on advancing with real time, so the findBy queries can still poll while the press
    // is moved forward by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const h = await openChat();
      fireEvent.pointerDown(h.bubbleOf('Claro!'), { button: 0 });
      // 500 ms is exactly the long-press threshold; the async variant also lets pending promises
      // settle inside act.
      await act(async () => vi.advanceTimersByTimeAsync(500));
      expect(h.clipboard.lastText).toBe('Claro!');
      await screen.findByText('Mensagem copiada para a área de transferência.');
      h.clipboard.failing = new Error('denied');
      // The context gesture copies at once, with no timer to advance.
      fireEvent.contextMenu(h.bubbleOf('Pode caprichar no queijo?'));
      await screen.findByText('Não foi possível copiar a mensagem.');
      // The refused text isn't added, so the list still holds the first copy alone.
      expect(h.clipboard.written).toEqual(['Claro!']);
    } finally {
      // Restored even when an assertion fails, or the fake clock would leak into later tests.
      vi.useRealTimers();
    }
  });

  // From the detail page the button pops back to it; from elsewhere it pushes a new detail above
  // the chat, leaving three routes.
  it.each([
    [true, ['/kanban/detail']],
    [false, ['/kanban/detail', '/chat', '/kanban/detail']],
  ])('"Ver pedido" opened from the order detail (%s) leads to %j', async (fromOrderDetail, routes) => {
    const h = await openChat({ fromOrderDetail });
    await userEvent.click(screen.getByRole('button', { name: 'Ver pedido' }));
    await waitFor(() => expect(h.names()).toEqual(routes));
    expect(h.events).toContain('click_see_order');
  });

  it("leaving clears the order's unread mark again and releases the conversation", async () => {
    const h = await openChat({ frozen: true });
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Voltar|Back/ }));
    await waitFor(() => expect(h.names()).toEqual(['/kanban/detail']));
    // The first false comes from opening, the second from the page's cleanup.
    expect(h.marked).toEqual([false, false]);
    // An empty handler list and no observers show that the page's cleanup let go of both the
    // channel and the lifecycle.
    expect(h.chat.channelHandlerIds).toEqual([]);
    expect(h.lifecycle.observerCount).toBe(0);
  });
});
