/*
 * Checks the use cases that keep onboarding flags in storage, and the photo permission check
 * behind the feed. The flag tests run the real storage class over empty in-memory preferences, so
 * they cover keys and default values as well as the methods. The permission tests use an in-memory
 * platform that records each request, which lets them compare exactly what was asked for.
 */
import { describe, expect, it } from 'vitest';
import { FeedPermissionImpl } from '@/feed/data/repositories/feed-permission-impl';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { InMemoryRuntimePermissions, PermissionKind, PermissionStatus } from '@/platform/runtime-permissions/runtime-permissions';
import { StorageShared } from '@/storage/storage-shared';
import { InstagramStorageUseCase } from './gallery/instagram-storage-use-case';
import { OnboardingGalleryStoreUseCase } from './gallery/onboarding-gallery-store-use-case';
import { OnboardingStorageUseCase } from './onboarding/onboarding-storage-use-case';

/**
 * Gives each test its own empty store, already initialized, so that no flag leaks from one test
 * into the next.
 */
async function preferences() {
  const storage = new StorageShared(new InMemoryPreferences(new Map()));
  await storage.initialize();
  return storage;
}

describe('the feed preference flags', () => {
  it('shows the Instagram introduction until it is set, also to a new use case', async () => {
    const storage = await preferences();
    const first = new InstagramStorageUseCase(storage);
    expect(await first.shouldShowOnboarding()).toBe(true);
    await first.setShouldShowOnboarding();
    expect(await first.shouldShowOnboarding()).toBe(false);
    // A fresh use case has nothing remembered, so this false can come only from storage.
    expect(await new InstagramStorageUseCase(storage).shouldShowOnboarding()).toBe(false);
    // The default here is true, so false proves that the key was really written and is spelled as
    // expected.
    expect(await storage.getBool('should_show_onboarding', { defaultValue: true })).toBe(false);
  });

  it('keeps what it wrote even when the store changes under it', async () => {
    const storage = await preferences();
    const useCase = new InstagramStorageUseCase(storage);
    await useCase.setShouldShowOnboarding();
    // Writes behind the use case's back: storage now says true, but the use case still answers the
    // false it remembers from its own write.
    await storage.setBool('should_show_onboarding', true);
    expect(await useCase.shouldShowOnboarding()).toBe(false);
  });

  it('records the store-gallery onboarding', async () => {
    const useCase = new OnboardingGalleryStoreUseCase(await preferences());
    expect(await useCase.getViewedCurrentOnboarding()).toBe(false);
    expect(await useCase.setViewGalleryStoreOnboarding()).toBe(true);
    expect(await useCase.getViewedCurrentOnboarding()).toBe(true);
  });

  it('records both feed onboarding keys', async () => {
    const storage = await preferences();
    const useCase = new OnboardingStorageUseCase(storage);
    // Both setters pass on what storage answers to the write, here true twice.
    expect([await useCase.setFeedOnboarding(), await useCase.setViewedCurrentOnboarding()]).toEqual([true, true]);
    expect([await storage.getBool('FEED_ONBOARDING'), await storage.getBool('ONBOARDING_VERSION_V5')]).toEqual([true, true]);
  });
});

describe('FeedPermissionImpl', () => {
  // Each inner list is one request: iOS asks for storage and photos together in a single request,
  // not in two.
  it.each([
    ['iOS', true, [[PermissionKind.storage, PermissionKind.photos]]],
    ['Android', false, [[PermissionKind.storage]]],
  ])('asks the photo permissions of %s', async (_os, isIOS, requests) => {
    const platform = new InMemoryRuntimePermissions({ storage: PermissionStatus.denied, photos: PermissionStatus.denied });
    // Storage starts out denied and is granted on asking, so true here means that the answer to
    // the request counts, not the status before it.
    platform.answers.set(PermissionKind.storage, PermissionStatus.granted);
    expect(await new FeedPermissionImpl(platform, isIOS).validatePermissions(async () => {})).toBe(true);
    expect(platform.requests).toEqual(requests);
  });

  it('runs the settings callback and answers false when access stays refused', async () => {
    const platform = new InMemoryRuntimePermissions({ storage: PermissionStatus.permanentlyDenied });
    // Counts the callback's runs, so the test also fails if the settings were opened twice.
    let opened = 0;
    expect(await new FeedPermissionImpl(platform, false).validatePermissions(async () => (opened += 1))).toBe(false);
    expect(opened).toBe(1);
  });
});
