/*
 * Gives each chat control a plain function that names a chat by its order's display number. The
 * number is looked up in the kept demo state for its channel URL, which then goes to the chat
 * service or to the customer's writing.
 */
import type { InMemoryChatService } from '@/platform/chat-service/in-memory-chat-service';
import { demoChatState, customerWrites } from './demo-chat';

export interface ChatDemoHooks {
  /** The customer of the order with this display number writes on its chat; answers the channel URL. */
  customerWrites(displayId: string, text: string): string;
  freezeChat(displayId: string): void;
  failChatSends(fail: boolean): void;
  dropChatConnection(): void;
  reconnectChat(): void;
  chatConnectedUser(): string | null;
}

/**
 * An unknown number throws, so that a mistyped order fails at once; of two chats with one number,
 * the first is taken.
 */
function channelOf(displayId: string): string {
  const entry = Object.entries(demoChatState.value.chats).find(([, chat]) => chat.displayId === displayId);
  if (!entry) throw new Error(`No demo chat for order #${displayId}`);
  return entry[0];
}

export function chatHooks(chat: InMemoryChatService): ChatDemoHooks {
  return {
    customerWrites: (displayId, text) => {
      const url = channelOf(displayId);
      customerWrites(chat, url, text);
      return url;
    },
    freezeChat: (displayId) => chat.freeze(channelOf(displayId)),
    failChatSends: (fail) => chat.failSends(fail),
    dropChatConnection: () => chat.dropConnection(),
    reconnectChat: () => chat.reconnect(),
    chatConnectedUser: () => chat.connectedUser?.userId ?? null,
  };
}
