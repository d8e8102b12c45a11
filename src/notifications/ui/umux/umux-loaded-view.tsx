/*
 * Draws the survey form from a loaded state and passes each input up through callbacks. The grades
 * live in the state given by the parent, while the comment is also held here because the state
 * doesn't carry it. Enter in the comment field sends the survey by the same condition that enables
 * sending elsewhere, the state's canSend.
 */
import { type KeyboardEvent, useState } from 'react';
import { CharacterCounterWidget } from '@/common/ui/character-counter-widget/character-counter-widget';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { notificationsTexts } from '../../texts';
import { UmuxSlider } from './umux-slider';
import type { UmuxLoadedState } from './umux-state';
import styles from './umux.module.css';

/**
 * One limit for the field, the cut in its change handler and the counter, so the three can't
 * disagree.
 */
export const COMMENT_MAX_LENGTH = 300;

/** The survey: its two statements with their scales and the optional comment. */
export function UmuxLoadedView(props: {
  state: UmuxLoadedState;
  onChangedFirstGrade: (index: number) => void;
  onChangedSecondGrade: (index: number) => void;
  onChangedDescription: (text: string) => void;
  onSubmit: () => void;
}) {
  const t = useAppLocalizations();
  const ft = useFeatureTexts(notificationsTexts);
  // Feeds the controlled textarea and the counter; it starts empty each time the view is mounted.
  const [comment, setComment] = useState('');
  const { state } = props;
  const canSend = state.canSend;

  // Shift+Enter keeps its line break, and an Enter that confirms an input method's composition is
  // left to that input method.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Without this, Enter would also put a line break into the comment.
    event.preventDefault();
    // With a grade still missing, Enter only leaves the field, which matches the "done" hint on
    // the on-screen keyboard.
    if (canSend) props.onSubmit();
    else event.currentTarget.blur();
  };

  return (
    <div className={styles.loaded}>
      <h2 className={styles.heading}>{ft.umux_heading}</h2>
      <p className={styles.subtitle}>{ft.umux_subtitle}</p>
      <hr className={styles.divider} />
      <p className={styles.question}>{state.form.firstQuestion}</p>
      <UmuxSlider
        value={state.firstGrade}
        onChanged={props.onChangedFirstGrade}
        label={state.form.firstQuestion}
        disagree={t.umux_strongly_disagree}
        agree={t.umux_agree_a_lot}
      />
      <p className={styles.question}>{state.form.secondQuestion}</p>
      <UmuxSlider
        value={state.secondGrade}
        onChanged={props.onChangedSecondGrade}
        label={state.form.secondQuestion}
        disagree={t.umux_strongly_disagree}
        agree={t.umux_agree_a_lot}
      />
      <p className={styles.question}>{ft.umux_reason}</p>
      <div className={styles.comment}>
        <textarea
          className={styles.commentField}
          rows={4}
          maxLength={COMMENT_MAX_LENGTH}
          placeholder={ft.umux_comment_hint}
          aria-label={ft.umux_reason}
          autoCapitalize="sentences"
          enterKeyHint={canSend ? 'send' : 'done'}
          value={comment}
          onKeyDown={onKeyDown}
          onChange={(event) => {
            // The cut keeps the count left from falling below zero even if a longer text arrives.
            // Lengths are in UTF-16 units, so many emoji take two or more of the 300.
            const text = event.currentTarget.value.slice(0, COMMENT_MAX_LENGTH);
            setComment(text);
            props.onChangedDescription(text);
          }}
        />
        <span className={styles.counter}>
          <CharacterCounterWidget count={COMMENT_MAX_LENGTH - comment.length} />
        </span>
      </div>
      <p className={styles.optional}>{ft.umux_optional}</p>
    </div>
  );
}
