import { token } from '@/injection/injection';

/** The periodic availability refresh and the background order task. */
export interface BackgroundManager {
  start(): Promise<void>;
  dispose(): void;
}
export const BackgroundManager = token<BackgroundManager>('BackgroundManager');
