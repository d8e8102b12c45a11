/*
 * Supplies the English wording of the store-status screens under the same keys as the Portuguese
 * table. Its type is derived from that table, so a key left out or misspelled here fails to
 * compile. The default export is what the `en` loader in the index imports on demand.
 */
import type { MerchantStatusTexts } from './pt';

const en: MerchantStatusTexts = {
  merchant_status_refresh_note: 'This information is updated every 3 minutes here and for your clients.',
  merchant_status_change_opening_hours: 'Change opening hours',
  merchant_status_delay_note: 'This information may take up to 3 minutes to update.',
  merchant_status_poll_question: 'Do you understand the meaning of this information?',
  merchant_status_feedback_title: 'Research',
  merchant_status_feedback_heading: 'We want to know your opinion',
  merchant_status_feedback_hint_positive: "What is most useful to you about your store's status information?",
  merchant_status_feedback_hint_negative: "How can we improve your store's status information?",
  merchant_status_feedback_send: 'Send',
  merchant_status_feedback_answered_heading: 'We received your opinion!',
  merchant_status_feedback_answered_text:
    'Thank you for your comment. We will continue working to improve the application',
  merchant_status_feedback_answered_close: 'Close',
};

export default en;
