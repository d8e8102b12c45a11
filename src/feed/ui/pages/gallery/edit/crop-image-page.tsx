/*
 * Takes a photo through reading, framing and cropping, then passes the result to the filter step.
 * The file is read when the page opens, and its bytes feed both the preview and the cropper. The
 * cropping view keeps reporting its area, which waits in a ref until the merchant taps "Crop". The
 * crop is written to a temporary file and previewed, and from there "Undo" returns to the
 * untouched photo while "Next" replaces this route. An error state of the gallery bloc closes the
 * page.
 */
import 'react-easy-crop/react-easy-crop.css';
import { Crop, RotateCcw } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { type CropArea, ImageCropper } from '@/platform/image-cropper/image-cropper';
import { type LocalFile, LocalFiles } from '@/platform/local-files/local-files';
import { log } from '@/platform/log/developer-log';
import { useNavigator, useRoute } from '@/platform/navigator';
import { uuidV4 } from '@/platform/uuid/uuid-v4';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { PhotoEntity } from '../../../../domain/entities/gallery/photo-entity';
import type { PostEntity } from '../../../../domain/entities/post/post-entity';
import { feedNavigator } from '../../../feed-navigator';
import { filterImagePageArgs, type PhotoFileReader } from '../../../feed-route-args';
import { ComposerAppBar } from '../../../widgets/composer-app-bar';
import type { GalleryBloc } from '../gallery-bloc';
import type { GalleryType } from '../gallery-type';
import { cropScaleFactor } from './crop-scale-factor';
import { usePictureUrl } from './picture-url';
import styles from './edit.module.css';

/** The cropping view's area (percentages of the picture) as fractions. */
export function cropAreaOf(area: Area): CropArea {
  // Clamps to 0..1, since rounding can push an edge slightly past the picture. For x 10, y 20,
  // width 50 and height 60 the result is left 0.1, top 0.2, right 0.6, bottom 0.8.
  const fraction = (value: number) => Math.min(1, Math.max(0, value / 100));
  return { left: fraction(area.x), top: fraction(area.y), right: fraction(area.x + area.width), bottom: fraction(area.y + area.height) };
}

/**
 * A file together with its content: the bytes are previewed and cropped, while the file is what
 * the filter step receives.
 */
interface Picked {
  readonly file: LocalFile;
  readonly bytes: Uint8Array;
}

