// Decodes the gallery's thumbnails away from the page, one request at a time.
import { scaledPictureAddress } from './scaled-picture';

interface Request {
  id: number;
  file: Blob;
  size: number;
}

self.addEventListener('message', (event: MessageEvent<Request>) => {
  const { id, file, size } = event.data;
  scaledPictureAddress(file, size).then(
    (picture) => self.postMessage({ id, picture }),
    (error: unknown) => self.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
});
