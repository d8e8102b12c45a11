import type { OrdersTexts } from '../../texts';

/** The result codes the cancellation's answer may carry; any other reads as "OTHERS". */
export const CANCELLATION_RESULT_CODES = [
  'MAY_CANCEL',
  'ALREADY_CANCELLED',
  'MAX_VOLUME_EXCEEDED',
  'PAST_PERIOD',
  'PAST_PERIOD_10',
  'OTHERS',
] as const;
export type CancellationResultCode = (typeof CANCELLATION_RESULT_CODES)[number];

function known(code: string): CancellationResultCode {
  return (CANCELLATION_RESULT_CODES as readonly string[]).includes(code)
    ? (code as CancellationResultCode)
    : 'OTHERS';
}

/** Only an accepted cancellation shows the ok picture. */
export function showErrorInModal(code: string): boolean {
  return code !== 'MAY_CANCEL';
}

export function getMessageToTitleModal(code: string, texts: OrdersTexts): string {
  switch (known(code)) {
    case 'MAY_CANCEL':
      return texts.cancellation.accepted;
    case 'OTHERS':
      return texts.cancellation.openCase;
    default:
      return texts.cancellation.denied;
  }
}

/** The result's text with the order's last four characters in its place. */
export function getMessageToDescriptionModal(code: string, lastFour: string, texts: OrdersTexts): string {
  return texts.cancellation.results[known(code)](lastFour);
}
