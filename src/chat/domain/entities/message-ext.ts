import type { ChatMessage, ChatSender } from '@/platform/chat-service/chat-service';
import { SenderTypes, SenderType } from './sender-type';

export const SenderExt = {
  senderType(sender: ChatSender): SenderType {
    const type = sender.metaData['userType'];
    return type === undefined ? SenderType.UNKNOWN : SenderTypes.fromString(type);
  },
};

export const BaseMessageExt = {
  /** The request id when present (even empty): the pending and final copies of a send share it. */
  id(message: ChatMessage): string {
    return message.reqId ?? String(message.messageId);
  },

  formatted(message: ChatMessage): string {
    return message.sender ? `${message.sender.nickname}: ${message.message}` : message.message;
  },
};
