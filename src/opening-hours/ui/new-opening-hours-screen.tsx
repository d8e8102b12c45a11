/*
 * Lets the merchant pick a start and an end hour, then adds, changes or deletes a period through
 * the shared presenter, which also says whether this is an update. The hour boxes open wheel
 * sheets that write straight into the presenter; confirming a wheel checks the pair, and the main
 * button needs both that verdict and a fresh check of the hours on show. Changes and deletions
 * first ask whether scheduled orders are affected, while additions go straight to saving. These
 * paths end in onPressedButton, which sends the change, reloads the week and, on success, resets
 * the presenter and leaves the route.
 */
import { Trash2 } from 'lucide-react';
import { useEffect, useReducer, useRef } from 'react';
import { Status } from '@/base/status';
import { useBaseState } from '@/common/base/use-base-state';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { BoxTextColumn } from '@/common/ui/box-text-column/box-text-column';
import { CheckboxGroup, CheckboxGroupOrientationType } from '@/common/ui/checkbox-group/checkbox-group';
import { Unfocus } from '@/common/utils/unfocus';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { MerchantStatusPresenterKey } from '@/merchant-status/presentation/presenter-keys';
import { UserRoles } from '@/permission/user-roles';
import { useNavigator } from '@/platform/navigator';
import { useListenable, useProviderReader } from '@/platform/provider';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { ScheduledOrderPresenterKey } from '@/schedule/presentation/presenter-keys';
import { ActionModal } from '@/schedule/ui/action-modal';
import { useScheduledOrderCheckFailed } from '@/schedule/ui/scheduled-order-check-failed';
import { OpeningHoursHelper } from '../domain/opening-hours-helper';
import { OpeningHoursPresenterKey } from '../presentation/presenter-keys';
import { openingHoursTexts, type OpeningHoursTexts } from '../texts';
import { DeleteHourSheet, HourWheelSheet, shownHour } from './hour-sheets';
import styles from './opening-hours.module.css';

