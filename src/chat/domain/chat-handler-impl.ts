/*
 * Keeps one conversation in memory and publishes it as two streams, one for the channel and one
 * for its messages. The constructor already registers the object for channel and connection
 * events, but fetching pages, sending, resending and handling incoming events do nothing until
 * load() has stored the channel. Pages, sends and events share one map keyed by message id, so a
 * later copy of a message replaces the earlier one. After dispose() both streams are complete, and
 * work still in flight checks the disposed flag before it changes anything.
 */
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import {
  isBadRequestOrUnauthorized,
  LATEST_TEN,
  type ChatChannelHandler,
  type ChatConnectionHandler,
  type ChatGroupChannel,
  type ChatMessage,
  type ChatSendRequest,
  type ChatService,
} from '@/platform/chat-service/chat-service';
import { log, stackOf } from '@/platform/log/developer-log';
import type { ChatAnalytics } from '../common/chat-analytics';
import { BaseMessageExt } from './entities/message-ext';
import { UnavailableChatException } from './unavailable-chat-exception';

const LOG_NAME = 'ChatHandler';
let handlerCount = 0;

/** One open conversation: its channel, its messages by id, sending and resending. */
export class ChatHandlerImpl implements ChatChannelHandler, ChatConnectionHandler {
  // Each conversation registers under its own identifier, so a stacked one keeps receiving.
  readonly handlerId: string;
  /**
   * Null stands for "nothing fetched yet" and is filtered out of the public stream, so a new
   * subscriber waits for the first page. An empty page still gets through as an empty list.
   */
  readonly #messages = new BehaviorSubject<readonly ChatMessage[] | null>(null);
  readonly #channelSubject = new BehaviorSubject<ChatGroupChannel | null>(null);
  readonly #byId = new Map<string, ChatMessage>();
  #channel: ChatGroupChannel | null = null;
  #disposed = false;

  readonly messageStream: Observable<readonly ChatMessage[]> = this.#messages.pipe(filter((m): m is readonly ChatMessage[] => m !== null));
  readonly channelStream: Observable<ChatGroupChannel> = this.#channelSubject.pipe(filter((c): c is ChatGroupChannel => c !== null));

  constructor(
    readonly channelUrl: string,
    private readonly chat: ChatService,
    private readonly analytics: ChatAnalytics,
  ) {
    // Opening channel "c" twice gives "CHANNEL_HANDLER_IDc#1" and "CHANNEL_HANDLER_IDc#2", so
    // disposing one removes only its own registrations.
    this.handlerId = `CHANNEL_HANDLER_ID${channelUrl}#${++handlerCount}`;
    chat.addChannelHandler(this.handlerId, this);
    chat.addConnectionHandler(this.handlerId, this);
  }

  async load(): Promise<void> {
    try {
      const channel = await this.chat.getGroupChannel(this.channelUrl);
      // The conversation can be closed while the request runs; storing the channel then would undo
      // the clearing done by dispose().
      if (this.#disposed) return;
      this.#channel = channel;
      // Not awaited, so loading does not wait for it; markAsRead() catches and logs its own
      // failure.
      void this.markAsRead();
      this.#channelSubject.next(channel);
    } catch (error) {
      log(`Couldn't load chat ${this.channelUrl}`, { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.analytics.eventError('error_get_channel', error, stackOf(error));
      if (isBadRequestOrUnauthorized(error)) this.chat.reconnect();
      throw new UnavailableChatException(error);
    }
    // Outside the try on purpose of effect: getMessages() handles its own errors, so a failed page
    // leaves the channel open instead of raising UnavailableChatException.
    await this.getMessages();
  }

  async getMessages(): Promise<void> {
    const channel = this.#channel;
    if (!channel) return;
    try {
      const page = await this.chat.getMessagesBefore(channel.url, Date.now(), LATEST_TEN);
      if (!page || this.#disposed) return;
      for (const message of page) this.#byId.set(BaseMessageExt.id(message), message);
      // The fresh page alone: the next event or send publishes the whole map again.
      this.#messages.next(page);
    } catch (error) {
      log(`Couldn't getMessages for chat ${this.channelUrl}`, { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.analytics.eventError('error_get_messages', error, stackOf(error));
    }
  }

  async markAsRead(): Promise<void> {
    try {
      await this.chat.markAsRead([this.channelUrl]);
    } catch (error) {
      log("Couldn't mark chat as read", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.analytics.eventError('error_mark_chat_read', error, stackOf(error));
    }
  }

  async onSendUserMessage(text: string): Promise<void> {
    const channel = this.#channel;
    if (!channel) return;
    await this.#follow(this.chat.sendUserMessage(channel.url, text.trim()));
  }

  async resendMessage(message: ChatMessage): Promise<void> {
    const channel = this.#channel;
    if (!channel || message.kind !== 'user') return;
    await this.#follow(this.chat.resendUserMessage(channel.url, message));
  }

  /**
   * Shows the pending copy at once, then stores the copy the service ends with. With the request
   * id "r1" on both, the second set() overwrites the first and the list keeps one entry. A failed
   * send is logged and its message is stored too, not thrown to the caller.
   */
  async #follow(request: ChatSendRequest): Promise<void> {
    this.updateMessageList(request.pending);
    const { message, error } = await request.completed;
    if (error) log("Couldn't send message", { name: LOG_NAME, error });
    this.updateMessageList(message);
  }

  updateMessageList(message: ChatMessage): void {
    if (this.#disposed) return;
    this.#byId.set(BaseMessageExt.id(message), message);
    // Newest first: creation times 100, 300, 200 come out as 300, 200, 100. The spread makes a new
    // array, so lists published earlier stay unchanged.
    this.#messages.next([...this.#byId.values()].sort((a, b) => b.createdAt - a.createdAt));
  }

  #updateChannel(channel: ChatGroupChannel): void {
    // An event changes the channel only after load() has stored one and only when the URL matches.
    if (this.#disposed || !this.#channel || channel.url !== this.#channel.url) return;
    this.#channel = channel;
    this.#channelSubject.next(channel);
  }

  onMessageReceived(channel: ChatGroupChannel, message: ChatMessage): void {
    if (!this.#channel || channel.url !== this.#channel.url) return;
    this.#updateChannel(channel);
    this.updateMessageList(message);
  }

  onChannelChanged(channel: ChatGroupChannel): void {
    this.#updateChannel(channel);
  }

  onChannelFrozen(channel: ChatGroupChannel): void {
    this.#updateChannel(channel);
  }

  onReconnectionSucceeded(): void {
    // Fetches the latest page again, since messages may have arrived while the connection was
    // down.
    void this.getMessages();
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return;
    // Started before the state is cleared, and it reads only channelUrl, so the steps below do not
    // affect it.
    void this.markAsRead();
    this.chat.removeChannelHandler(this.handlerId);
    this.chat.removeConnectionHandler(this.handlerId);
    this.#disposed = true;
    this.#channel = null;
    this.#byId.clear();
    this.#channelSubject.complete();
    this.#messages.complete();
  }
}
