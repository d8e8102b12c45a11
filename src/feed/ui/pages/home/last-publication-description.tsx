/*
 * Builds one sentence from four localized pieces, so that the middle piece alone can be a button;
 * a tap on it hands the whole post back to the caller.
 */
import { useFeatureTexts } from '@/localization/feature-texts';
import { feedTexts } from '../../../texts';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import styles from './feed-home.module.css';

/** "Your last publication had 12 impressions", the words "last publication" opening the post. */
export function LastPublicationDescription(props: { post: PostEntity; onLastPublicationPressed: (post: PostEntity) => void }) {
  const t = useFeatureTexts(feedTexts);
  // The space before the third piece is part of the template string, since JSX drops the line
  // break between two elements.
  return (
    <p className={styles.description}>
      <span className={styles.light}>{t.feed_home_your}</span>
      <button type="button" className={styles.publicationLink} onClick={() => props.onLastPublicationPressed(props.post)}>
        {t.feed_home_last_publication}
      </button>
      <span className={styles.light}>{` ${t.feed_home_had}`}</span>
      <span className={styles.regular}>{t.feed_home_impressions(props.post.views)}</span>
    </p>
  );
}
