import { token } from '@/injection/injection';

/** The system clipboard, plain text. */
export interface SystemClipboard {
  /** Resolves once the text is on the clipboard; rejects when the platform refused it. */
  writeText(text: string): Promise<void>;
}
export const SystemClipboard = token<SystemClipboard>('SystemClipboard');
