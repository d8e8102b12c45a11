/*
 * Runs the ring-tone bloc with its real use cases and player wrapper on top of in-memory
 * preferences and an in-memory audio player, so the checks look at stored values and played assets
 * instead of mocked calls. `setUp` leaves the storage and the player of the current test in module
 * variables, which the tests use to make a read fail, end a preview or inspect what was written. A
 * preview stays pending until `finishPlaying` is called or a newer one cuts it short, and the
 * volume tests depend on that to look at the state in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Injection } from '@/injection/injection';
import { KanbanAnalytics } from '@/kanban/domain/kanban-analytics';
import { InMemoryAudioPlayer } from '@/platform/audio-player/audio-player';
import { captureLogs } from '@/platform/log/developer-log';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { StorageShared } from '@/storage/storage-shared';
import { AudioPlayerImpl } from '../../data/audio-player-impl';
import { CustomAudioPlayer } from '../../domain/usecases/custom-audio-player';
import { PlaySoundOperationNotificationUseCase } from '../../domain/usecases/play-sound-operation-notification-use-case';
import { VolumeOperationNotificationUseCase } from '../../domain/usecases/volume-operation-notification-use-case';
import { OperationNotificationBloc } from './operation-notification-bloc';

let storage: StorageShared;
let player: InMemoryAudioPlayer;

async function setUp() {
  const injection = Injection.create();
  storage = new StorageShared(new InMemoryPreferences(new Map()));
  await storage.initialize();
  player = new InMemoryAudioPlayer();
  // The factories read `storage` and `player` when they are called, which happens in the bloc's
  // constructor below, so both must be assigned by then.
  injection.register(PlaySoundOperationNotificationUseCase, () => new PlaySoundOperationNotificationUseCase(storage));
  injection.register(VolumeOperationNotificationUseCase, () => new VolumeOperationNotificationUseCase(storage));
  injection.register(CustomAudioPlayer, () => new AudioPlayerImpl(player));
  injection.registerSingleton(KanbanAnalytics, { removeFilter: vi.fn(), toggleOperationRingTone: vi.fn(), setOperationRingToneVolume: vi.fn() } as unknown as KanbanAnalytics);
  return new OperationNotificationBloc(injection);
}

describe('OperationNotificationBloc', () => {
  let bloc: OperationNotificationBloc;
  beforeEach(async () => {
    bloc = await setUp();
  });

  it('starts on, at 0.1, when nothing is stored', async () => {
    await bloc.init();
    expect(bloc.state).toMatchObject({ kind: 'loaded', playSound: true, volume: 0.1 });
  });

  it('shows an error when a preference cannot be read, and loads on retry', async () => {
    // The switch is read first and succeeds; only the volume read fails, once. The error state
    // still has `playSound` false, because `init` emits nothing between the two reads and so falls
    // back on the values of the loading state.
    const read = vi.spyOn(storage, 'getDouble').mockRejectedValueOnce(new Error('broken'));
    const logs = captureLogs();
    await bloc.init();
    logs.stop();
    expect(bloc.state).toMatchObject({ kind: 'error', playSound: false, volume: 0.1 });
    // Messages are looked up by log name, and `init` logs under 'init', not under the class name.
    expect(logs.messages('init')).toContain("Couldn't get volume or playSound preferences");
    read.mockRestore();
    await bloc.init();
    expect(bloc.state.kind).toBe('loaded');
  });

  it('stores the switch at once and leaves the volume', async () => {
    await bloc.init();
    await bloc.setPlaySound(false);
    expect(bloc.state).toMatchObject({ kind: 'loaded', playSound: false, volume: 0.1 });
    // The default is the opposite of the expected value, so false can only come from the store.
    expect(await storage.getBool('PLAY_SOUND_OPERATION_NOTIFICATION', { defaultValue: true })).toBe(false);
  });

  it('plays the ring tone at the new volume, then stores it once the preview ends', async () => {
    await bloc.init();
    // Not awaited here: the promise settles only after the preview ends, and `finishPlaying` comes
    // further down.
    const done = bloc.setVolume(0.7);
    await vi.waitFor(() => expect(player.playing).toBe(true));
    expect(player.played).toEqual([{ asset: 'assets/audio/new_order.wav', volume: 0.7 }]);
    expect(await storage.containsKey('VOLUME_OPERATION_NOTIFICATION')).toBe(false);
    player.finishPlaying();
    await done;
    expect(await storage.getDouble('VOLUME_OPERATION_NOTIFICATION', 0)).toBe(0.7);
  });

  it('stores the last released volume last when a new release cuts a preview short', async () => {
    await bloc.init();
    const first = bloc.setVolume(0.3);
    await vi.waitFor(() => expect(player.playing).toBe(true));
    const second = bloc.setVolume(0.9);
    // Nobody calls `finishPlaying` for the first preview; the second release ends it, which lets
    // the first call go on to store 0.3 while 0.9 is still sounding.
    await first;
    expect(await storage.getDouble('VOLUME_OPERATION_NOTIFICATION', 0)).toBe(0.3);
    // The second preview must have started before it is finished, otherwise there would be nothing
    // to end and `second` could stay pending.
    await vi.waitFor(() => expect(player.played).toHaveLength(2));
    player.finishPlaying();
    await second;
    expect(await storage.getDouble('VOLUME_OPERATION_NOTIFICATION', 0)).toBe(0.9);
  });

  it('still stores the volume when the preview cannot play', async () => {
    await bloc.init();
    // The refusal reaches the bloc as a rejected preview, which it logs before it goes on to the
    // write.
    player.failNextPlay = new Error('autoplay refused');
    await bloc.setVolume(0.5);
    expect(await storage.getDouble('VOLUME_OPERATION_NOTIFICATION', 0)).toBe(0.5);
  });

  it('releases the player when closed', async () => {
    await bloc.close();
    expect(player.disposed).toBe(true);
  });
});
