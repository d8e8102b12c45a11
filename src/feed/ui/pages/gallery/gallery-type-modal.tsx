/*
 * Renders the bottom sheet of photo sources and carries out what each choice needs. A tap either
 * removes the sheet's route with a result, which settles the promise of whoever opened it, or ends
 * it without one and goes on to the crop page, the phone albums or the Instagram sheets. The bloc
 * supplies the Instagram side on screen and takes the album, connect and disconnect calls. Several
 * handlers go on after the sheet is gone, so they work with values captured at the tap.
 */
import type React from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import type { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { BlobFile } from '@/platform/device-gallery/device-gallery';
import { ImagePicker } from '@/platform/image-picker/image-picker';
import { log } from '@/platform/log/developer-log';
import { useNavigator, useRoute } from '@/platform/navigator';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { feedIcon } from '../../widgets/feed-icons';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { feedTexts } from '../../../texts';
import { feedNavigator } from '../../feed-navigator';
import { cropImagePageArgs } from '../../feed-route-args';
import { DisconnectInstagramModal } from './disconnect-instagram-modal';
import type { GalleryBloc } from './gallery-bloc';
import { GalleryType, galleryTypeDescription, galleryTypeFormatted } from './gallery-type';
import { InstagramTokenModal } from './instagram-token-modal';
import styles from './gallery.module.css';

/**
 * The keys are also the names of GalleryType members: row uses one key for both lookups, so a
 * source needs an entry here before it can be a row.
 */
const ROW_GLYPHS = { camera: 60016, recent: 59682, local: 59412, instagram: 59685 } as const;

/**
 * The wrapper around the trailing part stops clicks from bubbling; without it a press on the chip
 * would also pick the row.
 */
function GalleryTypeTile(props: {
  type: GalleryType;
  glyph: number;
  title: string;
  subtitle: string;
  trailing?: React.ReactNode;
  onTap: (type: GalleryType) => void;
}) {
  return (
    // The whole row is the tap target; the chip keeps its own action.
    <div className={styles.tile} onClick={() => props.onTap(props.type)}>
      <span className={styles.tileIcon}>
        <QuintoraIcon glyph={feedIcon(props.glyph)} size={24} color={QuintoraColors.ink} />
      </span>
      <button type="button" className={styles.tileText} onClick={(event) => {
        // Without this, one press on the text would call onTap twice, here and again in the
        // surrounding div.
        event.stopPropagation();
        props.onTap(props.type);
      }}>
        <span className={styles.tileTitle}>{props.title}</span>
        <span className={styles.tileSubtitle}>{props.subtitle}</span>
      </button>
      {props.trailing !== undefined && <span onClick={(event) => event.stopPropagation()}>{props.trailing}</span>}
    </div>
  );
}

/**
 * Where the post's photo comes from: the camera, the store gallery, the phone or Instagram, with
 * Instagram's connection and disconnection. Closes with the store gallery or a connected Instagram;
 * for the other choices it starts their work itself.
 */
export function GalleryTypeModal(props: {
  bloc: GalleryBloc;
  post: PostEntity | null;
  isTabBar: boolean;
  analytics: FeedAnalytics;
  injection: Injection;
}) {
  const { bloc, analytics, injection } = props;
  const t = useAppLocalizations();
  const ft = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const { route } = useRoute();
  const state = useBlocState(bloc);
  const instagram = state.instagramState;
  // Both uses below depend on isLoggedIn, which requires a username, so the empty fallback never
  // reaches the screen.
  const username = instagram.user?.username ?? '';

  // Removes this sheet's own route, not whatever is on top. Called without a type, it gives the
  // opener undefined.
  const close = (result?: GalleryType) => navigator.removeRoute(route, result);

  // The capture happens while the sheet is still open, so a failed or cancelled one leaves the
  // user at the choice of sources.
  const onTapCamera = async () => {
    analytics.clickSmartphoneCameraPhoto();
    let picked;
    try {
      picked = await injection.get(ImagePicker).pickImage({ source: 'camera' });
    } catch (error) {
      log("Couldn't take a photo", { name: 'GalleryTypeModal', error });
      return;
    }
    if (!picked) return;
    const file = new BlobFile(`/camera/${picked.name}`, picked.name, picked.file);
    const args = cropImagePageArgs({
      bloc,
      // The picture is already at hand, so each call resolves with the same BlobFile.
      file: () => Promise.resolve(file),
      galleryType: GalleryType.camera,
      isTabBar: props.isTabBar,
      photo: new PhotoEntity(),
      post: props.post,
    });
    // This can be a different navigator from the one holding the sheet. Replacing works only when
    // they are the same and the sheet is still on top after the capture; otherwise the sheet is
    // removed on its own and the crop page is pushed separately.
    const composer = feedNavigator(navigator, props.isTabBar, injection);
    // The sheet gives way to the crop step in one move.
    if (composer === navigator && navigator.currentRoute === route) {
      void navigator.pushReplacementNamed('/feed/gallery/crop', args);
    } else {
      navigator.removeRoute(route);
      void composer.pushNamed('/feed/gallery/crop', args);
    }
  };

  const onTapRecents = () => {
    analytics.clickRecentsGalleryFilter();
    close(GalleryType.recent);
  };

  // Closes without a type, so the opener gets no source to switch to; the bloc is told directly to
  // read the phone's albums.
  const onTapLocalGallery = () => {
    analytics.clickSmartphoneGalleryFilter();
    close();
    void bloc.getAlbumList();
  };

  // The sheet goes first, so the token sheet lies directly over the picker. The function then
  // outlives this component until a code arrives or the token sheet is dismissed.
  const connectInstagram = async () => {
    analytics.clickInstagramConnect();
    close();
    const code = await showQuintoraBottomSheet<string>(<InstagramTokenModal injection={injection} />, navigator, '/instagram-token-modal', {
      heightRatio: 0.9,
      isScrollControlled: true,
      injection,
    });
    // A dismissed token sheet gives no string, and the bloc stays as it was.
    if (typeof code === 'string') await bloc.connectInstagram(code);
  };

  // The sheet stays beneath the introduction, so closing that returns to the sources. Only an
  // explicit true goes on to connectInstagram, which closes the sheet and sends its own connect
  // event.
  const showOnboarding = async () => {
    analytics.clickInstagramConnect();
    const accepted = await navigator.pushNamed<boolean>('/instagram-onboarding');
    if (accepted === true) await connectInstagram();
  };

  // Takes the name as it was at the tap, so the question and the event sent after the
  // disconnection name the same account.
  const disconnectInstagram = async (account: string) => {
    close();
    analytics.clickInstagramDisconnect();
    const confirmed = await showQuintoraBottomSheet<boolean>(
      <DisconnectInstagramModal accountName={account} />,
      navigator,
      '/disconnect-instagram-modal',
      { injection },
    );
    // Only true disconnects; the question's close button and a dismissal both count as cancelling.
    // The event waits for the bloc, so a rejected disconnection sends none.
    if (confirmed === true) {
      await bloc.disconnectInstagram();
      analytics.clickDisconnectInstagramModal(account);
    } else {
      analytics.clickCancelInstagramDisconnectModal();
    }
  };

  // shouldShowOnboarding is true by default, so a first connection goes through the introduction.
  const onConnectChip = () => void (instagram.shouldShowOnboarding ? showOnboarding() : connectInstagram());

  // The filter event is sent whether or not an account is connected; without one the connect event
  // follows it, while the chip sends the connect event alone.
  const onTapInstagram = () => {
    analytics.clickInstagramGalleryFilter();
    if (instagram.isLoggedIn) close(GalleryType.instagram);
    else onConnectChip();
  };

  // An undefined subtitle falls back to the source's description, which is how the Instagram row
  // reads until an account is connected.
  const row = (type: keyof typeof ROW_GLYPHS, onTap: () => void, extra: { subtitle?: string; trailing?: React.ReactNode } = {}) => (
    <GalleryTypeTile
      type={GalleryType[type]}
      glyph={ROW_GLYPHS[type]}
      title={galleryTypeFormatted(GalleryType[type], ft)}
      subtitle={extra.subtitle ?? galleryTypeDescription(GalleryType[type], ft)}
      trailing={extra.trailing}
      onTap={onTap}
    />
  );

  return (
    <div className={styles.sheet} data-testid="gallery-type-modal">
      {row('camera', () => void onTapCamera())}
      {row('recent', onTapRecents)}
      {row('local', onTapLocalGallery)}
      {row('instagram', onTapInstagram, {
        subtitle: instagram.isLoggedIn ? t.feed_instagram_connected(username) : undefined,
        trailing: instagram.isLoggedIn ? (
          <ChipButton text={t.feed_gallery_disconnect} color={QuintoraColors.ink} onTap={() => void disconnectInstagram(username)} />
        ) : (
          <ChipButton text={t.feed_gallery_connect} color={QuintoraColors.brandRed} onTap={onConnectChip} />
        ),
      })}
      <button type="button" className={styles.textButton} onClick={() => close()}>
        {t.btn_close}
      </button>
    </div>
  );
}
