import { token } from '@/injection/injection';

/** Removes finished orders from the local cache; with `reset` it empties the cache. */
export interface CleanOrdersUseCase {
  call(options?: { reset?: boolean }): Promise<void>;
}
export const CleanOrdersUseCase = token<CleanOrdersUseCase>('CleanOrdersUseCase');
