/*
 * Holds the English wording for the open/close page and the scheduled break. The object is typed
 * by the shape of the Portuguese texts, so a missing or misspelled key does not compile. The two
 * durations are functions that put the count before a word chosen by pluralForm.
 */
import { pluralForm } from '@/localization/plural';
import type { StoreAvailabilityTexts } from './pt';

const en: StoreAvailabilityTexts = {
  availability_is_open: 'is open',
  availability_is_closed: 'is close',
  availability_hours_prefix: "The opening hours of this store\nit's from",
  availability_opening: 'Opening the store...',
  availability_closing: 'Closing the store...',
  availability_wait: 'Please wait',
  availability_swipe_open: 'Swipe to open the store',
  availability_swipe_close: 'Swipe to close the store',
  availability_error_message: 'Wait a few moments and try to access this page again',
  availability_opened_title: 'Store open',
  availability_opened_subtitle: 'You are now available to receive new orders.',
  availability_closed_title: 'Store closed',
  availability_closed_subtitle: 'During this period, you will not receive new orders.',

  break_explanation:
    'Temporarily close the store to organize the operation. We will automatically open your store when time runs out.',
  break_timer_title: 'Select break time:',
  break_reason_title: 'Select the reason for the interruption:',
  break_other_hint: 'Tell the reason for your break',
  break_confirm: 'Confirm pause',
  break_success_title: 'Store on scheduled break',
  break_success_subtitle_prefix: 'Your store will be closed for ',
  // The prefix above ends in a space, so a duration can be appended to it directly, as in "closed
  // for 15 minutes".
  break_minutes: (count) => `${count} ${pluralForm('en', count, 'minute', 'minutes')}`,
  // Takes hours, not minutes: ScheduledBreakTimerExp divides by 60 first, so a break of 180
  // minutes arrives as 3.
  break_hours: (count) => `${count} ${pluralForm('en', count, 'hour', 'hours')}`,
  break_reason_many_orders: 'Many orders',
  break_reason_store_problem: 'Problem in the store',
  break_reason_other: 'Others',
};

export default en;
