/*
 * Plays both sides of a chat service in memory: the app connects, reads and sends through the
 * service interface, while a test or demo opens channels, delivers messages and causes failures.
 * Channels and messages live in one snapshot, which goes to the optional store after each change
 * to them; session, handlers and push tokens are not part of it. Most requests need a user and a
 * live connection. A send returns its pending copy at once and is judged later, when its latency
 * has passed.
 */
import { Subject, type Observable } from 'rxjs';
import {
  ChatServiceError,
  type ChatChannelHandler,
  type ChatConnectionHandler,
  type ChatGroupChannel,
  type ChatMessage,
  type ChatMessageQuery,
  type ChatSendRequest,
  type ChatSender,
  type ChatService,
  type ChatUser,
  type PushTokenKind,
} from './chat-service';

interface StoredChannel {
  frozen: boolean;
  messages: ChatMessage[];
  readAt?: number;
}

/** Everything the in-memory service keeps, JSON-serialisable so a demo can keep it across a reload. */
export interface ChatSnapshot {
  channels: Record<string, StoredChannel>;
  nextMessageId: number;
}

/**
 * `load` answers null when nothing is kept, and the service starts empty. The loaded object is
 * then changed in place, and `save` receives that same live object, so a store that wants a fixed
 * copy must make one, for example by serialising it.
 */
export interface ChatSnapshotStore {
  load(): ChatSnapshot | null;
  save(snapshot: ChatSnapshot): void;
}

/**
 * A message as the other side writes it. Without `kind` it is a user message, and without
 * `createdAt` it takes the service's clock.
 */
export interface IncomingMessage {
  readonly userId: string;
  readonly nickname: string;
  readonly userType?: string;
  readonly text: string;
  readonly kind?: 'user' | 'admin';
  readonly createdAt?: number;
}

/** A chat service held in memory: channels, messages, handlers and push tokens, for tests and the demo. */
export class InMemoryChatService implements ChatService {
  readonly #channelHandlers = new Map<string, ChatChannelHandler>();
  readonly #connectionHandlers = new Map<string, ChatConnectionHandler>();
  readonly #sent = new Subject<ChatMessage>();
  readonly #snapshot: ChatSnapshot;
  #user: ChatUser | null = null;
  /**
   * Kept apart from the user because a dropped connection leaves the session in place: user set
   * and offline is the state `reconnect` recovers from.
   */
  #online = false;
  #failSends = false;
  #requestCount = 0;
  readonly pushTokens = new Map<string, PushTokenKind>();
  /** How many connect calls fail before one succeeds (a test's unreachable service). */
  failConnects = 0;

  constructor(
    private readonly store?: ChatSnapshotStore,
    private readonly now: () => number = Date.now,
    /** How long a send takes to complete, as over a network (the demo shows its pending copy). */
    private readonly sendLatencyMs = 0,
  ) {
    this.#snapshot = store?.load() ?? { channels: {}, nextMessageId: 1 };
  }

  /** Messages the merchant sent successfully. */
  get sentMessages(): Observable<ChatMessage> {
    return this.#sent.asObservable();
  }

  get connectedUser(): ChatUser | null {
    // Null while the connection is down, although `currentUser` still names the user.
    return this.#online ? this.#user : null;
  }

  get currentUser(): ChatUser | null {
    return this.#user;
  }

