/*
 * Collects the merchant's description, sends it through the bloc borrowed from the reasons screen,
 * and reports the outcome in a sheet. The button and the keyboard's submit action both go through
 * one send function, which checks the length again and drops a call while the bloc is loading.
 * During a send the bloc's state swaps the form for the loading view, so the text and its validity
 * live in the screen. An accepted request ends the flow at the first route; a refused one leaves
 * the merchant here to retry.
 */
import { useEffect, useState } from 'react';
import { TextEditingController } from '@/common/masks';
import { Input } from '@/common/ui/input/input';
import { Unfocus } from '@/common/utils/unfocus';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProviderReader } from '@/platform/provider';
import { StandardAppBar } from '@/quintora/app-bars';
import { PrimaryButton } from '@/quintora/buttons';
import type { ReviewsAnalytics } from '../../common/analytics/reviews-analytics';
import { ReviewsPresenterKey } from '../../presentation/presenter-keys';
import { reviewsTexts } from '../../texts';
import { popToFirstRoute, showResultSheet } from '../common/show-result-sheet';
import { ModerationLoading } from './moderation-bloc';
import type { ModerationRouteArgs } from './moderation-route-args';
import { ModerationStateView } from './moderation-state-view';
import styles from './moderation.module.css';

/**
 * Passed to the input as its limit: a paste of 1200 characters leaves 1000.
 */
export const MODERATION_TEXT_MAX_LENGTH = 1000;
/** Shorter texts cannot be sent, from the button or the keyboard. */
export const MODERATION_TEXT_MIN_LENGTH = 4;
const RESULT_ROUTE = '/reviews/moderation/comment/feedback/result';

/** Route "/reviews/moderation/comment/feedback": what went wrong, in the merchant's words, then the request. */
export function ModerationFeedbackScreen(props: {
  routeArgs: ModerationRouteArgs;
  analytics: ReviewsAnalytics;
}) {
  const t = useFeatureTexts(reviewsTexts);
  const navigator = useNavigator();
  const read = useProviderReader();
  // The bloc is used here but not closed here: the reasons screen below owns it and must stay
  // mounted while this one is open.
  const { arguments: args, moderationBloc: bloc } = props.routeArgs;
  // Kept by the screen, not the form: the text outlives the loading and error views of a failed send.
  const [controller] = useState(() => new TextEditingController());
  // Starts false to match the empty field, then follows each change: 3 characters keep the button
  // disabled, 4 enable it.
  const [valid, setValid] = useState(false);
  // Derived from focus on the textarea, not from a measured keyboard; it drives the footer's style
  // and the button's squared shape.
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  useEffect(() => () => controller.dispose(), [controller]);

  const send = async (text: string) => {
    // The submit action bypasses the disabled button, so the minimum is enforced here as well. The
    // loading check stops a second tap or Enter from posting the same request twice.
    if (text.length < MODERATION_TEXT_MIN_LENGTH || bloc.state instanceof ModerationLoading) return;
    // Focus is dropped first, because the loading state emitted by the next call takes the field
    // off the screen.
    Unfocus.unfocus();
    // Resolves to false instead of throwing, so the code below runs for both outcomes.
    const accepted = await bloc.postModerationReview(args.commentId, args.reason, text, args.reviewId);
    if (accepted) props.analytics.reviewReport(args.reviewId);
    else props.analytics.reviewReportError(args.reviewId);
    // Clears the text only after an accepted request; after a refusal it stays for the retry. The
    // validity flag is reset along with the text so that the button matches the empty field.
    const closeSheet = () => {
      Unfocus.unfocus();
      if (accepted) {
        controller.text = '';
        setValid(false);
      }
      navigator.pop();
    };
    // Not awaited, so the list refresh below starts while the sheet is still open.
    void showResultSheet(navigator, RESULT_ROUTE, {
      error: !accepted,
      title: accepted ? t.reviews_reply_sent : t.reviews_reply_failed,
      message: accepted
        ? t.reviews_moderation_sent_text(args.shortExternalId)
        : t.reviews_moderation_failed_text(args.shortExternalId),
      buttonLabel: t.reviews_close,
      onButton: closeSheet,
    }).then(() => {
      // Once sent, the flow is over: back to the main page however the sheet went.
      if (accepted) popToFirstRoute(navigator);
    });
    // Runs after a refused request too. Without a provided presenter there is nothing to refresh
    // and the call is skipped.
    await read(ReviewsPresenterKey)?.getReviews();
  };

  return (
    <div className={styles.page}>
      <StandardAppBar
        title={t.reviews_request_moderation}
        onClickBackButton={() => {
          Unfocus.unfocus();
          navigator.pop();
        }}
      />
      <ModerationStateView
        bloc={bloc}
        fadeMs={400}
        loaded={() => (
          <div
            className={styles.form}
            onClick={(event) => {
              // Clicks bubble up from the whole form: one inside the textarea keeps the focus, one
              // anywhere else gives it up.
              if (!(event.target instanceof HTMLTextAreaElement)) Unfocus.unfocus();
            }}
            onFocus={(event) => setKeyboardOpen(event.target instanceof HTMLTextAreaElement)}
            onBlur={() => setKeyboardOpen(false)}
          >
            <div className={styles.formBody}>
              <h2 className={styles.title}>{t.reviews_moderation_form_title}</h2>
              <Input
                labelText={t.reviews_moderation_form_label}
                controller={controller}
                keyboardType="text"
                maxLength={MODERATION_TEXT_MAX_LENGTH}
                maxLines={4}
                textInputAction="done"
                onChanged={(text) => setValid(text.length >= MODERATION_TEXT_MIN_LENGTH)}
                onSubmitted={(text) => void send(text)}
              />
            </div>
            <div
              className={styles.footer}
              data-keyboard={keyboardOpen ? 'open' : 'closed'}
              // A press on the button keeps the field's focus, so the button does not move under the finger.
              onMouseDown={(event) => event.preventDefault()}
            >
              <PrimaryButton
                text={t.reviews_send}
                disabled={!valid}
                squared={keyboardOpen}
                onPressed={() => void send(controller.text)}
              />
            </div>
          </div>
        )}
      />
    </div>
  );
}
