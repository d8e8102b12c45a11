// @vitest-environment jsdom
import { BrowserAudioPlayer } from './audio-player';

/** An audio element whose start answers `started`, as the browser's would. */
function audioStarting(started: () => Promise<void>): HTMLAudioElement {
  const audio = document.createElement('audio');
  // The element's own playback is replaced, so the promise given by the test alone decides how a
  // start ends, and no 'ended' event ever comes from it.
  audio.play = started;
  audio.pause = () => {};
  return audio;
}

describe('BrowserAudioPlayer', () => {
  it('settles a play that a pause cut short before it started (the browser answers AbortError)', async () => {
    const player = new BrowserAudioPlayer(
      audioStarting(() =>
        Promise.reject(
          new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'),
        ),
      ),
      '/',
    );
    await player.setAsset('assets/audio/new_order.wav');
    // The AbortError is caught and also settles the wait for the end of the sound; without that
    // second part the play would stay pending here.
    await expect(player.play()).resolves.toBeUndefined();
  });

  it('fails a play the browser refuses', async () => {
    const player = new BrowserAudioPlayer(
      audioStarting(() =>
        Promise.reject(
          new DOMException('play() failed because the user did not interact.', 'NotAllowedError'),
        ),
      ),
      '/',
    );
    await player.setAsset('assets/audio/new_order.wav');
    // Any other rejection is passed on with its name intact, so a caller can tell a refusal from a
    // pause.
    await expect(player.play()).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it('settles a started play when it is paused', async () => {
    const player = new BrowserAudioPlayer(
      audioStarting(() => Promise.resolve()),
      '/',
    );
    await player.setAsset('assets/audio/new_order.wav');
    // Not awaited yet: the start succeeds but the sound never ends, so only the pause on the next
    // line can settle it.
    const played = player.play();
    await player.pause();
    await expect(played).resolves.toBeUndefined();
  });
});
