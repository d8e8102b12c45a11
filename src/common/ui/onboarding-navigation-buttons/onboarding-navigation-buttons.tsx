/*
 * Draws the two arrow buttons for moving between pages and leaves the index to the parent, which
 * has to change it in onBack and onNext.
 */
import { ArrowLeft } from 'lucide-react';
import { useAppLocalizations } from '@/localization/app-localizations';
import styles from './onboarding-navigation-buttons.module.css';

export interface OnboardingNavigationButtonsProps {
  /**
   * Compared with currentIndex for equality, so it is the last index and not the number of pages:
   * three pages counted from 0 need 2.
   */
  pageLimit: number;
  currentIndex: number;
  onBack: () => void;
  onNext: () => void;
}

/** Back (hidden on the first page) and next (disabled at the limit) of an onboarding page. */
export function OnboardingNavigationButtons(props: OnboardingNavigationButtonsProps) {
  const t = useAppLocalizations();
  // On the first page the back button stays in the row but is transparent; disabled and
  // aria-hidden keep it from clicks, focus and screen readers.
  const first = props.currentIndex === 0;
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.back}
        style={{ opacity: first ? 0 : 1 }}
        disabled={first}
        aria-hidden={first || undefined}
        aria-label={t.a11yBack}
        onClick={props.onBack}
      >
        <ArrowLeft size={24} color="#1A1A1A" />
      </button>
      <button
        type="button"
        className={styles.next}
        disabled={props.currentIndex === props.pageLimit}
        aria-label={t.a11yNext}
        onClick={props.onNext}
      >
        <ArrowLeft size={24} color="#F7F7F7" style={{ transform: 'rotate(180deg)' }} />
      </button>
    </div>
  );
}
