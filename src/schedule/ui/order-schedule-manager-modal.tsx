/*
 * Switches scheduled ordering on or off from a bottom sheet. On mount the effect has the presenter
 * read the setting, and the result picks the wording of title, explanation and button. Confirming
 * hands the change to the presenter with the success text that fits, then pops the sheet. The
 * button is blocked during both calls, while cancel stays usable.
 */
import { useEffect, useRef, useState } from 'react';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator, useRoute } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import type { ScheduleMenuPresenter } from '../presentation/schedule-menu-presenter';
import { scheduleTexts } from '../texts';
import styles from './schedule.module.css';

/** The sheet that reads the switch, then offers the opposite with its explanation. */
export function OrderScheduleManagerModal(props: { presenter: ScheduleMenuPresenter }) {
  const { presenter } = props;
  const texts = useFeatureTexts(scheduleTexts);
  const navigator = useNavigator();
  const { route } = useRoute();
  const [isActive, setIsActive] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const open = useRef(true);
  // Held from the first render so that the effect needs no dependency on the texts and does not
  // read again when they change.
  const errorMessage = useRef(texts.schedule_error);

  useEffect(() => {
    // Set again on every run: when the effect is cleaned up and run again, as React's strict mode
    // does, the ref would otherwise stay false and the answer would be dropped.
    open.current = true;
    void presenter.getScheduledMenu(errorMessage.current).then(() => {
      if (!open.current) return;
      setIsActive(presenter.isActiveScheduling);
      setIsLoading(false);
    });
    return () => {
      open.current = false;
    };
  }, [presenter]);

  const onConfirm = async () => {
    setIsLoading(true);
    await presenter.updateScheduledMenu(
      texts.schedule_error,
      isActive ? texts.schedule_disabled_success : texts.schedule_enabled_success,
    );
    // Closed whatever the outcome, when still shown; the message tells how it went.
    if (open.current && navigator.currentRoute === route) navigator.pop();
  };

  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>
        {isActive ? texts.schedule_disable_question : texts.schedule_enable_question}
      </h2>
      <p className={styles.message}>
        {isActive ? texts.schedule_disable_explanation : texts.schedule_enable_explanation}
      </p>
      <PrimaryButton
        text={isActive ? texts.schedule_disable_action : texts.schedule_enable_action}
        loading={isLoading}
        disabled={isLoading}
        onPressed={() => void onConfirm()}
      />
      <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
        {texts.schedule_cancel}
      </button>
    </div>
  );
}
