import { DefaultAnalytics } from '@/analytics/default-analytics';
import { CredentialProvider } from '@/authentication/domain/credential-provider';
import { showAttentionQuintobar } from '@/common/snack/quintobar-functions';
import { JsonObject } from '@/common/json/json-reader';
import { AppRouteObserver } from '@/common/navigation/app-route-observer';
import type { Injection } from '@/injection/injection';
import { OrderHiveDataSource } from '@/kanban/data/order-hive-data-source';
import { OrderUnreadMessageUseCase } from '@/kanban/domain/use-cases/order-unread-message-use-case';
import { Network } from '@/network/network';
import { AppLifecycle, BrowserAppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { ChatService } from '@/platform/chat-service/chat-service';
import { chatServiceSettings } from '@/platform/chat-service/chat-service-settings';
import { UnconfiguredChatService } from '@/platform/chat-service/unconfigured-chat-service';
import { SendbirdChatService } from '@/platform/chat-service/sendbird-chat-service';
import { log } from '@/platform/log/developer-log';
import { PushManager } from '@/push/domain/push-manager';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { ChatAnalytics } from './common/chat-analytics';
import { ChatRepositoryImpl } from './data/chat-repository-impl';
import { ChatRemoteConfig } from './domain/chat-remote-config';
import { ChatRepository } from './domain/chat-repository';
import { FirstChatMessageUseCase } from './domain/first-chat-message-use-case';
import { GetListChatsUseCase } from './domain/get-list-chats-use-case';
import { MessageHandler } from './domain/message-handler';
import { LogoutHooks } from '@/authentication/domain/logout-hooks';
import { MessageHandlerImpl } from './domain/message-handler-impl';
import { FirstChatMessageUseCaseImpl, GetListChatsUseCaseImpl } from './domain/use-cases/chat-use-cases';

/** Where production asks the merchant API for a chat session token; without it the chat connects by user id. */
function sessionTokenSource(merchant: Network): ((userId: string) => Promise<string | null>) | undefined {
  const path = import.meta.env.VITE_CHAT_SESSION_TOKEN_PATH;
  if (!path) return undefined;
  return async () => JsonObject.from((await merchant.get(path)).data).string('token');
}

/** The hosted chat service of the build's application; one that refuses plainly when its id is malformed. */
function productionChatService(): ChatService {
  // The demo registers its in-memory service first; this keeps the SDK's chunk out of its build.
  if (import.meta.env.MODE === 'demo') return new UnconfiguredChatService();
  const settings = chatServiceSettings({
    VITE_CHAT_APP_ID: import.meta.env.VITE_CHAT_APP_ID,
    VITE_CHAT_API_HOST: import.meta.env.VITE_CHAT_API_HOST,
    VITE_CHAT_SOCKET_HOST: import.meta.env.VITE_CHAT_SOCKET_HOST,
  });
  if (!settings) {
    log('The chat application id is not an upper-case UUID: chat stays off', { name: 'ChatModule' });
    return new UnconfiguredChatService();
  }
  // The SDK's own chunk loads on the first connect, never with the first screen.
  return new SendbirdChatService(async () => (await import('@/platform/chat-service/sendbird-sdk')).loadSendbird(settings));
}

/** The chat's repository, use cases, client, listener and remote switch, registered after the first screen. */
export default function registerChatDependencies(injection: Injection): void {
  const merchant = injection.get(Network, 'merchant');
  const network = injection.get(Network);
  injection.register(ChatRepository, () => new ChatRepositoryImpl(merchant, network));
  injection.register(ChatAnalytics, () => new ChatAnalytics(injection.get(DefaultAnalytics)));
  const repository = injection.get(ChatRepository);
  injection.register(FirstChatMessageUseCase, () => new FirstChatMessageUseCaseImpl(repository));
  injection.register(GetListChatsUseCase, () => new GetListChatsUseCaseImpl(repository, () => injection.get(OrderHiveDataSource)));

  // The demo and tests register an in-memory service before the modules run.
  if (!injection.maybeGet(ChatService)) injection.registerLazySingleton(ChatService, productionChatService());
  const chat = injection.get(ChatService);

  const handler = new MessageHandlerImpl(chat, injection.get(CredentialProvider), {
    currentRoute: () => {
      const observer = injection.maybeGet(AppRouteObserver);
      return observer?.hasCurrentRoute ? observer.currentRoute : undefined;
    },
    pushToken: async (kind) => {
      const push = injection.maybeGet(PushManager);
      if (!push) return null;
      return kind === 'apns' ? push.iosToken() : push.token();
    },
    markOrderUnread: async (channelUrl) => injection.maybeGet(OrderUnreadMessageUseCase)?.call(channelUrl, true),
    showBanner: (title, subtitle, onTap) => showAttentionQuintobar(title, { subtitle, onTapMessage: onTap }),
    sessionToken: sessionTokenSource(merchant),
  });
  injection.registerLazySingleton(MessageHandler, handler);
  // The chat connection of the user ends with the session.
  injection.get(LogoutHooks).add(() => injection.maybeGet(MessageHandler)?.logout());

  if (!injection.isRegistered(AppLifecycle)) injection.registerLazySingletonFactory(AppLifecycle, () => new BrowserAppLifecycle());

  injection.registerLazySingletonFactory(ChatRemoteConfig, () => new ChatRemoteConfig(...remoteConfigDependencies(injection)));
}
