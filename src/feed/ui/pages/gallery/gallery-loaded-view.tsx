/*
 * Draws a loaded source in three parts: the chosen photo as a large picture, the bar for the
 * source, and a virtualized grid four cells wide. Widths are measured first, and the preview
 * picture and the rows wait until theirs is above zero. The grid turns its width into a cell size,
 * the virtualizer picks the rows near the scroll position, and the cells report taps upward and
 * can ask for the next page. The photos and the choice are not held here: both come in as props,
 * so a tap shows once the owner passes a new `selected`.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFeatureTexts } from '@/localization/feature-texts';
import type { DeviceGallery } from '@/platform/device-gallery/device-gallery';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { QuintoraLazyLoading } from '@/quintora/loading/quintora-lazy-loading';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { feedTexts } from '../../../texts';
import type { GalleryBloc } from './gallery-bloc';
import { GalleryEmptyView } from './gallery-empty-view';
import { hasMorePhotos } from './gallery-selection';
import type { PaginationState } from './gallery-state';
import type { GalleryType } from './gallery-type';
import { GalleryTypeSelector } from './gallery-type-selector';
import { observeOffsetInTransitions } from '../../widgets/virtual-grid';
import { MenuItemCard, SourcePicture } from './menu-item-card';
import styles from './gallery.module.css';

const COLUMNS = 4;
/**
 * In pixels, both between the cells of a row and between rows.
 */
const GAP = 1;

/** The width of an element, followed as it changes. */
function useElementWidth(ref: React.RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  // The ref object stays the same between renders, so this runs once after mounting; the element
  // must therefore be in the first render, even while it has nothing to show.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Read before the first paint, so the content does not wait for the observer. Where there is
    // no `ResizeObserver`, this one reading stands.
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

export interface GalleryLoadedViewProps {
  type: GalleryType;
  photos: readonly PhotoEntity[];
  pagination: PaginationState | null;
  onSelectPhoto: (photo: PhotoEntity) => void;
  /**
   * Null brings the empty view even when there are photos.
   */
  selected: PhotoEntity | null;
  bloc: GalleryBloc;
  deviceGallery: DeviceGallery;
  onSelectType: () => void;
  onSelectAlbum: () => void;
}

/** The selected photo large over the source bar and the grid of the source's photos; the empty view without photos. */
export function GalleryLoadedView(props: GalleryLoadedViewProps) {
  const t = useFeatureTexts(feedTexts);
  if (props.photos.length === 0 || props.selected === null) {
    return (
      <GalleryEmptyView
        title={t.gallery_empty_title}
        message={t.gallery_empty_message}
        buttonText={t.gallery_empty_button}
        onTap={props.onSelectType}
      />
    );
  }
  // `selected` is passed again after the spread because the check above has ruled out null, which
  // the spread props alone do not tell the type checker.
  return (
    <div className={styles.loaded}>
      <Preview {...props} selected={props.selected} />
      <GalleryTypeSelector type={props.type} pagination={props.pagination} onSelectType={props.onSelectType} onSelectAlbum={props.onSelectAlbum} />
      <PhotoGrid {...props} />
    </div>
  );
}

/**
 * The box is drawn before its picture, since the box is what gets measured. A photo from Instagram
 * is shown from `url`, the others from `mediaUrl`.
 */
function Preview(props: GalleryLoadedViewProps & { selected: PhotoEntity }) {
  const t = useFeatureTexts(feedTexts);
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  const photo = props.selected;
  return (
    <div ref={box} className={styles.preview} role="img" aria-label={t.gallery_preview} data-path={photo.path ?? ''}>
      {width > 0 && (
        <SourcePicture
          type={props.type}
          photo={photo}
          deviceGallery={props.deviceGallery}
          size={Math.ceil(width)}
          url={photo.isFromInstagram ? photo.url : photo.mediaUrl}
          quality={ImageCacheQuality.HIGH}
        />
      )}
    </div>
  );
}

function PhotoGrid(props: GalleryLoadedViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const width = useElementWidth(scroller);
  // A width of 390 gives (390 - 3) / 4 = 96.75. It is left unrounded so that four cells and three
  // gaps fill the width exactly. Zero means not measured yet and keeps the rows from being drawn.
  const cell = width > 0 ? (width - GAP * (COLUMNS - 1)) / COLUMNS : 0;
  const count = props.photos.length;
  // Rounded up for a last row that is not full: 30 photos make 8 rows, the last with two cells.
  const rows = Math.ceil(count / COLUMNS);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    // The gap below a row counts as part of its size: with cells of 96.75 the rows start at 0,
    // 97.75, 195.5 and so on.
    estimateSize: () => cell + GAP,
    overscan: 2,
    // Rows follow the scroll in the next frame instead of inside the scroll event, and are built
    // in slices between frames.
    useFlushSync: false,
    observeElementOffset: observeOffsetInTransitions,
  });
  // The virtualizer keeps the row positions it has worked out, so a new cell size has to clear
  // them; otherwise the rows would stay at the offsets of the old width.
  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, cell]);

  // A cell that mounts again (scrolled out and back) asks for the next page only once per index.
  const asked = useRef(new Set<string>());
  const { bloc, type } = props;
  const loadMore = useCallback(
    (index: number, total: number) => {
      // The total is part of the key, so a longer list can ask again: index 23 asks under 23/24,
      // and once 30 photos are there index 29 asks under 29/30.
      const key = `${type}:${index}/${total}`;
      if (asked.current.has(key)) return Promise.resolve();
      // Noted before the request starts, so a cell that mounts again while the page is still on
      // its way does not ask twice.
      asked.current.add(key);
      return bloc.fetchPage(type);
    },
    [bloc, type],
  );

  return (
    <div ref={scroller} className={styles.grid} data-testid="gallery-grid">
      <div className={styles.gridInner} style={{ height: virtualizer.getTotalSize() }}>
        {cell > 0 &&
          virtualizer.getVirtualItems().map((row) => (
            <GridRow
              key={row.key}
              rowIndex={row.index}
              start={row.start}
              cell={cell}
              photos={props.photos}
              more={hasMorePhotos(props.pagination)}
              type={props.type}
              // A cell shows as selected when its photo's path is the selected one's.
              selectedPath={props.selected?.path ?? null}
              onSelectPhoto={props.onSelectPhoto}
              deviceGallery={props.deviceGallery}
              loadMore={loadMore}
            />
          ))}
      </div>
    </div>
  );
}

