/*
 * Draws one thumb button that reports its own `positive` flag when tapped. It keeps no state: the
 * parent decides through `enabled` whether taps count.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import styles from './feedback-button.module.css';

/**
 * Serves both answers: the negative button turns the same picture by 180 degrees. The image has an
 * empty `alt`, so the button's `aria-label` tells the two apart.
 */
export const FEEDBACK_BUTTON_IMAGE = 'assets/images/icon-like-gray.png';

/** A round like or dislike answer button; a tap answers the like flag while enabled. */
export function FeedbackButton(props: { onAnswer: (positive: boolean) => void; positive: boolean; enabled: boolean }) {
  const t = useAppLocalizations();
  return (
    <span className={styles.disc}>
      <button
        type="button"
        className={styles.button}
        disabled={!props.enabled}
        aria-label={props.positive ? t.a11yHelpful : t.a11yNotHelpful}
        onClick={() => props.onAnswer(props.positive)}
      >
        <img
          src={FEEDBACK_BUTTON_IMAGE}
          alt=""
          width={42}
          height={42}
          style={props.positive ? undefined : { transform: 'rotate(180deg)' }}
        />
      </button>
    </span>
  );
}
