/*
 * Collects a free-text comment after a vote and confirms it with a thank-you sheet. The text, the
 * vote and the sent flag live in the poll presenter, not in the component, so typing goes through
 * the presenter and comes back on the next render. Opening runs the callback given as the route's
 * argument, sending locks the field and the button, and leaving resets the submission state.
 */
import { useEffect, useRef } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { EnsureVisibleWhenFocused } from '@/common/ui/ensure-visible-when-focused/ensure-visible-when-focused';
import { InputText } from '@/common/ui/input-text/input-text';
import { KeyboardVisibilityBuilder } from '@/common/ui/keyboard-visibility-builder/keyboard-visibility-builder';
import { Regex } from '@/common/utils/regex';
import { Unfocus } from '@/common/utils/unfocus';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { MerchantFeedbackPresenterKey } from '../presentation/presenter-keys';
import { merchantStatusTexts } from '../texts';
import { FeedbackAnswered } from './feedback-answered';
import { onOpenArgument } from './route-arguments';
import styles from './merchant-status.module.css';

/**
 * Handed to the input as its limit; `send` does not check the length again.
 */
export const COMMENT_MAX_LENGTH = 1000;

/** "/merchant_status/feedback": the comment after a vote; its argument runs when the form opens. */
export function MerchantFeedbackScreen(props: { argument?: unknown }) {
  const onOpenCallback = onOpenArgument(props.argument);
  const texts = useFeatureTexts(merchantStatusTexts);
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  const poll = useProvided(MerchantFeedbackPresenterKey);
  // The intersection type lets one ref serve a single-line input or a textarea. The input and the
  // wrapper that keeps it visible must share it.
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Keeps the callback of the first render, so a caller that passes a new function on each render
  // does not make the effect run again.
  const onOpen = useRef(onOpenCallback);

  useEffect(() => {
    onOpen.current();
    // Runs when the form is left. Without the reset, a presenter still marked as sent would reopen
    // the form with its field disabled.
    return () => poll.updateSubmission(false, false);
  }, [poll]);

  // The answer is started, not awaited, so the sheet opens without waiting for its outcome. If the
  // sheet is dragged away instead of closed by its button, the form remains underneath, still
  // locked.
  const send = () => {
    void poll.answerQuestion(strings);
    poll.updateSubmission(true);
    Unfocus.unfocus();
    void showQuintoraBottomSheet(<FeedbackAnswered />, navigator, '/feedback-answered-modal', {
      isDismissible: true,
      enableDrag: true,
    });
  };
  // Blank text cannot be sent: three spaces keep the button disabled, and three spaces plus "a"
  // enable it. `poll.sent` blocks a second submission.
  const canSend = !Regex.onlyBlankSpaces(poll.comment) && !poll.sent;

  // Comparing target with currentTarget limits the unfocus to presses on the bare page; a press on
  // a child bubbles up here but keeps the focus.
  return (
    <div
      className={styles.page}
      onPointerDown={(event) => event.target === event.currentTarget && Unfocus.unfocus()}
    >
      <StandardAppBar
        title={texts.merchant_status_feedback_title}
        onClickBackButton={() => navigator.pop()}
      />
      <div className={styles.feedbackBody}>
        <EnsureVisibleWhenFocused focusNode={field}>
          <InputText
            label={texts.merchant_status_feedback_heading}
            autofocus
            enabled={!poll.sent}
            maxLength={COMMENT_MAX_LENGTH}
            maxLines={3}
            focusNode={field}
            initialValue={poll.comment}
            hint={
              poll.vote
                ? texts.merchant_status_feedback_hint_positive
                : texts.merchant_status_feedback_hint_negative
            }
            onChanged={(text) => poll.changeAnswer(text)}
          />
        </EnsureVisibleWhenFocused>
      </div>
      <KeyboardVisibilityBuilder
        builder={(_, keyboardVisible) => (
          <div className={keyboardVisible ? styles.feedbackFooterKeyboard : styles.feedbackFooter}>
            <PrimaryButton
              text={texts.merchant_status_feedback_send}
              disabled={!canSend}
              squareCorners={keyboardVisible}
              onPressed={send}
            />
          </div>
        )}
      />
    </div>
  );
}
