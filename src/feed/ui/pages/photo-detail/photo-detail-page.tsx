import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
// The viewer's own rules, as a file: the page's content policy refuses the style tag it would add.
import 'react-zoom-pan-pinch/dist/styles.css';
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { type RouteSettings, useWillPop } from '@/platform/navigator';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { photoDetailPageArgs } from '../../feed-route-args';
import { mapArgument } from '../../route-arguments';
import {
  canFly,
  flyPhoto,
  PHOTO_FLIGHT_CLASS,
  PHOTO_FRAME_ATTRIBUTE,
  photoFrameShown,
  photoTileShown,
  photoTransitionName,
} from '../../widgets/photo-flight';
import styles from './photo-detail.module.css';

const ROUTE = '/feed/photo-detail';
const fill = { width: '100%', height: '100%' };

/** One photo of the store gallery on black, to zoom and pan; it flies in from its tile and back. */
export function PhotoDetailPage(props: { photoUrl: string }) {
  const { photoUrl } = props;
  const name = photoTransitionName(photoUrl);
  // Without a flight the page fades in instead.
  const [flownIn] = useState(() => canFly());
  useWillPop(() => {
    if (!canFly()) return true;
    // The new picture is taken once this page has gone and the tile is drawn again.
    return new Promise<boolean>((resolve) => flyPhoto(() => resolve(true), () => !photoFrameShown() && photoTileShown(name)));
  });
  return (
    <div className={flownIn ? styles.page : `${styles.page} ${styles.fadeIn}`} data-testid="photo-detail-page">
      <TransformWrapper>
        <TransformComponent wrapperStyle={fill} contentStyle={{ ...fill, alignItems: 'center', alignContent: 'center' }} disableStyleInjection>
          <div
            className={styles.frame}
            {...{ [PHOTO_FRAME_ATTRIBUTE]: '' }}
            style={{ viewTransitionName: name, viewTransitionClass: PHOTO_FLIGHT_CLASS }}
          >
            <CachedImage url={photoUrl} fit="cover" quality={ImageCacheQuality.MEDIUM} />
          </div>
        </TransformComponent>
      </TransformWrapper>
      <header className={styles.bar}>
        <QuintoraBackButton color="#FFFFFF" />
      </header>
    </div>
  );
}

PhotoDetailPage.args = photoDetailPageArgs;

/** The route's page, built from its map of arguments; a missing address is the pushing screen's mistake. */
export function PhotoDetailRoute(props: { settings: RouteSettings }) {
  const { photoUrl } = mapArgument(props.settings.arguments, ROUTE);
  if (typeof photoUrl !== 'string') throw new TypeError(`${ROUTE} takes a String as "photoUrl"`);
  return <PhotoDetailPage photoUrl={photoUrl} />;
}
