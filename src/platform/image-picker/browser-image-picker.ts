/*
 * Picks images through a hidden file input that lives in the page for one choice. A single pick
 * goes on to `resizeImageFile`, which scales it down to the limits, while several picks are
 * answered as chosen. The `path` of a picked image is an object URL that nothing here revokes, so
 * it holds its data until the caller does so or the page goes away.
 */
import { type ImagePicker, type PickedFile, type PickedImage, type PickImageOptions, scaledSize } from './image-picker';

// Formats a canvas can write back; anything else is re-encoded as JPEG.
const KEEPS_TYPE = new Set(['image/png', 'image/jpeg']);

/** A picker over a file input: `capture` opens the camera, otherwise the gallery. */
export class BrowserImagePicker implements ImagePicker {
  readonly #document: Document;

  constructor(doc: Document = globalThis.document) {
    this.#document = doc;
  }

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    // Leaving the chooser gives an empty list, so `file` is undefined and the answer is null.
    const [file] = await this.#chooseFiles(options.source, false);
    if (!file) return null;
    return resizeImageFile(file, options.maxWidth, options.maxHeight);
  }

  async pickMultipleImages(): Promise<PickedFile[]> {
    const files = await this.#chooseFiles('gallery', true);
    return files.map((file) => ({ name: file.name, file, lastModified: file.lastModified }));
  }

  #chooseFiles(source: PickImageOptions['source'], multiple: boolean): Promise<File[]> {
    return new Promise((resolve) => {
      const input = this.#document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      // Both events end here, so the input leaves the page whichever way the chooser closes.
      const done = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      // The files are copied into an array before `done` removes the input.
      input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
      input.addEventListener('cancel', () => done([]), { once: true });
      // The input is in the page and both listeners are set before the click opens the chooser.
      this.#document.body.append(input);
      input.click();
    });
  }
}

/** Scales a picked image file so that neither side exceeds the limits. */
export async function resizeImageFile(file: File, maxWidth?: number, maxHeight?: number): Promise<PickedImage> {
  // Vector pictures have no pixel size to reduce.
  if (file.type === 'image/svg+xml') {
    // Width and height of 0 mean that the size is unknown, not that the picture is empty.
    return { path: URL.createObjectURL(file), name: file.name, width: 0, height: 0, file };
  }
  const bitmap = await createImageBitmap(file);
  try {
    const size = scaledSize(bitmap.width, bitmap.height, maxWidth, maxHeight);
    // A picture already within the limits keeps its original file, with no loss from encoding it
    // again.
    if (size.width === bitmap.width && size.height === bitmap.height) {
      return { path: URL.createObjectURL(file), name: file.name, ...size, file };
    }
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be scaled');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    // A WebP or GIF that has to be scaled becomes a JPEG, while `name` below keeps the extension
    // it was picked with.
    const type = KEEPS_TYPE.has(file.type) ? file.type : 'image/jpeg';
    // `toBlob` reports a failed encoding as null, which is turned into a rejection here.
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The picture could not be scaled'))), type),
    );
    return { path: URL.createObjectURL(blob), name: file.name, ...size, file: blob };
  } finally {
    bitmap.close();
  }
}
