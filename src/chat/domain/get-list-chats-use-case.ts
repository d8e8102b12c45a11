import { token } from '@/injection/injection';
import type { MerchantChat } from './entities/merchant-chat';

export type { MerchantChat } from './entities/merchant-chat';

/** The merchant's chats joined with the cached orders; fails when the list cannot be loaded. */
export interface GetListChatsUseCase {
  call(): Promise<MerchantChat[]>;
}
export const GetListChatsUseCase = token<GetListChatsUseCase>('GetListChatsUseCase');
