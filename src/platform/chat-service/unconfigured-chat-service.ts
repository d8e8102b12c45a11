/*
 * Implements the chat service without any SDK behind it. Requests for data, connecting and
 * registering a push token reject with one and the same kind of error, while cleanup, handler
 * registration and reconnect do nothing, so callers can run their usual set-up and tear-down.
 * Sends do not reject: they return a pending copy and a promise that resolves to its failed copy.
 */
import { ChatServiceError, type ChatSendRequest, type ChatService, type ChatMessage } from './chat-service';

function unavailable(): ChatServiceError {
  return new ChatServiceError('other', 'The chat service is not configured in this build');
}

/** A build whose chat application id is malformed: every request fails plainly, nothing pretends to work. */
export class UnconfiguredChatService implements ChatService {
  connect(): Promise<never> {
    return Promise.reject(unavailable());
  }
  async disconnect(): Promise<void> {}
  readonly currentUser = null;
  registerPushToken(): Promise<never> {
    return Promise.reject(unavailable());
  }
  async unregisterPushToken(): Promise<void> {}
  addChannelHandler(): void {}
  removeChannelHandler(): void {}
  addConnectionHandler(): void {}
  removeConnectionHandler(): void {}
  getGroupChannel(): Promise<never> {
    return Promise.reject(unavailable());
  }
  getMessagesBefore(): Promise<never> {
    return Promise.reject(unavailable());
  }
  markAsRead(): Promise<never> {
    return Promise.reject(unavailable());
  }
  sendUserMessage(channelUrl: string, text: string): ChatSendRequest {
    return this.#failed({ kind: 'user', messageId: 0, reqId: `req-${Date.now()}`, channelUrl, message: text, sender: null, createdAt: Date.now(), sendingStatus: 'pending' });
  }
  resendUserMessage(channelUrl: string, message: ChatMessage): ChatSendRequest {
    return this.#failed({ ...message, channelUrl, sendingStatus: 'pending' });
  }
  reconnect(): void {}

  /**
   * Resolves instead of rejecting, as SendbirdChatService does for a failed send. The failed copy
   * keeps the pending one's reqId, so the app can match the two.
   */
  #failed(pending: ChatMessage): ChatSendRequest {
    return { pending, completed: Promise.resolve({ message: { ...pending, sendingStatus: 'failed' }, error: unavailable() }) };
  }
}
