/*
 * Holds the English wording for rejecting or cancelling an order, answering a customer's
 * cancellation request and replying to a status request. The table is plain data: fixed strings,
 * plus small functions that place an order's label or a time inside a sentence. index.ts reaches
 * it through a dynamic import, so the strings load apart from the other languages. Its shape comes
 * from the Portuguese table by a type-only import, which is gone at run time and so does not pull
 * that table in.
 */
import type { OrderFlowsTexts } from './pt';

/**
 * The annotation makes the compiler hold this table against the Portuguese one: a missing key, a
 * misspelt key or a string in place of a function fails the type check. The wording is not
 * compared, so a change of meaning has to be carried over by hand.
 */
const en: OrderFlowsTexts = {
  close: 'Close',
  back: 'Back',
  continueButton: 'Continue',
  tryAgain: 'Try again',
  okGotIt: 'Ok, I got it',
  reasonsError: 'Wait a few moments and try to access this page again',

  rejectTitle: 'Reject order',
  rejectOrder: 'Reject order',
  rejectWarning:
    'Rejecting orders can affect the performance of your Zelmo store. As soon as possible, adjust your operation to receive new orders.\n\nWarning: ignoring too many orders may temporarily close your Zelmo store.',
  rejectQuestion: 'Please select the reason why you cannot accept this request:',
  rejectError: 'Could not reject request, please try again.',
  // The header goes in exactly as passed, with no sign added: '#12' gives "The order #12 was
  // rejected by the store."
  rejected: (header: string) => `The order ${header} was rejected by the store.`,
  pauseQuestion: 'Select the item we should pause on the menu:',

  cancelOrder: 'Cancel order',
  cancelWarning:
    'Canceling orders may affect performance and -temporarily close your Zelmo store. -As soon as possible, adjust your operation to receive new orders.',
  cancelQuestion: 'Please select the reason why you want to cancel this order:',
  cancelDescriptionHint: 'Please describe in detail the reason for canceling this order.',
  cancelError: 'Could not cancel the order, please try again.',
  canceled: (header: string) => `The order ${header} was canceled by the store.`,
  pauseFailedTitle: 'Could not pause the items',
  pauseFailedText: 'The order is already closed; only pausing its items on the menu failed. Try again or pause them on the menu.',
  refusedTitle: 'Cancellation refused',
  approvalTitle: 'Cancellation under review',
  // Speaks of a cancellation that is still pending, so it must not read as final the way
  // `canceled` does.
  approvalText: (header: string) =>
    `The cancellation of order ${header} is waiting for approval. The order status will be updated once the review is done.`,
  refusal: {
    ALREADY_CANCELLED: (header: string) => `Order ${header} has already been canceled.`,
    MAX_VOLUME_EXCEEDED: (header: string) =>
      `Order ${header} cannot be canceled because you have already reached the cancellation limit per month.`,
    PAST_PERIOD: (header: string) => `Order ${header} cannot be canceled because the time has expired.`,
    // The 10:00 am limit is fixed wording, not a computed value: an order dated Monday is
    // described as cancellable until Tuesday at 10:00 am. Another limit means editing this
    // sentence in each language.
    PAST_PERIOD_10: (header: string) =>
      `Order ${header} cannot be canceled because the time has expired. Cancellations can be made by 10:00 am the day after the order date.`,
    // Gives no cause, so the sentence stays true whatever the reason for the refusal was.
    OTHERS: (header: string) => `The cancellation of order ${header} could not be processed.`,
  },

  fixOrder: 'Fix order',
  consumerTitle: 'Order cancellation requested',
  // Unlike the texts that take a header, this one adds the # itself: pass '1234' to get "order
  // #1234", since '#1234' would show the sign twice.
  consumerRequest: (displayId: string) => `A consumer requested a cancellation for order #${displayId} with the following reason:`,
  timeRemaining: 'Time remaining for your reply:',
  responseTimeOver: 'Response time is over',
  deny: 'Deny',
  accept: 'Accept',
  acceptQuestion: 'Are you sure you want to cancel the order?',
  acceptWarning: 'Around 60% of customers who have their order canceled do not buy from your store again.',
  acceptConfirm: 'Cancel order',
  consumerActionError: "Couldn't finish your cancellation action, please try again.",
  acceptedTitle: 'Cancelled order',
  acceptedText:
    'The order has been canceled and the payment will be refunded to the customer. This cancellation will not affect your rating as a Kestrow Restaurant.',
  deniedTitle: 'Cancellation rejected',
  deniedText:
    'The customer will be notified that the order will be delivered. He can still request a cancellation of this order to the Zelmo service.',

  statusRequest: 'Status Request',
  statusTitle: 'Customer status request',
  statusExplanation: 'Customer requested order status, will be notified of order changes.',
  statusQuestion: 'What is the current status of this order?',
  forecastTitle: 'Delivery forecast',
  forecastExplanation: 'Tell your customer exactly how long it will take to complete the delivery of this order.',
  forecastQuestion: 'How much extra time do you need to deliver this order?',
  updateTo: (time: string) => `Update to ${time}`,
  update: 'Update',
  handshakeSuccessTitle: 'New delivery time will be updated soon',
  // Expects a clock time already formatted for display, because the string is inserted untouched.
  handshakeSuccessText: (time: string) => `Order must be delivered by ${time}`,
  invalidTitle: 'Could not add extra time to order',
  invalidText: 'The order has already left the preparation stage, so it is not possible to add more time.',
  refusedWithoutReason: 'The server did not accept extra time for this order.',
  handshakeCanceledTitle: 'Order will be canceled in a few moments',
  handshakeCanceledText: 'Your customer will be refunded the full order amount if paying online.',
  cancelSheetQuestion: 'Are you sure you want to cancel the order?',
  cancelSheetWarning: 'Around 60% of customers who have their order canceled do not buy from your store again.',
  cancelSheetConfirm: 'Cancel the order',
};
export default en;
