import type { AppLocalizations } from '@/localization/app-localizations';
import type { DevicePlatform } from '@/platform/device-info/device-info-platform';
import type { ImagePicker, ImageSource } from '@/platform/image-picker/image-picker';
import { type NavigatorController, PageRoute } from '@/platform/navigator';
import styles from './image-selector-dialog.module.css';

/** Largest side of a picked picture, in pixels. */
export const IMAGE_MAX_SIZE = 512;

export interface ChangeImageListener {
  /** `image` carries the picked file, for a listener that uploads it. */
  changeImage(path: string, image: ImageItem): void;
}

export class ImageItem {
  constructor(
    readonly path: string,
    readonly file: Blob | null = null,
    readonly name: string | null = null,
  ) {}
}

export interface ImageSelectorContext {
  navigator: NavigatorController;
  texts: AppLocalizations;
  platform: DevicePlatform;
}

function extensionOf(name: string): string {
  const slash = Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\'));
  const dot = name.lastIndexOf('.');
  return dot > slash ? name.slice(dot) : '';
}

/** Lets the merchant take a photo or pick one from the gallery; the picked path goes to the listener. */
export class ImageSelectorDialog {
  constructor(
    readonly imagePicker: ImagePicker,
    readonly listener: ChangeImageListener,
  ) {}

  /** Shows the source choice; completes when it has closed and any picked image has been handed over. */
  async show(context: ImageSelectorContext): Promise<void> {
    const { navigator, texts, platform } = context;
    const route =
      platform === 'ios'
        ? new PageRoute<ImageSource>({
            kind: 'modal-sheet',
            settings: { name: '/image-selector' },
            builder: () => <IosActionSheet texts={texts} onChoose={(source) => navigator.pop(source)} />,
          })
        : // The browser gets the dialog form: it is the platform's plain choice list.
          new PageRoute<ImageSource>({
            kind: 'dialog',
            settings: { name: '/image-selector' },
            builder: () => <SourceDialog texts={texts} onChoose={(source) => navigator.pop(source)} />,
          });
    const source = await navigator.push(route);
    if (!source) return;
    const image = await this.getImage({ imageSource: source });
    if (image) this.listener.changeImage(image.path, image);
  }

  /** One picture from the source, at most 512 pixels on either side; .webp files are refused. */
  async getImage(options: { imageSource?: ImageSource } = {}): Promise<ImageItem | null> {
    const picked = await this.imagePicker.pickImage({
      source: options.imageSource ?? 'gallery',
      maxWidth: IMAGE_MAX_SIZE,
      maxHeight: IMAGE_MAX_SIZE,
    });
    if (!picked) return null;
    if (extensionOf(picked.name).toLowerCase() === '.webp') return null;
    return new ImageItem(picked.path, picked.file, picked.name);
  }
}

function IosActionSheet(props: { texts: AppLocalizations; onChoose: (source?: ImageSource) => void }) {
  const t = props.texts;
  return (
    <div className={styles.actionSheet} role="dialog" aria-modal="true" aria-label={t.imageSelectTitle}>
      <div className={styles.actionGroup}>
        <button type="button" className={styles.action} onClick={() => props.onChoose('gallery')}>
          {t.imageChoosePhoto}
        </button>
        <button type="button" className={styles.action} onClick={() => props.onChoose('camera')}>
          {t.imageTakePhoto}
        </button>
      </div>
      {/* The default action: only closes the sheet. */}
      <button type="button" className={`${styles.action} ${styles.cancel}`} autoFocus onClick={() => props.onChoose()}>
        {t.imageCancel}
      </button>
    </div>
  );
}

function SourceDialog(props: { texts: AppLocalizations; onChoose: (source: ImageSource) => void }) {
  const t = props.texts;
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="image-selector-title">
      <h2 id="image-selector-title" className={styles.dialogTitle}>
        {t.imageSelectTitle}
      </h2>
      <button type="button" className={styles.row} onClick={() => props.onChoose('camera')}>
        {t.imageOpenCamera}
      </button>
      <button type="button" className={styles.row} onClick={() => props.onChoose('gallery')}>
        {t.imageSelectFromGallery}
      </button>
    </div>
  );
}
