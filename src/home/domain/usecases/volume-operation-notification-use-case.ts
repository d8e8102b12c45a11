/*
 * Reads and writes one number in the device storage. Until one is stored, reads give
 * DEFAULT_OPERATION_VOLUME, a tenth of full volume.
 */
import type { StorageInterface } from '@/storage/storage-interface';

export const VOLUME_OPERATION_NOTIFICATION = 'VOLUME_OPERATION_NOTIFICATION';
export const DEFAULT_OPERATION_VOLUME = 0.1;

/** The new-order ring tone's volume, 0.0 to 1.0. */
export class VolumeOperationNotificationUseCase {
  constructor(private readonly storage: StorageInterface) {}

  getVolumeOperationNotification(): Promise<number> {
    return this.storage.getDouble(VOLUME_OPERATION_NOTIFICATION, DEFAULT_OPERATION_VOLUME);
  }

  setVolumeOperationNotification(volume: number): Promise<boolean> {
    // The number is stored as given, so the caller has to keep it within the range.
    return this.storage.setDouble(VOLUME_OPERATION_NOTIFICATION, volume);
  }
}
