/*
 * Supplies the English wording of the scheduling area, loaded on demand by the texts index. The
 * ScheduleTexts annotation ties it to the Portuguese keys: a missing or misspelt key fails the
 * type check. The import is type-only, so loading English does not pull in the Portuguese texts.
 */
import type { ScheduleTexts } from './pt';

const en: ScheduleTexts = {
  schedule_cancel: 'Cancel',
  schedule_disable_question: 'Do you really want to disable scheduling?',
  schedule_enable_question: 'Do you really want to activate scheduling?',
  schedule_disable_explanation:
    'When deactivating, your store will not offer the option of scheduling your customers on Zelmo. Orders already scheduled will be kept.',
  schedule_enable_explanation:
    'By offering the option of scheduled orders, your store will have one more sales option and will be able to serve new customers on Zelmo.',
  schedule_disable_action: 'Disable scheduling',
  schedule_enable_action: 'Activate scheduling',
  schedule_error: 'An unexpected error has occurred. Try again later.',
  schedule_disabled_success: 'Scheduling successfully deactivated!',
  schedule_enabled_success: 'Scheduling successfully activated!',
  schedule_check_failed: "We couldn't check the scheduled orders. Nothing was changed.",
  schedule_check_retry: 'Try again',
};

/**
 * The index imports the module without naming an export, so this default is the one to keep.
 */
export default en;