interface GridRowProps {
  rowIndex: number;
  start: number;
  cell: number;
  photos: readonly PhotoEntity[];
  more: boolean;
  type: GalleryType;
  /**
   * Null marks no cell, so photos without a path do not all show as selected.
   */
  selectedPath: string | null;
  onSelectPhoto: (photo: PhotoEntity) => void;
  deviceGallery: DeviceGallery;
  loadMore: (index: number, total: number) => Promise<void>;
}

/**
 * A row is the same while its own four photos are, and whether one of them is the loading cell: a
 * page that joins the list leaves the rows already drawn as they are.
 */
function sameRow(a: GridRowProps, b: GridRowProps): boolean {
  // Scrolling draws the grid again with the same props, so rows that stay in view pass these
  // checks and are skipped.
  if (
    a.rowIndex !== b.rowIndex ||
    a.start !== b.start ||
    a.cell !== b.cell ||
    a.type !== b.type ||
    a.selectedPath !== b.selectedPath ||
    a.onSelectPhoto !== b.onSelectPhoto ||
    a.deviceGallery !== b.deviceGallery ||
    a.loadMore !== b.loadMore
  ) {
    return false;
  }
  const first = a.rowIndex * COLUMNS;
  for (let index = first; index < first + COLUMNS; index += 1) {
    // Compared by identity. Past the end of a short last row both sides are undefined and count as
    // equal.
    if (a.photos[index] !== b.photos[index]) return false;
    // When 24 photos with more to come grow to 30, index 23 stops being the last one. Its photo is
    // the same, but its row must be drawn again to take the loader away.
    if ((a.more && index === a.photos.length - 1) !== (b.more && index === b.photos.length - 1)) return false;
  }
  return true;
}

/** One row of four cells; drawn again only when something of its own changes. */
const GridRow = memo(function GridRow(props: GridRowProps) {
  const t = useFeatureTexts(feedTexts);
  const count = props.photos.length;
  const first = props.rowIndex * COLUMNS;
  return (
    <div
      className={styles.row}
      style={{ transform: `translateY(${props.start}px)`, height: props.cell, gridTemplateColumns: `repeat(${COLUMNS}, ${props.cell}px)` }}
    >
      {props.photos.slice(first, first + COLUMNS).map((photo, column) => {
        // The position in the whole list, not in the row: row 2, column 1 is index 9 and is
        // labelled as photo 10.
        const index = first + column;
        // The loader stands in for the last photo while more are to come; no extra cell is added,
        // so the row count follows from the photos alone.
        const loading = props.more && index === count - 1;
        return (
          <QuintoraLazyLoading key={index} loadMore={() => props.loadMore(index, count)} index={index} hasMore={props.more} pageSize={count}>
            <MenuItemCard
              type={props.type}
              photo={photo}
              onSelect={props.onSelectPhoto}
              selected={props.selectedPath !== null && photo.path === props.selectedPath}
              label={t.gallery_photo(index + 1)}
              deviceGallery={props.deviceGallery}
              size={Math.ceil(props.cell)}
              replacement={loading ? <QuintoraLoading /> : undefined}
            />
          </QuintoraLazyLoading>
        );
      })}
    </div>
  );
}, sameRow);
