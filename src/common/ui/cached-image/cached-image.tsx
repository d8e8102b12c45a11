import { ImageOff } from 'lucide-react';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { decodedSize, ImageCacheQuality } from './image-cache-quality';
import styles from './cached-image.module.css';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface CachedImageProps {
  url: string;
  fit?: BoxFit;
  height?: number;
  width?: number;
  quality?: ImageCacheQuality;
  errorView?: ReactNode;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A network picture. The browser's HTTP cache keeps the downloaded file; a picture taller than the
 * quality allows is redrawn at that size so that only the small copy stays in memory. Given a new
 * address, the same elements show it (a list's cells are filled again as it scrolls): while it
 * loads they are back to the grey box at once, as new ones would be, and only its arrival fades.
 */
export function CachedImage(props: CachedImageProps) {
  const quality = props.quality ?? ImageCacheQuality.MEDIUM;
  // Kept with the address it belongs to, so a new address starts loading without an effect.
  const [result, setResult] = useState<{ url: string; phase: Phase; scaled: boolean; atOnce?: boolean }>({
    url: props.url,
    phase: 'loading',
    scaled: false,
  });
  const current =
    result.url === props.url ? result : { url: props.url, phase: 'loading' as Phase, scaled: false };
  const { phase, scaled } = current;
  const atOnce = current.atOnce === true;
  const canvas = useRef<HTMLCanvasElement>(null);
  const image = useRef<HTMLImageElement>(null);

  const onLoad = (options: { atOnce?: boolean } = {}) => {
    const img = image.current;
    if (!img) return;
    const url = props.url;
    const size = decodedSize(img.naturalWidth, img.naturalHeight, quality);
    const context = size.height < img.naturalHeight ? canvas.current?.getContext('2d') : null;
    let drawn = false;
    if (context && canvas.current) {
      canvas.current.width = size.width;
      canvas.current.height = size.height;
      context.drawImage(img, 0, 0, size.width, size.height);
      drawn = true;
    }
    // The load event of a picture already shown at once changes nothing.
    setResult((last) =>
      last.url === url && last.phase === 'loaded'
        ? last
        : { url, phase: 'loaded', scaled: drawn, atOnce: options.atOnce },
    );
  };

  // A picture the browser already holds (shown a moment ago) comes at once, without the fade of a
  // download, as a cached picture does; while a long list scrolls, fading every card in again
  // kept the page's thread busy on every frame.
  useLayoutEffect(() => {
    const img = image.current;
    if (img?.complete && img.naturalWidth > 0) onLoad({ atOnce: true });
    // Checked once per address, when its picture element is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.url]);

  const box: CSSProperties = { width: props.width, height: props.height };
  const fit: CSSProperties = { objectFit: props.fit ?? 'cover' };
  if (phase === 'failed') {
    return (
      <span className={styles.box} style={box}>
        {props.errorView ?? (
          <span className={styles.broken} data-testid="cached-image-broken">
            <ImageOff size={48} />
          </span>
        )}
      </span>
    );
  }
  return (
    <span className={styles.box} style={box}>
      <span
        className={[styles.placeholder, phase === 'loading' ? styles.reset : styles.gone, atOnce ? styles.atOnce : '']
          .filter(Boolean)
          .join(' ')}
        data-testid="cached-image-placeholder"
      />
      {/* Its room: the box around it (the width and height given, or the frame it fills) holds the grey placeholder until it loads. */}
      <img
        ref={image}
        src={props.url}
        alt=""
        decoding="async"
        className={[
          styles.picture,
          phase === 'loaded' && !scaled ? styles.shown : '',
          phase === 'loading' ? styles.reset : '',
          atOnce ? styles.atOnce : '',
        ]
          .filter(Boolean)
          .join(' ')}
        style={fit}
        onLoad={() => onLoad()}
        onError={() => setResult({ url: props.url, phase: 'failed', scaled: false })}
        hidden={scaled}
      />
      <canvas
        ref={canvas}
        className={[styles.picture, scaled ? styles.shown : '', phase === 'loading' ? styles.reset : '', atOnce ? styles.atOnce : '']
          .filter(Boolean)
          .join(' ')}
        style={fit}
        hidden={!scaled}
      />
    </span>
  );
}
