/*
 * Shows one help answer with a yes and a no button below it. The title and text come ready in the
 * arguments, so nothing is loaded here. A tap goes through one handler that marks the chosen
 * button and reports the choice to analytics.
 */
import { useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { PartnerAnalytics } from '../../common/analytics/partner-analytics';
import type { HelpDetailScreenArguments } from './help-arguments';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import styles from './help.module.css';

/**
 * Both buttons draw the same like icon; the negative one turns it by 180 degrees. The selected
 * state picks the white icon and is also given to screen readers through aria-pressed.
 */
function FeedbackButton(props: { positive: boolean; selected: boolean; label: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className={props.selected ? `${styles.feedback} ${styles.feedbackSelected}` : styles.feedback}
      aria-label={props.label}
      aria-pressed={props.selected}
      onClick={props.onPressed}
    >
      <img
        src={props.selected ? AppAssets.iconLikeWhite : AppAssets.iconLikeGray}
        alt=""
        width={32}
        height={32}
        style={props.positive ? undefined : { transform: 'rotate(180deg)' }}
      />
    </button>
  );
}

/** One answer, and whether it helped (one answer per visit). */
export function HelpDetailScreen(props: { arguments: HelpDetailScreenArguments }) {
  const t = useAppLocalizations();
  const [analytics] = useState(() => Injection.instance.get(PartnerAnalytics));
  const [yes, setYes] = useState(false);
  const [no, setNo] = useState(false);
  const answered = yes || no;

  // The first tap decides. For example, answer(false) sets no to true and sends the "no" label; a
  // later tap on either button stops at the guard, so the choice cannot be changed or sent twice.
  // The event carries the localized label, so its text follows the app language.
  const answer = (positive: boolean) => {
    if (answered) return;
    setYes(positive);
    setNo(!positive);
    analytics.feedbackButton(positive ? t.help_feedback_yes : t.help_feedback_no);
  };

  return (
    <div className={styles.page}>
      <StandardAppBar title={t.profile_help} />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{props.arguments.title}</h2>
        <p className={styles.answer}>{props.arguments.text}</p>
        <div className={styles.feedbackBlock}>
          <p className={styles.question}>{t.help_was_helpful}</p>
          <div className={styles.feedbackRow}>
            <FeedbackButton positive={false} selected={no} label={t.help_feedback_no} onPressed={() => answer(false)} />
            <FeedbackButton positive selected={yes} label={t.help_feedback_yes} onPressed={() => answer(true)} />
          </div>
        </div>
      </div>
    </div>
  );
}
