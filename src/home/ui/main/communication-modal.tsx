import { useState } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator, useRoute } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { HomeBanner } from '@/common/communication/home-banner';
import { pushCommunicationWebPage } from '@/common/communication/communication-web-page';
import styles from './communication.module.css';

/** The sheet of a communication: its picture, title, text and the button to its web page. */
export function CommunicationModal(props: { banner: HomeBanner; onTap: () => void }) {
  const { dialog } = props.banner;
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRoute();
  const [imageLoaded, setImageLoaded] = useState(false);
  const onPressed = () => {
    props.onTap();
    // The sheet stays open under the page.
    void pushCommunicationWebPage(navigator, props.banner);
  };
  return (
    <div className={styles.modal}>
      <button
        type="button"
        className={styles.close}
        onClick={() => navigator.removeRoute(route)}
        aria-label={strings.communicationClose}
      >
        <QuintoraIcon glyph={0xe8e2} />
      </button>
      <div className={styles.imageBox}>
        {!imageLoaded && <span className={styles.dots} role="progressbar" aria-label={strings.mainLoading} />}
        {/* Its room: a picture from the content service, of a size known only once loaded; the dots stand in for it until then. */}
        <img
          className={styles.image}
          src={dialog.dialogImagePath}
          alt=""
          onLoad={() => setImageLoaded(true)}
          style={imageLoaded ? undefined : { position: 'absolute', opacity: 0 }}
        />
      </div>
      <div className={styles.texts}>
        <h2 className={styles.title}>{dialog.dialogTitle}</h2>
        <p className={styles.subtitle}>{dialog.dialogSubtitle}</p>
        <button type="button" className={styles.button} onClick={onPressed}>
          {dialog.dialogBtnTitle}
        </button>
      </div>
    </div>
  );
}
