/*
 * Shows a question with a negative and a positive button and passes the first answer to the
 * caller. That answer is kept in local state, which disables both buttons; only a fresh mount asks
 * again.
 */
import { useState } from 'react';
import { FeedbackButton } from '../feedback-button/feedback-button';
import styles from './helpful-question.module.css';

/** Asks whether an explanation helped; takes one answer for the life of the view. */
export function HelpfulQuestion(props: { question: string; onFeedback: (helpful: boolean) => void }) {
  // Null means unanswered; `false` is a real answer, so checks compare with null.
  const [answer, setAnswer] = useState<boolean | null>(null);
  const onFeedbackPressed = (value: boolean) => {
    if (answer !== null) return;
    setAnswer(value);
    props.onFeedback(value);
  };
  const enabled = answer === null;
  return (
    <div className={styles.root}>
      <p className={styles.question}>{props.question}</p>
      <div className={styles.buttons}>
        <FeedbackButton positive={false} enabled={enabled} onAnswer={onFeedbackPressed} />
        <FeedbackButton positive enabled={enabled} onAnswer={onFeedbackPressed} />
      </div>
    </div>
  );
}
