import { token } from '@/injection/injection';

/** The server's answer to more preparation time: taken, or refused with its reason when it gave one. */
export type PreparationTimeAnswer = { readonly done: true } | { readonly done: false; readonly reason: string | null };

/** The answer to a customer asking about a late order: more preparation time. */
export interface StatusHandshakeRepository {
  changePreparationTime(orderId: string, reason: string, seconds: number): Promise<PreparationTimeAnswer>;
}
export const StatusHandshakeRepository = token<StatusHandshakeRepository>('StatusHandshakeRepository');
