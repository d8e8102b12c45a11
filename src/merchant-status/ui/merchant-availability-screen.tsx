/*
 * Shows the overall status as a coloured bar, a picture and a list of checks, followed by a poll
 * on whether the information is understood. Two presenters feed it: one holds the status, the
 * other the poll's vote, comment and answered flag. The opening hook starts the loading and tells
 * the poll which status is shown. A vote leads on to the comment form, which is handed a callback
 * to run when it opens. The app bar stays in place through loading and failure; only the body
 * below it changes.
 */
import { Status } from '@/base/status';
import { CustomAppBar } from '@/common/ui/custom-app-bar/custom-app-bar';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { HelpfulQuestion } from '@/common/ui/helpful-question/helpful-question';
import { SingleScrollColumn } from '@/common/ui/single-scroll-column/single-scroll-column';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { MerchantStatusAnalytics } from '../common/analytics/merchant-status-analytics';
import { MerchantFeedbackPresenterKey, MerchantStatusPresenterKey } from '../presentation/presenter-keys';
import { merchantStatusTexts } from '../texts';
import { StatusChecks } from './status-checks';
import { AvailabilityTheme } from './themes/availability-theme';
import { refreshArgument } from './route-arguments';
import { useStatusOpening } from './use-status-opening';
import styles from './merchant-status.module.css';
import { pictureSize } from '@/base/picture-sizes';

/** "/merchant_status/availability": the status in its colour and picture, its checks and the poll. */
export function MerchantAvailabilityScreen(props: { argument?: unknown; injection?: Injection }) {
  const refresh = refreshArgument(props.argument, '/merchant_status/availability');
  const injection = props.injection ?? Injection.instance;
  const texts = useFeatureTexts(merchantStatusTexts);
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  const presenter = useProvided(MerchantStatusPresenterKey);
  const poll = useProvided(MerchantFeedbackPresenterKey);
  const analytics = injection.maybeGet(MerchantStatusAnalytics);
  // `true` because the question is on this screen: the poll's answer is read just after the status
  // has been reported, so it belongs to the status now shown.
  useStatusOpening(refresh, true);

  const availability = presenter.availability;
  // Reports under `status-screen`, a different key from the availability page's `status-page`, so
  // the two sources stay apart.
  const theme = AvailabilityTheme.fromState(
    availability.state,
    analytics?.reportOnChange('status-screen', 'state', availability.state),
  );
  const status = presenter.availabilityStatus.status;

  // Neither call is awaited. The vote goes first because the form picks its hint from `poll.vote`:
  // a negative vote asks how to improve, a positive one what was useful.
  const onHelpfulAnswered = (helpful: boolean) => {
    void poll.changeVote(helpful, strings);
    // The route's argument is a function, not data. The form runs it on opening to read the poll's
    // preferences again, and throws if it gets anything else.
    void navigator.pushNamed('/merchant_status/feedback', () => void poll.getPreferences());
  };

  let body;
  if (status === Status.pending) {
    body = <QuintoraLoading />;
  } else if (status === Status.error && !presenter.hasLoaded) {
    // Retry calls the same load as the opening hook, so a success replaces this view through the
    // presenter's state.
    body = (
      <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={() => void presenter.setMerchantStatus()} />
    );
  } else {
    // The picture's inline height of 28vh overrides its `height` attribute; the attributes still
    // give the browser the image's proportions. The question is left out once the poll counts as
    // answered, while the delay note stays.
    body = (
      <SingleScrollColumn mainAxisAlignment="spaceBetween">
        <div className={styles.screenColumn}>
          <div className={styles.band} style={{ background: theme.appBarColor }} />
          <div className={styles.card}>
            <img className={styles.picture} style={{ height: '28vh' }} src={theme.imageStatus} alt="" width={pictureSize(theme.imageStatus).width} height={pictureSize(theme.imageStatus).height} />
            <StatusChecks availability={availability} source="status-screen" analytics={analytics} />
          </div>
        </div>
        {!poll.alreadyAnswered && (
          <HelpfulQuestion question={texts.merchant_status_poll_question} onFeedback={onHelpfulAnswered} />
        )}
        <p className={styles.note}>{texts.merchant_status_delay_note}</p>
      </SingleScrollColumn>
    );
  }
  return (
    <div className={styles.page}>
      <CustomAppBar
        backgroundColor={theme.appBarColor}
        title={availability.message?.title ?? ''}
        onClickBackButton={() => navigator.pop()}
      />
      {body}
    </div>
  );
}
