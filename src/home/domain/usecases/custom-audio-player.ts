import { token } from '@/injection/injection';

export const NEW_ORDER_RING_TONE = 'assets/audio/new_order.wav';

/** The ring-tone preview: each `setVolume` plays the new-order sound once at that volume. */
export interface CustomAudioPlayer {
  setVolume(volume: number): Promise<void>;
  dispose(): Promise<void>;
}
export const CustomAudioPlayer = token<CustomAudioPlayer>('CustomAudioPlayer');
