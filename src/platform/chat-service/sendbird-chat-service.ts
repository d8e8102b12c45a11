/*
 * Turns the app's chat calls into SDK calls and the SDK's answers, errors and events into the
 * app's own types. Calls that need the client go through #loaded, which loads the SDK once and
 * attaches the event handlers before anyone receives the client. Reading a channel also stores it
 * in #channels, and sending relies on that: a channel must have been fetched through
 * getGroupChannel or getMessagesBefore first. Sends never reject; they return a pending copy at
 * once and a promise that resolves with the final copy and an error or null.
 */
import {
  ChatServiceError,
  type ChatChannelHandler,
  type ChatConnectionHandler,
  type ChatGroupChannel,
  type ChatMessage,
  type ChatMessageQuery,
  type ChatSendRequest,
  type ChatService,
  type ChatUser,
  type PushTokenKind,
} from './chat-service';
import { toChatChannel, toChatMessage, toChatSender, toChatServiceError, type SdkChannel, type SdkMessage, type SdkUser } from './sendbird-mapping';

/** What the app asks of a group channel of the SDK. */
export interface SdkGroupChannel extends SdkChannel {
  getMessagesByTimestamp(ts: number, params: ChatMessageQuery): Promise<SdkMessage[]>;
  sendUserMessage(params: { message: string }): SdkRequest;
  /**
   * A parameter typed never lets the SDK's method fit whatever message class it demands, at the
   * price of a cast at the call.
   */
  resendMessage(failed: never): SdkRequest;
}

/**
 * Each method returns a request, so that the handlers can be chained onto a send.
 */
export interface SdkRequest {
  onPending(handler: (message: SdkMessage) => void): SdkRequest;
  onFailed(handler: (error: Error, message: SdkMessage | null) => void): SdkRequest;
  onSucceeded(handler: (message: SdkMessage) => void): SdkRequest;
}

export interface SdkChannelEvents {
  onMessageReceived(channel: SdkChannel, message: SdkMessage): void;
  onChannelChanged(channel: SdkChannel): void;
  onChannelFrozen(channel: SdkChannel): void;
}

/** The client of the chat SDK, as far as the app uses it. */
export interface SendbirdClient {
  connect(userId: string, authToken?: string): Promise<SdkUser>;
  disconnect(): Promise<void>;
  readonly currentUser: SdkUser | null;
  reconnect(): boolean;
  registerFCMPushTokenForCurrentUser(token: string): Promise<string>;
  unregisterFCMPushTokenForCurrentUser(token: string): Promise<unknown>;
  registerAPNSPushTokenForCurrentUser(token: string): Promise<string>;
  unregisterAPNSPushTokenForCurrentUser(token: string): Promise<unknown>;
  addConnectionHandler(key: string, handler: never): void;
  readonly groupChannel: {
    getChannel(url: string): Promise<SdkGroupChannel>;
    addGroupChannelHandler(key: string, handler: never): void;
    markAsReadWithChannelUrls(urls: string[]): Promise<void>;
  };
}

/** The loaded SDK: its client and builders of its handler objects. */
export interface SendbirdBinding {
  readonly client: SendbirdClient;
  channelHandler(events: SdkChannelEvents): unknown;
  connectionHandler(events: { onReconnectSucceeded(): void }): unknown;
}

export const CONNECT_TIMEOUT_MS = 60_000;
const HANDLER_KEY = 'ZELMO_CHAT_SERVICE';

/**
 * The chat service over the vendor's SDK, which loads on first use. The app's handlers are kept
 * here and one SDK handler of each kind fans the events out to them.
 */
export class SendbirdChatService implements ChatService {
  readonly #channelHandlers = new Map<string, ChatChannelHandler>();
  readonly #connectionHandlers = new Map<string, ChatConnectionHandler>();
  /**
   * Channels fetched since the last disconnect, by url. Sending looks here synchronously, since it
   * must return the pending copy without waiting.
   */
  readonly #channels = new Map<string, SdkGroupChannel>();
  // Failed sends by the request id the app keeps, for the SDK's resend.
  readonly #failed = new Map<string, SdkMessage>();
  /**
   * Holds the promise and not its result, so calls made while the SDK is loading share that one
   * load. It goes back to null when loading fails.
   */
  #binding: Promise<SendbirdBinding> | null = null;
  #client: SendbirdClient | null = null;
  #requestCount = 0;

  constructor(
    private readonly load: () => Promise<SendbirdBinding>,
    private readonly now: () => number = Date.now,
  ) {}

