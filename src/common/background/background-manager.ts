import { token } from '@/injection/injection';

/** The periodic availability refresh and the background order task. */
export interface BackgroundManager {
  init(): Promise<void>;
  dispose(): void;
}
export const BackgroundManager = token<BackgroundManager>('BackgroundManager');
