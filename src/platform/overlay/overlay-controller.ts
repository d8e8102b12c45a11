import type { ReactNode } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

export const overlaySlideMs = 300;

export type OverlayEdge = 'top' | 'bottom';
export type OverlayPhase = 'entering' | 'shown' | 'leaving';

export interface OverlayEntryOptions {
  readonly edge: OverlayEdge;
  /** Time on screen after the slide-in, in milliseconds; 0 keeps the entry until dismissed. */
  readonly duration: number;
  /** Margin at the left and right; 16 unless told. */
  readonly sideMargin?: number;
  /** Colour of the area around the entry (transparent unless told). */
  readonly background?: string;
  readonly builder: () => ReactNode;
}

/** The handle of a shown entry. */
export interface OverlayHandle {
  dismiss(): void;
  /** Completes when the entry has left the screen, for any reason. */
  readonly dismissed: Promise<void>;
}

export interface OverlayEntry {
  readonly key: number;
  readonly options: OverlayEntryOptions;
  readonly phase: OverlayPhase;
}

/** A handle for nothing: what callers get when no overlay is installed. */
export const emptyOverlayHandle: OverlayHandle = { dismiss: () => {}, dismissed: Promise.resolve() };

/** Entries laid over every screen; each slides in from its edge, stays, and slides out. */
export class OverlayController {
  readonly #entries = new BehaviorSubject<readonly OverlayEntry[]>([]);
  #nextKey = 0;
  #hosts = 0;

  get entries(): readonly OverlayEntry[] {
    return this.#entries.value;
  }

  get entries$(): Observable<readonly OverlayEntry[]> {
    return this.#entries;
  }

  /** Whether a host shows the entries; set by the host while it is mounted. */
  get hasHost(): boolean {
    return this.#hosts > 0;
  }

  attachHost(): () => void {
    this.#hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.#hosts -= 1;
    };
  }

  show(options: OverlayEntryOptions): OverlayHandle {
    const key = (this.#nextKey += 1);
    let resolve!: () => void;
    const dismissed = new Promise<void>((r) => (resolve = r));
    let timer: ReturnType<typeof setTimeout> | undefined;
    let leaving = false;

    const leave = () => {
      if (leaving) return;
      leaving = true;
      clearTimeout(timer);
      this.#setPhase(key, 'leaving');
      setTimeout(() => {
        this.#entries.next(this.entries.filter((e) => e.key !== key));
        resolve();
      }, overlaySlideMs);
    };

    this.#entries.next([...this.entries, { key, options, phase: 'entering' }]);
    timer = setTimeout(() => {
      if (leaving) return;
      this.#setPhase(key, 'shown');
      // The time on screen starts once the slide-in has completed.
      if (options.duration > 0) timer = setTimeout(leave, options.duration);
    }, overlaySlideMs);

    return { dismiss: leave, dismissed };
  }

  #setPhase(key: number, phase: OverlayPhase): void {
    this.#entries.next(this.entries.map((e) => (e.key === key ? { ...e, phase } : e)));
  }
}
