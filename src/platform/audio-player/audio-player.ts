import { token } from '@/injection/injection';

/**
 * One sound at a time: load an app asset, set a volume from 0.0 to 1.0, play it once.
 * `play` settles when the sound has played to its end or playback was paused or disposed.
 */
export interface AudioPlayer {
  setAsset(path: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  dispose(): Promise<void>;
}

/** Makes a new player with the platform's default settings; each caller owns and disposes its player. */
export type AudioPlayerFactory = () => AudioPlayer;
export const AudioPlayerFactory = token<AudioPlayerFactory>('AudioPlayerFactory');

function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 0;
  return Math.min(1, Math.max(0, volume));
}

/** Asset paths are relative to the app's base address, like the pictures. */
function assetUrl(path: string, base: string): string {
  return new URL(path.replace(/^\/+/, ''), new URL(base, globalThis.location?.href ?? 'http://localhost/'))
    .href;
}

/** The browser's player over one `HTMLAudioElement`. */
export class BrowserAudioPlayer implements AudioPlayer {
  readonly #audio: HTMLAudioElement;
  readonly #base: string;
  #settle: (() => void) | null = null;
  #disposed = false;

  constructor(audio: HTMLAudioElement = new Audio(), base: string = import.meta.env.BASE_URL ?? '/') {
    this.#audio = audio;
    this.#base = base;
    this.#audio.preload = 'auto';
    this.#audio.addEventListener('ended', this.#finish);
    this.#audio.addEventListener('error', this.#finish);
  }

  readonly #finish = (): void => {
    const settle = this.#settle;
    this.#settle = null;
    settle?.();
  };

  async setAsset(path: string): Promise<void> {
    this.#ensureOpen();
    const url = assetUrl(path, this.#base);
    if (this.#audio.src !== url) this.#audio.src = url;
    this.#audio.currentTime = 0;
  }

  async setVolume(volume: number): Promise<void> {
    this.#ensureOpen();
    this.#audio.volume = clampVolume(volume);
  }

  play(): Promise<void> {
    this.#ensureOpen();
    this.#finish();
    const done = new Promise<void>((resolve) => {
      this.#settle = resolve;
    });
    // A start cut short by a pause or a new source (the browser's AbortError) is a playback that was
    // paused, which settles; a refused start (autoplay rules, unsupported file) fails the request
    // like a platform error.
    const started = this.#audio.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'AbortError') return this.#finish();
      throw error;
    });
    return Promise.all([started, done]).then(
      () => undefined,
      (error: unknown) => {
        this.#finish();
        throw error;
      },
    );
  }

  async pause(): Promise<void> {
    if (this.#disposed) return;
    this.#audio.pause();
    this.#finish();
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#audio.pause();
    this.#finish();
    this.#audio.removeEventListener('ended', this.#finish);
    this.#audio.removeEventListener('error', this.#finish);
    this.#audio.removeAttribute('src');
    this.#audio.load();
    this.#disposed = true;
  }

  #ensureOpen(): void {
    if (this.#disposed) throw new Error('The audio player was disposed');
  }
}

export interface PlayedSound {
  readonly asset: string;
  readonly volume: number;
}

/** A player for tests and the demo: records what it played; a sound ends on `finishPlaying`. */
export class InMemoryAudioPlayer implements AudioPlayer {
  asset: string | null = null;
  volume = 1;
  playing = false;
  disposed = false;
  readonly played: PlayedSound[] = [];
  /** Set to make the next `play` fail, as a platform that refuses to start would. */
  failNextPlay: Error | null = null;
  #settle: (() => void) | null = null;

  async setAsset(path: string): Promise<void> {
    this.#ensureOpen();
    this.asset = path;
  }

  async setVolume(volume: number): Promise<void> {
    this.#ensureOpen();
    this.volume = clampVolume(volume);
  }

  play(): Promise<void> {
    this.#ensureOpen();
    if (this.asset === null) return Promise.reject(new Error('No asset loaded'));
    if (this.failNextPlay) {
      const error = this.failNextPlay;
      this.failNextPlay = null;
      return Promise.reject(error);
    }
    this.#stop();
    this.played.push({ asset: this.asset, volume: this.volume });
    this.playing = true;
    return new Promise<void>((resolve) => {
      this.#settle = resolve;
    });
  }

  /** The sound reaches its end. */
  finishPlaying(): void {
    this.#stop();
  }

  async pause(): Promise<void> {
    this.#stop();
  }

  async dispose(): Promise<void> {
    this.#stop();
    this.disposed = true;
  }

  #stop(): void {
    this.playing = false;
    const settle = this.#settle;
    this.#settle = null;
    settle?.();
  }

  #ensureOpen(): void {
    if (this.disposed) throw new Error('The audio player was disposed');
  }
}