  get channelHandlerIds(): string[] {
    return [...this.#channelHandlers.keys()];
  }

  async connect(userId: string): Promise<ChatUser> {
    // With `failConnects` at 2, two calls reject and the third succeeds. A failed call leaves an
    // existing session as it was.
    if (this.failConnects > 0) {
      this.failConnects--;
      throw new ChatServiceError('network', 'Connection failed');
    }
    this.#user = { userId };
    this.#online = true;
    return this.#user;
  }

  async disconnect(): Promise<void> {
    // Ends the session only; handlers, push tokens and stored channels remain for the next
    // connect.
    this.#user = null;
    this.#online = false;
  }

  async registerPushToken(pushToken: string, kind: PushTokenKind): Promise<string> {
    this.#requireConnection();
    this.pushTokens.set(pushToken, kind);
    return 'success';
  }

  async unregisterPushToken(pushToken: string): Promise<void> {
    // Needs no connection, so a token can still be removed after a disconnect. An unknown token is
    // ignored.
    this.pushTokens.delete(pushToken);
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
    this.#requireConnection();
    const channel = this.#snapshot.channels[url];
    if (!channel) throw new ChatServiceError('badRequest', `Channel not found: ${url}`);
    return { url, isFrozen: channel.frozen };
  }

  async getMessagesBefore(channelUrl: string, timestamp: number, query: ChatMessageQuery): Promise<ChatMessage[] | null> {
    this.#requireConnection();
    const channel = this.#snapshot.channels[channelUrl];
    if (!channel) throw new ChatServiceError('badRequest', `Channel not found: ${channelUrl}`);
    // Takes the newest end of the list, including a message written exactly at `timestamp`. With
    // 12 matching messages and a size of 10, it keeps the 3rd to the 12th, and `reverse` gives
    // them from the 12th down to the 3rd. `filter` and `slice` build new arrays, so reversing
    // doesn't disturb the stored order.
    const before = channel.messages.filter((m) => m.createdAt <= timestamp).slice(-query.prevResultSize);
    return query.reverse ? before.reverse() : before;
  }

  async markAsRead(channelUrls: readonly string[]): Promise<void> {
    this.#requireConnection();
    for (const url of channelUrls) {
      const channel = this.#snapshot.channels[url];
      // Unknown channels are skipped, so one missing url doesn't fail the others.
      if (channel) channel.readAt = this.now();
    }
    this.#save();
  }

  sendUserMessage(channelUrl: string, text: string): ChatSendRequest {
    // The sender is taken at the time of the call, so a later disconnect doesn't change who wrote
    // the message. There is no connection check here: a failure shows in `completed`, which
    // resolves with an error instead of rejecting.
    const user = this.#user;
    const pending: ChatMessage = {
      kind: 'user',
      messageId: 0,
      reqId: `req-${this.now()}-${++this.#requestCount}`,
      channelUrl,
      message: text,
      sender: user ? { userId: user.userId, nickname: '', metaData: { userType: 'MERCHANT' } } : null,
      createdAt: this.now(),
      sendingStatus: 'pending',
    };
    return { pending, completed: this.#complete(pending) };
  }

  resendUserMessage(channelUrl: string, message: ChatMessage): ChatSendRequest {
    // Keeps the `reqId` of the given message, so the new copies can be matched to the one that
    // failed.
    const pending: ChatMessage = { ...message, channelUrl, sendingStatus: 'pending' };
    return { pending, completed: this.#complete(pending) };
  }

  reconnect(): void {
    if (!this.#user || this.#online) return;
    // Set before the handlers run, so the requests they make from the callback are let through.
    this.#online = true;
    // Loops over a copy, so a handler may add or remove handlers without affecting this round.
    for (const handler of [...this.#connectionHandlers.values()]) handler.onReconnectionSucceeded?.();
  }

  // What the other side of the service does: open channels, customers writing, freezing, failures.

  createChannel(url: string, messages: readonly IncomingMessage[] = []): void {
    // An existing channel keeps its messages and frozen state; the given messages are then
    // ignored.
    if (this.#snapshot.channels[url]) return;
    this.#snapshot.channels[url] = { frozen: false, messages: [] };
    // Opening messages are stored without telling the handlers, and one save covers them all.
    for (const message of messages) this.#store(url, message);
    this.#save();
  }

  hasChannel(url: string): boolean {
    return url in this.#snapshot.channels;
  }

  /** Someone else writes on a channel; connected handlers hear of it. */
  deliver(channelUrl: string, incoming: IncomingMessage): ChatMessage {
    if (!this.#snapshot.channels[channelUrl]) this.createChannel(channelUrl);
    const message = this.#store(channelUrl, incoming);
    this.#save();
    // While offline the message is stored but not announced; it can be read with
    // `getMessagesBefore` after a reconnect.
    if (this.#online) {
      const channel = { url: channelUrl, isFrozen: this.#snapshot.channels[channelUrl].frozen };
      for (const handler of [...this.#channelHandlers.values()]) handler.onMessageReceived?.(channel, message);
    }
    return message;
  }

  freeze(channelUrl: string): void {
    const stored = this.#snapshot.channels[channelUrl];
    if (!stored) return;
    // From here on sends to the channel fail with `badRequest`, including those still waiting out
    // their latency.
    stored.frozen = true;
    this.#save();
    const channel = { url: channelUrl, isFrozen: true };
    for (const handler of [...this.#channelHandlers.values()]) handler.onChannelFrozen?.(channel);
  }

  failSends(fail: boolean): void {
    // Stays in force until changed, and is read when a send completes, so it also decides sends
    // already pending.
    this.#failSends = fail;
  }

  /** The socket drops; requests fail until `reconnect`. */
  dropConnection(): void {
    this.#online = false;
  }

  #requireConnection(): void {
    // The order sets the error kind: no session is `unauthorized`, while a session whose
    // connection dropped is `network`.
    if (!this.#user) throw new ChatServiceError('unauthorized', 'Not connected');
    if (!this.#online) throw new ChatServiceError('network', 'Connection lost');
  }

  /**
   * The channel must exist already. Saving is left to the caller, so that several messages can
   * share one save.
   */
  #store(channelUrl: string, incoming: IncomingMessage): ChatMessage {
    const sender: ChatSender = { userId: incoming.userId, nickname: incoming.nickname, metaData: incoming.userType ? { userType: incoming.userType } : {} };
    const message: ChatMessage = {
      kind: incoming.kind ?? 'user',
      messageId: this.#snapshot.nextMessageId++,
      reqId: null,
      channelUrl,
      message: incoming.text,
      sender: incoming.kind === 'admin' ? null : sender,
      createdAt: incoming.createdAt ?? this.now(),
      sendingStatus: 'succeeded',
    };
    this.#snapshot.channels[channelUrl].messages.push(message);
    return message;
  }

  async #complete(pending: ChatMessage): Promise<{ message: ChatMessage; error: ChatServiceError | null }> {
    // The checks below come after this wait, so a connection lost or a channel frozen meanwhile
    // still fails the send. With no latency it completes in a microtask, without a timer.
    await (this.sendLatencyMs > 0 ? new Promise((resolve) => setTimeout(resolve, this.sendLatencyMs)) : Promise.resolve());
    const channel = this.#snapshot.channels[pending.channelUrl];
    let error: ChatServiceError | null = null;
    if (this.#failSends) error = new ChatServiceError('network', 'Message not sent');
    else if (!this.#online) error = new ChatServiceError('network', 'Connection lost');
    else if (!channel) error = new ChatServiceError('badRequest', `Channel not found: ${pending.channelUrl}`);
    else if (channel.frozen) error = new ChatServiceError('badRequest', 'Channel is frozen');
    // A failed copy isn't stored and uses up no message id. A missing channel has an error by now;
    // testing it again narrows the type for the lines below.
    if (error || !channel) return { message: { ...pending, sendingStatus: 'failed' }, error };
    // The final copy keeps `reqId` but gets a real id and the completion time: sent at 1000 with a
    // latency of 500, it is dated about 1500.
    const message: ChatMessage = { ...pending, messageId: this.#snapshot.nextMessageId++, createdAt: this.now(), sendingStatus: 'succeeded' };
    channel.messages.push(message);
    this.#save();
    // Published after the save, so a subscriber finds the message already in the channel. Channel
    // handlers aren't called for the user's own messages.
    this.#sent.next(message);
    return { message, error: null };
  }

  #save(): void {
    this.store?.save(this.#snapshot);
  }
}
