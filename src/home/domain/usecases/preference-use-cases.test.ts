/*
 * Runs the preference use cases against real StorageShared logic over in-memory preferences. The
 * tests check the defaults before anything is stored, then that written values come back.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { StorageShared } from '@/storage/storage-shared';
import { HIDDEN_PERFORMANCE_VALUE, HiddenHomeValuesUseCase } from './hidden-home-values-use-case';
import { HIDE_FINANCIAL_WEBVIEW, HideFinancialWebViewUseCase } from './hide-financial-web-view-use-case';
import { PlaySoundOperationNotificationUseCase } from './play-sound-operation-notification-use-case';
import { VolumeOperationNotificationUseCase } from './volume-operation-notification-use-case';

/**
 * Each call starts from a new Map, so no test sees another's values, and the storage is
 * initialized before a use case touches it.
 */
async function preferences() {
  const storage = new StorageShared(new InMemoryPreferences(new Map()));
  await storage.initialize();
  return storage;
}

describe('home preferences', () => {
  it('shows the financial warning on the first three openings only, counting every opening', async () => {
    const storage = await preferences();
    const useCase = new HideFinancialWebViewUseCase(storage);
    const answers = [];
    // Reading shouldShowWarning also writes: each access counts as one opening. The four reads
    // find 0, 1, 2 and 3 stored, and 3 is no longer below the limit of 3, hence the final false.
    for (let i = 0; i < 4; i++) answers.push(await useCase.shouldShowWarning);
    expect(answers).toEqual([true, true, true, false]);
    expect(await storage.getInt(HIDE_FINANCIAL_WEBVIEW, 0)).toBe(4);
  });

  it('keeps the hidden-values flag, false until set', async () => {
    const storage = await preferences();
    const useCase = new HiddenHomeValuesUseCase(storage);
    expect(await useCase.getHiddenValue(HIDDEN_PERFORMANCE_VALUE)).toBe(false);
    expect(await useCase.updateHiddenValue(true)).toBe(true);
    // A second use case over the same storage sees the flag, which shows that it lives in the
    // storage and not in the instance.
    expect(await new HiddenHomeValuesUseCase(storage).getHiddenValue(HIDDEN_PERFORMANCE_VALUE)).toBe(true);
  });

  it('has the ring tone on at 0.1 until the merchant changes them', async () => {
    const storage = await preferences();
    const play = new PlaySoundOperationNotificationUseCase(storage);
    const volume = new VolumeOperationNotificationUseCase(storage);
    expect(await play.getPlayOperationRingTone()).toBe(true);
    // Nothing is stored yet, so this is DEFAULT_OPERATION_VOLUME coming back as the fallback.
    expect(await volume.getVolumeOperationNotification()).toBe(0.1);
    await play.setPlayOperationRingTone(false);
    await volume.setVolumeOperationNotification(0.7);
    expect(await play.getPlayOperationRingTone()).toBe(false);
    expect(await volume.getVolumeOperationNotification()).toBe(0.7);
  });
});
