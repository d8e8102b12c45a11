import { ImageOff } from 'lucide-react';
import { useEffect, useState } from 'react';
import { log } from '@/platform/log/developer-log';
import styles from './gallery.module.css';

type Loaded = { key: string; url: string | null } | null;

/** An address from the device gallery, loaded after mount; null while it loads, 'none' when it has none. */
export function useDevicePicture(load: (() => Promise<string | null>) | null, key: string): string | null | 'none' {
  const [loaded, setLoaded] = useState<Loaded>(null);
  useEffect(() => {
    if (!load) return;
    let shown = true;
    load()
      .then((url) => {
        if (shown) setLoaded({ key, url });
      })
      .catch((error: unknown) => {
        log("Couldn't load a picture of the device gallery", { name: 'GalleryPage', error });
        if (shown) setLoaded({ key, url: null });
      });
    return () => {
      shown = false;
    };
    // The key names what is loaded; a new loader for the same key changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  if (!loaded || loaded.key !== key) return null;
  return loaded.url ?? 'none';
}

/** A picture of the device gallery filling its box; the broken-image icon when there is none. */
export function DevicePicture(props: { load: () => Promise<string | null>; pictureKey: string; className?: string }) {
  const url = useDevicePicture(props.load, props.pictureKey);
  if (url === 'none') {
    return (
      <span className={`${styles.placeholder} ${props.className ?? ''}`} data-testid="device-picture-broken">
        <ImageOff size={24} aria-hidden />
      </span>
    );
  }
  if (url === null) return <span className={`${styles.placeholder} ${props.className ?? ''}`} />;
  // Its room: it covers the frame it is put in (a grid cell, an album's thumbnail).
  return <img className={`${styles.cover} ${props.className ?? ''}`} src={url} alt="" decoding="async" />;
}
