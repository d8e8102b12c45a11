/*
 * Shows a customer's comment with a reply field, sends the typed text through the chat presenter
 * and reports the outcome in a sheet. The presenter's status picks the body: a loading view while
 * pending, an error view on error, otherwise the conversation. The text and the sent reply live in
 * this component and not in the body, so they outlast that swap. The order inside send matters:
 * the status is read after the request, a failure is reset before the sheet opens, and the list is
 * reloaded last.
 */
import { SendHorizontal } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Status } from '@/base/status';
import { useBaseState } from '@/common/base/use-base-state';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { Regex } from '@/common/utils/regex';
import { Unfocus } from '@/common/utils/unfocus';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProviderReader } from '@/platform/provider';
import { StandardAppBar } from '@/quintora/app-bars';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { ChatScreenArguments } from '../../domain/chat-screen-arguments';
import { ReviewsChatPresenterKey, ReviewsPresenterKey } from '../../presentation/presenter-keys';
import { reviewsTexts } from '../../texts';
import { ReviewsChatMessage } from '../common/reviews-chat-message';
import { popToFirstRoute, showResultSheet } from '../common/show-result-sheet';
import styles from './reviews-chat.module.css';

/**
 * Upper limit for the field's rows, which follow the line breaks typed: empty text gives 1 row,
 * two lines give 2, five lines give 3. Long lines that merely wrap do not count.
 */
const MAX_VISIBLE_LINES = 3;

/** Route "/reviews/detail/chat": the merchant answers a review's comment. */
export function ReviewsChatScreen(props: { args: ChatScreenArguments; merchantSettings: MerchantSettings }) {
  const t = useFeatureTexts(reviewsTexts);
  const navigator = useNavigator();
  const { presenter } = useBaseState(ReviewsChatPresenterKey);
  const read = useProviderReader();
  const [text, setText] = useState('');
  // Null until a reply has gone through; only then does the store's bubble appear.
  const [sentReply, setSentReply] = useState<string | null>(null);
  const [storeAvatar, setStoreAvatar] = useState('');
  const mounted = useRef(true);
  const { review, message } = props.args;

  // Every opening starts clean, whatever an earlier reply did.
  useLayoutEffect(() => {
    // Set again here and not only in useRef, because React can run the cleanup and then the effect
    // again on the same component, which would leave it false and suppress the sheet.
    mounted.current = true;
    // The presenter outlives the page, so an old error would otherwise show here. A layout effect
    // does this before the browser paints.
    presenter.reset();
    return () => {
      mounted.current = false;
    };
  }, [presenter]);

  useEffect(() => {
    // Once the page closes or the settings change, a late answer is dropped and cannot overwrite a
    // newer avatar. A failed load gives '', for which the bubble falls back to initials.
    let live = true;
    props.merchantSettings.merchantData().then(
      (data) => live && setStoreAvatar(data.avatar),
      () => live && setStoreAvatar(''),
    );
    return () => {
      live = false;
    };
  }, [props.merchantSettings]);

  const send = async () => {
    // Blanks and line breaks alone are no reply; anything else goes as typed.
    if (presenter.status === Status.pending || Regex.onlyBlankSpaces(text)) return;
    const typed = text;
    Unfocus.unfocus();
    const shortId = review.shortExternalId ?? '';
    // Emptied before the request, so the field is blank when the conversation returns after a
    // success; a failure puts the typed text back.
    setText('');
    await presenter.setComment(review.id ?? '', review.commentId ?? '', typed);
    // Read from the presenter after the await, since it is setComment's effect on the status, not
    // a return value, that tells how the send went.
    const sent = presenter.status === Status.success;
    if (sent) {
      setSentReply(typed);
    } else {
      // Nothing is lost: the text goes back into the field, and the page is ready for another try.
      setText(typed);
      // Without this the status would stay at error and the error view would cover the field with
      // the restored text.
      presenter.reset();
    }
    Unfocus.unfocus();
    // A page closed while its reply was in flight shows no sheet; the list still learns the outcome.
    if (mounted.current)
      await showResultSheet(navigator, '/reviews/detail/chat/result', {
        error: !sent,
        title: sent ? t.reviews_reply_sent : t.reviews_reply_failed,
        message: sent ? t.reviews_reply_sent_text(shortId) : t.reviews_reply_failed_text(shortId),
        buttonLabel: t.reviews_close,
        // After a success the sheet, this page and the ones beneath it go, down to the first
        // route; after a failure only the sheet goes.
        onButton: () => (sent ? popToFirstRoute(navigator) : navigator.pop()),
      });
    // Runs after either outcome, once the sheet is gone, or straight away if the page was closed
    // meanwhile.
    await read(ReviewsPresenterKey)?.getReviews();
  };

  const close = () => {
    Unfocus.unfocus();
    navigator.pop();
  };

  let body;
  if (presenter.status === Status.pending) {
    body = (
      <div className={styles.fill}>
        <QuintoraLoading centered />
      </div>
    );
  } else if (presenter.status === Status.error) {
    body = (
      <div className={styles.fill}>
        <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={close} />
      </div>
    );
  } else {
    // Clicks in the field bubble up to this element, so it drops the focus only when it was itself
    // the target; otherwise tapping the field would unfocus it.
    body = (
      <div
        className={styles.body}
        onClick={(event) => event.target === event.currentTarget && Unfocus.unfocus()}
      >
        <div className={styles.conversation} onClick={() => Unfocus.unfocus()}>
          <ReviewsChatMessage picture="" text={message} direction="ltr" name={review.customerName ?? ''} />
          {sentReply !== null && (
            <ReviewsChatMessage picture={storeAvatar} text={sentReply} direction="rtl" name="" />
          )}
        </div>
        <hr />
        <div className={styles.input}>
          <textarea
            className={styles.field}
            value={text}
            rows={Math.min(Math.max(text.split('\n').length, 1), MAX_VISIBLE_LINES)}
            placeholder={t.reviews_reply_hint}
            aria-label={t.reviews_reply_hint}
            enterKeyHint="enter"
            onChange={(event) => setText(event.currentTarget.value)}
          />
          <button
            type="button"
            className={styles.send}
            aria-label={t.reviews_send}
            onClick={() => void send()}
          >
            <QuintoraIcon glyph={SendHorizontal} size={24} color={QuintoraColors.brandRed} />
          </button>
        </div>
      </div>
    );
  }

  // The bar stays in place for every body, so "Cancelar" also works while a reply is in flight.
  return (
    <div className={styles.page}>
      <StandardAppBar
        title={t.reviews_reply_title}
        showHeaderLeft={false}
        showHeaderRight
        labelHeaderRight={t.reviews_cancel}
        onTapHeaderRight={close}
      />
      {body}
    </div>
  );
}
