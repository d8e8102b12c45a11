/*
 * Runs ChatRepositoryImpl against mock HTTP handlers through a Network built by NetworkModule, so
 * paths, hosts, encoding and error wrapping are exercised along with the parsing. element() gives
 * one valid chat, answerList() serves a list and records its requests, and repository() builds the
 * object under test. The last test adds the list use case on top and reads the chats of the demo
 * server.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { DataException } from '@/base/exceptions';
import { JsonReadError } from '@/common/json/json-reader';
import { Injection } from '@/injection/injection';
import { OrderEntityExtension } from '@/kanban/domain/extensions/order-entity-extension';
import { demoOrder } from '@/kanban/testing/demo-orders';
import { readEndpoints } from '@/network/endpoints';
import { Network } from '@/network/network';
import { NetworkModule } from '@/network/network-module';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { GetListChatsUseCaseImpl } from '../domain/use-cases/chat-use-cases';
import { MessageType } from '../domain/entities/message-type';
import { ChatRepositoryImpl } from './chat-repository-impl';

const bff = `${demoHosts.api}app-bff`;
const order = demoOrder('4822');
/**
 * The key that joins chats and orders: listChats looks an order up by channelId, so element() has
 * to carry the url this order yields.
 */
const url = OrderEntityExtension.chatURL(order);

/**
 * Overrides are spread last and win. One set to undefined is left out when the body is written as
 * JSON, so it reaches the reader as a missing field.
 */
function element(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    channelId: url,
    lastMessage: { message: 'Oi', sentAt: 1_700_000_000_000, type: 'MESG' },
    createdAt: 1_700_000_000_000,
    name: 'João',
    status: 'open',
    type: 'ORDER',
    orderUuid: order.id,
    restaurantName: 'Cantina da Praça',
    orderNumber: '4822',
    unreadCount: 2,
    orderCreatedAt: 1_700_000_000_000,
    ...overrides,
  };
}

/**
 * A handler added by server.use answers before the existing ones until the handlers are reset. The
 * returned array fills as requests arrive, so it is read after the call.
 */
function answerList(body: unknown, status = 200): string[] {
  const seen: string[] = [];
  server.use(
    http.get(`${bff}/merchant/chats`, ({ request }) => {
      seen.push(`${request.method} ${request.url}`);
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
  return seen;
}

/**
 * App and device info are registered before the network module runs, and ready() is awaited before
 * the networks are taken. The merchant network goes first, as the constructor expects.
 */
async function repository(): Promise<ChatRepositoryImpl> {
  const injection = Injection.create();
  injection.registerLazySingleton(AppInfoInterface, { version: '4.2.0', buildNumber: '420' });
  injection.registerLazySingleton(DeviceInfoInterface, { osType: 'Android', displayResolution: '1x1', osVersion: async () => '14', deviceModel: async () => 'Pixel 8' });
  await new NetworkModule(readEndpoints(import.meta.env), () => ['pt_BR']).registerDependencies(injection);
  await injection.ready();
  return new ChatRepositoryImpl(injection.get(Network, 'merchant'), injection.get(Network));
}

describe('ChatRepositoryImpl', () => {
  it('lists the chats of held orders, dropping store support and unknown channels', async () => {
    const seen = answerList([
      element({ unreadCount: undefined }),
      element({ type: 'STORE_SUPPORT' }),
      element({ channelId: 'sendbird_gc_cm_other_s1', orderUuid: 'other' }),
    ]);
    // The map holds a single url: the chat of 'other' is dropped for want of an order, the support
    // chat by its type although it carries the known url.
    const chats = await (await repository()).listChats(new Map([[url, order]]));
    expect(seen).toEqual([`GET ${bff}/merchant/chats`]);
    // The unread count was left out of the element and is read as 0, whereas a missing name fails
    // the list in the next test.
    expect(chats.map((c) => [c.channelId, c.unreadCount, c.isOpen, c.order.id])).toEqual([[url, 0, true, order.id]]);
  });

  // A JavaScript Date reaches 8.64e15 ms either side of 1970, so one more is just out of range.
  // That sum is still below 2 ** 53 and therefore exact.
  it.each([
    ['a missing name', element({ name: undefined })],
    ['a decimal unread count', element({ unreadCount: 1.5 })],
    ['a last message without its time', element({ lastMessage: { message: 'x' } })],
    ['a last message after the last date a clock holds', element({ lastMessage: { message: 'x', sentAt: 8.64e15 + 1 } })],
    ['a last message before the first date a clock holds', element({ lastMessage: { message: 'x', sentAt: -8.64e15 - 1 } })],
  ])('fails the whole list on %s, as a read error', async (_, bad) => {
    // The valid element comes first to show that no partial list is returned.
    answerList([element(), bad]);
    // Turns the rejection into a value for two checks; had the call succeeded, this would be the
    // list and the first check would fail.
    const error = await (await repository()).listChats(new Map([[url, order]])).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DataException);
    // Holds only while listChats unwraps the reader's DataException before wrapping again;
    // otherwise the cause would be another DataException.
    expect((error as DataException).error).toBeInstanceOf(JsonReadError);
  });

  // An 'admin' last message has to be read as ADMM, the one type that lets a found chat be
  // started. An empty list gives true but a 500 gives false: no answer is not taken as no chat.
  it.each([
    ['only the service message so far', [element({ lastMessage: { sentAt: 1, type: 'admin' } })], 200, true],
    ['a customer message already', [element()], 200, false],
    ['no chat on the server', [], 200, true],
    ['a failing server', { message: 'down' }, 500, false],
  ])('canStartChat with %s answers %s', async (_, body, status, expected) => {
    answerList(body, status);
    expect(await (await repository()).canStartChat(order)).toBe(expected);
  });

  it('sends the first message with the order id as one path segment and answers the chat id', async () => {
    const sent: { url: string; body: unknown }[] = [];
    server.use(
      http.post(`${demoHosts.merchant}chat/v1.0/orders/:id/message`, async ({ request }) => {
        sent.push({ url: request.url, body: await request.json() });
        return HttpResponse.json({ chatId: 'channel-9' });
      }),
    );
    const repo = await repository();
    expect(await repo.sendFirstMessage('o/1', 'cu-1', 'Olá!')).toBe('channel-9');
    // With a bare slash, 'o/1' would add a path segment and the :id handler would not match.
    expect(sent).toEqual([{ url: `${demoHosts.merchant}chat/v1.0/orders/o%2F1/message`, body: { message: 'Olá!', customerId: 'cu-1' } }]);

    // An empty object has no chatId, so the call rejects instead of returning undefined.
    server.use(http.post(`${demoHosts.merchant}chat/v1.0/orders/:id/message`, () => HttpResponse.json({})));
    await expect(repo.sendFirstMessage('o1', 'cu-1', 'Olá!')).rejects.toBeInstanceOf(DataException);
  });

  it('answers the demo chats of held orders and makes no request without orders', async () => {
    const repo = await repository();
    const seen = answerList([]);
    expect(await new GetListChatsUseCaseImpl(repo, () => ({ values: [] })).call()).toEqual([]);
    expect(seen).toEqual([]);
    // Removes the empty answer set above, so the demo server's own chat list replies to the next
    // call.
    server.resetHandlers();
    const chats = await new GetListChatsUseCaseImpl(repo, () => ({ values: [demoOrder('4822'), demoOrder('4826')] })).call();
    expect(chats.map((c) => [c.order.displayId, c.isOpen, c.unreadCount, c.lastMessage.type])).toEqual([
      ['4822', true, 1, MessageType.MESG],
      ['4826', false, 0, MessageType.ADMM],
    ]);
  });
});