/** The crop step: a fixed 4:3 frame over the photo, "Crop", then the crop with "Undo" and "Next". */
export function CropImagePage(props: {
  isTabBar: boolean;
  bloc: GalleryBloc;
  photo: PhotoEntity;
  file: PhotoFileReader;
  galleryType: GalleryType;
  post: PostEntity | null;
  injection?: Injection;
}) {
  const injection = props.injection ?? Injection.instance;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRoute();
  const state = useBlocState(props.bloc);
  const [services] = useState(() => ({ cropper: injection.get(ImageCropper), files: injection.get(LocalFiles) }));
  const [picked, setPicked] = useState<Picked | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [cropped, setCropped] = useState<Picked | null>(null);
  // Position and zoom of the photo under the frame. The key identifies the Cropper instance;
  // raising it mounts a fresh one.
  const [frame, setFrame] = useState({ crop: { x: 0, y: 0 }, zoom: 1, key: 0 });
  const [moving, setMoving] = useState(false);
  // A ref, because the area changes with the merchant's gestures and nothing on screen is drawn
  // from it.
  const area = useRef<CropArea | null>(null);
  // Guards state updates after an await: reading or cropping may finish when the page is already
  // gone.
  const shown = useRef(true);
  // A ref takes effect at once, whereas state would still hold the old value for a second tap
  // before the next render.
  const cropping = useRef(false);
  const pickedUrl = usePictureUrl(picked?.bytes ?? null);
  const croppedUrl = usePictureUrl(cropped?.bytes ?? null);

  // Each call starts reading anew, so a retry can succeed where the first read failed.
  const loadFile = useCallback(async () => {
    // Clearing the failure first replaces the error view with the loading view during a retry,
    // because picked is null by then.
    setLoadFailed(false);
    try {
      const file = await props.file();
      // A missing file is turned into an exception so that it ends in the same error view as a
      // failed read.
      if (!file) throw new Error('The photo could not be read');
      const bytes = await file.readBytes();
      if (shown.current) setPicked({ file, bytes });
    } catch (error) {
      log("Couldn't prepare the photo for cropping", { name: 'CropImagePage', error });
      if (!shown.current) return;
      setPicked(null);
      setLoadFailed(true);
    }
  }, [props]);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // as Strict Mode does in development, it would otherwise stay false.
    shown.current = true;
    void loadFile();
    return () => {
      shown.current = false;
    };
    // Once when the page opens; the retry calls it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(props.bloc, (next) => {
    if (next.kind === 'error') navigator.removeRoute(route);
  });

  // Serves both "Crop" and "Next": with a crop at hand it moves on to the filter step, otherwise
  // it makes the crop. Either tap sends the same analytics event.
  const onCrop = async () => {
    props.bloc.analytics.tapCropImage();
    if (cropped) {
      // The cropped file travels as cameraImage next to the original photo. The route is replaced,
      // so going back from the filter step does not lead here.
      void feedNavigator(navigator, props.isTabBar, injection).pushReplacementNamed(
        '/feed/gallery/filter',
        filterImagePageArgs({
          bloc: props.bloc,
          cameraImage: cropped.file,
          galleryType: props.galleryType,
          isTabBar: props.isTabBar,
          photo: props.photo,
          post: props.post,
        }),
      );
      return;
    }
    // Null until the cropping view has reported an area, so an early tap does nothing beyond the
    // report.
    const chosen = area.current;
    // One crop at a time: a second tap while cropping only reports the tap.
    if (!picked || !chosen || cropping.current) return;
    cropping.current = true;
    try {
      // The size of the whole picture, not of the chosen area, determines the scale factor.
      const size = await services.cropper.imageSize(picked.bytes);
      const bytes = await services.cropper.crop(picked.bytes, chosen, cropScaleFactor(size.width, size.height));
      // The random name keeps a repeated crop from overwriting the file of an earlier one.
      const file = await (await services.files.temporaryDirectory()).write(`crop-${uuidV4()}.jpg`, bytes);
      if (shown.current) setCropped({ file, bytes });
    } catch (error) {
      // The frame stays as it was; the merchant can crop again.
      log("Couldn't crop the photo", { name: 'CropImagePage', error });
    } finally {
      // Released after failures too, otherwise one failed crop would block the following attempts.
      cropping.current = false;
    }
  };

  // Drops the crop but keeps picked, so the next crop starts from the original photo. The new key
  // remounts the Cropper centred at zoom 1, and the old area is cleared so that it can't be
  // applied to the reset frame.
  const cropAgain = () => {
    setCropped(null);
    setFrame((current) => ({ crop: { x: 0, y: 0 }, zoom: 1, key: current.key + 1 }));
    area.current = null;
  };

  const loading = state.kind === 'loading';
  // A failed read is not busy, otherwise the loading view would hide the retry. Without a failure,
  // the page waits for both the photo and the bloc.
  const busy = !loadFailed && (!picked || loading);
  let body;
  if (loadFailed) body = <DefaultErrorView message={t.feed_error_prepare_crop} onRetry={() => void loadFile()} />;
  else if (busy || !pickedUrl) body = <QuintoraLoading />;
  else if (!cropped)
    body = (
      <div className={styles.cropArea} data-testid="crop-view">
        <Cropper
          key={frame.key}
          image={pickedUrl}
          crop={frame.crop}
          zoom={frame.zoom}
          aspect={4 / 3}
          maxZoom={2}
          showGrid={moving}
          disableAutomaticStylesInjection
          onCropChange={(crop) => setFrame((current) => ({ ...current, crop }))}
          onZoomChange={(zoom) => setFrame((current) => ({ ...current, zoom }))}
          onCropComplete={(next) => {
            // Converts percentages to the fractions the cropper takes.
            area.current = cropAreaOf(next);
          }}
          onInteractionStart={() => setMoving(true)}
          onInteractionEnd={() => setMoving(false)}
        />
      </div>
    );
  else
    body = (
      <div className={styles.center}>
        {/* Its room: the frame's width and proportions fix the photo's box. */}
        <div className={styles.frame}>{croppedUrl && <img className={styles.cover} src={croppedUrl} alt="" data-testid="cropped-photo" />}</div>
      </div>
    );

  // The "Next" chip exists once there is a crop, and has no tap handler while the bloc is loading.
  // The floating button switches between "Crop" and "Undo" and is hidden during loading and
  // failure.
  return (
    <div className={styles.page} data-testid="crop-image-page">
      <ComposerAppBar close action={cropped ? <ChipButton text={t.feed_gallery_button} onTap={loading ? undefined : () => void onCrop()} /> : undefined} />
      <div className={styles.body}>{body}</div>
      {!loadFailed && !busy && (
        <span className={styles.floating}>
          {cropped ? (
            <button type="button" className={styles.fab} onClick={cropAgain}>
              <RotateCcw size={18} aria-hidden />
              {t.button_undo}
            </button>
          ) : (
            <button type="button" className={styles.fab} disabled={loading} onClick={() => void onCrop()}>
              <Crop size={18} aria-hidden />
              {t.button_image_crop}
            </button>
          )}
        </span>
      )}
    </div>
  );
}
