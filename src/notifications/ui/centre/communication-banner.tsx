import { ChevronRight } from 'lucide-react';
import type { CSSProperties } from 'react';
import { httpsImage } from '@/common/utils/https-image';
import { NotificationPresenter } from '@/notifications/presentation/notification-presenter';
import { log } from '@/platform/log/developer-log';
import { useNavigator } from '@/platform/navigator';
import { useProviderReader } from '@/platform/provider';
import type { HomeBanner } from '@/common/communication/home-banner';
import { pushCommunicationWebPage } from '@/common/communication/communication-web-page';
import styles from './communication-banner.module.css';

/** The text's length lets the style shrink a long line to the card's width. */
function fitted(text: string): CSSProperties {
  return { '--chars': String(Math.max(text.length, 1)) } as CSSProperties;
}

/** The card of a communication above the notification centre's list. */
export function CommunicationBanner(props: { banner: HomeBanner }) {
  const { banner } = props;
  const navigator = useNavigator();
  const read = useProviderReader();
  const picture = httpsImage(banner.banner.bannerImagePath);
  const onTap = () => {
    const presenter = read(NotificationPresenter);
    if (presenter) presenter.analytics.clickCommunicationBanner(banner.id);
    else log('NotificationAnalytics is not available yet; skipping the banner event', { name: 'CommunicationBanner' });
    void pushCommunicationWebPage(navigator, banner);
  };
  return (
    <button type="button" className={styles.banner} onClick={onTap}>
      {/* Its room: the card's picture column, whatever the picture's size, so the texts do not move when it arrives. */}
      <span className={styles.bannerImage}>{picture && <img src={picture} alt="" />}</span>
      <span className={styles.bannerTexts}>
        <span className={styles.bannerTitle} style={fitted(banner.banner.bannerTitle)}>
          {banner.banner.bannerTitle}
        </span>
        <span className={styles.bannerSubtitle} style={fitted(banner.banner.bannerSubtitle)}>
          {banner.banner.bannerSubtitle}
        </span>
      </span>
      <ChevronRight size={24} color="#FFFFFF" aria-hidden />
    </button>
  );
}
