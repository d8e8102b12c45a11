import { QuintoraColors } from '@/quintora/quintora-colors';
import { ChipButton } from '@/quintora/buttons/chip-button';
import styles from './gallery.module.css';

export const PHOTO_EMPTY_IMAGE = 'assets/images/polaroid_deleted.svg';

/** A source without photos: the picture, the title, the message and the way to another source. */
export function GalleryEmptyView(props: { title: string; message: string; buttonText: string; onTap: () => void }) {
  return (
    <div className={styles.empty}>
      <img className={styles.emptyPicture} src={PHOTO_EMPTY_IMAGE} alt="" width={160} height={120} />
      <p className={styles.emptyTitle}>{props.title}</p>
      <p className={styles.emptyMessage}>{props.message}</p>
      <ChipButton text={props.buttonText} color={QuintoraColors.brandRed} onTap={props.onTap} height={40} />
    </div>
  );
}
