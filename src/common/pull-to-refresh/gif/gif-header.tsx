import type { ReactNode } from 'react';
import type { RefreshIndicator, RefreshProcessor } from '../indicator-types';
import { RefreshStatus, RefreshStyle } from '../refresh-status';
import { GifController } from './gif-controller';
import { GifImage } from './gif-image';

/** Period of one run of the frames 0 to 9 while refreshing, and of the end run. */
export const GIF_PERIOD_MS = 950;

/** The brand header of every refresher: plays the brand animation by the header status. */
export class GifHeader implements RefreshIndicator {
  readonly height = 80;
  readonly offset = 0;
  readonly completeDuration = 500;
  readonly refreshStyle = RefreshStyle.Follow;

  createState(): RefreshProcessor {
    return new GifHeaderState(this);
  }
}

export class GifHeaderState implements RefreshProcessor {
  // Starts at 1: the first pull shows frame 1 until the first status change resets it.
  readonly _gifController = new GifController(1);

  constructor(private readonly header: GifHeader) {}

  readyToRefresh(): Promise<void> {
    return Promise.resolve();
  }

  endRefresh(): Promise<void> {
    this._gifController.value = 1;
    return this._gifController.animateTo(9, GIF_PERIOD_MS);
  }

  onOffsetChange(): void {}

  onModeChange(mode: RefreshStatus): void {
    if (mode === RefreshStatus.refreshing) this._gifController.repeat(0, 10, GIF_PERIOD_MS);
  }

  resetValue(): void {
    this._gifController.value = 0;
  }

  buildContent(): ReactNode {
    return <GifImage controller={this._gifController} height={this.header.height} />;
  }

  dispose(): void {
    this._gifController.dispose();
  }
}
