import type { StorageInterface } from '@/storage/storage-interface';

export const SHOULD_SHOW_ONBOARDING_KEY = 'should_show_onboarding';

/** Whether the introduction to Instagram photos is still to be shown; remembers what it wrote. */
export class InstagramStorageUseCase {
  #remembered: boolean | null = null;

  constructor(private readonly storage: StorageInterface) {}

  async shouldShowOnboarding(): Promise<boolean> {
    if (this.#remembered !== null) return this.#remembered;
    return this.storage.getBool(SHOULD_SHOW_ONBOARDING_KEY, { defaultValue: true });
  }

  async setShouldShowOnboarding(): Promise<void> {
    await this.storage.setBool(SHOULD_SHOW_ONBOARDING_KEY, false);
    this.#remembered = false;
  }
}
