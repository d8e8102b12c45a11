/*
 * Runs the first step of composing a post: it reads the store, loads the photos of a source and
 * hands the chosen one to the next route. The bloc's state decides which body is drawn, while the
 * choice of a photo is kept in the component and carried along by `nextSelection` as states
 * arrive. The source sheet and the album list return their result here, and the bloc is then asked
 * to load. Photos from the phone and from Instagram go to the crop route with a function that
 * reads their file; the rest go straight to the caption route.
 */
import { useEffect, useRef, useState } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { showOpenAppSettingsDialog } from '@/permission/show-open-app-settings-dialog';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import type { DeviceAlbum } from '@/platform/device-gallery/device-gallery';
import { LocalFiles } from '@/platform/local-files/local-files';
import { log } from '@/platform/log/developer-log';
import { useNavigator } from '@/platform/navigator';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { feedTexts } from '../../../texts';
import { feedNavigator } from '../../feed-navigator';
import { cropImagePageArgs, type PhotoFileReader, subtitlePageArgs } from '../../feed-route-args';
import { ComposerAppBar } from '../../widgets/composer-app-bar';
import { GalleryBloc, galleryBlocDependencies } from './gallery-bloc';
import { GalleryBlocError } from './gallery-bloc-error';
import { GalleryLoadedView } from './gallery-loaded-view';
import { type GallerySelection, nextSelection, noSelection } from './gallery-selection';
import { GalleryErrorState, type GalleryState } from './gallery-state';
import { GalleryType } from './gallery-type';
import { GalleryTypeModal } from './gallery-type-modal';
import composer from '../../widgets/composer.module.css';
import styles from './gallery.module.css';

/**
 * A route may close without a result, so the value is checked at run time. Only the string `id` is
 * tested, not the other fields of an album.
 */
function isDeviceAlbum(value: unknown): value is DeviceAlbum {
  return typeof value === 'object' && value !== null && typeof (value as DeviceAlbum).id === 'string';
}

/**
 * The composer's first step: the selected photo over the grid of its source, the source bar and
 * Next. Owns the one `GalleryBloc` of the photo steps, which the sheet, crop and filter pages share.
 */
