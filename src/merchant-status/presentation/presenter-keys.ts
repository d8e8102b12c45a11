import { token } from '@/injection/injection';
import type { MerchantFeedbackPresenter } from './merchant-feedback-presenter';
import type { MerchantStatusPresenter } from './merchant-status-presenter';

// The presenters' code loads with the registrations after the first screen; the app-wide providers
// and the other areas know them by these keys.
export const MerchantStatusPresenterKey = token<MerchantStatusPresenter>('MerchantStatusPresenter');
export const MerchantFeedbackPresenterKey = token<MerchantFeedbackPresenter>('MerchantFeedbackPresenter');
