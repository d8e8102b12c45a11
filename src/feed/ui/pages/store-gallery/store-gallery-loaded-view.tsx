/*
 * Draws the store's photos as a virtualized grid of three columns and lets the user open one photo
 * or gather several for deletion. Pointer events on a tile become a tap or a long press; both go
 * up to the loaded view, where the current mode decides whether a tap opens the photo page or
 * toggles the photo in the selection. The delete button hands the selection to a bottom sheet, and
 * an answer of true makes the bloc refresh its photos. Separately, the view asks the bloc whether
 * the introduction was seen and, if not, pushes it as a dialog after a delay. The view's delayed
 * work shares one set of timers, emptied on unmount.
 */
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { log } from '@/platform/log/developer-log';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { BarRow } from '@/quintora/app-bars/bar-row';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { feedTexts } from '../../../texts';
import { photoDetailPageArgs } from '../../feed-route-args';
import { preloadPhotoDetail } from '../../feed-routes';
import { flyPhoto, PHOTO_FLIGHT_CLASS, PHOTO_TILE_ATTRIBUTE, photoFrameShown, photoTransitionName } from '../../widgets/photo-flight';
import { feedIcon } from '../../widgets/feed-icons';
import { useElementWidth } from '../../widgets/virtual-grid';
import type { GalleryBloc } from '../gallery/gallery-bloc';
import { GalleryPostOptionsModal } from './store-gallery-modals';
import { StoreGalleryOnboard } from './store-gallery-onboard';
import styles from './store-gallery.module.css';

const COLUMNS = 3;
/**
 * Counted from the bloc's answer about the seen flag, so a slow read moves the dialog back by as
 * much.
 */
const ONBOARDING_DELAY_MS = 2000;
/** Time for the grid to draw its marks before the long-pressed photo is selected. */
const SELECTION_REBUILD_MS = 50;
const LONG_PRESS_MS = 500;

const removeGlyph = feedIcon(59519);
/**
 * Stays a plain number because QuintoraIcon takes it directly, while its neighbours go through
 * feedIcon first.
 */
const checkGlyph = 59554;
const emptyCircleGlyph = feedIcon(59689);

/**
 * Both the toggle and the tiles' selected marks compare photos through this function, so they
 * can't disagree about what is selected. Identity is tested first, which leaves equals to run only
 * for two distinct objects.
 */
function samePhoto(a: PhotoEntity, b: PhotoEntity): boolean {
  return a === b || a.equals(b);
}

