/*
 * Loads one review by its id through a shared presenter and shows an error view, a loading
 * indicator or the review itself. The screen's effect asks for the review, and the presenter's
 * status, counted only when it belongs to this id, then picks the body. The page part receives the
 * review, the comment, the store's logo and the user's roles as props and makes no request itself.
 * The roles decide which blocks and buttons appear. The buttons push the reply or moderation route
 * with what the next screen needs.
 */
import { useEffect, useState } from 'react';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { AppAssets } from '@/base/app-assets';
import { Status } from '@/base/status';
import { DateUtil } from '@/common/date/date-util';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { NameInitialsAvatar } from '@/common/ui/name-initials-avatar/name-initials-avatar';
import { StarHappinessIcon } from '@/common/ui/star-happiness-icon/star-happiness-icon';
import { StarRating } from '@/common/ui/star-rating/star-rating';
import { StatusBadge } from '@/common/ui/status-badge/status-badge';
import { Regex } from '@/common/utils/regex';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { UserRoles } from '@/permission/user-roles';
import { useNavigator } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import { PrimaryButton } from '@/quintora/buttons';
import { StandardAppBar } from '@/quintora/app-bars';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { ChatScreenArguments } from '../../domain/chat-screen-arguments';
import type { OrderReviews } from '../../domain/entities/order-reviews';
import { ModerationArguments } from '../../domain/moderation-arguments';
import type { ReviewsDetailScreenArguments } from '../../domain/reviews-detail-screen-arguments';
import { ReviewsDetailPresenterKey } from '../../presentation/presenter-keys';
import { reviewsTexts, type ReviewsTexts } from '../../texts';
import { ReviewsChatMessage } from '../common/reviews-chat-message';
import { upperFirst } from '../common/upper-first';
import { ReviewsComment } from './reviews-comment';
import styles from './reviews-detail.module.css';

/** The title over the answer chips: below five stars what should improve, else what was liked. */
export function answersTitle(average: number, t: ReviewsTexts): string {
  // 4.9 gives the "should improve" title and 5 the "liked" one. The caller passes 0 for a review
  // without an average, which therefore falls on the improvement side.
  return average < 5 ? t.reviews_what_should_improve : t.reviews_what_client_liked;
}

/** The store's logo for the reply bubble; "" when the store cannot be read. */
function useStoreAvatar(merchantSettings: MerchantSettings): string {
  const [avatar, setAvatar] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect alone: each run has its own flag, so an answer for an
    // earlier merchantSettings cannot overwrite the logo of the current one.
    let live = true;
    merchantSettings.merchantData().then(
      (data) => live && setAvatar(data.avatar),
      () => live && setAvatar(''),
    );
    // Runs on unmount and before the effect runs again; an answer that arrives afterwards finds
    // live false and sets no state.
    return () => {
      live = false;
    };
  }, [merchantSettings]);
  return avatar;
}

/**
 * Draws a loaded review; the caller renders it only once there is one. Fields that may be missing
 * are given plain fallbacks first, so the markup tests for empty strings and lists rather than
 * null. The reply sits inside the comment's block and so needs a comment, the role to see replies
 * and a text of its own.
 */
