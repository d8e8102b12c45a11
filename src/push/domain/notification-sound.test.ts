/*
 * Checks which sound file a message may name, and what is really played for an order message,
 * using an in-memory player that records each asset with its volume.
 */
import { InMemoryAudioPlayer } from '@/platform/audio-player/audio-player';
import type { RemoteMessage } from '@/platform/push-messaging/push-messaging';
import { allowedSoundName, onBackgroundNotification } from './notification-sound';

const message = (category: string): RemoteMessage => ({ data: { category } });

async function play(category: string, ringTone?: { enabled: boolean; volume: number }) {
  const player = new InMemoryAudioPlayer();
  void onBackgroundNotification(message(category), {
    platform: 'web',
    // The factory hands out this one player, so its record can be read afterwards.
    audioPlayers: () => player,
    audioAllowed: async () => {},
    ringTone: ringTone && { isEnabled: async () => ringTone.enabled, volume: async () => ringTone.volume },
  });
  // play() settles only when the sound ends; a few ticks let the message's steps run.
  await new Promise((r) => setTimeout(r, 10));
  return player.played;
}

describe('notification sounds', () => {
  // Only the bare file names are on the list. Even the full path of a listed sound falls back to
  // the default, which here is the same file.
  it.each([
    ['new_order.wav', 'new_order.wav'],
    ['canceled_order.wav', 'canceled_order.wav'],
    ['../secret.wav', 'new_order.wav'],
    ['assets/audio/new_order.wav', 'new_order.wav'],
    ['ring.mp3', 'new_order.wav'],
  ])('a message naming %j plays %s', (name, expected) => {
    expect(allowedSoundName(name)).toBe(expected);
  });

  it('the new-order sound follows the ring-tone setting: off plays nothing, on plays at its volume', async () => {
    expect(await play('NEW_ORDER', { enabled: false, volume: 0.8 })).toEqual([]);
    expect(await play('NEW_ORDER', { enabled: true, volume: 0.4 })).toEqual([{ asset: 'assets/audio/new_order.wav', volume: 0.4 }]);
  });

  it('a cancellation sound does not depend on the ring-tone setting', async () => {
    // The setting's 0.2 is not applied to a cancellation, so the player keeps its own volume of 1.
    expect(await play('CANCELED_ORDER', { enabled: false, volume: 0.2 })).toEqual([{ asset: 'assets/audio/canceled_order.wav', volume: 1 }]);
  });
});
