import { useEffect } from 'react';
import { useProviderReader } from '@/platform/provider';
import { MerchantFeedbackPresenterKey, MerchantStatusPresenterKey } from '../presentation/presenter-keys';
import type { MerchantFeedbackPresenter } from '../presentation/merchant-feedback-presenter';
import type { MerchantStatusPresenter } from '../presentation/merchant-status-presenter';

function reportShownStatus(status: MerchantStatusPresenter, poll: MerchantFeedbackPresenter): void {
  const shown = status.availability;
  void poll.setUniqueStatus(
    shown.state,
    (shown.validations ?? []).map((v) => v.message?.title ?? null),
  );
}

/**
 * After the first frame: loads the status (when asked, or when no load ever succeeded and none
 * runs, so a screen never waits on somebody else's load) and reports the status shown so far to
 * the poll. `askFirst` reads the poll's answer right after the report (the screen with the
 * question); otherwise it is read before, from the label of the previous report.
 */
export function useStatusOpening(refresh: boolean, askFirst: boolean): void {
  const read = useProviderReader();
  useEffect(() => {
    const status = read(MerchantStatusPresenterKey);
    const poll = read(MerchantFeedbackPresenterKey);
    if (!status || !poll) return;
    if (askFirst) queueMicrotask(() => void poll.getPreferences());
    if (refresh || (!status.hasLoaded && !status.isLoading)) void status.setMerchantStatus();
    if (!askFirst) void poll.getPreferences();
    reportShownStatus(status, poll);
  }, [read, refresh, askFirst]);
}
