import { token } from '@/injection/injection';

/** The status label under which the poll was last answered. */
export interface UniqueIndicatorStorage {
  getAlreadyAnswerPoll(label: string | null): Promise<boolean>;
  setAnswerPoll(label: string): Promise<void>;
}
export const UniqueIndicatorStorage = token<UniqueIndicatorStorage>('UniqueIndicatorStorage');