/** The grid of the store's photos under the header, with selection mode and its bottom bar. */
export function StoreGalleryLoadedView(props: { bloc: GalleryBloc; photos: readonly PhotoEntity[]; injection: Injection }) {
  const { bloc, injection } = props;
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const [selection, setSelection] = useState<readonly PhotoEntity[]>([]);
  const [selecting, setSelecting] = useState(false);
  // Mirrors the selecting state for callbacks. A long press schedules an onTapCard created before
  // the mode changed; reading the state there would give the old value, while the ref gives the
  // current one. Both are written together in onTapSelected and must stay in step.
  const selectingRef = useRef(false);
  // The tile of the photo last opened carries the flight's name, for the way out and back.
  const [opened, setOpened] = useState<string | null>(null);
  // Whether the introduction is still to be decided, planned, or not to come; shown on the view.
  const [introduction, setIntroduction] = useState<'checking' | 'planned' | 'none'>('checking');
  // Handles of the delayed calls that have not run yet; each removes itself when it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const analytics = bloc.analytics;

  useEffect(() => {
    void preloadPhotoDetail();
  }, []);

  useEffect(() => {
    // The set is only changed in place and never replaced, so this reference, taken on mount, also
    // covers timers added later.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Delays a call so that it is dropped if the view unmounts first. The empty dependency list
  // keeps the function's identity stable; otherwise the introduction effect, which depends on it,
  // would run again after a render.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The introduction, 2 s after the view starts, once per device.
  useEffect(() => {
    // Guards the wait for the bloc's answer: one that arrives after cleanup plans nothing. Once
    // the delay is running, the timer set's own cleanup takes over on unmount.
    let alive = true;
    bloc.showOnboarding().then(
      (seen) => {
        if (!alive) return;
        setIntroduction(seen ? 'none' : 'planned');
        if (seen) return;
        later(ONBOARDING_DELAY_MS, () => {
          analytics.openGalleryOnboarding();
          const route = new PageRoute<void>({
            kind: 'dialog',
            settings: { name: '/store-gallery-onboard' },
            barrierDismissible: true,
            builder: () => <StoreGalleryOnboard bloc={bloc} />,
          });
          // The flag is written when the promise from push resolves, not when the dialog is
          // pushed. The dialog itself only pops.
          void navigator.push(route).then(() => bloc.setViewedOnboarding());
        });
      },
      (error: unknown) => {
        log("Couldn't read the gallery onboarding flag", { name: 'StoreGalleryLoadedView', error });
        // If the flag can't be read, the introduction is left out for this view rather than risk
        // showing it again.
        if (alive) setIntroduction('none');
      },
    );
    return () => {
      alive = false;
    };
  }, [bloc, navigator, analytics, later]);

  // Works on the current list inside the updater, so two quick taps both count and the callback
  // needs no dependencies. With [a, b], toggling b gives [a], and toggling c gives [a, b, c]: new
  // photos go to the end in the order they were tapped.
  const toggle = useCallback((photo: PhotoEntity) => {
    setSelection((current) => (current.some((p) => samePhoto(p, photo)) ? current.filter((p) => !samePhoto(p, photo)) : [...current, photo]));
  }, []);

  // Leaving selection mode keeps the selection.
  const onTapSelected = useCallback(
    (appBarClick = false) => {
      // The ref flips before the state, so a tap that comes ahead of the next render already
      // follows the new mode. A long press leaves appBarClick false and so reports neither the
      // activation nor the cancel event.
      const on = !selectingRef.current;
      selectingRef.current = on;
      setSelecting(on);
      if (!appBarClick) return;
      if (on) analytics.clickActivationSelection();
      else analytics.clickCancelSelection();
    },
    [analytics],
  );

  const onTapCard = useCallback(
    (photo: PhotoEntity) => {
      if (selectingRef.current) {
        analytics.clickSelectPhoto();
        toggle(photo);
        return;
      }
      analytics.clickOpenDetailPhoto();
      // The tile is named before the browser takes the old picture.
      flushSync(() => setOpened(photo.mediaUrl));
      // The push is handed over as a callback, leaving flyPhoto to choose the moment. Called
      // directly, it could change the page before the named tile has been pictured.
      flyPhoto(() => void navigator.pushNamed('/feed/photo-detail', photoDetailPageArgs(photo.mediaUrl)), photoFrameShown);
    },
    [analytics, navigator, toggle],
  );

  const onLongPress = useCallback(
    (photo: PhotoEntity) => {
      // While selecting, a hold does nothing: the tile also swallows the click that follows, so
      // the photo is neither toggled nor opened.
      if (selectingRef.current) return;
      analytics.longPressPhoto();
      onTapSelected();
      // By now the ref says selection mode is on, so this call takes the toggle branch of
      // onTapCard instead of opening the photo.
      later(SELECTION_REBUILD_MS, () => onTapCard(photo));
    },
    [analytics, onTapSelected, onTapCard, later],
  );

  const onTapDelete = async () => {
    analytics.clickOpenDeleteModal();
    // Resolves with the value the sheet was popped with. Anything but true, including no value at
    // all, leaves the photos, the selection and the mode as they are.
    const reload = await showQuintoraBottomSheet<boolean>(
      <GalleryPostOptionsModal selection={selection} injection={injection} />,
      navigator,
      '/gallery-post-options-modal',
      { injection },
    );
    // A new loaded view follows: the selection and the mode start over.
    if (reload === true) await bloc.refreshPhotos({ refreshState: true });
  };

  // The selection bar stays mounted in both modes. While it is closed, inert keeps taps and focus
  // out and aria-hidden keeps it from being read. Its remove button is disabled for an empty
  // selection, so the delete sheet isn't opened with nothing to delete.
  return (
    <div className={styles.loaded} data-introduction={introduction}>
      <PhotoGrid
        photos={props.photos}
        selecting={selecting}
        selection={selection}
        opened={opened}
        onTap={onTapCard}
        onLongPress={onLongPress}
      />
      <div className={styles.shade} aria-hidden />
      <div className={styles.header}>
        <BarRow
          titleClassName={styles.heading}
          title={t.store_gallery_title}
          leading={<QuintoraBackButton color="#FFFFFF" />}
          trailing={
            // Both labels take the slot's room, the hidden one unseen, so the title stays put as the mode changes.
            <span className={styles.chip}>
              {[false, true].map((cancels) => (
                <span
                  key={String(cancels)}
                  className={styles.chipLayer}
                  // Hidden, it is neither seen, tapped, focused nor read.
                  style={cancels === selecting ? undefined : { visibility: 'hidden' }}
                >
                  <ChipButton
                    text={cancels ? t.post_options_cancel : t.store_gallery_select}
                    // The design's mid grey at 80 % gave white text about 3:1 over the photos; the grey,
                    // opaque, gives 5.1:1 whatever lies beneath.
                    color={QuintoraColors.grey}
                    onTap={() => onTapSelected(true)}
                  />
                </span>
              ))}
            </span>
          }
        />
        <p className={styles.recent}>{t.store_gallery_recent}</p>
      </div>
      <div className={`${styles.bar} ${selecting ? styles.barOpen : ''}`} data-testid="selection-bar" aria-hidden={!selecting} inert={!selecting}>
        <span className={styles.barTitle}>{t.store_gallery_selection(selection.length)}</span>
        <button
          type="button"
          className={styles.removeButton}
          aria-label={t.store_gallery_remove_selected}
          disabled={selection.length === 0}
          onClick={() => void onTapDelete()}
        >
          <QuintoraIcon glyph={removeGlyph} size={20} />
        </button>
      </div>
    </div>
  );
}

function PhotoGrid(props: {
  photos: readonly PhotoEntity[];
  selecting: boolean;
  selection: readonly PhotoEntity[];
  opened: string | null;
  onTap: (photo: PhotoEntity) => void;
  onLongPress: (photo: PhotoEntity) => void;
}) {
  const t = useFeatureTexts(feedTexts);
  // Held in state rather than a ref, because the width hook and the virtualizer need another
  // render once the element exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const width = useElementWidth(scroller);
  // Side of a square tile and also the height of a row: a width of 390 gives 130. No rows are
  // drawn until the width is known and this is above zero.
  const cell = width / COLUMNS;
  // The first row starts a quarter of the screen down, under the header.
  const top = typeof window === 'undefined' ? 0 : window.innerHeight * 0.25;
  // The virtual items are rows, not photos. Seven photos make ceil(7 / 3) = 3 rows, and the last
  // slice, from 6 to 9, holds a single tile. In a window 800 high the padding is 200, so with
  // cells of 130 row 1 starts at 330 and the total height is 590.
  const virtualizer = useVirtualizer({
    count: Math.ceil(props.photos.length / COLUMNS),
    getScrollElement: () => scroller,
    estimateSize: () => cell,
    paddingStart: top,
    overscan: 2,
    useFlushSync: false,
    // Covered by the photo page the grid is not drawn: it keeps its rows for the picture's way back.
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => {
        // An element that isn't displayed measures 0 by 0. Passing that on would leave the
        // virtualizer without a visible range and so drop the rows.
        if (rect.width > 0 || rect.height > 0) onRect(rect);
      }),
  });
  useEffect(() => {
    // The virtualizer keeps the row sizes it has worked out, and a new estimateSize alone doesn't
    // discard them. Without this call the rows would keep their old offsets after the width
    // changes.
    virtualizer.measure();
  }, [virtualizer, cell]);

  return (
    <div ref={setScroller} className={styles.grid} data-testid="store-gallery-grid" data-selecting={props.selecting}>
      <div className={styles.gridInner} style={{ height: virtualizer.getTotalSize() }}>
        {cell > 0 &&
          virtualizer.getVirtualItems().map((row) => (
            <div key={row.key} className={styles.row} style={{ transform: `translateY(${row.start}px)`, height: cell }}>
              {props.photos.slice(row.index * COLUMNS, row.index * COLUMNS + COLUMNS).map((photo, column) => {
                // Position in the whole list: row 2, column 1 is index 7, labelled with 8. It is
                // part of the key as well, because a photo may have no id and keys in a row must
                // differ.
                const index = row.index * COLUMNS + column;
                return (
                  <StoreGallerySmallCard
                    key={`${photo.id ?? ''}:${index}`}
                    photo={photo}
                    label={t.gallery_photo(index + 1)}
                    selecting={props.selecting}
                    selected={props.selection.some((p) => samePhoto(p, photo))}
                    flies={photo.mediaUrl === props.opened}
                    onTap={props.onTap}
                    onLongPress={props.onLongPress}
                  />
                );
              })}
            </div>
          ))}
      </div>
    </div>
  );
}

/** One square tile: a tap, or a hold of half a second. */
export function StoreGallerySmallCard(props: {
  photo: PhotoEntity;
  label: string;
  selecting: boolean;
  selected: boolean;
  /** Whether its picture flies to and from the photo page. */
  flies: boolean;
  onTap: (photo: PhotoEntity) => void;
  onLongPress: (photo: PhotoEntity) => void;
}) {
  // Set only while a press is still being timed; null once the hold has fired or was cancelled.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells the click handler that the press has already counted as a hold. A ref is enough, since
  // nothing drawn depends on it.
  const held = useRef(false);
  // Leaves held alone on purpose: the pointer goes up before the click arrives, and the click
  // still has to learn that the hold fired.
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Returned as the cleanup, so a tile removed in mid-press can't report a long press. The
  // function from the first render will do, as it touches only refs.
  useEffect(() => cancel, []);
  const { photo } = props;
  // The selection outlives selection mode, so selected can be true while no marks should show.
  const marked = props.selecting && props.selected;
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={props.label}
      aria-pressed={props.selecting ? props.selected : undefined}
      onPointerDown={() => {
        // A hold that ends off the tile may bring no click to clear the flag, and the next real
        // tap would then be lost.
        held.current = false;
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          held.current = true;
          props.onLongPress(photo);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // The release that ends a long press is not a tap.
        if (held.current) {
          // Cleared at once, because a click from the keyboard has no pointerdown before it to
          // reset the flag.
          held.current = false;
          return;
        }
        props.onTap(photo);
      }}
    >
      <span
        className={styles.picture}
        style={props.flies ? { viewTransitionName: photoTransitionName(photo.mediaUrl), viewTransitionClass: PHOTO_FLIGHT_CLASS } : undefined}
        {...(props.flies ? { [PHOTO_TILE_ATTRIBUTE]: photoTransitionName(photo.mediaUrl) } : {})}
      >
        <CachedImage url={photo.mediaUrl} fit="cover" quality={ImageCacheQuality.MEDIUM} />
      </span>
      {marked && <span className={styles.veil} data-testid="selected-veil" />}
      {props.selecting && (
        <span className={styles.mark} data-testid={props.selected ? 'selected-mark' : 'unselected-mark'}>
          {props.selected ? (
            <span className={styles.checkDisc}>
              <QuintoraIcon glyph={checkGlyph} size={16} color="#1A1A1A" />
            </span>
          ) : (
            <QuintoraIcon glyph={emptyCircleGlyph} size={16} color="rgba(255, 255, 255, 0.8)" />
          )}
        </span>
      )}
    </button>
  );
}
