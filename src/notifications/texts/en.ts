/*
 * Holds the survey's English wording. Its keys are checked against the type derived from the
 * Portuguese table, so a key missing here, or present only here, fails type checking.
 */
import type { NotificationsTexts } from './pt';

const en: NotificationsTexts = {
  umux_title: 'Evaluation',
  umux_heading: 'Help us improve your Pontavo experience',
  umux_subtitle: 'So tell us what you think of our app. These answers will be for internal use only.',
  umux_reason: 'Tell us the reason for your answers?',
  umux_comment_hint: 'Type your comment here...',
  umux_optional: 'Optional',
  umux_success_title: 'We appreciate your participation!',
  umux_success_message: 'Your opinion is essential for us to create an even better experience for you.',
  umux_close: 'Close',
};
export default en;
