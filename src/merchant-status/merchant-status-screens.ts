// The status screens and the poll's form, loaded together on first use.
export { MerchantAvailabilityPage } from './ui/merchant-availability-page';
export { MerchantAvailabilityScreen } from './ui/merchant-availability-screen';
export { MerchantFeedbackScreen } from './ui/merchant-feedback-screen';
