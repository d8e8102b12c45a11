/*
 * Turns the untyped argument of "/chat" into checked page arguments and builds the page with
 * services from the injection. The bloc factory is passed on uncalled, so the page decides when to
 * run it, and the same chat service and analytics serve both the page and the bloc. A wrong
 * argument throws during render, before the page element is created.
 */
import type { Injection } from '@/injection/injection';
import { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { OrderUnreadMessageUseCase } from '@/kanban/domain/use-cases/order-unread-message-use-case';
import { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { ChatService } from '@/platform/chat-service/chat-service';
import { SystemClipboard } from '@/platform/clipboard/system-clipboard';
import { ChatAnalytics } from '../../common/chat-analytics';
import { ChatHandlerImpl } from '../../domain/chat-handler-impl';
import { ChatRepository } from '../../domain/chat-repository';
import { MessageHandler } from '../../domain/message-handler';
import { ChatBloc } from './chat-bloc';
import { ChatPage, type ChatPageArgs } from './chat-page';

/** "/chat" is opened with an order; anything else is a caller's mistake. */
export function readChatPageArgs(value: unknown): ChatPageArgs {
  // A null or undefined argument becomes an empty object, so it fails the order check below with
  // the same TypeError.
  const args = (value ?? {}) as Partial<Record<keyof ChatPageArgs, unknown>>;
  // An object that merely has an order's fields, such as parsed JSON, is refused.
  if (!(args.order instanceof OrderEntity)) throw new TypeError('/chat needs an order');
  if (args.firstMessage !== undefined && typeof args.firstMessage !== 'string') throw new TypeError('/chat needs a text first message');
  // Only the literal true counts: 1, 'true' or a missing value all give false.
  return ChatPage.args(args.order, { firstMessage: args.firstMessage, fromOrderDetail: args.fromOrderDetail === true });
}

export function ChatRoute(props: { injection: Injection; argument: unknown }) {
  const { injection } = props;
  const chat = injection.get(ChatService);
  const analytics = injection.get(ChatAnalytics);
  return (
    <ChatPage
      args={readChatPageArgs(props.argument)}
      createBloc={() =>
        new ChatBloc(
          injection.get(ChatRepository),
          analytics,
          injection.maybeGet(OrderUnreadMessageUseCase),
          injection.maybeGet(MessageHandler),
          (url) => new ChatHandlerImpl(url, chat, analytics),
        )
      }
      analytics={analytics}
      lifecycle={injection.get(AppLifecycle)}
      clipboard={injection.maybeGet(SystemClipboard)}
      currentUserId={() => chat.currentUser?.userId ?? null}
      injection={injection}
    />
  );
}
