/*
 * Draws the chosen photo with one of two overlays, picked by the approved flag. An approved photo
 * gets a strip with a text and a check mark and offers no way to change it; otherwise a button
 * reports the tap through onChangePhoto. The component holds no state, so what a change of photo
 * means is left to the caller.
 */
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { feedTexts } from '../../../texts';
import { feedIcon } from '../../widgets/feed-icons';
import styles from './subtitle.module.css';

/**
 * This glyph goes through feedIcon before it reaches QuintoraIcon, while CHECK_GLYPH is passed on
 * directly; keep that difference when adding or swapping icons here.
 */
const CAMERA_GLYPH = 59684;
export const CHECK_GLYPH = 59554;

/** The post's photo at 4:3 with the button back to the photo choice, or the approved strip. */
export function SubtitlePhoto(props: { photo: PhotoEntity; approved: boolean; onChangePhoto: () => void }) {
  const t = useFeatureTexts(feedTexts);
  return (
    <div className={styles.photo}>
      <span className={styles.photoPicture}>
        <CachedImage url={props.photo.mediaUrl} fit="cover" quality={ImageCacheQuality.HIGH} />
      </span>
      {props.approved ? (
        <div className={styles.approvedStrip}>
          <span>{t.subtitle_approved_image}</span>
          <QuintoraIcon glyph={CHECK_GLYPH} size={20} color={QuintoraColors.white} />
        </div>
      ) : (
        <button type="button" className={styles.cameraButton} aria-label={t.subtitle_change_photo} onClick={props.onChangePhoto}>
          <QuintoraIcon glyph={feedIcon(CAMERA_GLYPH)} size={20} color={QuintoraColors.white} />
        </button>
      )}
    </div>
  );
}
