/*
 * Remembers the label of the last answered poll under one storage key, so a new answer replaces
 * the previous one.
 */
import type { StorageInterface } from '@/storage/storage-interface';
import type { UniqueIndicatorStorage } from '../domain/unique-indicator-storage';

export const ALREADY_ANSWER_POLL_KEY = 'ALREADY_ANSWER_POLL_KEY';

/** The poll's answer store over the plain preferences. */
export class IndicadorPreferences implements UniqueIndicatorStorage {
  constructor(private readonly storage: StorageInterface) {}

  async getAlreadyAnswerPoll(label: string | null): Promise<boolean> {
    // No label counts as unanswered, without reading storage.
    if (label === null) return false;
    // With 'aberto' stored, 'aberto' gives true and 'fechado' gives false.
    return ((await this.storage.getString(ALREADY_ANSWER_POLL_KEY)) ?? '') === label;
  }

  async setAnswerPoll(label: string): Promise<void> {
    await this.storage.setString(ALREADY_ANSWER_POLL_KEY, label);
  }
}
