import { token } from '@/injection/injection';

/** Who wrote a message; "userType" in the metadata tells a merchant from a customer. */
export interface ChatSender {
  readonly userId: string;
  readonly nickname: string;
  readonly metaData: Readonly<Record<string, string>>;
}

export type ChatMessageKind = 'user' | 'admin' | 'file';
export type ChatSendingStatus = 'pending' | 'succeeded' | 'failed';

export interface ChatMessage {
  readonly kind: ChatMessageKind;
  readonly messageId: number;
  /** Set on messages sent from this device; the pending and final copies share it. */
  readonly reqId: string | null;
  readonly channelUrl: string;
  readonly message: string;
  readonly sender: ChatSender | null;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly sendingStatus: ChatSendingStatus;
}

export interface ChatGroupChannel {
  readonly url: string;
  readonly isFrozen: boolean;
}

export interface ChatUser {
  readonly userId: string;
}

export interface ChatChannelHandler {
  onMessageReceived?(channel: ChatGroupChannel, message: ChatMessage): void;
  onChannelChanged?(channel: ChatGroupChannel): void;
  onChannelFrozen?(channel: ChatGroupChannel): void;
}

export interface ChatConnectionHandler {
  onReconnectionSucceeded?(): void;
}

export type ChatErrorKind = 'badRequest' | 'unauthorized' | 'notFound' | 'network' | 'other';

/** A request the chat service refused or could not carry out. */
export class ChatServiceError extends Error {
  constructor(
    readonly kind: ChatErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'ChatServiceError';
  }
}

export function isBadRequestOrUnauthorized(error: unknown): boolean {
  return error instanceof ChatServiceError && (error.kind === 'badRequest' || error.kind === 'unauthorized');
}

/** A send answers at once with the pending copy; the final copy (and any error) follows. */
export interface ChatSendRequest {
  readonly pending: ChatMessage;
  readonly completed: Promise<{ readonly message: ChatMessage; readonly error: ChatServiceError | null }>;
}

export interface ChatMessageQuery {
  readonly prevResultSize: number;
  readonly nextResultSize: number;
  readonly reverse: boolean;
  readonly includeThreadInfo: boolean;
}

export const LATEST_TEN: ChatMessageQuery = { prevResultSize: 10, nextResultSize: 0, reverse: true, includeThreadInfo: true };

export type PushTokenKind = 'apns' | 'fcm';

/** The chat service as the app uses it: one client per process. */
export interface ChatService {
  connect(userId: string, accessToken?: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  /** The user of the session, null before a connect and after a disconnect. */
  readonly currentUser: ChatUser | null;
  /** Answers the registration status. */
  registerPushToken(pushToken: string, kind: PushTokenKind): Promise<string>;
  unregisterPushToken(pushToken: string, kind: PushTokenKind): Promise<void>;
  /** A handler added under an identifier in use replaces the earlier one. */
  addChannelHandler(id: string, handler: ChatChannelHandler): void;
  removeChannelHandler(id: string): void;
  addConnectionHandler(id: string, handler: ChatConnectionHandler): void;
  removeConnectionHandler(id: string): void;
  getGroupChannel(url: string): Promise<ChatGroupChannel>;
  /** Messages before a time stamp (milliseconds), or null when the service has none to give. */
  getMessagesBefore(channelUrl: string, timestamp: number, query: ChatMessageQuery): Promise<ChatMessage[] | null>;
  markAsRead(channelUrls: readonly string[]): Promise<void>;
  sendUserMessage(channelUrl: string, text: string): ChatSendRequest;
  resendUserMessage(channelUrl: string, message: ChatMessage): ChatSendRequest;
  reconnect(): void;
}
export const ChatService = token<ChatService>('ChatService');
