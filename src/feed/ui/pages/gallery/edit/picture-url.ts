import { useEffect, useState } from 'react';

/** An address of the picture's bytes for an image element, let go when the bytes change or the view goes. */
export function usePictureUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<{ bytes: Uint8Array; url: string } | null>(null);
  useEffect(() => {
    if (!bytes) return;
    const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl({ bytes, url: address });
    return () => URL.revokeObjectURL(address);
  }, [bytes]);
  return url && url.bytes === bytes ? url.url : null;
}
