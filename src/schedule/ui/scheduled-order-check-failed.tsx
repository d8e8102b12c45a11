import { useCallback } from 'react';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { scheduleTexts } from '../texts';
import styles from './schedule.module.css';

/**
 * Tells the merchant that the scheduled-order check got no answer and nothing was changed, with a
 * retry that runs the check (and the change after it) again.
 */
export function useScheduledOrderCheckFailed(injection?: Injection): (retry: () => void) => void {
  const texts = useFeatureTexts(scheduleTexts);
  return useCallback(
    (retry: () => void) => {
      const handle = showErrorQuintobar(texts.schedule_check_failed, {
        injection,
        trailing: (
          <button
            type="button"
            className={styles.retry}
            onClick={() => {
              handle.dismiss();
              retry();
            }}
          >
            {texts.schedule_check_retry}
          </button>
        ),
      });
    },
    [texts, injection],
  );
}