  get currentUser(): ChatUser | null {
    const user = this.#client?.currentUser;
    return user ? { userId: user.userId } : null;
  }

  async connect(userId: string, accessToken?: string): Promise<ChatUser> {
    const client = await this.#loaded();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The clock starts only after the SDK has loaded, so the minute covers connecting alone.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new ChatServiceError('network', 'Connecting to the chat timed out')), CONNECT_TIMEOUT_MS);
    });
    try {
      const user = await Promise.race([client.connect(userId, accessToken), timeout]);
      return { userId: user.userId };
    } catch (error) {
      // The time-out's error is already a ChatServiceError and passes through unchanged, keeping
      // its network kind.
      throw toChatServiceError(error);
    } finally {
      // Runs on success as well, so no timer is left to fire after the race is decided.
      clearTimeout(timer);
    }
  }

  async disconnect(): Promise<void> {
    // Sends after this fail as not open until the channel is fetched again, and a resend loses its
    // SDK copy. The app's handlers and the loaded SDK stay, so a later connect needs no new
    // registration.
    this.#channels.clear();
    this.#failed.clear();
    await this.#client?.disconnect();
  }

  async registerPushToken(pushToken: string, kind: PushTokenKind): Promise<string> {
    const client = await this.#loaded();
    try {
      // The awaits are needed: returning the bare promise would let a rejection slip past the
      // catch, unmapped.
      return kind === 'apns' ? await client.registerAPNSPushTokenForCurrentUser(pushToken) : await client.registerFCMPushTokenForCurrentUser(pushToken);
    } catch (error) {
      throw toChatServiceError(error);
    }
  }

  async unregisterPushToken(pushToken: string, kind: PushTokenKind): Promise<void> {
    const client = this.#client;
    // Without a client nothing was registered through this service, so the SDK is not loaded
    // merely to unregister.
    if (!client) return;
    try {
      if (kind === 'apns') await client.unregisterAPNSPushTokenForCurrentUser(pushToken);
      else await client.unregisterFCMPushTokenForCurrentUser(pushToken);
    } catch (error) {
      throw toChatServiceError(error);
    }
  }

  addChannelHandler(id: string, handler: ChatChannelHandler): void {
    this.#channelHandlers.set(id, handler);
  }

  removeChannelHandler(id: string): void {
    this.#channelHandlers.delete(id);
  }

  addConnectionHandler(id: string, handler: ChatConnectionHandler): void {
    this.#connectionHandlers.set(id, handler);
  }

  removeConnectionHandler(id: string): void {
    this.#connectionHandlers.delete(id);
  }

  async getGroupChannel(url: string): Promise<ChatGroupChannel> {
    const channel = await this.#channel(url);
    return toChatChannel(channel);
  }

  async getMessagesBefore(channelUrl: string, timestamp: number, query: ChatMessageQuery): Promise<ChatMessage[] | null> {
    const channel = await this.#channel(channelUrl);
    try {
      const messages = await channel.getMessagesByTimestamp(timestamp, { ...query });
      // The arrow function matters: map also passes the index, which toChatMessage would otherwise
      // receive as its reqId.
      return messages.map((m) => toChatMessage(m));
    } catch (error) {
      throw toChatServiceError(error);
    }
  }

  async markAsRead(channelUrls: readonly string[]): Promise<void> {
    const client = await this.#loaded();
    try {
      await client.groupChannel.markAsReadWithChannelUrls([...channelUrls]);
    } catch (error) {
      throw toChatServiceError(error);
    }
  }

  sendUserMessage(channelUrl: string, text: string): ChatSendRequest {
    // The counter separates sends made in the same millisecond: at time 4242 the first two get
    // req-4242-1 and req-4242-2.
    const reqId = `req-${this.now()}-${++this.#requestCount}`;
    const user = this.#client?.currentUser;
    const pending: ChatMessage = {
      kind: 'user',
      messageId: 0,
      reqId,
      channelUrl,
      message: text,
      sender: user ? toChatSender(user) : null,
      createdAt: this.now(),
      sendingStatus: 'pending',
    };
    const channel = this.#channels.get(channelUrl);
    if (!channel) return this.#notSent(pending);
    return { pending, completed: this.#follow(pending, () => channel.sendUserMessage({ message: text })) };
  }

  resendUserMessage(channelUrl: string, message: ChatMessage): ChatSendRequest {
    // Keeps the message's reqId, so the pending, failed and resent copies stay under one key for
    // the app.
    const pending: ChatMessage = { ...message, channelUrl, sendingStatus: 'pending' };
    const channel = this.#channels.get(channelUrl);
    const reqId = message.reqId;
    const failed = reqId === null ? undefined : this.#failed.get(reqId);
    // Without a request id the outcome could not be tied to the message, so such a message is
    // answered as failed.
    if (!channel || reqId === null) return this.#notSent(pending);
    // A copy the SDK no longer holds (the page was reloaded) goes again as a new message.
    const request = failed ? () => channel.resendMessage(failed as never) : () => channel.sendUserMessage({ message: message.message });
    return { pending, completed: this.#follow(pending, request) };
  }

  reconnect(): void {
    this.#client?.reconnect();
  }

  /**
   * Starts the send and turns its callbacks into one promise that resolves in either case. The
   * executor runs synchronously, so the SDK has been called by the time the caller gets its
   * pending copy.
   */
  #follow(pending: ChatMessage, send: () => SdkRequest): Promise<{ message: ChatMessage; error: ChatServiceError | null }> {
    const reqId = pending.reqId as string;
    return new Promise((resolve) => {
      const failed = (error: unknown, message: SdkMessage | null) => {
        // Kept under the app's id, not the SDK's, because that is the id resendUserMessage is
        // given. A repeated failure replaces the copy and a success removes it.
        if (message) this.#failed.set(reqId, message);
        // Without an SDK copy, as when the send itself throws, the pending copy stands in and is
        // marked failed below.
        const copy = message ? toChatMessage(message, reqId) : pending;
        resolve({ message: { ...copy, sendingStatus: 'failed' }, error: toChatServiceError(error) });
      };
      try {
        send()
          .onSucceeded((message: SdkMessage) => {
            this.#failed.delete(reqId);
            resolve({ message: toChatMessage(message, reqId), error: null });
          })
          .onFailed((error: Error, message: SdkMessage | null) => failed(error, message));
      } catch (error) {
        failed(error, null);
      }
    });
  }

  /**
   * Answers in the same shape as a real send, so callers handle a closed channel like any other
   * failure.
   */
  #notSent(pending: ChatMessage): ChatSendRequest {
    const error = new ChatServiceError('other', 'The channel is not open');
    return { pending, completed: Promise.resolve({ message: { ...pending, sendingStatus: 'failed' as const }, error }) };
  }

  /**
   * Asks the SDK on each call and stores the latest channel object, which later sends then use.
   */
  async #channel(url: string): Promise<SdkGroupChannel> {
    const client = await this.#loaded();
    try {
      const channel = await client.groupChannel.getChannel(url);
      this.#channels.set(url, channel);
      return channel;
    } catch (error) {
      throw toChatServiceError(error);
    }
  }

  async #loaded(): Promise<SendbirdClient> {
    // Attaching inside the chain ensures that the event handlers are registered before any caller
    // can connect.
    this.#binding ??= this.load().then((binding) => {
      this.#attach(binding);
      return binding;
    });
    try {
      return (await this.#binding).client;
    } catch (error) {
      // A chunk that failed to load may load on the next try.
      this.#binding = null;
      throw new ChatServiceError('other', `The chat could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /**
   * Registers one SDK handler of each kind. They read the maps when an event arrives, so app
   * handlers added or removed later are taken into account.
   */
  #attach(binding: SendbirdBinding): void {
    const { client } = binding;
    this.#client = client;
    const each = (call: (handler: ChatChannelHandler) => void) => {
      // Iterates over a copy, so a handler may add or remove handlers during an event without
      // changing who hears that event.
      for (const handler of [...this.#channelHandlers.values()]) call(handler);
    };
    const events: SdkChannelEvents = {
      // No reqId is passed, so the SDK's own is used, and an empty one becomes null.
      onMessageReceived: (channel, message) => each((h) => h.onMessageReceived?.(toChatChannel(channel), toChatMessage(message))),
      onChannelChanged: (channel) => each((h) => h.onChannelChanged?.(toChatChannel(channel))),
      onChannelFrozen: (channel) => each((h) => h.onChannelFrozen?.(toChatChannel(channel))),
    };
    client.groupChannel.addGroupChannelHandler(HANDLER_KEY, binding.channelHandler(events) as never);
    client.addConnectionHandler(
      HANDLER_KEY,
      binding.connectionHandler({
        onReconnectSucceeded: () => {
          for (const handler of [...this.#connectionHandlers.values()]) handler.onReconnectionSucceeded?.();
        },
      }) as never,
    );
  }
}
