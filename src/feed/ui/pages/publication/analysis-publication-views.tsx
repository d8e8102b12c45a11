/*
 * Shows posts under review as a single column of veiled cards, or a short message with a way back
 * when there are none. The loaded view takes its posts from the paged list it is given and wraps
 * each card through lazyItem, which gets that same list and the card's index. Taps are not handled
 * here: they go to the callbacks of the parent, with the post passed along where the parent needs
 * to know which card was meant. Both views keep the same filter row on top, without layout
 * buttons.
 */
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { AppAssets } from '@/base/app-assets';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraMenuButton } from '@/quintora/buttons/quintora-menu-button';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { ValidationStatus } from '../../../domain/entities/post/validation-status';
import { feedTexts } from '../../../texts';
import { VirtualGrid } from '../../widgets/virtual-grid';
import { RejectedCardIndicator, UnderAnalysisCardIndicator } from './feed-cards';
import { FilterRow } from './filter-row';
import { lazyItem, type PagedPosts, RefreshableList } from './publication-loaded-view';
import styles from './publication.module.css';

const ANALYSIS_CARD_GAP = 24;

/**
 * The menu and the review of a rejection concern one post, so they receive it; the explanation of
 * a running review is the same for any card and takes no argument.
 */
export interface AnalysisCardActions {
  onTapMenu: (post: PostEntity) => void;
  onSeeReview: (post: PostEntity) => void;
  onTapUnderReview: () => void;
}

/** A veiled 4:3 card of a post in review: only its menu and its band react. */
export function AnalysisCard(props: { post: PostEntity; actions: AnalysisCardActions }) {
  const { post, actions } = props;
  // Only a rejected validation status gets the band with "See review"; any other value falls
  // through to the band of a running review. A rejected post thus calls onSeeReview with itself, a
  // waiting one onTapUnderReview.
  return (
    <div className={styles.bigCard} data-testid="analysis-card">
      <span className={styles.photo}>
        <CachedImage url={post.mediaUrl} fit="cover" quality={ImageCacheQuality.HIGH} />
      </span>
      <span className={styles.veil} />
      <span className={styles.analysisOverlay}>
        {post.validationStatus === ValidationStatus.rejected ? (
          <RejectedCardIndicator onTap={() => actions.onSeeReview(post)} />
        ) : (
          <UnderAnalysisCardIndicator onTap={actions.onTapUnderReview} />
        )}
      </span>
      <span className={styles.menu}>
        <QuintoraMenuButton onPressed={() => actions.onTapMenu(post)} />
      </span>
    </div>
  );
}

/** Under review: the filter row above the veiled cards. */
export function AnalysisPublicationLoadedView(props: {
  paged: PagedPosts;
  actions: AnalysisCardActions;
  onTapFilter: () => void;
  onRefresh: () => void;
  onScrollElement: (element: HTMLElement | null) => void;
}) {
  const t = useFeatureTexts(feedTexts);
  const { paged, actions } = props;
  // The post id is the key, so a card stays tied to its post when a refresh or a further page
  // shifts its index. The index still goes to lazyItem, as it tells the position within the paged
  // list.
  return (
    <div className={styles.listColumn}>
      <FilterRow label={t.publications_under_review} onTapFilter={props.onTapFilter} showLayoutButtons={false} />
      <RefreshableList onRefresh={props.onRefresh} onScrollElement={props.onScrollElement}>
        <VirtualGrid
          items={paged.posts}
          columns={1}
          aspect={3 / 4}
          gap={ANALYSIS_CARD_GAP}
          keyOf={(post) => post.id}
          label={t.publications_under_review}
          renderItem={(post, index) => lazyItem(paged, index, <AnalysisCard post={post} actions={actions} />)}
        />
      </RefreshableList>
    </div>
  );
}

/** No post waits for review: the way back to Recent. */
export function AnalysisPublicationEmptyView(props: { onGoBack: () => void; onTapFilter: () => void }) {
  const t = useFeatureTexts(feedTexts);
  // The filter row stays here as well, so the filter sheet can still be opened with an empty list.
  return (
    <div className={styles.listColumn}>
      <FilterRow label={t.publications_under_review} onTapFilter={props.onTapFilter} showLayoutButtons={false} />
      <div className={styles.analysisEmpty}>
        <img className={styles.analysisEmptyPicture} src={AppAssets.feedPublicationEmpty} alt="" width={160} height={120} />
        <p className={styles.analysisEmptyText}>{t.publications_empty_review}</p>
        <button type="button" className={styles.redTextButton} onClick={props.onGoBack}>
          {t.publications_back_to_recents}
        </button>
      </div>
    </div>
  );
}
