/*
 * Lists the albums held by the album state and closes its own route with the tapped one, or
 * without a result when the app bar's back is used. The albums are read at render time, so the
 * caller loads them before opening the page. Settings taps are handed to the callback from the
 * route wrapper, and covers come from the device gallery through DevicePicture.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import { ALL_ALBUM_ID, type DeviceAlbum, type DeviceGallery } from '@/platform/device-gallery/device-gallery';
import { useNavigator, useRoute } from '@/platform/navigator';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { feedIcon } from '../../widgets/feed-icons';
import { ComposerAppBar } from '../../widgets/composer-app-bar';
import { DevicePicture } from './device-picture';
import type { AlbumState } from './gallery-state';
import { CHECK_GLYPH } from './menu-item-card';
import styles from './gallery.module.css';

const SETTINGS_GLYPH = 59420;
/**
 * Passed to albumThumbnail for each cover. It is not part of pictureKey, so it has to stay
 * constant while a picture is mounted.
 */
const THUMBNAIL_SIZE = 56;

/** The phone's albums; closes with the chosen one, or nothing. */
export function AlbumListPage(props: { albumState: AlbumState; onOpenSettings: () => void; isIos: boolean; deviceGallery: DeviceGallery }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRoute();
  // Undefined when no album is selected; then no row is marked.
  const selectedId = props.albumState.selectedAlbum?.id;
  // Both the special id and an empty name fall back to the "all photos" text, so two rows can
  // carry the same label while their ids differ.
  const nameOf = (album: DeviceAlbum) => (album.id === ALL_ALBUM_ID || album.name === '' ? t.feed_all_photos : album.name);
  return (
    <div className={styles.page}>
      <ComposerAppBar
        close
        title={t.feed_album}
        onBack={() => navigator.removeRoute(route)}
        action={
          <button type="button" className={styles.iconButton} aria-label={t.settings} onClick={props.onOpenSettings}>
            <QuintoraIcon glyph={feedIcon(SETTINGS_GLYPH)} size={22} />
          </button>
        }
      />
      <ul className={styles.albums}>
        {props.albumState.albums.map((album) => {
          const selected = album.id === selectedId;
          // The load function is new on each render, but DevicePicture reloads on a changed key
          // alone. With the count in the key, an album going from trip@1 to trip@2 fetches its
          // cover again.
          return (
            <li key={album.id}>
              <button type="button" className={styles.albumRow} aria-current={selected || undefined} onClick={() => navigator.removeRoute(route, album)}>
                <span className={styles.albumThumbnail}>
                  <DevicePicture
                    load={() => props.deviceGallery.albumThumbnail(album, THUMBNAIL_SIZE)}
                    pictureKey={`${album.id}@${album.count}`}
                  />
                </span>
                <span className={`${styles.albumRowName} ${selected ? styles.albumSelected : ''}`}>{nameOf(album)}</span>
                {selected && <QuintoraIcon glyph={CHECK_GLYPH} size={20} color={QuintoraColors.ink} />}
              </button>
            </li>
          );
        })}
      </ul>
      {props.isIos && (
        <p className={styles.iosBar}>
          {t.feed_ios_album_settings_1}
          <button type="button" className={styles.inlineLink} onClick={props.onOpenSettings}>
            {t.feed_ios_album_settings_2}
          </button>
        </p>
      )}
    </div>
  );
}
