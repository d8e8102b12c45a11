/*
 * Draws one row from a count and a tap callback, without state; the count is not tested here, so
 * leaving the row out at zero is up to the caller.
 */
import { AnimatedBall } from '@/common/ui/animated-ball/animated-ball';
import { useFeatureTexts } from '@/localization/feature-texts';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { feedTexts } from '../../../texts';
import styles from './feed-home.module.css';

/** The pulsing amber dot, the rejected count and the way to their analysis. */
export function RejectedIndicator(props: { count: number; onTap: () => void }) {
  const t = useFeatureTexts(feedTexts);
  // Only the chip reacts to a tap; the dot and the text get no handler.
  return (
    <div className={styles.rejected}>
      <AnimatedBall />
      <span className={styles.rejectedText}>{t.feed_home_rejected(props.count)}</span>
      <ChipButton
        text={t.feed_home_see_analysis}
        onTap={props.onTap}
        height={32}
        color={QuintoraColors.white}
        borderColor={QuintoraColors.ink}
        contentColor={QuintoraColors.ink}
      />
    </div>
  );
}