export function GalleryPage(props: { isTabBar: boolean; post: PostEntity | null; injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const ft = useFeatureTexts(feedTexts);
  const t = useAppLocalizations();
  // The bloc is made once and keeps its dialog callback; reading the texts through the ref gives
  // that callback the current language instead of that of the first render.
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  });
  const navigator = useNavigator();
  const [deps] = useState(() => galleryBlocDependencies(injection));
  const [bloc] = useState(() => new GalleryBloc(() => showOpenAppSettingsDialog({ texts: texts.current, injection }), deps));
  const analytics = deps.analytics;
  const state = useBlocState(bloc);
  const [stored, setSelection] = useState<GallerySelection>(noSelection);
  // Every state moves the choice, also one the view never draws; the drawn one is followed here too.
  useBlocListener(bloc, (next: GalleryState) => setSelection((current) => nextSelection(current, next)));
  // Worked out during the render too, so a new state is not drawn with the choice of the state
  // before it. `nextSelection` therefore has to keep a tapped photo when it meets the same state
  // again.
  const selection = nextSelection(stored, state);
  const initialised = useRef<Promise<boolean> | null>(null);

  const init = () => {
    // Callers share one promise, so the store is read once however often this is called. A failure
    // resolves to false instead of rejecting, and clears the field so that the next call reads
    // again.
    initialised.current ??= bloc.init().then(
      () => true,
      (error: unknown) => {
        log("Couldn't read the selected store", { name: 'GalleryPage', error });
        initialised.current = null;
        return false;
      },
    );
    return initialised.current;
  };

  useEffect(() => {
    // Since a failed read also resolves, the photos are asked for either way, but not before the
    // read has ended.
    void init().then(() => bloc.refreshPhotos());
    // The crop route is handed this same bloc, so it cannot count on it once this page has
    // unmounted.
    return () => void bloc.close();
    // The bloc is made once with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const composerNavigator = () => feedNavigator(navigator, props.isTabBar, injection);

  // Takes a function for the file, so nothing is read or downloaded until the crop step calls it.
  const crop = (file: PhotoFileReader, photo: PhotoEntity, galleryType: GalleryType) => {
    void composerNavigator().pushNamed(
      '/feed/gallery/crop',
      cropImagePageArgs({ bloc, file, galleryType, isTabBar: props.isTabBar, photo, post: props.post }),
    );
  };

  const onPublish = () => {
    const photo = selection.photo;
    if (!photo) return;
    analytics.clickNextCreatePost();
    switch (selection.type) {
      case GalleryType.local: {
        // For a phone photo `path` holds the id of the medium, which is what `getFile` looks it up
        // by.
        const mediumId = photo.path ?? '';
        crop(() => bloc.getFile(mediumId), photo, GalleryType.local);
        return;
      }
      case GalleryType.instagram: {
        const url = photo.mediaUrl;
        crop(async () => bloc.downloadPhoto(url, await injection.get(LocalFiles).temporaryDirectory()), photo, GalleryType.instagram);
        return;
      }
      default:
        void composerNavigator().pushNamed(
          '/feed/subtitle',
          subtitlePageArgs(props.isTabBar, photo, props.post, { galleryType: selection.type }),
        );
    }
  };

  const onSelectType = async () => {
    analytics.clickOpenGalleryFilter();
    const type = await showQuintoraBottomSheet<GalleryType>(
      <GalleryTypeModal bloc={bloc} post={props.post} isTabBar={props.isTabBar} analytics={analytics} injection={injection} />,
      navigator,
      '/gallery-type-modal',
      { heightRatio: 0.6, isScrollControlled: true, injection, label: ft.gallery_type_sheet },
    );
    // Undefined means that the sheet closed without a choice, and the photos stay as they are.
    // Choosing the current source again still loads it anew.
    if (type === undefined) analytics.clickCloseGalleryFilter();
    else await bloc.refreshPhotos({ type });
  };

  const onSelectAlbum = async () => {
    analytics.clickOpenAlbumFeedGallery();
    const album = await navigator.pushNamed('/feed/gallery/albums', state.pagination);
    // Going back without an album ends here, before the event and the load.
    if (!isDeviceAlbum(album)) return;
    analytics.clickSelectAlbum();
    await bloc.getAlbumList({ album });
  };

  // A store that could not be read is read again first.
  const onRetry = async () => {
    // Once the store has been read this returns the kept promise at once, so after a failure of
    // the photos alone just the photos are loaded again.
    await init();
    await bloc.refreshPhotos();
  };

  // Next needs a loaded state as well as a photo, because the choice is stored apart from the
  // state. Otherwise the button gets no `onTap` and is disabled.
  const canPublish = state.kind === 'loaded' && state.photos.length > 0 && selection.photo !== null;

  let body;
  switch (state.kind) {
    case 'loading':
      body = <QuintoraLoading />;
      break;
    case 'error': {
      // Errors other than the failed Instagram connection share the general message to wait a few
      // moments.
      const error = state instanceof GalleryErrorState ? state.blocError : null;
      body = (
        <DefaultErrorView
          message={error === GalleryBlocError.INSTAGRAM_CONNECT ? t.feed_error_instagram_connect : t.feed_publication_error_wait_a_few_moments}
          onRetry={() => void onRetry()}
        />
      );
      break;
    }
    case 'loaded':
      body = (
        <GalleryLoadedView
          type={state.type}
          photos={state.photos}
          pagination={state.pagination}
          onSelectPhoto={(photo) => setSelection({ ...selection, photo })}
          selected={selection.photo}
          bloc={bloc}
          deviceGallery={deps.deviceGallery}
          onSelectType={() => void onSelectType()}
          onSelectAlbum={() => void onSelectAlbum()}
        />
      );
      break;
  }

  // The `key` mounts a new body when the kind of state changes, so the fade starts on a fresh
  // element. From one loaded state to the next the body stays mounted, and a page that joins the
  // list does not reset the grid's scroll position.
  return (
    <div className={styles.page} data-testid="gallery-page" data-state={state.kind}>
      <ComposerAppBar
        title={ft.gallery_title}
        action={<ChipButton text={t.feed_gallery_button} onTap={canPublish ? onPublish : undefined} />}
      />
      <div key={state.kind} className={`${styles.body} ${composer.fadeIn}`}>
        {body}
      </div>
    </div>
  );
}
