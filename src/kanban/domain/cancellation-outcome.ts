import type { CancellationOrderResponse, CancellationResults } from '@/orders/domain/entities/cancellation-order-response';

/** What the order-history back end did with the cancellation of one order. */
export type CancellationOutcome =
  | { readonly kind: 'accepted' }
  | { readonly kind: 'rejected'; readonly code: string }
  | { readonly kind: 'approval'; readonly code: string }
  | { readonly kind: 'unanswered' };

function codeFor(results: CancellationResults | null, orderId: string): string | null {
  for (const [code, ids] of results ?? []) if (ids.includes(orderId)) return code;
  return null;
}

/** Reads the answer for the given order; a refusal wins over any other mention of it. */
export function cancellationOutcome(response: CancellationOrderResponse, orderId: string): CancellationOutcome {
  const rejected = codeFor(response.rejected, orderId);
  if (rejected !== null) return { kind: 'rejected', code: rejected };
  const approval = codeFor(response.approval, orderId);
  if (approval !== null) return { kind: 'approval', code: approval };
  if (codeFor(response.accepted, orderId) !== null) return { kind: 'accepted' };
  return { kind: 'unanswered' };
}

const REFUSAL_CODES = ['ALREADY_CANCELLED', 'MAX_VOLUME_EXCEEDED', 'PAST_PERIOD', 'PAST_PERIOD_10'] as const;
export type RefusalCode = (typeof REFUSAL_CODES)[number] | 'OTHERS';

/** A result code the screens have a text for; any other reads as "OTHERS". */
export function refusalCode(code: string): RefusalCode {
  return (REFUSAL_CODES as readonly string[]).includes(code) ? (code as RefusalCode) : 'OTHERS';
}
