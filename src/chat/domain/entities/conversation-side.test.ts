/*
 * Pins the order in which a message is assigned to a side: the message kind first, then the
 * sender's user id against the two known parties, and only then the type the sender states.
 * Several cases give the id and the stated type opposite meanings to show which one wins.
 */
import type { ChatMessage } from '@/platform/chat-service/chat-service';
import { ConversationSide } from './message-ext';
import { SenderType } from './sender-type';

const parties = { selfId: 'merchant-1', customerId: 'customer-1' };
/**
 * A null userType leaves the key out of the metadata altogether, which is the case of a sender
 * without a type.
 */
const message = (userId: string, userType: string | null, kind: ChatMessage['kind'] = 'user'): ChatMessage => ({
  kind,
  messageId: 1,
  reqId: null,
  channelUrl: 'c',
  message: 'Oi',
  sender: { userId, nickname: 'n', metaData: userType === null ? {} : { userType } },
  createdAt: 1,
  sendingStatus: 'succeeded',
});

describe('ConversationSide', () => {
  it.each([
    ['the signed-in user, whatever it claims', message('merchant-1', 'CUSTOMER'), SenderType.MERCHANT],
    ["the order's customer claiming to be the merchant", message('customer-1', 'MERCHANT'), SenderType.CUSTOMER],
    ["the order's customer without a type", message('customer-1', null), SenderType.CUSTOMER],
    ['another sender by its type', message('agent-7', 'MERCHANT'), SenderType.MERCHANT],
    ['the end marker', message('', 'CHAT_ENDED'), SenderType.CHAT_ENDED],
    ['an unknown type', message('bot', 'BOT'), SenderType.UNKNOWN],
    ['an administration message', message('customer-1', 'CUSTOMER', 'admin'), SenderType.UNKNOWN],
  ])('puts %s on the %s side', (_, m, side) => {
    expect(ConversationSide.of(m, parties)).toBe(side);
  });

  it('does not take an empty id for the signed-in user before the chat connects', () => {
    // Empty ids skip both id comparisons, so the result comes from the stated type.
    expect(ConversationSide.of(message('', 'CUSTOMER'), { selfId: null, customerId: '' })).toBe(SenderType.CUSTOMER);
  });
});
