import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { scheduleTexts } from '../texts';
import styles from './schedule.module.css';

export interface ActionModalProps {
  title: string;
  message: string;
  buttonText: string;
  /** The confirm action; closing the sheet is up to it. */
  onPressed: () => void;
  isLoading: boolean;
}

/** The warning before a change that can cancel scheduled customer orders (sheet route "/action-modal"). */
export function ActionModal(props: ActionModalProps) {
  const texts = useFeatureTexts(scheduleTexts);
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <img className={styles.picture} src="assets/images/img_exclamation_orange.png" alt="" width={48} height={48} />
      <h2 className={styles.title}>{props.title}</h2>
      <p className={styles.message}>{props.message}</p>
      <PrimaryButton
        text={props.buttonText}
        onPressed={props.onPressed}
        loading={props.isLoading}
        disabled={props.isLoading}
      />
      <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
        {texts.schedule_cancel}
      </button>
    </div>
  );
}
