import { memo } from 'react';
import { AnimatedBall } from '@/common/ui/animated-ball/animated-ball';
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { useFeatureTexts } from '@/localization/feature-texts';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraMenuButton } from '@/quintora/buttons/quintora-menu-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { feedTexts } from '../../../texts';
import { feedIcon } from '../../widgets/feed-icons';
import { IconCounter } from '../../widgets/icon-counter';
import styles from './publication.module.css';

export const VIEWS_GLYPH = 0xe8d6;
const INFO_GLYPH = 0xe8cd;

/** A large 4:3 card of a published post: "See results" and its views along the bottom, its menu at the top. */
export const FeedBigCard = memo(function FeedBigCard(props: { post: PostEntity; onTap: (post: PostEntity) => void; onTapMenu: (post: PostEntity) => void }) {
  const t = useFeatureTexts(feedTexts);
  const { post } = props;
  return (
    <div className={styles.bigCard} data-testid="feed-big-card">
      {/* Named by what it shows ("See results" and the views), so the visible words reach it by voice. */}
      <button type="button" className={styles.cardButton} onClick={() => props.onTap(post)}>
        <span className={styles.photo}>
          <CachedImage url={post.mediaUrl} fit="cover" quality={ImageCacheQuality.HIGH} />
        </span>
        <span className={styles.bigOverlay}>
          <span className={styles.seeResults} title={t.publications_see_results}>
            {t.publications_see_results}
          </span>
          {/* Keeps the two texts apart in the name (the row lays them out). */}{' '}
          <IconCounter icon={feedIcon(VIEWS_GLYPH)} text={String(post.views)} iconColor="rgb(255 255 255 / 60%)" label={t.publications_views(post.views)} />
        </span>
      </button>
      <span className={styles.menu}>
        <QuintoraMenuButton onPressed={() => props.onTapMenu(post)} />
      </span>
    </div>
  );
});

/** A square grid cell of a published post with its views; no menu. */
export const FeedSmallCard = memo(function FeedSmallCard(props: { post: PostEntity; onTap: (post: PostEntity) => void }) {
  const t = useFeatureTexts(feedTexts);
  const { post } = props;
  return (
    // Named by the views it shows.
    <button type="button" className={styles.smallCard} onClick={() => props.onTap(post)} data-testid="feed-small-card">
      <span className={styles.photo}>
        <CachedImage url={post.thumbnailUrl} fit="cover" quality={ImageCacheQuality.MEDIUM} />
      </span>
      <span className={styles.smallShade} />
      <span className={styles.smallCounter}>
        <IconCounter icon={feedIcon(VIEWS_GLYPH)} text={String(post.views)} iconColor="rgb(255 255 255 / 50%)" label={t.publications_views(post.views)} />
      </span>
    </button>
  );
});

/** The band of a rejected post: the pulsing dot, "Rejected publication" and "See review". */
export function RejectedCardIndicator(props: { onTap: () => void }) {
  const t = useFeatureTexts(feedTexts);
  return (
    <div className={styles.band}>
      <span className={styles.bandLead}>
        <AnimatedBall />
        <span className={styles.bandText}>{t.publications_rejected_band}</span>
      </span>
      <ChipButton text={t.publications_see_review} onTap={props.onTap} color={QuintoraColors.white} contentColor={QuintoraColors.ink} height={32} />
    </div>
  );
}

/** The band of a post still in review; a tap explains the review. */
export function UnderAnalysisCardIndicator(props: { onTap: () => void }) {
  const t = useFeatureTexts(feedTexts);
  return (
    <button type="button" className={`${styles.band} ${styles.bandButton}`} onClick={props.onTap}>
      <span className={styles.bandLead}>
        <span className={`${styles.bandText} ${styles.bandMedium}`}>{t.publications_under_review_band}</span>
        <QuintoraIcon glyph={feedIcon(INFO_GLYPH)} size={16} color={QuintoraColors.lightGrey} />
      </span>
      <span className={styles.bandLoading}>
        <QuintoraLoading color={QuintoraColors.white} centered={false} />
      </span>
    </button>
  );
}
