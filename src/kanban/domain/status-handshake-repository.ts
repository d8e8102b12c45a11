import { token } from '@/injection/injection';

/** The answer to a customer asking about a late order: more preparation time. */
export interface StatusHandshakeRepository {
  changePreparationTime(orderId: string, reason: string, seconds: number): Promise<boolean>;
}
export const StatusHandshakeRepository = token<StatusHandshakeRepository>('StatusHandshakeRepository');
