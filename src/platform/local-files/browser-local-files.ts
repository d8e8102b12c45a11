/*
 * Provides a temporary directory for named files, backed by the browser's origin private file
 * system or, when that fails, by memory. The first request for the directory runs a probe that
 * decides which of the two it is, and later requests share that outcome. Both kinds check names
 * with checkFileName and hand back files as BytesFile, so callers need not know which one they
 * hold.
 */
import { log } from '@/platform/log/developer-log';
import { BytesFile, checkFileName, InMemoryDirectory, type LocalDirectory, type LocalFile, type LocalFiles } from './local-files';

const TEMPORARY = 'tmp';

/** A directory of the origin private file system. */
class OriginPrivateDirectory implements LocalDirectory {
  readonly path = `/${TEMPORARY}`;

  constructor(private readonly handle: FileSystemDirectoryHandle) {}

  async write(name: string, bytes: Uint8Array): Promise<LocalFile> {
    checkFileName(name);
    const file = await this.handle.getFileHandle(name, { create: true });
    // Without keepExistingData the stream starts empty, so a shorter write leaves no tail of the
    // old contents.
    const writable = await file.createWritable();
    try {
      await writable.write(bytes.slice());
    } finally {
      // The new contents take the file's place only when the stream closes.
      await writable.close();
    }
    return new BytesFile(`${this.path}/${name}`, name, bytes.slice());
  }

  async read(name: string): Promise<LocalFile | null> {
    checkFileName(name);
    try {
      const file = await (await this.handle.getFileHandle(name)).getFile();
      return new BytesFile(`${this.path}/${name}`, name, new Uint8Array(await file.arrayBuffer()));
    } catch (error) {
      // Only a missing entry counts as "no file"; other failures reach the caller.
      if (error instanceof DOMException && error.name === 'NotFoundError') return null;
      throw error;
    }
  }

  async delete(name: string): Promise<boolean> {
    checkFileName(name);
    try {
      await this.handle.removeEntry(name);
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return false;
      throw error;
    }
  }
}

/** Over the origin private file system where it can write; in memory where it cannot (older browsers, private windows). */
export class BrowserLocalFiles implements LocalFiles {
  #directory: Promise<LocalDirectory> | null = null;

  constructor(private readonly storage: StorageManager | undefined = globalThis.navigator?.storage) {}

  temporaryDirectory(): Promise<LocalDirectory> {
    // Keeps the promise, not its result, so calls made while opening is under way share one probe.
    // A fallback to memory therefore lasts as long as this object.
    this.#directory ??= this.#open();
    return this.#directory;
  }

  async #open(): Promise<LocalDirectory> {
    try {
      // Thrown into the catch below, so a missing API and a failing one end in the same fallback.
      if (!this.storage?.getDirectory) throw new Error('No origin private file system');
      const root = await this.storage.getDirectory();
      const handle = await root.getDirectoryHandle(TEMPORARY, { create: true });
      const probe = await handle.getFileHandle('.probe', { create: true });
      // A browser may hand out file handles that lack createWritable, so getting the directory
      // does not yet prove that writing works.
      if (typeof probe.createWritable !== 'function') throw new Error('Files cannot be written here');
      await handle.removeEntry('.probe');
      return new OriginPrivateDirectory(handle);
    } catch (error) {
      log('Keeping temporary files in memory', { name: 'LocalFiles', error });
      return new InMemoryDirectory(`/${TEMPORARY}`);
    }
  }
}
