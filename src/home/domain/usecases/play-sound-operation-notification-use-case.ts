import type { StorageInterface } from '@/storage/storage-interface';

export const PLAY_SOUND_OPERATION_NOTIFICATION = 'PLAY_SOUND_OPERATION_NOTIFICATION';

/** Whether the new-order ring tone sounds (on until the merchant turns it off). */
export class PlaySoundOperationNotificationUseCase {
  constructor(private readonly storage: StorageInterface) {}

  getPlayOperationRingTone(): Promise<boolean> {
    return this.storage.getBool(PLAY_SOUND_OPERATION_NOTIFICATION, { defaultValue: true });
  }

  setPlayOperationRingTone(value: boolean): Promise<boolean> {
    return this.storage.setBool(PLAY_SOUND_OPERATION_NOTIFICATION, value);
  }
}
