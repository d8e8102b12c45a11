import { ChatServiceError, type ChatGroupChannel, type ChatMessage, type ChatMessageKind, type ChatSender, type ChatSendingStatus } from './chat-service';

/** The parts of the SDK's records the app reads; the SDK's own classes fit these shapes. */
export interface SdkUser {
  readonly userId: string;
  readonly nickname: string;
  readonly metaData: object;
}

export interface SdkMessage {
  readonly messageId: number;
  readonly messageType: string;
  readonly channelUrl: string;
  readonly message: string;
  readonly createdAt: number;
  readonly reqId?: string;
  readonly sender?: SdkUser | null;
  readonly sendingStatus?: string;
}

export interface SdkChannel {
  readonly url: string;
  readonly isFrozen: boolean;
}

function metaDataOf(value: object): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') texts[key] = entry;
  return texts;
}

export function toChatSender(user: SdkUser): ChatSender {
  return { userId: user.userId, nickname: user.nickname ?? '', metaData: metaDataOf(user.metaData ?? {}) };
}

function kindOf(type: string): ChatMessageKind {
  if (type === 'user') return 'user';
  if (type === 'file') return 'file';
  // Administration messages and anything newer than this app show nothing.
  return 'admin';
}

export function toSendingStatus(status: string | undefined): ChatSendingStatus {
  switch (status) {
    case 'succeeded':
    case undefined:
      return 'succeeded';
    case 'pending':
    case 'scheduled':
      return 'pending';
    default:
      return 'failed';
  }
}

/** `reqId` replaces the SDK's own for messages this device sent, so their copies keep one key. */
export function toChatMessage(message: SdkMessage, reqId?: string): ChatMessage {
  const kind = kindOf(message.messageType);
  return {
    kind,
    messageId: message.messageId,
    // Messages of others come with an empty request id: only this device's sends have one.
    reqId: reqId ?? (message.reqId ? message.reqId : null),
    channelUrl: message.channelUrl,
    message: kind === 'file' ? '' : (message.message ?? ''),
    sender: kind !== 'admin' && message.sender ? toChatSender(message.sender) : null,
    createdAt: message.createdAt,
    sendingStatus: toSendingStatus(message.sendingStatus),
  };
}

export function toChatChannel(channel: SdkChannel): ChatGroupChannel {
  return { url: channel.url, isFrozen: channel.isFrozen };
}

const NON_AUTHORIZED = 400108;
const INVALID_TOKEN = 400111;
const NOT_FOUND = 400201;

/** The SDK's numbered errors as the app tells them apart. */
export function toChatServiceError(error: unknown): ChatServiceError {
  if (error instanceof ChatServiceError) return error;
  const code = typeof (error as { code?: unknown })?.code === 'number' ? (error as { code: number }).code : null;
  const text = error instanceof Error ? error.message : String(error);
  if (code === null) return new ChatServiceError('other', text);
  if (code === NON_AUTHORIZED || code === INVALID_TOKEN || (code >= 400300 && code < 400400)) return new ChatServiceError('unauthorized', text);
  if (code === NOT_FOUND) return new ChatServiceError('notFound', text);
  if (code >= 400000 && code < 500000) return new ChatServiceError('badRequest', text);
  if (code >= 800000 && code < 900000) return new ChatServiceError('network', text);
  return new ChatServiceError('other', text);
}
