/*
 * Drives one conversation screen. Loading picks the channel, either the order's own or the one
 * named by the answer to a first message, creates a handler for it and subscribes to its two
 * streams. Messages and the frozen flag arrive separately, are kept in fields and go out together
 * in each success state. Retry and close share one release step, so an attempt's handler and
 * subscriptions are dropped before another begins or the screen goes.
 */
import type { Subscription } from 'rxjs';
import { DataException } from '@/base/exceptions';
import { SafeCubit } from '@/common/base/safe-cubit';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { OrderEntityExtension } from '@/kanban/domain/extensions/order-entity-extension';
import type { OrderUnreadMessageUseCase } from '@/kanban/domain/use-cases/order-unread-message-use-case';
import type { ChatMessage } from '@/platform/chat-service/chat-service';
import { log, stackOf } from '@/platform/log/developer-log';
import type { ChatAnalytics } from '../../common/chat-analytics';
import type { ChatHandlerImpl } from '../../domain/chat-handler-impl';
import type { ChatRepository } from '../../domain/chat-repository';
import type { MessageHandler } from '../../domain/message-handler';
import { UnavailableChatException } from '../../domain/unavailable-chat-exception';

export type ChatState =
  | { readonly kind: 'ChatStateLoading' }
  /** Messages newest first; `draft` is a first message whose request failed, for the input. */
  | { readonly kind: 'ChatStateSuccess'; readonly messages: readonly ChatMessage[]; readonly frozen: boolean; readonly draft: string }
  | { readonly kind: 'ChatStateFailure' }
  | { readonly kind: 'ChatStateUnavailable' };

const LOG_NAME = 'ChatBloc';

/**
 * The exception may come bare or as the cause inside a DataException, and both count. Deeper
 * nesting isn't searched.
 */
function isUnavailable(error: unknown): boolean {
  return error instanceof UnavailableChatException || (error instanceof DataException && error.error instanceof UnavailableChatException);
}

/** One conversation: opens the order's channel and follows its messages and frozen flag. */
export class ChatBloc extends SafeCubit<ChatState> {
  /**
   * Also tells which attempt is current: a load that finds another handler, or none, here after
   * its wait has been overtaken.
   */
  #handler: ChatHandlerImpl | null = null;
  #subscriptions: Subscription[] = [];
  #messages: readonly ChatMessage[] = [];
  #frozen = false;
  // A first message never reached the server: it waits in the input of the next attempt.
  #unsent = '';

  constructor(
    private readonly repository: ChatRepository,
    private readonly analytics: ChatAnalytics,
    private readonly orderUnreadMessage: OrderUnreadMessageUseCase | undefined,
    private readonly messageHandler: MessageHandler | undefined,
    private readonly createHandler: (channelUrl: string) => ChatHandlerImpl,
  ) {
    super('ChatState', { kind: 'ChatStateLoading' });
  }

  async loadSendbird(order: OrderEntity, options: { firstMessage?: string } = {}): Promise<void> {
    if (this.isClosed) return;
    try {
      let url = OrderEntityExtension.chatURL(order);
      if (options.firstMessage !== undefined) {
        try {
          // The answer's URL replaces the one derived from the order, so everything below works on
          // the channel that received the message.
          url = await this.repository.sendFirstMessage(order.id, order.customer.id, options.firstMessage);
          this.#unsent = '';
        } catch (error) {
          this.#unsent = options.firstMessage;
          // Rethrown so that the outer catch picks the state to show. The text has been kept by
          // then.
          throw error;
        }
      }
      // Closing may have happened while the first message was being sent. A handler created now
      // would come after close's release and never be disposed of.
      if (this.isClosed) return;
      const handler = this.createHandler(url);
      // Stored before the wait below, so a close or retry during loading can dispose of it.
      this.#handler = handler;
      this.messageHandler?.subtractCount(url);
      await handler.load();
      // After a close or retry the handler has already been released, and subscribing to it would
      // mix a stale conversation into the current one.
      if (this.isClosed || this.#handler !== handler) return;
      this.#subscriptions.push(
        handler.messageStream.subscribe((messages) => {
          this.#messages = messages;
          this.#emitSuccess();
        }),
        handler.channelStream.subscribe((channel) => {
          // Each stream updates its own field, and the state is then built from both. Until the
          // channel reports, the conversation counts as not frozen.
          this.#frozen = channel.isFrozen;
          this.#emitSuccess();
        }),
      );
    } catch (error) {
      log("Couldn't load loadSendbird", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      if (this.isClosed) return;
      if (isUnavailable(error)) {
        this.analytics.clickUnavailableChat(order.restaurant.id, order.id);
        this.emit({ kind: 'ChatStateUnavailable' });
      } else {
        this.emit({ kind: 'ChatStateFailure' });
      }
    }
  }

  /** Back to loading and a fresh attempt; a failed first message comes back in the input, never sent unseen. */
  async retry(order: OrderEntity): Promise<void> {
    if (this.isClosed) return;
    // Comes before the new attempt so that two handlers don't listen at once. The unsent text
    // isn't part of the release and survives into the next success state.
    this.#release();
    this.emit({ kind: 'ChatStateLoading' });
    // Not awaited, so retry finishes while the attempt is still running, and its outcome shows in
    // the state. No first message is passed, so nothing is posted.
    void this.loadSendbird(order);
  }

  async reloadSendbird(): Promise<void> {
    try {
      // A failure here is logged and leaves the conversation on screen as it was. Before a handler
      // exists the call does nothing.
      await this.#handler?.getMessages();
    } catch (error) {
      log("Couldn't reloadSendbird", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  async onSendUserMessage(text: string): Promise<void> {
    // Once the user sends something the draft has served its purpose, and later states carry an
    // empty one.
    if (this.#unsent !== '') this.#unsent = '';
    await this.#handler?.onSendUserMessage(text);
  }

  async resendMessage(message: ChatMessage): Promise<void> {
    await this.#handler?.resendMessage(message);
  }

  markMessageAsRead(channelUrl: string): void {
    // Runs in the background, and its failure is logged without touching the conversation's state.
    void this.orderUnreadMessage?.call(channelUrl, false).catch((error: unknown) => {
      log("Couldn't clear the order's unread mark", { name: LOG_NAME, error });
    });
  }

  override async close(): Promise<void> {
    // Released before the cubit closes, so the streams are cut off first.
    this.#release();
    await super.close();
  }

  #emitSuccess(): void {
    if (this.isClosed) return;
    this.emit({ kind: 'ChatStateSuccess', messages: this.#messages, frozen: this.#frozen, draft: this.#unsent });
  }

  /**
   * Safe to repeat, as with no handler and no subscriptions it just resets the fields. Messages
   * and the frozen flag are cleared so that the next attempt's first state doesn't show the
   * previous channel's values.
   */
  #release(): void {
    void this.#handler?.dispose();
    this.#handler = null;
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#subscriptions = [];
    this.#messages = [];
    this.#frozen = false;
  }
}
