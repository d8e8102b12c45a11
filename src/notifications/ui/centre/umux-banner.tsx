/*
 * Draws the survey form as one button filled with the form's colour, leaving the picture out when
 * httpsImage yields none.
 */
import { ChevronRight } from 'lucide-react';
import { httpsImage } from '@/common/utils/https-image';
import type { UmuxFormEntity } from '../../domain/entities/umux-form-entity';
import styles from './notification-centre.module.css';

/**
 * Splits a 32-bit number into alpha, red, green and blue, from the top byte down. 0x80E00312 gives
 * 128 / 255, rounded to 0.502, and so "rgb(224 3 18 / 0.502)".
 */
function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgb(${(argb >> 16) & 0xff} ${(argb >> 8) & 0xff} ${argb & 0xff} / ${Number(alpha.toFixed(3))})`;
}

/** The survey's banner above the centre's list, in the form's colour. */
export function UmuxBanner(props: { form: UmuxFormEntity; onTap: () => void }) {
  const picture = httpsImage(props.form.bannerImagePath);
  return (
    <button type="button" className={styles.umuxBanner} style={{ background: cssColor(props.form.bannerColor) }} onClick={props.onTap}>
      {picture && <img className={styles.umuxPicture} src={picture} alt="" width={56} height={56} />}
      <span className={styles.umuxTitle}>{props.form.bannerTitle}</span>
      <ChevronRight size={24} color="#FFFFFF" aria-hidden />
    </button>
  );
}