/** "/opening_hours_new": a new period for the ticked weekdays, or a change or deletion of one period. */
export function NewOpeningHoursScreen(props: { injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const helper = injection.get(OpeningHoursHelper);
  const texts = useFeatureTexts(openingHoursTexts);
  const language = useAppLocalizations().localeName;
  const navigator = useNavigator();
  const read = useProviderReader();
  const { presenter } = useBaseState(OpeningHoursPresenterKey);
  const roles = useListenable(injection.get(UserRoles));
  const checkFailed = useScheduledOrderCheckFailed(injection);
  // Saving and closing a sheet finish later, when the page may be gone; the ref tells those
  // callbacks whether they may still pop the route or redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just as the initial value: in React's strict mode the cleanup runs
    // once before the effect is repeated, which would leave the ref false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isUpdate = presenter.isUpdate;
  const saving = presenter.openingHoursCreateStatus.status === Status.pending;

  const onClickCancel = () => {
    navigator.pop();
    presenter.clearingNewOpeningHoursScreenState();
  };

  const validateSelectedHours = () => {
    const { selectedStartHour: start, selectedEndHour: end } = presenter;
    // Equality is tested before emptiness, so two empty hours would also count as equal and be
    // refused with the message.
    if (start === end) {
      presenter.setIsValidSelectedHours(false);
      showErrorQuintobar(texts.editor_error_equal, { injection });
      return;
    }
    // With one box still empty there is no pair to judge: the earlier verdict stays and no message
    // appears, so confirming the first wheel of a new period is silent.
    if (start === '' || end === '') return;
    if (helper.validateSelectedHours(start, end)) presenter.setIsValidSelectedHours(true);
    else {
      presenter.setIsValidSelectedHours(false);
      showErrorQuintobar(texts.editor_error_invalid, { injection });
    }
  };

  // Turning a wheel stores its hour without telling the page; a sheet closed without "Confirmar"
  // keeps that hour, so the page shows it once the sheet is gone.
  const [, showStoredHours] = useReducer((count: number) => count + 1, 0);
  const openWheel = (isStart: boolean) =>
    void showQuintoraBottomSheet(
      <HourWheelSheet
        presenter={presenter}
        helper={helper}
        isStart={isStart}
        texts={texts}
        onConfirmed={() => {
          // The sheet is the top route here, so this pop closes it and not the page. The wheel has
          // stored its hour by now, so the check reads the final pair.
          navigator.pop();
          validateSelectedHours();
        }}
      />,
      navigator,
      isStart ? 'start-hour-picker' : 'end-hour-picker',
      { isScrollControlled: true, heightRatio: 0.6, injection },
    ).then(() => {
      if (mounted.current) showStoredHours();
    });

  // isModal says that a sheet still lies over the page. It is popped once the answer is in,
  // whether or not saving worked, so that the later pop in onClickCancel takes the editor itself.
  // A caller that has already closed its sheet must leave the flag out, or one route too many is
  // popped.
  const onPressedButton = async (options: { isDeleteHour?: boolean; isModal?: boolean } = {}) => {
    const saved = await presenter.openingHoursCreate(language, options.isDeleteHour ?? false);
    if (options.isModal) navigator.pop();
    if (saved) {
      void presenter.openingHoursQuery();
      // The week view follows the shown day, so the pager is back on Monday with it.
      presenter.clearingOpeningHoursScreenState();
      presenter.setAbbreviatedDays(helper.getAbbreviatedDaysByPageIndex(language, 0));
      // If the editor was left while saving, a pop would take whichever route is on top now, so
      // only the presenter's editor state is cleared.
      if (mounted.current) onClickCancel();
      else presenter.clearingNewOpeningHoursScreenState();
      // Without a provided status presenter this refresh is skipped; it is not awaited, so leaving
      // the editor does not depend on it.
      void read(MerchantStatusPresenterKey)?.setMerchantStatus();
    } else {
      // The day stays as it was: the edit may be tried again on the same day.
      void presenter.openingHoursQuery();
    }
  };

  /** Runs the scheduled-order check; false when it got no answer (the merchant is told, with a retry). */
  const checkScheduledOrders = async (isDeleting: boolean, retry: () => void): Promise<boolean | null> => {
    const scheduledOrders = read(ScheduledOrderPresenterKey);
    try {
      // A missing presenter is thrown into the same catch as a failed request, so both stop the
      // change in the same way.
      if (!scheduledOrders) throw new Error('No scheduled-order check');
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // the catch and reach the caller.
      return await presenter.hasScheduledOrders(scheduledOrders, { isDeleting });
    } catch {
      // Whatever kept the check from answering, nothing is changed.
      checkFailed(retry);
      // Null is kept apart from false: callers read false as "no orders affected" and would carry
      // on with the change.
      return null;
    }
  };

  const warn = (buttonText: string, onPressed: () => void) => {
    Unfocus.unfocus();
    void showQuintoraBottomSheet(
      <ActionModal
        title={texts.editor_warning_title}
        message={texts.editor_warning_message}
        buttonText={buttonText}
        isLoading={saving}
        onPressed={onPressed}
      />,
      navigator,
      '/action-modal',
      { isScrollControlled: true, heightRatio: 0.7, injection },
    );
  };

  // The retry runs this whole function again, so a later answer still leads to either the warning
  // or the save.
  const confirmUpdate = async () => {
    const affected = await checkScheduledOrders(false, () => void confirmUpdate());
    if (affected === null) return;
    if (affected)
      warn(texts.editor_warning_change, () => {
        // The warning closes before saving starts, so isModal is not passed and the pop after a
        // successful save takes the editor.
        navigator.pop();
        void onPressedButton();
      });
    else void onPressedButton();
  };

  // A deletion is confirmed in one sheet: the warning when scheduled orders are affected,
  // otherwise the plain question with the day and period. Both stay open while the deletion runs,
  // hence isModal in both calls.
  const confirmDelete = async () => {
    const affected = await checkScheduledOrders(true, () => void confirmDelete());
    if (affected === null) return;
    if (affected)
      warn(texts.editor_warning_delete, () => void onPressedButton({ isDeleteHour: true, isModal: true }));
    else
      void showQuintoraBottomSheet(
        <DeleteHourSheet
          presenter={presenter}
          helper={helper}
          language={language}
          texts={texts}
          onDelete={() => void onPressedButton({ isDeleteHour: true, isModal: true })}
        />,
        navigator,
        'delete-hour-modal',
        { isScrollControlled: true, heightRatio: 0.5, injection },
      );
  };

  // The boxes also show an hour turned to on a sheet closed without "Confirmar", which no check has
  // seen: the button follows what they show, so a period the check refuses is never sent.
  const { selectedStartHour: start, selectedEndHour: end } = presenter;
  // With 18:00 to 21:30 confirmed, turning the end to 15:15 and closing the sheet leaves
  // isValidSelectedHours true but makes this false; turning back to 21:30 makes it true again
  // without another confirmation.
  const shownHoursHold =
    start !== '' && end !== '' && start !== end && helper.validateSelectedHours(start, end);
  // The weekday boxes are drawn only when adding, so a ticked day is required only there. An
  // update starts disabled, because the verdict comes from confirming a wheel.
  const enabled =
    presenter.isValidSelectedHours && shownHoursHold && (isUpdate || presenter.selectedDays.length > 0);
  const box = (label: string, value: string, isStart: boolean) => (
    <BoxTextColumn
      title={label}
      text={value === '' ? texts.editor_select : shownHour(value)}
      icon="assets/images/icon-arrow-down-grey.png"
      onTap={() => openWheel(isStart)}
    />
  );

  return (
    <div className={styles.page}>
      <StandardAppBar
        title={isUpdate ? texts.editor_update_title : texts.editor_new_title}
        showHeaderLeft={false}
        showHeaderRight
        labelHeaderRight={texts.editor_cancel}
        onTapHeaderRight={onClickCancel}
      />
      <div className={styles.editorBody}>
        <div>
          {!isUpdate && (
            <div className={styles.weekdays}>
              <CheckboxGroup
                labels={[...helper.getAbbreviatedDays(language)]}
                orientation={CheckboxGroupOrientationType.HORIZONTAL}
                onSelected={(selected) => presenter.setSelectedDays([...selected])}
              />
            </div>
          )}
          {presenter.hubHours !== '' && <AttentionBadge texts={texts} hubHours={presenter.hubHours} />}
          <div className={styles.boxes}>
            {box(texts.editor_from, presenter.selectedStartHour, true)}
            {box(texts.editor_until, presenter.selectedEndHour, false)}
          </div>
          {isUpdate && roles.has('DELETE_OPENING_HOUR') && (
            <button type="button" className={styles.deleteButton} onClick={() => void confirmDelete()}>
              <Trash2 size={20} aria-hidden />
              {texts.editor_delete_text}
            </button>
          )}
        </div>
        <div className={styles.mainButton}>
          <PrimaryButton
            text={isUpdate ? texts.editor_update_title : texts.editor_add}
            loading={saving}
            disabled={!enabled}
            onPressed={() => void (isUpdate ? confirmUpdate() : onPressedButton())}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The three pieces are joined without separators, so spaces and punctuation around the hours have
 * to come from the pieces themselves.
 */
function AttentionBadge(props: { texts: OpeningHoursTexts; hubHours: string }) {
  return (
    <p
      className={styles.attention}
    >{`${props.texts.editor_note_start}${props.hubHours}${props.texts.editor_note_end}`}</p>
  );
}
