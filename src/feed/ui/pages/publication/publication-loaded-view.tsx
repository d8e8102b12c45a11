/*
 * Draws the loaded Recent list: a filter row above a virtual grid that shows the posts either as
 * single-column cards or as three columns of squares. The grid sits inside a pull-down refresher,
 * which also reports its scrolling element upwards so the page can drive its header. Each cell is
 * wrapped by lazyItem, which pairs the post's view with the check that calls loadMore near the end
 * of what is loaded. The views hold no posts themselves: posts, layout choice and handlers all
 * come in through props.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshController, useRefresherScrollElement, ZelmoPullToRefresh } from '@/common/pull-to-refresh';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraLazyLoading } from '@/quintora/loading/quintora-lazy-loading';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { feedTexts } from '../../../texts';
import { hasMoreAt, VirtualGrid } from '../../widgets/virtual-grid';
import { FeedBigCard, FeedSmallCard } from './feed-cards';
import { FilterRow } from './filter-row';
import { PUBLICATIONS_PAGE_SIZE } from './publication-bloc';
import styles from './publication.module.css';

const BIG_CARD_GAP = 24;
/**
 * Keys follow the post and not its position, so a cell is still matched to its post when a new
 * page is sorted in.
 */
const keyOf = (post: PostEntity) => post.id;

/** Tells the page which element scrolls, for its collapsing header. */
function ScrollElementReporter(props: { onElement: (element: HTMLElement | null) => void }) {
  const element = useRefresherScrollElement();
  const { onElement } = props;
  useEffect(() => {
    onElement(element);
    // Runs on unmount and whenever the element changes, so the page does not go on following an
    // element that has left the screen.
    return () => onElement(null);
  }, [element, onElement]);
  return null;
}

/** A list inside the pull-down refresher; the refresh itself shows the page's loading view. */
export function RefreshableList(props: { onRefresh: () => void; onScrollElement: (element: HTMLElement | null) => void; children: React.ReactNode }) {
  // The initializer function makes one controller per mount; the effect below disposes of that
  // same one.
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  const { onRefresh } = props;
  const refresh = useCallback(() => {
    // The pull is ended before the refresh starts: onRefresh returns nothing to wait for, and the
    // loading state it triggers replaces this whole list.
    controller.refreshCompleted();
    onRefresh();
  }, [controller, onRefresh]);
  return (
    <ZelmoPullToRefresh controller={controller} onRefresh={refresh} className={styles.refresher}>
      <ScrollElementReporter onElement={props.onScrollElement} />
      <div className={styles.collapseRoom}>{props.children}</div>
    </ZelmoPullToRefresh>
  );
}

/**
 * The posts loaded so far, in display order. loadMore may be called again while a page is on its
 * way, since the bloc hands every caller the load already running for that list.
 */
export interface PagedPosts {
  readonly posts: readonly PostEntity[];
  readonly hasNextPage: boolean;
  readonly loadMore: () => Promise<void>;
}

/**
 * A post's view with, beside it, the check that makes the last one loaded ask for the next page:
 * the check is made anew for each index, while a reused cell keeps the view and fills it.
 */
export function lazyItem(paged: PagedPosts, index: number, child: React.ReactNode) {
  return (
    <>
      <QuintoraLazyLoading
        key={index}
        index={index}
        hasMore={hasMoreAt(index, paged.posts.length, paged.hasNextPage)}
        pageSize={PUBLICATIONS_PAGE_SIZE}
        loadMore={paged.loadMore}
      />
      {child}
    </>
  );
}

/** Recent: the filter row with the layout buttons above the cards or the three-column grid. */
export function PublicationLoadedView(props: {
  paged: PagedPosts;
  isGrid: boolean;
  onGridSelected: (grid: boolean) => void;
  onTapFilter: () => void;
  onTapPost: (post: PostEntity) => void;
  onTapMenu: (post: PostEntity) => void;
  onRefresh: () => void;
  onScrollElement: (element: HTMLElement | null) => void;
}) {
  const t = useFeatureTexts(feedTexts);
  const { paged, onTapPost, onTapMenu } = props;
  // The two grids carry different keys, "grid" and "cards", so switching layout mounts a new grid
  // instead of giving the old one another column count. Only the large cards receive onTapMenu;
  // the small ones offer just the tap.
  return (
    <div className={styles.listColumn}>
      <FilterRow label={t.publications_recent} onTapFilter={props.onTapFilter} showLayoutButtons isGrid={props.isGrid} onGridSelected={props.onGridSelected} />
      <RefreshableList onRefresh={props.onRefresh} onScrollElement={props.onScrollElement}>
        {props.isGrid ? (
          <VirtualGrid
            key="grid"
            items={paged.posts}
            columns={3}
            aspect={1}
            keyOf={keyOf}
            label={t.publications_recent}
            reuseRows
            renderItem={(post, index) => lazyItem(paged, index, <FeedSmallCard post={post} onTap={onTapPost} />)}
          />
        ) : (
          <VirtualGrid
            key="cards"
            items={paged.posts}
            columns={1}
            aspect={3 / 4}
            gap={BIG_CARD_GAP}
            keyOf={keyOf}
            label={t.publications_recent}
            reuseRows
            renderItem={(post, index) => lazyItem(paged, index, <FeedBigCard post={post} onTap={onTapPost} onTapMenu={onTapMenu} />)}
          />
        )}
      </RefreshableList>
    </div>
  );
}
