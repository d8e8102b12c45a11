/*
 * Shows the reason, start and end of the pause passed through navigation, and offers deletion when
 * the user's roles allow it. The delete link opens a confirmation sheet, whose button runs the
 * deletion in the shared presenter. Success closes the sheet and the screen and then refreshes the
 * list and the merchant status; failure leaves both open under an error bar.
 */
import { Status } from '@/base/status';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { Unfocus } from '@/common/utils/unfocus';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { MerchantStatusPresenterKey } from '@/merchant-status/presentation/presenter-keys';
import { UserRoles } from '@/permission/user-roles';
import { useNavigator } from '@/platform/navigator';
import { useListenable, useProvided, useProviderReader } from '@/platform/provider';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { ScheduledPause } from '../../domain/entities/scheduled-pause';
import type { ScheduledPausePresenter } from '../../presentation/scheduled-pause-presenter';
import { ScheduledPausePresenterKey } from '../../presentation/presenter-keys';
import { openingHoursTexts, type OpeningHoursTexts } from '../../texts';
import { ComplementsDelete } from './complements-delete';
import { dayAndMonth, timeOfDay } from './pause-dates';
import styles from './scheduled-pause.module.css';

/**
 * Listens to the presenter itself, because the sheet's element is created once when it opens: a
 * loading flag passed in as a prop would keep its value from that moment.
 */
function DeleteSheet(props: {
  presenter: ScheduledPausePresenter;
  texts: OpeningHoursTexts;
  onDelete: () => void;
}) {
  const presenter = useListenable(props.presenter);
  const loading = presenter.deleteStatus.status === Status.pending;
  return (
    <ComplementsDelete
      message={props.texts.pause_delete_message}
      buttonText={props.texts.pause_delete}
      loading={loading}
      onPressed={props.onDelete}
    />
  );
}

/** "/scheduled_pause": one pause, and its deletion for users who may delete pauses. */
export function ScheduledPauseScreen(props: { argument: unknown; injection?: Injection }) {
  // The navigation argument is untyped, so it is checked at run time. The check sits in a wrapper
  // without hooks, which lets it throw before the detail component is rendered; a plain object
  // with the same fields is refused too.
  if (!(props.argument instanceof ScheduledPause))
    throw new TypeError('/scheduled_pause takes a ScheduledPause');
  return <ScheduledPauseDetail pause={props.argument} injection={props.injection ?? Injection.instance} />;
}

function ScheduledPauseDetail(props: { pause: ScheduledPause; injection: Injection }) {
  const { pause, injection } = props;
  const texts = useFeatureTexts(openingHoursTexts);
  const language = useAppLocalizations().localeName;
  const navigator = useNavigator();
  const read = useProviderReader();
  const presenter = useProvided(ScheduledPausePresenterKey);
  // Subscribing to the roles lets the delete link appear or vanish when they change while the
  // screen is open.
  const roles = useListenable(injection.get(UserRoles));

  // Deletes the pause and leaves the screen once the presenter reports success. On failure nothing
  // is popped, so the sheet remains and its button can be pressed again.
  const onDeleteButtonClick = async () => {
    // Ignores a press while a deletion is already running, so the same pause isn't deleted twice
    // at once.
    if (presenter.deleteStatus.status === Status.pending) return;
    if (await presenter.delete(pause)) {
      // Two pops for two layers: the first closes the confirmation sheet, the second this screen.
      // They come before the state is cleared and the list reloaded.
      navigator.pop();
      navigator.pop();
      presenter.clearState();
      void presenter.query();
      // The microtask puts the status refresh after the synchronous work of this handler. Where no
      // merchant status presenter is provided, nothing happens.
      queueMicrotask(() => void read(MerchantStatusPresenterKey)?.setMerchantStatus());
    } else {
      showErrorQuintobar(texts.pause_delete_failure, { injection });
    }
  };
  const showDeleteModal = () =>
    void showQuintoraBottomSheet(
      <DeleteSheet presenter={presenter} texts={texts} onDelete={() => void onDeleteButtonClick()} />,
      navigator,
      '/complements-delete-modal',
      { injection },
    );

  // A missing date gives an empty string, so the box keeps its headings. The trailing space
  // separates the day from the time that follows it.
  const when = (date: Date | null) => (date ? `${dayAndMonth(date, language)} ` : '');
  return (
    <div className={styles.page} onPointerDown={() => Unfocus.unfocus()}>
      <StandardAppBar
        title={texts.pause_title}
        showHeaderLeft={false}
        showHeaderRight
        labelHeaderRight={texts.pause_cancel}
        onTapHeaderRight={() => navigator.pop()}
      />
      <div className={styles.body}>
        <p className={styles.notice}>{texts.pause_notice}</p>
        <h2 className={styles.title}>{pause.reason ?? ''}</h2>
        <div className={styles.box}>
          <span className={styles.when}>
            <span className={styles.boxHeading}>{texts.pause_start}</span>
            {when(pause.start)}
            <span className={styles.time}>
              {pause.start ? texts.pause_from + timeOfDay(pause.start) : ''}
            </span>
          </span>
          <img className={styles.arrow} src="assets/images/icon-arrow-right-grey.png" alt="" width={48} height={48} />
          <span className={styles.when}>
            <span className={styles.boxHeading}>{texts.pause_end}</span>
            {when(pause.end)}
            <span className={styles.time}>{pause.end ? texts.pause_from + timeOfDay(pause.end) : ''}</span>
          </span>
        </div>
        {roles.has('DELETE_SCHEDULED_PAUSE') && (
          <button type="button" className={styles.delete} onClick={showDeleteModal}>
            <img src="assets/images/trash.png" alt="" width={48} height={48} />
            {texts.pause_delete_link}
          </button>
        )}
      </div>
    </div>
  );
}
