/*
 * Checks how raw chat data is interpreted: message and sender kinds from text, whether a last
 * message counts as today's, and how a message is identified and displayed. The cases are mostly
 * tables of input and expected result, and they pin the fallbacks as well as the regular values.
 */
import { JsonObject } from '@/common/json/json-reader';
import { demoOrder } from '@/kanban/testing/demo-orders';
import type { ChatMessage } from '@/platform/chat-service/chat-service';
import { MerchantChat } from './merchant-chat';
import { BaseMessageExt, SenderExt } from './message-ext';
import { MessageType, messageTypeFrom } from './message-type';
import { SenderType, SenderTypes } from './sender-type';

describe('chat entities', () => {
  // Letter case does not matter, and both null and an unlisted word such as "text" fall back to
  // MESG.
  it.each([
    [null, MessageType.MESG],
    ['file', MessageType.FILE],
    ['admin', MessageType.ADMM],
    ['Adm', MessageType.ADMM],
    ['ADMM', MessageType.ADMM],
    ['text', MessageType.MESG],
  ])('reads the last-message kind %j as %s', (text, kind) => {
    expect(messageTypeFrom(text)).toBe(kind);
  });

  it.each([
    ['merchant', SenderType.MERCHANT],
    ['Customer', SenderType.CUSTOMER],
    ['chatEnded', SenderType.CHAT_ENDED],
    ['CHAT_ENDED', SenderType.CHAT_ENDED],
    ['bot', SenderType.UNKNOWN],
  ])('reads the sender kind %j as %s', (text, kind) => {
    expect(SenderTypes.fromString(text)).toBe(kind);
  });

  it('reads a sender without "userType" as unknown', () => {
    expect(SenderExt.senderType({ userId: 'u', nickname: 'n', metaData: {} })).toBe(SenderType.UNKNOWN);
  });

  it.each([
    ['23 hours ago, the previous calendar day', -23, true],
    ['25 hours ago', -25, false],
    ['23 hours ahead', 23, true],
  ])('counts a last message %s as today: %s', (_, hours, today) => {
    // Months count from zero, so this is 5 March at 10:00. Minus 23 hours is 4 March at 11:00,
    // which still counts as today because only the distance matters.
    const now = new Date(2024, 2, 5, 10, 0);
    const json = JsonObject.from({
      channelId: 'c',
      lastMessage: { sentAt: now.getTime() + hours * 3_600_000 },
      createdAt: 1,
      name: 'n',
      status: 'closed',
      type: 'ORDER',
      orderUuid: 'o',
      restaurantName: 'r',
      orderNumber: '1',
      orderCreatedAt: 1,
    });
    const chat = MerchantChat.fromJson(json, demoOrder('4822'));
    expect(chat.lastMessageIsFromToday(now)).toBe(today);
    expect(chat.isOpen).toBe(false);
    // The JSON above has no message text, which is read as an empty string and not as an error.
    expect(chat.lastMessage.message).toBe('');
  });

  // Only a null request id gives way to the message id 42; the empty string is kept as the id.
  it.each([
    ['a request id', 'req-1', 'req-1'],
    ['an empty request id', '', ''],
    ['no request id', null, '42'],
  ])('identifies a message with %s as %j', (_, reqId, id) => {
    const message = { messageId: 42, reqId, message: 'Oi', sender: { nickname: 'Maria' } } as ChatMessage;
    expect(BaseMessageExt.id(message)).toBe(id);
    expect(BaseMessageExt.formatted(message)).toBe('Maria: Oi');
    expect(BaseMessageExt.formatted({ ...message, sender: null })).toBe('Oi');
  });
});
