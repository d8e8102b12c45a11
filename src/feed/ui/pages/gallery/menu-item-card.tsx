import { memo, type ReactNode } from 'react';
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import type { DeviceGallery } from '@/platform/device-gallery/device-gallery';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { DevicePicture } from './device-picture';
import { GalleryType } from './gallery-type';
import styles from './gallery.module.css';

export const CHECK_GLYPH = 59554;

/** The photo as its source shows it: the device gallery's picture of the medium id, else the cached address. */
export function SourcePicture(props: {
  type: GalleryType;
  photo: PhotoEntity;
  deviceGallery: DeviceGallery;
  /** CSS pixels the picture is drawn at. */
  size: number;
  /** The address of a photo that is not on the phone. */
  url: string;
  quality: ImageCacheQuality;
}) {
  const { photo, deviceGallery, size } = props;
  if (props.type === GalleryType.local) {
    const id = photo.path ?? '';
    return <DevicePicture load={() => deviceGallery.thumbnail(id, size)} pictureKey={`${id}@${size}`} />;
  }
  return (
    <span className={styles.fill}>
      <CachedImage url={props.url} fit="cover" quality={props.quality} />
    </span>
  );
}

/** One square of the grid: the photo's thumbnail, veiled white with the check when selected. */
export const MenuItemCard = memo(function MenuItemCard(props: {
  type: GalleryType;
  photo: PhotoEntity;
  onSelect: (photo: PhotoEntity) => void;
  selected: boolean;
  label: string;
  deviceGallery: DeviceGallery;
  size: number;
  /** Shown in place of the photo (the next page's loading indicator). */
  replacement?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label={props.label}
      aria-pressed={props.selected}
      onClick={() => props.onSelect(props.photo)}
    >
      {props.replacement ?? (
        <SourcePicture
          type={props.type}
          photo={props.photo}
          deviceGallery={props.deviceGallery}
          size={props.size}
          url={props.photo.thumbnailUrl}
          quality={ImageCacheQuality.MEDIUM}
        />
      )}
      {props.selected && (
        <span className={styles.veil} data-testid="selected-veil">
          <QuintoraIcon glyph={CHECK_GLYPH} size={20} color={QuintoraColors.ink} className={styles.check} />
        </span>
      )}
    </button>
  );
});
