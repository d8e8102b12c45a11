import { token } from '@/injection/injection';

/** A file of ours on the device. */
export interface LocalFile {
  /** The directory's path, "/" and the name. */
  readonly path: string;
  readonly name: string;
  readBytes(): Promise<Uint8Array>;
}

/** A directory of named files: writing a name replaces its file. */
export interface LocalDirectory {
  readonly path: string;
  write(name: string, bytes: Uint8Array): Promise<LocalFile>;
  /** The file of that name, or null when there is none. */
  read(name: string): Promise<LocalFile | null>;
  /** True when a file was removed. */
  delete(name: string): Promise<boolean>;
}

/** The app's own files: a temporary directory the platform may empty between runs. */
export interface LocalFiles {
  temporaryDirectory(): Promise<LocalDirectory>;
}
export const LocalFiles = token<LocalFiles>('LocalFiles');

export class InvalidFileNameError extends Error {
  override name = 'InvalidFileNameError';
}

/** A file name is one plain segment: no separators, no "." or "..", no control characters. */
export function checkFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000-\u001f]/.test(name)) {
    throw new InvalidFileNameError('Not a valid file name');
  }
  return name;
}

/** A file held as bytes. */
export class BytesFile implements LocalFile {
  readonly #bytes: Uint8Array;

  constructor(
    readonly path: string,
    readonly name: string,
    bytes: Uint8Array,
  ) {
    this.#bytes = bytes;
  }

  async readBytes(): Promise<Uint8Array> {
    return this.#bytes.slice();
  }
}

/** A directory kept in memory: the tests' side, and the browser's when it offers no file system. */
export class InMemoryDirectory implements LocalDirectory {
  readonly #files = new Map<string, Uint8Array>();

  constructor(readonly path: string) {}

  async write(name: string, bytes: Uint8Array): Promise<LocalFile> {
    checkFileName(name);
    const copy = bytes.slice();
    this.#files.set(name, copy);
    return new BytesFile(`${this.path}/${name}`, name, copy);
  }

  async read(name: string): Promise<LocalFile | null> {
    checkFileName(name);
    const bytes = this.#files.get(name);
    return bytes ? new BytesFile(`${this.path}/${name}`, name, bytes) : null;
  }

  async delete(name: string): Promise<boolean> {
    checkFileName(name);
    return this.#files.delete(name);
  }

  /** The names held, for tests. */
  get names(): string[] {
    return [...this.#files.keys()];
  }
}

export class InMemoryLocalFiles implements LocalFiles {
  readonly directory = new InMemoryDirectory('/tmp');

  async temporaryDirectory(): Promise<LocalDirectory> {
    return this.directory;
  }
}
