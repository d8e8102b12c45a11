/*
 * Runs the form that creates a scheduled pause. The name and both dates are written straight to
 * the shared presenter, which also holds the validity, saved and creation states that drive the
 * button. Pressing the button checks the dates, then asks whether scheduled orders are affected,
 * and creates the pause either directly or after a warning sheet is confirmed. Success and cancel
 * both close the screen and clear the presenter.
 */
import { useRef, useState } from 'react';
import { AppException } from '@/base/exceptions';
import { Status } from '@/base/status';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { EnsureVisibleWhenFocused } from '@/common/ui/ensure-visible-when-focused/ensure-visible-when-focused';
import { getLocalizedMessage } from '@/common/ui/error-generic/get-localized-message';
import { InputText } from '@/common/ui/input-text/input-text';
import { KeyboardVisibilityBuilder } from '@/common/ui/keyboard-visibility-builder/keyboard-visibility-builder';
import { SingleScrollColumn } from '@/common/ui/single-scroll-column/single-scroll-column';
import { Regex } from '@/common/utils/regex';
import { Unfocus } from '@/common/utils/unfocus';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { MerchantStatusPresenterKey } from '@/merchant-status/presentation/presenter-keys';
import { useNavigator } from '@/platform/navigator';
import { useProvided, useProviderReader } from '@/platform/provider';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { ScheduledOrderPresenterKey } from '@/schedule/presentation/presenter-keys';
import { ActionModal } from '@/schedule/ui/action-modal';
import { useScheduledOrderCheckFailed } from '@/schedule/ui/scheduled-order-check-failed';
import { ScheduledPauseAnalytics } from '../../common/analytics/scheduled-pause-analytics';
import { ScheduledPausePresenterKey } from '../../presentation/presenter-keys';
import { openingHoursTexts } from '../../texts';
import { DateTimeInput } from './date-time-input';
import styles from './scheduled-pause.module.css';

export const PAUSE_NAME_MAX_LENGTH = 50;

