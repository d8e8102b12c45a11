/*
 * Wires the chat list page to the injection container. The classes double as lookup keys, which is
 * why they are imported as values.
 */
import type { Injection } from '@/injection/injection';
import { ChatAnalytics } from '../../common/chat-analytics';
import { GetListChatsUseCase } from '../../domain/get-list-chats-use-case';
import { MessageHandler } from '../../domain/message-handler';
import { ChatListBloc } from './chat-list-bloc';
import { ChatListPage } from './chat-list-page';

export function ChatListRoute(props: { injection: Injection }) {
  const { injection } = props;
  // The message handler and analytics are optional to their users, hence maybeGet. The bloc is
  // built when the page calls createBloc, not on each render here.
  return <ChatListPage createBloc={() => new ChatListBloc(injection.maybeGet(MessageHandler), injection.get(GetListChatsUseCase))} analytics={injection.maybeGet(ChatAnalytics)} />;
}