function ReviewPage(props: {
  review: OrderReviews;
  comment: string;
  storeAvatar: string;
  roles: UserRoles;
  t: ReviewsTexts;
}) {
  const { review, comment, roles, t } = props;
  const navigator = useNavigator();
  const language = useAppLocalizations().localeName;
  // A missing average is shown as 0 stars.
  const average = review.average ?? 0;
  const name = review.customerName ?? '';
  // A getter, read without a call; an empty list drops the divider, the title and the chips
  // together.
  const choices = review.getQuestionChoice;
  // A missing reply and an empty one count the same: neither draws a bubble.
  const reply = review.reply ?? '';
  // Used twice: in the order line, and as the first argument of the moderation route, which gets
  // an empty string when there is no number.
  const shortId = review.shortExternalId ?? '';
  // The comparison with true makes a missing canAnswer count as no. The review and the role must
  // both allow a reply; the moderation request below is decided the same way.
  const canReply = review.canAnswer === true && roles.has('CREATE_ORDER_REVIEW_REPLY');
  return (
    <div className={styles.content}>
      <div className={styles.rating}>
        <StarHappinessIcon rating={average} height={64} />
        <span className={styles.stars}>{`${Math.trunc(average)}${t.reviews_stars}`}</span>
        <StarRating rating={average} />
      </div>
      <div className={styles.customer}>
        <NameInitialsAvatar name={name} />
        <span className={styles.customerColumn}>
          <span className={styles.customerName}>{upperFirst(name)}</span>
          <span className={styles.grey}>
            {t.reviews_evaluated_in + DateUtil.ddMMyyyy(review.dateTime, language)}
          </span>
        </span>
        <StatusBadge type={review.getStatus} />
      </div>
      {choices.length > 0 && (
        <>
          <hr />
          <h3 className={styles.sectionTitle}>{answersTitle(average, t)}</h3>
          <div className={styles.chips}>
            {choices.map((choice, index) => (
              <span key={index} className={styles.chip}>
                {choice}
              </span>
            ))}
          </div>
        </>
      )}
      {comment !== '' && roles.has('VIEW_ORDER_REVIEW_REPLY') && (
        <section className={styles.comments}>
          <h3 className={styles.sectionTitle}>{t.reviews_comment_title}</h3>
          <ReviewsChatMessage picture="" text={comment} direction="ltr" name={name} />
          {reply !== '' && (
            <ReviewsChatMessage picture={props.storeAvatar} text={reply} direction="rtl" name="" />
          )}
        </section>
      )}
      <div className={styles.replyButton}>
        {canReply && (
          <PrimaryButton
            text={t.reviews_reply_button}
            onPressed={() =>
              void navigator.pushNamed('/reviews/detail/chat', new ChatScreenArguments(comment, review))
            }
          />
        )}
      </div>
      <div className={styles.order}>
        <img src={AppAssets.imgFoodPlaceHolderGrey} alt="" width={40} height={40} />
        <span className={styles.customerColumn}>
          <span className={styles.customerName}>{t.reviews_order + shortId}</span>
          <span className={styles.grey}>
            {Regex.remove00Hours(DateUtil.ddMMyyyyHHmm(review.dateTime, language))}
          </span>
        </span>
      </div>
      {roles.has('VIEW_ORDER_REVIEW_MODERATION') && (
        <ReviewsComment
          t={t}
          canRequest={review.canRequestModeration === true && roles.has('CREATE_ORDER_REVIEW_MODERATION')}
          unavailabilityKey={review.moderationUnavailabilityReasonKey}
          onRequest={() =>
            void navigator.pushNamed(
              '/reviews/moderation/comment',
              new ModerationArguments(shortId, review.commentId ?? '', review.id ?? ''),
            )
          }
        />
      )}
    </div>
  );
}

/** Route "/reviews/detail": one review, loaded afresh at every opening. */
export function ReviewsDetailScreen(props: {
  args: ReviewsDetailScreenArguments;
  merchantSettings: MerchantSettings;
}) {
  const t = useFeatureTexts(reviewsTexts);
  const presenter = useProvided(ReviewsDetailPresenterKey);
  const roles = useProvided(UserRoles);
  // Loaded apart from the review: the page does not wait for it, and a reply shown earlier has an
  // empty picture until the logo arrives.
  const storeAvatar = useStoreAvatar(props.merchantSettings);
  const reviewId = props.args.reviewId;

  // Asks again whenever the id changes, not just on mounting. On the first render the effect has
  // not run yet, so the status check below has to cope with a presenter that knows nothing of this
  // review.
  useEffect(() => {
    void presenter.getReviewDetail(reviewId);
  }, [presenter, reviewId]);

  // The shared presenter may still hold an earlier opening's state: only this review's is shown.
  const status = presenter.isFor(reviewId) ? presenter.loading.status : Status.pending;
  const review = presenter.reviewOf(reviewId);
  let body;
  // A load that succeeded without a review counts as an error as well; otherwise the last
  // condition below would leave the loading indicator up for good, with no retry.
  if (status === Status.error || (status === Status.success && !review)) {
    body = (
      <div className={styles.fill}>
        <ErrorGeneric
          type={TypeErrorState.GENERIC_ERROR}
          onRetry={() => void presenter.getReviewDetail(reviewId)}
        />
      </div>
    );
  } else if (status !== Status.success || !review) {
    // Reached while the load is under way and also when the presenter holds another review's
    // state. The test for a missing review adds no case here, since success without one was caught
    // above; it lets the type checker treat review as present in the last branch.
    body = (
      <div className={styles.fill}>
        <QuintoraLoading centered />
      </div>
    );
  } else {
    // Success is reported only when isFor matched this id, so the presenter's comment is read here
    // for the review being shown and not for an earlier one.
    body = (
      <ReviewPage
        review={review}
        comment={presenter.comment ?? ''}
        storeAvatar={storeAvatar}
        roles={roles}
        t={t}
      />
    );
  }
  // The app bar stands outside the chosen body, so its title stays in place through loading and
  // errors.
  return (
    <div className={styles.page}>
      <StandardAppBar title={t.reviews_detail_title} />
      <div className={styles.scroll}>{body}</div>
    </div>
  );
}
