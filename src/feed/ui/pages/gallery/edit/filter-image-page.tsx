import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { BytesFile, type LocalFile, LocalFiles } from '@/platform/local-files/local-files';
import { log } from '@/platform/log/developer-log';
import { useNavigator, useRoute } from '@/platform/navigator';
import { PhotoFilter } from '@/platform/photo-filter/photo-filter';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { PhotoEntity } from '../../../../domain/entities/gallery/photo-entity';
import type { PostEntity } from '../../../../domain/entities/post/post-entity';
import { feedNavigator } from '../../../feed-navigator';
import { subtitlePageArgs } from '../../../feed-route-args';
import { ComposerAppBar } from '../../../widgets/composer-app-bar';
import type { GalleryBloc } from '../gallery-bloc';
import type { GalleryType } from '../gallery-type';
import { FilterList } from './filter-list';
import { TransitionFilterImage } from './transition-filter-image';
import composer from '../../../widgets/composer.module.css';
import styles from './edit.module.css';

/**
 * The filter step: the crop over the strip of presets; "Next" writes the chosen render over the
 * crop, uploads it to the store gallery and gives way to the caption step. A failed upload keeps
 * everything for another try.
 */
export function FilterImagePage(props: {
  isTabBar: boolean;
  bloc: GalleryBloc;
  galleryType: GalleryType;
  post: PostEntity | null;
  cameraImage: LocalFile;
  photo: PhotoEntity;
  injection?: Injection;
}) {
  const injection = props.injection ?? Injection.instance;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRoute();
  const state = useBlocState(props.bloc);
  const [filter] = useState(() => injection.get(PhotoFilter));
  const [crop, setCrop] = useState<Uint8Array | null>(null);
  const [displayed, setDisplayed] = useState<Uint8Array | null>(null);
  const rendered = useRef<Uint8Array | null>(null);
  const [rendering, setRendering] = useState(false);
  const [loading, setLoading] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    props.cameraImage.readBytes().then(
      (bytes) => {
        if (!shown.current) return;
        setCrop(bytes);
        setDisplayed(bytes);
      },
      (error: unknown) => log("Couldn't read the cropped photo", { name: 'FilterImagePage', error }),
    );
    return () => {
      shown.current = false;
      filter.dispose();
    };
  }, [props.cameraImage, filter]);

  useBlocListener(props.bloc, (next) => {
    if (next.kind === 'error') navigator.removeRoute(route);
  });

  /** The last good render written over the crop; kept in memory if the write fails, so nothing is lost. */
  const fileToUpload = async (): Promise<LocalFile> => {
    const bytes = rendered.current;
    if (!bytes) return props.cameraImage;
    try {
      return await (await injection.get(LocalFiles).temporaryDirectory()).write(props.cameraImage.name, bytes);
    } catch (error) {
      log("Couldn't write the filtered photo", { name: 'FilterImagePage', error });
      return new BytesFile(props.cameraImage.path, props.cameraImage.name, bytes);
    }
  };

  const onSubmit = async () => {
    setLoading(true);
    let stored: PhotoEntity | null;
    try {
      stored = await props.bloc.uploadPhoto(props.photo, await fileToUpload());
    } finally {
      // Whatever went wrong, the page comes back usable.
      if (shown.current) setLoading(false);
    }
    if (!shown.current) return;
    if (!stored) {
      showErrorQuintobar(t.feed_publication_error_wait_a_few_moments, { injection });
      return;
    }
    void feedNavigator(navigator, props.isTabBar, injection).pushReplacementNamed(
      '/feed/subtitle',
      subtitlePageArgs(props.isTabBar, stored, props.post, { galleryType: props.galleryType }),
    );
  };

  const uploading = loading || state.kind === 'loading';
  return (
    <div className={styles.page} data-testid="filter-image-page">
      <ComposerAppBar
        title={t.feed_apply_filter}
        action={<ChipButton text={t.feed_gallery_button} onTap={uploading ? undefined : () => void onSubmit()} />}
      />
      <div className={styles.body}>
        {loading && (
          <div className={`${styles.body} ${composer.fadeIn}`} style={{ '--fade': '300ms' } as CSSProperties}>
            <QuintoraLoading />
          </div>
        )}
        {/* Kept while uploading, so a failed upload finds the strip with its chosen preset. */}
        <div className={styles.filterColumn} hidden={loading}>
          <span className={styles.spacer} />
          <div className={styles.frame}>{displayed && <TransitionFilterImage bytes={displayed} rendering={rendering} />}</div>
          <span className={styles.spacer} />
          {crop && (
            <FilterList
              key={props.cameraImage.path}
              picture={crop}
              fileName={props.cameraImage.path}
              filter={filter}
              onRendered={(bytes) => {
                rendered.current = bytes;
                setDisplayed(bytes);
              }}
              onRendering={setRendering}
            />
          )}
          <span className={styles.spacer} />
        </div>
      </div>
    </div>
  );
}
