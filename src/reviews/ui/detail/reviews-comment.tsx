/*
 * Renders the section where the merchant can ask for a review to be moderated, or a card that
 * explains why this is not possible. One unavailability key drives the whole card: three separate
 * lookups turn it into a title, a description and a look, and each has a fallback for null or an
 * unknown key. A new reason may therefore need an entry in each lookup.
 */
import { CircleAlert, CircleCheck } from 'lucide-react';
import type { ReactNode } from 'react';
import { AlertCard } from '@/common/ui/alert-card/alert-card';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { SecondaryButton } from '@/quintora/buttons';
import type { ReviewsTexts } from '../../texts';
import styles from './reviews-detail.module.css';

/**
 * Common prefix of the keys; the cases compare the full string, so a bare 'overdue' matches
 * nothing and gets the fallback.
 */
const KEY = 'reviews.moderation.unavailability.';

/**
 * Only the three states of a moderation request have their own title. A key ending in 'overdue',
 * for instance, gets the general title here and its specific reason from the description.
 */
export function getTitleUnavailabilityModeration(key: string | null, t: ReviewsTexts): string {
  switch (key) {
    case `${KEY}pending-moderation`:
      return t.reviews_unavailable_title_pending;
    case `${KEY}accepted-moderation`:
      return t.reviews_unavailable_title_accepted;
    case `${KEY}denied-moderation`:
      return t.reviews_unavailable_title_denied;
    default:
      return t.reviews_unavailable;
  }
}

/**
 * For null or an unknown key this returns the same text as the title's fallback.
 */
export function getDescriptionUnavailabilityModeration(key: string | null, t: ReviewsTexts): string {
  switch (key) {
    case `${KEY}overdue`:
      return t.reviews_unavailable_overdue;
    case `${KEY}no-comment`:
      return t.reviews_unavailable_no_comment;
    case `${KEY}replied-review`:
      return t.reviews_unavailable_replied;
    case `${KEY}cancelled-review`:
      return t.reviews_unavailable_cancelled;
    case `${KEY}pending-moderation`:
      return t.reviews_unavailable_pending;
    case `${KEY}accepted-moderation`:
      return t.reviews_unavailable_accepted;
    case `${KEY}denied-moderation`:
      return t.reviews_unavailable_denied;
    default:
      return t.reviews_unavailable;
  }
}

/** The card's fill and icon by key: grey, green or red, or an unfilled card for every other key. */
function cardLook(key: string | null): { color?: string; icon?: ReactNode } {
  switch (key) {
    case `${KEY}pending-moderation`:
      return { color: QuintoraColors.darkGrey };
    case `${KEY}accepted-moderation`:
      return { color: QuintoraColors.green, icon: <CircleCheck size={20} color={QuintoraColors.white} /> };
    case `${KEY}denied-moderation`:
      return { color: QuintoraColors.brandRed, icon: <CircleAlert size={20} color={QuintoraColors.white} /> };
    default:
      return {};
  }
}

/** "Teve algum problema?": the moderation button, or why moderation cannot be asked for. */
export function ReviewsComment(props: {
  /**
   * Decides between button and card; the unavailability key affects what is shown only when this
   * is false.
   */
  canRequest: boolean;
  unavailabilityKey: string | null;
  onRequest: () => void;
  t: ReviewsTexts;
}) {
  const { t, unavailabilityKey: key } = props;
  const look = cardLook(key);
  return (
    <section className={styles.moderation}>
      <h3 className={styles.sectionTitle}>
        {t.reviews_problem_title}
        <QuintoraIcon glyph={0xe838} size={16} />
      </h3>
      <p className={styles.moderationText}>{t.reviews_problem_text}</p>
      {props.canRequest ? (
        <SecondaryButton text={t.reviews_request_moderation} onPressed={props.onRequest} />
      ) : (
        <AlertCard
          title={getTitleUnavailabilityModeration(key, t)}
          text={getDescriptionUnavailabilityModeration(key, t)}
          color={look.color}
          icon={look.icon}
        />
      )}
    </section>
  );
}
