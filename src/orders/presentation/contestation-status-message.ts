import type { OrdersTexts } from '../texts';

/** Why a cancelled order cannot be disputed, as the refund status message names it. */
export enum ContestationCode {
  HAS_CREDIT_OCCURRENCE = 'HAS_CREDIT_OCCURRENCE',
  CHALLENGING_AFTER_TIME_LIMIT = 'CHALLENGING_AFTER_TIME_LIMIT',
  NOT_REDUNFABLE_CANCELATION = 'NOT_REDUNFABLE_CANCELATION',
  CANCEL_CODE_NOT_ALLOWED = 'CANCEL_CODE_NOT_ALLOWED',
  CANCELLED_BY_RESTAURANT = 'CANCELLED_BY_RESTAURANT',
  CLIENT_REQUEST_BEFORE_CONFIRMED = 'CLIENT_REQUEST_BEFORE_CONFIRMED',
  HANDSHAKE_ACCEPTED = 'HANDSHAKE_ACCEPTED',
  ORDER_WITH_CASE = 'ORDER_WITH_CASE',
  DEFAULT_CASE = 'DEFAULT_CASE',
}

export function contestationCodeText(code: ContestationCode): string {
  return `ContestationCode.${code}`;
}

/** The first code, in the enumeration's order, whose name occurs in the message (case as written). */
export function contestationCodeToEnum(message: string): ContestationCode {
  return (
    Object.values(ContestationCode).find(
      (code) => code !== ContestationCode.DEFAULT_CASE && message.includes(code),
    ) ?? ContestationCode.DEFAULT_CASE
  );
}

export interface ContestationMessage {
  readonly title: string;
  readonly description: string;
}

export function contestationStatusMessage(texts: OrdersTexts, code: ContestationCode): ContestationMessage {
  return texts.contestation[code];
}
