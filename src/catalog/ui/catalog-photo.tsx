/*
 * Runs the steps from a tap on the photo to a chosen picture, and draws the box that is tapped.
 * The flow asks for the gallery permission, reports the grant and then opens the chooser. The box
 * holds no state: the caller starts the flow from `onPressed` and passes the upload flag, the file
 * and the stored address back in as props.
 */
import type { ReactNode } from 'react';
import { AppAssets } from '@/base/app-assets';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import type { Injection } from '@/injection/injection';
import type { AppLocalizations } from '@/localization/app-localizations';
import { PermissionManager } from '@/permission/permission-manager';
import { showOpenAppSettingsDialog } from '@/permission/show-open-app-settings-dialog';
import { ImageSelectorDialog, type ImageItem } from '@/common/ui/image-selector-dialog/image-selector-dialog';
import { ImagePicker } from '@/platform/image-picker/image-picker';
import type { NavigatorController } from '@/platform/navigator';
import { RuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import styles from './edit-item/edit-item.module.css';

/**
 * The device info is optional: without it, or with any other system name, the platform counts as
 * 'web'.
 */
function devicePlatform(injection: Injection) {
  const os = injection.maybeGet(DeviceInfoInterface)?.osType;
  return os === 'iOS' ? 'ios' : os === 'Android' ? 'android' : 'web';
}

/**
 * The catalog's photo flow: the gallery permission (or the app-settings message), then the chooser
 * of camera and gallery; `onPicked` gets the picture chosen.
 */
export async function pickCatalogPhoto(args: {
  injection: Injection;
  navigator: NavigatorController;
  texts: AppLocalizations;
  onGranted?: () => void;
  onPicked: (path: string, image: ImageItem) => void;
}): Promise<void> {
  const { injection, navigator, texts } = args;
  const platform = devicePlatform(injection);
  // Where no permission service is registered the check is skipped, and the flow goes on as if
  // granted.
  const permissions = injection.maybeGet(RuntimePermissions);
  if (permissions) {
    const manager = PermissionManager.gallery(permissions, platform === 'ios');
    const granted = await manager.validatePermissions(() => showOpenAppSettingsDialog({ texts, injection }));
    // A refusal ends the flow without an error: the promise resolves, and neither `onGranted` nor
    // `onPicked` is called.
    if (!granted) return;
  }
  // Runs before the chooser opens, so it does not mean that a picture was chosen.
  args.onGranted?.();
  const dialog = new ImageSelectorDialog(injection.get(ImagePicker), { changeImage: args.onPicked });
  await dialog.show({ navigator, texts, platform });
}

interface PhotoContentProps {
  uploading: boolean;
  file: string;
  url: string;
  loadingText: string;
  changeText: string;
  addText: string;
}

/** The 200-high photo box; a tap starts the photo flow whatever it shows. */
export function CatalogPhotoBox(props: PhotoContentProps & { onPressed: () => void; children?: ReactNode }) {
  // The children sit beside the button and not inside it, so a control among them does not trigger
  // `onPressed` and no button is nested in another.
  return (
    <div className={styles.photoBox}>
      <button type="button" className={styles.photoButton} onClick={props.onPressed}>
        <CatalogPhotoContent {...props} />
      </button>
      {props.children}
    </div>
  );
}

/** What a photo box shows: the upload under way, the picked or stored photo, or an invitation. */
function CatalogPhotoContent(props: PhotoContentProps) {
  // Checked first: an upload under way hides the photo, even when a file or a stored address is
  // present.
  if (props.uploading) {
    return (
      <div className={`${styles.photoOverlay} ${styles.photoDark}`}>
        <QuintoraLoading color="#FFFFFF" />
        <span>{props.loadingText}</span>
      </div>
    );
  }
  if (props.url === '' && props.file === '') {
    return (
      <div className={`${styles.photoOverlay} ${styles.photoEmpty}`}>
        <img src={AppAssets.iconCamera} alt="" width={48} height={48} />
        <span>{props.addText}</span>
      </div>
    );
  }
  // Left for an idle box with something to show. A picked file wins over the stored address, so
  // the new picture is visible while the old address is still in the props.
  return (
    <>
      {props.file !== '' ? (
        // Its room: it fills the photo box, whose height is fixed.
        <img className={styles.photo} src={props.file} alt="" />
      ) : (
        <CachedImage url={props.url} fit="cover" height={200} quality={ImageCacheQuality.MEDIUM} />
      )}
      <div className={styles.photoOverlay}>
        <img src={AppAssets.iconCamera} alt="" width={48} height={48} />
        <span>{props.changeText}</span>
      </div>
    </>
  );
}
