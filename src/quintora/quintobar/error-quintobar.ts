import { token } from '@/injection/injection';

/** The overlay entry of a shown message. */
export interface QuintobarHandle {
  dismiss(): void;
  readonly dismissed: Promise<void>;
}

/** The error snack message with an optional trailing text button; `durationMs` 0 keeps it. */
export interface ErrorQuintobar {
  showErrorQuintobar(
    message: string,
    options?: { durationMs?: number; trailing?: { label: string; onPressed: () => void } },
  ): QuintobarHandle;
}
export const ErrorQuintobar = token<ErrorQuintobar>('ErrorQuintobar');
