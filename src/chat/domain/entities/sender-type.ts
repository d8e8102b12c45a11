/** Who wrote a chat message. */
export enum SenderType {
  MERCHANT = 'MERCHANT',
  CUSTOMER = 'CUSTOMER',
  CHAT_ENDED = 'CHAT_ENDED',
  UNKNOWN = 'UNKNOWN',
}

export const SenderTypes = {
  fromString(text: string): SenderType {
    switch (text.toUpperCase()) {
      case 'MERCHANT':
        return SenderType.MERCHANT;
      case 'CUSTOMER':
        return SenderType.CUSTOMER;
      // Upper-casing turns "chatEnded" into "CHATENDED", without an underscore, so this spelling
      // needs its own case beside "CHAT_ENDED".
      case 'CHATENDED':
      case 'CHAT_ENDED':
        return SenderType.CHAT_ENDED;
      default:
        return SenderType.UNKNOWN;
    }
  },
};
