import { token } from '@/injection/injection';

export type StoreConfigs = Record<string, unknown>;

/** The per-store configuration flags; never fails, an empty map when they cannot be read. */
export interface RemoteRepository {
  getRemoteConfigs(merchantId: string): Promise<StoreConfigs>;
}
export const RemoteRepository = token<RemoteRepository>('RemoteRepository');
