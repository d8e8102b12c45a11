import { InMemoryAudioPlayer } from '@/platform/audio-player/audio-player';
import type { RemoteMessage } from '@/platform/push-messaging/push-messaging';
import { allowedSoundName, onBackgroundNotification } from './notification-sound';

const message = (category: string): RemoteMessage => ({ data: { category } });

async function play(category: string) {
  const player = new InMemoryAudioPlayer();
  void onBackgroundNotification(message(category), {
    platform: 'web',
    audioPlayers: () => player,
    audioAllowed: async () => {},
  });
  // play() settles only when the sound ends; a few ticks let the message's steps run.
  await new Promise((r) => setTimeout(r, 10));
  return player.played;
}

describe('notification sounds', () => {
  it.each([
    ['new_order.wav', 'new_order.wav'],
    ['canceled_order.wav', 'canceled_order.wav'],
    ['../secret.wav', 'new_order.wav'],
    ['assets/audio/new_order.wav', 'new_order.wav'],
    ['ring.mp3', 'new_order.wav'],
  ])('a message naming %j plays %s', (name, expected) => {
    expect(allowedSoundName(name)).toBe(expected);
  });

  it.each([
    ['NEW_ORDER', [{ asset: 'assets/audio/new_order.wav', volume: 1 }]],
    ['CANCELED_ORDER', [{ asset: 'assets/audio/canceled_order.wav', volume: 1 }]],
    ['NEW_MESSAGE', []],
  ])('a %s message plays its sound at the player\'s default volume', async (category, expected) => {
    expect(await play(category)).toEqual(expected);
  });
});
