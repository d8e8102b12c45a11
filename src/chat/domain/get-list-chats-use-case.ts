import { token } from '@/injection/injection';

/** One chat of the merchant's chat list. */
export interface MerchantChat {
  /** The channel's address. */
  readonly channelId: string;
  /** "closed" for an expired chat. */
  readonly status: string;
  /** 0 when absent. */
  readonly unreadCount: number;
}

/** The merchant's chats joined with the cached orders; fails when the list cannot be loaded. */
export interface GetListChatsUseCase {
  call(): Promise<MerchantChat[]>;
}
export const GetListChatsUseCase = token<GetListChatsUseCase>('GetListChatsUseCase');
