/*
 * Looks up the shared collaborators in one call, as a tuple to spread into a reader's constructor.
 */
import { BackgroundAnalytics } from '@/analytics/background-analytics';
import type { Injection } from '@/injection/injection';
import { StorageInterface } from '@/storage/storage-interface';
import { ZephynClient } from './zephyn-client';

/** The three collaborators every remote-configuration reader is built over. */
export function remoteConfigDependencies(injection: Injection): [ZephynClient, StorageInterface, BackgroundAnalytics] {
  // The order must match the constructor parameters of ZephynRemoteConfigUseCase.
  return [injection.get(ZephynClient), injection.get(StorageInterface), injection.get(BackgroundAnalytics)];
}
