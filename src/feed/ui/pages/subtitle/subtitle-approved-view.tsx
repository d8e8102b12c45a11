/*
 * Draws the approved caption as plain text with a green check, above a photo block that is marked
 * as not approved. It keeps no state of its own: the caption is read from the post and is blank
 * when the post or its message is missing, and a request for another photo is passed up through
 * onChangePhoto.
 */
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { feedTexts } from '../../../texts';
import { CHECK_GLYPH, SubtitlePhoto } from './subtitle-photo';
import styles from './subtitle.module.css';

/** Only the photo was rejected: the approved caption, locked, over the new photo. */
export function SubtitleApprovedView(props: { photo: PhotoEntity; post: PostEntity | null; onChangePhoto: () => void }) {
  const t = useFeatureTexts(feedTexts);
  return (
    <div className={styles.scroll}>
      <div className={styles.approvedCaption}>
        <div className={styles.approvedRow}>
          <span>{t.subtitle_approved}</span>
          <QuintoraIcon glyph={CHECK_GLYPH} size={20} color={QuintoraColors.green} />
        </div>
        <p className={styles.approvedText}>{props.post?.message?.content ?? ''}</p>
      </div>
      <SubtitlePhoto photo={props.photo} approved={false} onChangePhoto={props.onChangePhoto} />
    </div>
  );
}
