import type { DevicePlatform } from '@/platform/device-info/device-info-platform';
import type { FixedRateTimerChannel } from './fixed-rate-timer-channel';

/** A timer that keeps calling back at a fixed rate, also while the app is not in front. */
export class FixedRateTimer {
  constructor(
    private readonly channel: FixedRateTimerChannel,
    private readonly platform: DevicePlatform,
  ) {}

  /** Installs the handler and starts the native timer; a failed call still completes, answering false. */
  async start(periodMs: number, callback: () => void): Promise<boolean> {
    this.channel.setMethodCallHandler((method) => {
      if (method === 'task') callback();
      else if (method === 'stop') this.#stop();
    });
    // iOS counts the period in seconds, every other side in milliseconds.
    const period = this.platform === 'ios' ? Math.round(periodMs / 1000) : Math.round(periodMs);
    try {
      await this.channel.invokeMethod('start', period);
      return true;
    } catch {
      // The task does not run; the caller may try again later.
      this.#stop();
      return false;
    }
  }

  async stop(): Promise<void> {
    try {
      await this.channel.invokeMethod('stop');
      this.#stop();
    } catch {
      // As with start: the caller goes on.
    }
  }

  #stop(): void {
    this.channel.setMethodCallHandler(null);
  }
}
