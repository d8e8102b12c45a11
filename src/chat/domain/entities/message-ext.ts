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

/** Who is who in one conversation: the signed-in chat user and the order's customer. */
export interface ConversationParties {
  readonly selfId: string | null;
  readonly customerId: string;
}

export const ConversationSide = {
  /**
   * The side of a message by user id, not by what its sender says of itself: the signed-in user
   * is the merchant and the order's customer is the customer; anyone else keeps its "userType".
   */
  of(message: ChatMessage, parties: ConversationParties): SenderType {
    const sender = message.sender;
    if (message.kind !== 'user' || !sender) return SenderType.UNKNOWN;
    if (sender.userId !== '' && sender.userId === parties.selfId) return SenderType.MERCHANT;
    if (sender.userId !== '' && sender.userId === parties.customerId) return SenderType.CUSTOMER;
    return SenderExt.senderType(sender);
  },
};
