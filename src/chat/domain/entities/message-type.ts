/** The kind of a chat's last message. */
export enum MessageType {
  MESG = 'MESG',
  FILE = 'FILE',
  ADMM = 'ADMM',
}

/**
 * Unlisted text is treated like null: "text" becomes "TEXT", matches no kind and is read as MESG.
 */
export function messageTypeFrom(text: string | null): MessageType {
  if (text === null) return MessageType.MESG;
  const upper = text.toUpperCase();
  if (upper === 'FILE') return MessageType.FILE;
  if (upper === 'ADMIN' || upper === 'ADM' || upper === 'ADMM') return MessageType.ADMM;
  return MessageType.MESG;
}
