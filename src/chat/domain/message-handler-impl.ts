/*
 * Connects the signed-in user to the chat service, registers the device for push and turns
 * incoming customer messages into an unread count and a banner. init() stores the navigator and
 * language, connects, and then registers the token; a message goes through the user and route
 * checks before it is counted and shown. A session number ties the asynchronous steps together:
 * logout() raises it, and steps that began earlier compare their copy after waiting and stop.
 * Failures of the chat service are logged here and do not reach the callers of init() or logout().
 */
import { BehaviorSubject, filter, map, type Observable } from 'rxjs';
import type { CredentialProvider } from '@/authentication/domain/credential-provider';
import type { AppLocalizations } from '@/localization/app-localizations';
import {
  type ChatChannelHandler,
  type ChatGroupChannel,
  type ChatMessage,
  type ChatService,
  type PushTokenKind,
} from '@/platform/chat-service/chat-service';
import { log, stackOf } from '@/platform/log/developer-log';
import type { NavigatorController } from '@/platform/navigator';
import { retry } from '@/platform/retry/retry';
import { chatTexts } from '../texts';
import { BaseMessageExt } from './entities/message-ext';
import type { MessageHandler } from './message-handler';

export const MESSAGE_HANDLER_ID = 'MESSAGE_HANDLER_ID';
const LOG_NAME = 'MessageHandler';
const ATTEMPTS = 5;

/** What the listener needs of the push, route and order collaborators, each looked up when used. */
export interface MessageHandlerCollaborators {
  currentRoute(): string | undefined;
  pushToken(kind: PushTokenKind): Promise<string | null>;
  markOrderUnread(channelUrl: string): Promise<void>;
  showBanner(title: string, subtitle: string, onTap: () => void): void;
  /** A session token for the chat service; absent when the build names no source for it. */
  sessionToken?: (userId: string) => Promise<string | null>;
  isIos?: boolean;
  random?: () => number;
}

/** The one process-wide chat listener: connection, push token, unread set and the new-message banner. */
export class MessageHandlerImpl implements MessageHandler, ChatChannelHandler {
  /**
   * Holds channel addresses, not messages, so ten messages in one channel still count as one.
   */
  readonly #unread = new Set<string>();
  /**
   * Null until the first change, which counterStream filters out; a subscriber therefore sees no 0
   * before something has been counted or reset.
   */
  readonly #subject = new BehaviorSubject<ReadonlySet<string> | null>(null);
  #navigator: NavigatorController | null = null;
  #localizations: AppLocalizations | null = null;
  /**
   * Set only after a successful registration, so that logout can withdraw the same token and kind.
   */
  #registeredToken: { token: string; kind: PushTokenKind } | null = null;
  #session = 0;
  #warnedNoToken = false;

