/*
 * Presents a short introduction in two steps inside a dialog. A single page number selects the
 * title, the text and the buttons, so they can't drift apart. The last step's button reports the
 * closing and pops the route; recording that the introduction was seen is left to whoever pushed
 * it.
 */
import { useState } from 'react';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { feedTexts } from '../../../texts';
import { feedIcon } from '../../widgets/feed-icons';
import type { GalleryBloc } from '../gallery/gallery-bloc';
import styles from './store-gallery.module.css';

const galleryGlyph = feedIcon(59682);
/**
 * One arrow serves both directions: the back button turns it by 180 degrees.
 */
const arrowGlyph = 59672;

/** The two-page introduction of the store gallery; the opener marks it seen when it closes. */
export function StoreGalleryOnboard(props: { bloc: GalleryBloc }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  // The type admits just these two values, so the checks against 0 below leave page 1 as the other
  // case.
  const [page, setPage] = useState<0 | 1>(0);
  const title = page === 0 ? t.store_gallery_onboarding_title : t.store_gallery_onboarding_photos_title;
  const text = page === 0 ? t.store_gallery_onboarding_text : t.store_gallery_onboarding_photos_text;

  // Pops without a result, since the opener waits only for the dialog to end.
  const closeButton = () => {
    props.bloc.analytics.closeGalleryOnboarding();
    navigator.pop();
  };

  // The keys change with the page, so React replaces the text and the button row with new
  // elements, which lets a CSS animation on them start over. The circle has no such key and stays
  // in place. The dialog's label follows the title of the current page.
  return (
    <div className={styles.onboard} role="dialog" aria-modal aria-label={title}>
      <span className={styles.onboardCircle}>
        <QuintoraIcon glyph={galleryGlyph} size={24} color="#3C0798" />
      </span>
      <div key={`text-${page}`} className={styles.crossFade}>
        <h2 className={styles.onboardTitle}>{title}</h2>
        <p className={styles.onboardText}>{text}</p>
      </div>
      <div key={`nav-${page}`} className={`${styles.onboardNav} ${styles.crossFade}`}>
        {page === 0 ? (
          <>
            <span className={styles.navSpace} />
            <button type="button" className={styles.nextButton} aria-label={t.store_gallery_onboarding_next} onClick={() => setPage(1)}>
              <QuintoraIcon glyph={arrowGlyph} size={20} color="#F7F7F7" />
            </button>
          </>
        ) : (
          <>
            <button
              type="button"
              className={styles.previousButton}
              aria-label={t.store_gallery_onboarding_previous}
              onClick={() => setPage(0)}
            >
              <QuintoraIcon glyph={arrowGlyph} size={20} color="#3F3E3E" style={{ transform: 'rotate(180deg)' }} />
            </button>
            <button type="button" className={styles.okButton} onClick={closeButton}>
              {t.store_gallery_onboarding_ok}
            </button>
            <span className={styles.navSpace} />
          </>
        )}
      </div>
    </div>
  );
}
