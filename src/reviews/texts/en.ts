/*
 * Supplies the English wording of the reviews area as a single object. Its type comes from the
 * Portuguese file, so a key that is missing here, or exists only here, fails type checking. Nearly
 * all entries are plain strings; four are functions that take an order and hand it to
 * `withOrderNumber` between two pieces of a sentence.
 */
import { withOrderNumber } from './order-number';
import type { ReviewsTexts } from './pt';

/**
 * Spaces at the edges of some values are part of the text: 'Order ' followed by 12 reads 'Order
 * 12', and 5 followed by ' stars' reads '5 stars', so trimming them would run the words together.
 * Periods such as 30 days, 90 days, 7 days and 3 business days are written out in the sentences;
 * nothing computes them, so a changed rule needs its wording changed by hand. The nested badge
 * names are checked against the Portuguese type in the same way as the outer keys.
 */
const en: ReviewsTexts = {
  reviews_title: 'Reviews',
  reviews_tab_performance: 'Performance',
  reviews_tab_list: 'List',
  reviews_last_30_days: 'In the last 30 days',
  reviews_empty_title: 'You have not received any reviews',
  reviews_empty_message: 'Once you receive reviews they will appear here',
  reviews_evaluated_in: 'Evaluated in ',
  reviews_performance_title: 'Performance',
  reviews_last_90_days: 'In the last 90 days',
  reviews_counter_reviews: 'reviews',
  reviews_counter_concluded: 'orders completed',
  reviews_counter_evaluated: 'evaluated orders',
  reviews_food_title: 'About the food',
  reviews_food_hint: 'tap on the tag (e.g. Taste) to see more details.',
  reviews_food_grade: 'average food grade',
  reviews_delivery_title: 'About the delivery',
  reviews_delivery_hint: 'tap on the tag (e.g. Punctuality) to see more details.',
  reviews_delivery_satisfaction: 'satisfaction with delivery',
  reviews_nothing_here: 'Nothing around here',
  reviews_compliments: 'Compliments',
  reviews_improvements: 'To improve',
  reviews_detail_title: 'Reviews Details',
  reviews_stars: ' stars',
  reviews_delivery_on_time_bar: 'On-time deliveries',
  reviews_delivery_late_bar: 'Late deliveries',
  reviews_what_should_improve: 'What should improve',
  reviews_what_client_liked: 'What your client liked',
  reviews_comment_title: 'Opinion',
  reviews_reply_button: 'Reply review',
  reviews_order: 'Order ',
  reviews_problem_title: 'Did you have any problem?',
  reviews_problem_text: 'Request review of the comment and we will look for a solution.',
  reviews_request_moderation: 'Request moderation',
  reviews_unavailable_title_pending: 'Moderation pending',
  reviews_unavailable_title_accepted: 'Request moderation accepted',
  reviews_unavailable_title_denied: 'Request moderation denied',
  reviews_unavailable: 'Moderation unavailable',
  reviews_unavailable_overdue:
    'It has been 7 days since this assessment has been made, and it can no longer be moderated.',
  reviews_unavailable_no_comment: 'This review has no comment. Ratings without comment cannot be moderated.',
  reviews_unavailable_replied:
    'The comment has already been answered. You can only moderate an assessment that has not yet been answered.',
  reviews_unavailable_cancelled:
    'The review has been canceled, and does not count towards the store rating. Canceled reviews cannot be moderated.',
  reviews_unavailable_pending:
    'The moderation request is being reviewed. It will be answered within 3 business days.',
  reviews_unavailable_accepted:
    'This review has been moderated. It does not count for the store rating and does not appear in the app.',
  reviews_unavailable_denied:
    'This review cannot be moderated because it did not violate any of the moderation terms.',
  reviews_reply_title: 'Reply',
  reviews_cancel: 'Cancel',
  reviews_reply_hint: 'Write your answer',
  reviews_send: 'Send',
  reviews_close: 'Close',
  reviews_reply_sent: 'Reply sent',
  reviews_reply_failed: 'Error submitting reply',
  // The arguments are the text before the order, the order, and the text after it. For order
  // '1234' they are 'Your reply to request comment ', '1234' and ' was submitted successfully!',
  // with the separating spaces inside the outer pieces. The order is typed as a string, so a
  // numeric value has to be converted by the caller.
  reviews_reply_sent_text: (order: string) =>
    withOrderNumber('Your reply to request comment ', order, ' was submitted successfully!'),
  // The closing piece starts with a full stop and no space, because the sentence ends directly
  // after the order and a second one follows.
  reviews_reply_failed_text: (order: string) =>
    withOrderNumber(
      'We had a problem sending your response to request comment ',
      order,
      '. Please try again later.',
    ),
  reviews_moderation_reasons_title: 'Why do you want to request moderation?',
  reviews_moderation_reasons_text:
    "Your request will be reviewed within 7 days. If accepted, the review will not appear in the app and will not count towards the store's final grade.",
  reviews_moderation_options_title: 'Enter the reason for your request',
  reviews_moderation_form_title: 'Tell us what happened',
  reviews_moderation_form_label: 'Describe in detail what is wrong with the comment.',
  // Keeps the three-part form of the reply texts but speaks of a review request, so the reply and
  // moderation messages can be reworded independently.
  reviews_moderation_sent_text: (order: string) =>
    withOrderNumber('Your review request for request comment ', order, ' was submitted successfully!'),
  // Here the sentence goes on after the order, so the last piece starts with a space, unlike the
  // failed reply text.
  reviews_moderation_failed_text: (order: string) =>
    withOrderNumber(
      'Your review request for request comment ',
      order,
      ' cannot be submitted. Please wait a moment and try again.',
    ),
  reviews_filters_title: 'Filters',
  reviews_filters_select: 'Select',
  reviews_filters_order_date: 'Order data',
  reviews_filters_review_date: 'Valuation date',
  reviews_filters_status: 'Review status',
  reviews_filters_improvement: 'Suggested Improvement',
  reviews_filters_delay: 'Delay reported',
  reviews_filters_button: 'Button 3',
  reviews_badge_names: {
    taste: 'Taste',
    package: 'Package',
    quantity: 'Quantity',
    appearance: 'Appearance',
    seasoning: 'Seasoning',
    ingredients: 'Ingredients',
    cooking: 'Cooking',
    temperature: 'Temperature',
    incorrect_items: 'Items',
    delivery_care_with_order: 'Care',
    delivery_patience: 'Patience',
    delivery_on_time: 'Punctuality',
    delivery_polite: 'Education',
  },
};

/**
 * Importers see the shared `ReviewsTexts` type and not the literal English strings, so code using
 * these texts cannot come to depend on one language's wording.
 */
export default en;