  readonly counterStream: Observable<number> = this.#subject.pipe(
    filter((set): set is ReadonlySet<string> => set !== null),
    map((set) => set.size),
  );

  constructor(
    private readonly chat: ChatService,
    private readonly credentials: CredentialProvider,
    private readonly host: MessageHandlerCollaborators,
  ) {}

  async init(userId: string, navigator: NavigatorController, localizations: AppLocalizations): Promise<void> {
    // The latest navigator and language: a restart builds a new navigator, the merchant may switch language.
    this.#navigator = navigator;
    this.#localizations = localizations;
    // Both steps below get the number as it was at the start; a copy taken later could already
    // belong to the session after a logout.
    const session = this.#session;
    try {
      await this.#connect(userId, session);
      await this.#registerToken(session);
    } catch (error) {
      log("Couldn't init chat", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  async #connect(userId: string, session: number): Promise<void> {
    // Outside the try below: if the token source fails, the error goes up to init(), which logs it
    // and does not register the push token.
    const sessionToken = await this.#sessionToken(userId);
    try {
      const user = await retry(
        () =>
          this.chat.connect(userId, sessionToken ?? undefined).catch((error: unknown) => {
            // Logs this attempt and throws again, because retry() has to see the failure to try
            // once more.
            log("Couldn't connect Sendbird during retry", { name: LOG_NAME, error, stackTrace: stackOf(error) });
            throw error;
          }),
        { maxAttempts: ATTEMPTS, random: this.host.random },
      );
      // After a logout during the connect, adding the handler would bring back the listener that
      // logout has just removed.
      if (session !== this.#session) return;
      log(`Connected with Sendbird: ${user.userId}`, { name: LOG_NAME });
      this.chat.addChannelHandler(MESSAGE_HANDLER_ID, this);
    } catch (error) {
      // Not rethrown, so init() continues with the push token even when no attempt succeeded.
      log("Couldn't connect Sendbird after retry", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  async #sessionToken(userId: string): Promise<string | null> {
    if (!this.host.sessionToken) {
      // The notice is logged once for each instance, however often init() runs.
      if (!this.#warnedNoToken) {
        this.#warnedNoToken = true;
        log('No chat session token source configured: connecting by user id alone', { name: LOG_NAME });
      }
      return null;
    }
    return this.host.sessionToken(userId);
  }

  async #registerToken(session: number): Promise<void> {
    const kind: PushTokenKind = this.host.isIos ? 'apns' : 'fcm';
    const pushToken = await this.host.pushToken(kind);
    // An empty token counts as none, and the session is compared again because a logout may have
    // happened while the token was fetched.
    if (!pushToken || session !== this.#session) return;
    try {
      const status = await retry(
        () =>
          this.chat.registerPushToken(pushToken, kind).catch((error: unknown) => {
            log("Couldn't register Sendbird token during retry", { name: LOG_NAME, error, stackTrace: stackOf(error) });
            throw error;
          }),
        { maxAttempts: ATTEMPTS, random: this.host.random },
      );
      if (session !== this.#session) return;
      this.#registeredToken = { token: pushToken, kind };
      log(`Registered Sendbird token: ${status}}`, { name: LOG_NAME });
    } catch (error) {
      log("Couldn't register Sendbird token after retry", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  async onMessageReceived(channel: ChatGroupChannel, message: ChatMessage): Promise<void> {
    // Taken before the first await, so a logout during either wait below is noticed.
    const session = this.#session;
    let userId: string | null = null;
    try {
      userId = (await this.credentials.userData())?.id ?? null;
    } catch (error) {
      // A failed read is not fatal: the user id stays null and the message goes on to the checks.
      log("Couldn't read the user", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
    if (session !== this.#session) return;
    const route = this.host.currentRoute() ?? '';
    const senderId = message.sender?.userId ?? null;
    // All conditions must hold. With "merchant-user" stored and the route "/kanban", a user
    // message from "customer-1" counts; on the route "/chat", or as an admin message, it does not.
    // A missing route becomes an empty string, which contains neither path.
    const counts = message.kind === 'user' && senderId !== userId && !route.includes('/chats') && !route.includes('/chat');
    if (!counts) {
      log(`Ignoring alert for ${channel.url}`, { name: LOG_NAME });
      return;
    }
    this.addCount(channel.url);
    // Not awaited, so the banner does not wait for the order; the catch keeps a failure from
    // becoming an unhandled rejection.
    void this.host.markOrderUnread(channel.url).catch((error: unknown) => {
      log("Couldn't mark the order's chat unread", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    });
    log(`${channel.url} updated, counter: {${[...this.#unread].join(', ')}}`, { name: LOG_NAME });
    // Copied before the next wait, so the tap callback keeps a navigator even after logout has
    // cleared the field.
    const navigator = this.#navigator;
    const localizations = this.#localizations;
    if (!navigator || !localizations) return;
    const texts = await chatTexts.load(localizations.localeName);
    // The texts are loaded asynchronously, so the session can end after the message was counted
    // but before the banner is shown.
    if (session !== this.#session) return;
    this.host.showBanner(texts.chat_new_message_title, BaseMessageExt.formatted(message), () => {
      // Read at the tap, not when the banner appears, so it is the bottom route of that moment;
      // the routes above it are removed.
      const first = navigator.routes[0];
      void navigator.pushNamedAndRemoveUntil('/chats', (route) => route === first);
    });
  }

  addCount(channelUrl: string): void {
    this.#unread.add(channelUrl);
    // The same set object is published each time, and subscribers of counterStream get its size at
    // that moment. Adding a known address changes nothing but still publishes the count again.
    this.#subject.next(this.#unread);
  }

  subtractCount(channelUrl: string): void {
    this.#unread.delete(channelUrl);
    this.#subject.next(this.#unread);
  }

  async resetCounter(): Promise<void> {
    this.#unread.clear();
    this.#subject.next(this.#unread);
  }

  async logout(): Promise<void> {
    // Raised before any await: a call that noted 0 now finds 1 and stops at its next check.
    this.#session++;
    this.#navigator = null;
    this.#localizations = null;
    this.chat.removeChannelHandler(MESSAGE_HANDLER_ID);
    const registered = this.#registeredToken;
    // Cleared before waiting, so a second logout does not withdraw the same token again.
    this.#registeredToken = null;
    if (registered) {
      await this.chat.unregisterPushToken(registered.token, registered.kind).catch((error: unknown) => {
        log("Couldn't unregister Sendbird token", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      });
    }
    // Each service call has its own catch, so a failed token withdrawal does not prevent the
    // disconnect, and neither prevents the reset.
    await this.chat.disconnect().catch((error: unknown) => {
      log("Couldn't disconnect Sendbird", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    });
    // Last, so the published count ends at 0 even if something was added while the calls above
    // were pending.
    await this.resetCounter();
  }
}