/** "/scheduled_pause_new": a pause's name, start and end, a warning when scheduled orders fall inside, and its creation. */
export function NewScheduledPauseScreen(props: { injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const analytics = injection.get(ScheduledPauseAnalytics);
  const texts = useFeatureTexts(openingHoursTexts);
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  const read = useProviderReader();
  const presenter = useProvided(ScheduledPausePresenterKey);
  const checkFailed = useScheduledOrderCheckFailed(injection);
  const nameField = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // The form shows what the last cancel or creation left: leaving with the back gesture keeps a draft.
  // The name is kept in the presenter, which tells nobody; the button follows it at once all the same.
  const [, setTyped] = useState('');

  // Returns true when the dates have a problem, after marking them invalid and showing the
  // matching error. When there is none it returns false and leaves the validity flag alone, so
  // setting the flag back to true is up to selectDates.
  const showProblem = () => {
    const problem = presenter.dateProblem();
    if (problem === null) return false;
    presenter.setIsDateValid(false);
    showErrorQuintobar(problem === 'past' ? texts.pause_error_past : texts.pause_error_order, { injection });
    return true;
  };

  // Each date field passes its own new value with the other one from the presenter. Both are set
  // before the check, because dateProblem takes no arguments and works on what the presenter
  // holds.
  const selectDates = (start: Date, end: Date) => {
    presenter.setStart(start);
    presenter.setEnd(end);
    if (!showProblem()) presenter.setIsDateValid(true);
  };

  // Called from confirmAdd, directly or through the warning sheet. A failed creation comes back as
  // a value, with undefined meaning success. On failure the screen stays open and nothing is
  // cleared, so the user can try again with the same entries.
  const onButtonFooterClick = async () => {
    const error = await presenter.create();
    if (error === undefined) {
      navigator.pop();
      // Clears the form for the next pause, then reloads the pause list and the merchant status
      // without waiting for either. The status update is skipped where its presenter is not
      // provided.
      presenter.clearState();
      void presenter.query();
      void read(MerchantStatusPresenterKey)?.setMerchantStatus();
      return;
    }
    showErrorQuintobar(
      error instanceof AppException ? getLocalizedMessage(strings, error) : texts.pause_create_failure,
      { injection },
    );
  };

  // The way from the button to creation: dates first, then scheduled orders, then an optional
  // warning. Each step can end the run, and a retry after a failed order check starts again from
  // the date check.
  const confirmAdd = async () => {
    // The period is checked again: a form left open may now start in the past.
    if (showProblem()) return;
    const scheduledOrders = read(ScheduledOrderPresenterKey);
    let affected: boolean;
    try {
      // A missing presenter is turned into an exception so that it takes the same path as a failed
      // check, rather than counting as "no orders affected".
      if (!scheduledOrders) throw new Error('No scheduled-order check');
      affected = await presenter.hasScheduledOrders(scheduledOrders);
    } catch {
      // Whatever kept the check from answering, nothing is created.
      checkFailed(() => void confirmAdd());
      return;
    }
    // With no orders affected there is nothing to warn about, so creation starts without a sheet.
    if (!affected) {
      void onButtonFooterClick();
      return;
    }
    // Drops the focus from the name field before the sheet opens.
    Unfocus.unfocus();
    void showQuintoraBottomSheet(
      <ActionModal
        title={texts.pause_warning_title}
        message={texts.pause_warning_message}
        buttonText={texts.pause_warning_button}
        isLoading={presenter.createStatus.status === Status.pending}
        onPressed={() => {
          // The warning has to close first: after a successful creation onButtonFooterClick pops
          // once more, and that pop is meant for this screen.
          navigator.pop();
          void onButtonFooterClick();
        }}
      />,
      navigator,
      '/action-modal',
      { injection },
    );
  };

  // Unlike the back gesture, cancelling throws the draft away by clearing the presenter.
  const onClickCancel = () => {
    Unfocus.unfocus();
    navigator.pop();
    presenter.clearState();
    analytics.cancelNewScheduledPauseScreen();
  };

  // While creation is pending the button shows its loading state and gets no press handler, so a
  // second tap can't start another creation.
  const creating = presenter.createStatus.status === Status.pending;
  // The date flag is compared with false itself, so a flag that has not been set yet doesn't block
  // the button. A missing name is tested as an empty string.
  const disabled =
    Regex.onlyBlankSpaces(presenter.title ?? '') ||
    presenter.saved === true ||
    presenter.isDateValid === false;

  return (
    <div
      className={styles.page}
      onPointerDown={(event) => event.target === event.currentTarget && Unfocus.unfocus()}
    >
      <StandardAppBar
        title={texts.pause_new_title}
        showHeaderLeft={false}
        showHeaderRight
        labelHeaderRight={texts.pause_cancel}
        onTapHeaderRight={onClickCancel}
      />
      <SingleScrollColumn mainAxisAlignment="spaceBetween" crossAxisAlignment="stretch">
        <div className={styles.body}>
          <p className={styles.notice}>{texts.pause_notice}</p>
          <EnsureVisibleWhenFocused focusNode={nameField}>
            <InputText
              label={texts.pause_name}
              hint={texts.pause_name}
              initialValue={presenter.title ?? ''}
              maxLength={PAUSE_NAME_MAX_LENGTH}
              maxLines={1}
              textInputAction="done"
              autofocus
              focusNode={nameField}
              onChanged={(text) => {
                // The presenter holds the value that gets created; the local state is written just
                // to force a render, so that disabled is worked out again after each keystroke.
                presenter.setTitle(text);
                setTyped(text);
              }}
            />
          </EnsureVisibleWhenFocused>
          {presenter.start && (
            <DateTimeInput
              title={texts.pause_start}
              initialDateTime={presenter.start}
              onChanged={(start) => selectDates(start, presenter.end!)}
            />
          )}
          {presenter.end && (
            <DateTimeInput
              title={texts.pause_end}
              initialDateTime={presenter.end}
              onChanged={(end) => selectDates(presenter.start!, end)}
            />
          )}
        </div>
        <KeyboardVisibilityBuilder
          builder={(_, keyboardVisible) => (
            <div className={keyboardVisible ? styles.footerKeyboard : styles.footer}>
              <PrimaryButton
                text={texts.pause_add}
                loading={creating}
                disabled={disabled}
                squareCorners={keyboardVisible}
                onPressed={creating ? undefined : () => void confirmAdd()}
              />
            </div>
          )}
        />
      </SingleScrollColumn>
    </div>
  );
}
