import type { ComponentType } from 'react';
import { token } from '@/injection/injection';
import type { NavigatorController } from '@/platform/navigator';

/** The two ways out of the courier service's presentation, each given the sheet's navigator. */
export interface KnowCorvixModalProps {
  onRequest: (navigator: NavigatorController) => void;
  onSeePrices: (navigator: NavigatorController) => void;
}

/**
 * The courier service's presentation sheet, registered by the courier feature. The board opens it
 * from its shortcuts; without it the shortcut goes straight to the request form.
 */
export interface CorvixPresentation {
  /** The sheet's view, imported on first use. */
  load(): Promise<ComponentType<KnowCorvixModalProps>>;
  /** The service's public price page. */
  readonly pricesUrl: string;
}
export const CorvixPresentation = token<CorvixPresentation>('CorvixPresentation');
