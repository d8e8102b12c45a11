import { InMemoryChatService } from '@/platform/chat-service/in-memory-chat-service';
import { deviceLanguage } from '@/localization/app-localizations';
import { demoState } from '../state';
import { seedDemoChats, type DemoChatState } from '../data/chats';

// The chats open in the app's language, as the chat service wrote their first lines for this merchant.
export const demoChatState = demoState<DemoChatState>('chat', () => seedDemoChats(Date.now(), deviceLanguage()));

const replies = [
  'Perfeito, obrigado!',
  'Combinado 👍',
  'Ok, fico no aguardo.',
  'Muito obrigado pela atenção!',
];
const REPLY_DELAY_MS = 3000;
const SEND_LATENCY_MS = 1000;

let current: InMemoryChatService | null = null;

/** The demo's running chat service (none in Node tests, where handlers write the kept state alone). */
export function runningDemoChatService(): InMemoryChatService | null {
  return current;
}

/** The demo's chat service over the kept state, with a customer who answers a few seconds after the merchant. */
export function createDemoChatService(): InMemoryChatService {
  const service = new InMemoryChatService(
    {
      load: () => demoChatState.value.snapshot,
      save: (snapshot) => void demoChatState.update((state) => ({ ...state, snapshot })),
    },
    Date.now,
    SEND_LATENCY_MS,
  );
  current = service;
  let replyIndex = 0;
  service.sentMessages.subscribe((sent) => {
    const chat = demoChatState.value.chats[sent.channelUrl];
    if (!chat || chat.status === 'closed') return;
    const text = replies[replyIndex++ % replies.length];
    setTimeout(() => customerWrites(service, sent.channelUrl, text), REPLY_DELAY_MS);
  });
  return service;
}

/** The order's customer writes on its channel. */
export function customerWrites(service: InMemoryChatService, channelUrl: string, text: string): void {
  const chat = demoChatState.value.chats[channelUrl];
  service.deliver(channelUrl, {
    userId: chat?.customerId ?? 'demo-customer',
    nickname: chat?.customerName ?? 'Cliente',
    userType: 'CUSTOMER',
    text,
  });
}
