import type { AudioPlayer } from '@/platform/audio-player/audio-player';
import { type CustomAudioPlayer, NEW_ORDER_RING_TONE } from '../domain/usecases/custom-audio-player';

export class AudioPlayerImpl implements CustomAudioPlayer {
  constructor(private readonly player: AudioPlayer) {}

  /** Ends a preview still playing, then plays the ring tone once at `volume`; settles when it ends. */
  async setVolume(volume: number): Promise<void> {
    await this.player.pause();
    await this.player.setAsset(NEW_ORDER_RING_TONE);
    await this.player.setVolume(volume);
    await this.player.play();
  }

  dispose(): Promise<void> {
    return this.player.dispose();
  }
}
