/*
 * Draws one of three bodies from the status presenter: a spinner while a load is pending, an error
 * view when nothing has been loaded, or the store with its checks. The opening hook starts the
 * load and the poll's bookkeeping, and the presenter's state then decides what each render shows.
 * The store's name and picture come separately, from the merchant settings, so they may be absent
 * while the status is already there. Analytics are optional and only receive state texts that
 * match no known state.
 */
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Status } from '@/base/status';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { IndicatorAvatar } from '@/common/ui/indicator-avatar/indicator-avatar';
import { useLatestValue } from '@/common/utils/use-latest-value';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { MerchantStatusAnalytics } from '../common/analytics/merchant-status-analytics';
import { MerchantStatusPresenterKey } from '../presentation/presenter-keys';
import { merchantStatusTexts } from '../texts';
import { StatusChecks } from './status-checks';
import { AvailabilityTheme } from './themes/availability-theme';
import { refreshArgument } from './route-arguments';
import { useStatusOpening } from './use-status-opening';
import styles from './merchant-status.module.css';

/** "/availability": the store's avatar and name with the status, its checks and the way to the hours. */
export function MerchantAvailabilityPage(props: { argument?: unknown; injection?: Injection }) {
  // Throws during render when the argument is neither absent nor a boolean, so a wrong caller
  // fails at once instead of loading by accident.
  const refresh = refreshArgument(props.argument, '/availability');
  const injection = props.injection ?? Injection.instance;
  const texts = useFeatureTexts(merchantStatusTexts);
  const navigator = useNavigator();
  const presenter = useProvided(MerchantStatusPresenterKey);
  const merchantData = useLatestValue(injection.get(MerchantSettings).merchantDataSubject);
  const analytics = injection.maybeGet(MerchantStatusAnalytics);
  // `false` because this page shows no question: the poll's answer is read before the new status
  // is reported to it.
  useStatusOpening(refresh, false);

  const availability = presenter.availability;
  // The second argument is the callback for unknown state texts. Without registered analytics it
  // is undefined, and an unknown state is simply drawn as `DEFAULT`.
  const theme = AvailabilityTheme.fromState(
    availability.state,
    analytics?.reportOnChange('status-page', 'state', availability.state),
  );
  const status = presenter.availabilityStatus.status;
  // An error alone is not enough for the error view: once `hasLoaded` is set, a failed refresh
  // keeps showing the availability the presenter holds.
  const failedFirst = status === Status.error && !presenter.hasLoaded;

  let body;
  if (status === Status.pending) {
    body = (
      <div className={styles.centre}>
        <QuintoraLoading />
      </div>
    );
  } else if (failedFirst) {
    // Nothing is known yet: never the green look of an open store.
    body = (
      <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={() => void presenter.setMerchantStatus()} />
    );
  } else {
    // Merchant data may still be missing here, so avatar and name fall back to empty strings
    // rather than delaying the status.
    const avatar = merchantData?.avatar ?? '';
    body = (
      <div className={styles.body}>
        <div className={styles.avatar} data-hero={avatar}>
          <IndicatorAvatar
            imageUrl={avatar}
            indicatorColor={theme.appBarColor}
            indicatorBorderColor={theme.degradeBackground}
          />
        </div>
        <h2 className={styles.storeName}>{merchantData?.restaurant.name ?? ''}</h2>
        <p className={styles.headline}>{availability.message?.title ?? ''}</p>
        <StatusChecks availability={availability} source="status-page" analytics={analytics} />
        <button
          type="button"
          className={styles.outlinedButton}
          onClick={() => void navigator.pushNamed('/opening_hours')}
        >
          {texts.merchant_status_change_opening_hours}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <div className={styles.plainBar}>
        <QuintoraBackButton showClose />
      </div>
      {body}
      {status !== Status.pending && !failedFirst && (
        <p className={styles.note}>{texts.merchant_status_refresh_note}</p>
      )}
    </div>
  );
}
