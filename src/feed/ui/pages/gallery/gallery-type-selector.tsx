/*
 * Draws the bar that names the current photo source and, when the paging belongs to the phone, its
 * album. It keeps no state: both labels are worked out from the props on each render, and presses
 * go to the parent through the two callbacks.
 */
import { ChevronDown } from 'lucide-react';
import { useFeatureTexts } from '@/localization/feature-texts';
import { ALL_ALBUM_ID } from '@/platform/device-gallery/device-gallery';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { feedIcon } from '../../widgets/feed-icons';
import { feedTexts } from '../../../texts';
import { AlbumState, type PaginationState } from './gallery-state';
import { GalleryType, galleryTypeFormatted } from './gallery-type';
import styles from './gallery.module.css';

/**
 * Sources without an entry, such as recent and unknown, take STORE_GALLERY_GLYPH through the
 * fallback below.
 */
const SOURCE_GLYPHS: Partial<Record<GalleryType, number>> = {
  [GalleryType.instagram]: 59686,
  [GalleryType.local]: 59552,
  [GalleryType.camera]: 60016,
};
const STORE_GALLERY_GLYPH = 59683;

/** The dark bar under the preview: the source (opens the source sheet) and, for the phone, the album. */
export function GalleryTypeSelector(props: {
  type: GalleryType;
  onSelectType: () => void;
  onSelectAlbum: () => void;
  pagination: PaginationState | null;
}) {
  const t = useFeatureTexts(feedTexts);
  // Also null for the phone until its first listing has selected an album.
  const album = props.pagination instanceof AlbumState ? props.pagination.selectedAlbum : null;
  // No album yet, the ALL_ALBUM_ID album and an unnamed album share one translated label; the
  // ALL_ALBUM_ID album's own name is ignored.
  const albumName = !album || album.id === ALL_ALBUM_ID || album.name === '' ? t.gallery_album_all : album.name;
  return (
    <div className={styles.selector}>
      <button type="button" className={styles.selectorGroup} onClick={props.onSelectType}>
        <QuintoraIcon glyph={feedIcon(SOURCE_GLYPHS[props.type] ?? STORE_GALLERY_GLYPH)} size={18} color={QuintoraColors.white} />
        <span>{galleryTypeFormatted(props.type, t)}</span>
        <ChevronDown size={16} aria-hidden />
      </button>
      {props.pagination instanceof AlbumState && (
        <button type="button" className={`${styles.selectorGroup} ${styles.album}`} onClick={props.onSelectAlbum}>
          <span className={styles.albumName}>{albumName}</span>
          <ChevronDown size={16} aria-hidden />
        </button>
      )}
    </div>
  );
}
