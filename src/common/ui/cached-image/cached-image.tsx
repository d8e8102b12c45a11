import { ImageOff } from 'lucide-react';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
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
 * quality allows is redrawn at that size so that only the small copy stays in memory.
 */
export function CachedImage(props: CachedImageProps) {
  const quality = props.quality ?? ImageCacheQuality.MEDIUM;
  // Kept with the address it belongs to, so a new address starts loading without an effect.
  const [result, setResult] = useState<{ url: string; phase: Phase; scaled: boolean }>({ url: props.url, phase: 'loading', scaled: false });
  const current = result.url === props.url ? result : { url: props.url, phase: 'loading' as Phase, scaled: false };
  const { phase, scaled } = current;
  const canvas = useRef<HTMLCanvasElement>(null);
  const image = useRef<HTMLImageElement>(null);

  const onLoad = () => {
    const img = image.current;
    if (!img) return;
    const size = decodedSize(img.naturalWidth, img.naturalHeight, quality);
    const context = size.height < img.naturalHeight ? canvas.current?.getContext('2d') : null;
    let drawn = false;
    if (context && canvas.current) {
      canvas.current.width = size.width;
      canvas.current.height = size.height;
      context.drawImage(img, 0, 0, size.width, size.height);
      drawn = true;
    }
    setResult({ url: props.url, phase: 'loaded', scaled: drawn });
  };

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
      <span className={phase === 'loading' ? styles.placeholder : `${styles.placeholder} ${styles.gone}`} data-testid="cached-image-placeholder" />
      <img
        ref={image}
        key={props.url}
        src={props.url}
        alt=""
        decoding="async"
        className={phase === 'loaded' && !scaled ? `${styles.picture} ${styles.shown}` : styles.picture}
        style={fit}
        onLoad={onLoad}
        onError={() => setResult({ url: props.url, phase: 'failed', scaled: false })}
        hidden={scaled}
      />
      <canvas ref={canvas} className={scaled ? `${styles.picture} ${styles.shown}` : styles.picture} style={fit} hidden={!scaled} />
    </span>
  );
}
