/*
 * Keeps the ring-tone switch and volume as one state, loaded from preferences by `init` and
 * changed by the two setters. A setter emits the new value first and writes it afterwards through
 * `#store`, so the page follows the user at once and a failed write is logged without undoing the
 * choice. A volume change also plays a preview between those two steps. `close` gives up the audio
 * player before the cubit itself ends.
 */
import { SafeCubit } from '@/common/base/safe-cubit';
import type { Injection } from '@/injection/injection';
import { KanbanAnalytics } from '@/kanban/domain/kanban-analytics';
import { log, stackOf } from '@/platform/log/developer-log';
import { CustomAudioPlayer } from '../../domain/usecases/custom-audio-player';
import { PlaySoundOperationNotificationUseCase } from '../../domain/usecases/play-sound-operation-notification-use-case';
import { VolumeOperationNotificationUseCase } from '../../domain/usecases/volume-operation-notification-use-case';
import {
  OperationNotificationError,
  OperationNotificationLoaded,
  OperationNotificationLoading,
  type OperationNotificationState,
} from './operation-notification-state';

const LOG_NAME = 'OperationNotificationBloc';

/** The ring-tone settings page: the switch, the volume and the preview player. */
export class OperationNotificationBloc extends SafeCubit<OperationNotificationState> {
  readonly playSoundUseCase: PlaySoundOperationNotificationUseCase;
  readonly volumeUseCase: VolumeOperationNotificationUseCase;
  readonly audioPlayer: CustomAudioPlayer;
  /**
   * Undefined when nothing is registered under this key; callers have to test it before sending an
   * event.
   */
  readonly kanbanAnalytics: KanbanAnalytics | undefined;

  constructor(injection: Injection) {
    super('OperationNotificationState', new OperationNotificationLoading());
    this.playSoundUseCase = injection.get(PlaySoundOperationNotificationUseCase);
    this.volumeUseCase = injection.get(VolumeOperationNotificationUseCase);
    this.audioPlayer = injection.get(CustomAudioPlayer);
    this.kanbanAnalytics = injection.maybeGet(KanbanAnalytics);
  }

  async init(): Promise<void> {
    try {
      const playSound = await this.playSoundUseCase.getPlayOperationRingTone();
      const volume = await this.volumeUseCase.getVolumeOperationNotification();
      // Emitted once both reads are in, so a loaded state never mixes a stored value with a
      // placeholder.
      this.emit(new OperationNotificationLoaded(playSound, volume));
    } catch (error) {
      log("Couldn't get volume or playSound preferences", { name: 'init', error, stackTrace: stackOf(error) });
      // The values shown before the failure are carried over, which on a first load are those of
      // the loading state.
      this.emit(new OperationNotificationError(this.state.playSound, this.state.volume));
    }
  }

  async setPlaySound(value: boolean): Promise<void> {
    // The half that does not change is copied from the current state: with a volume of 0.1,
    // switching off gives a loaded state of false and 0.1.
    this.emit(new OperationNotificationLoaded(value, this.state.volume));
    await this.#store(() => this.playSoundUseCase.setPlayOperationRingTone(value), 'the ring-tone switch');
  }

  async setVolume(volume: number): Promise<void> {
    this.emit(new OperationNotificationLoaded(this.state.playSound, volume));
    try {
      // Settles when the preview ends or a newer one replaces it. Releases of 0.3 and then 0.9
      // therefore write 0.3 first and 0.9 last, and the latest choice is the one that stays.
      await this.audioPlayer.setVolume(volume);
    } catch (error) {
      // A preview the platform refuses to play must not lose the merchant's choice.
      log("Couldn't play the ring-tone preview", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
    await this.#store(() => this.volumeUseCase.setVolumeOperationNotification(volume), 'the ring-tone volume');
  }

  /**
   * Never rejects, so the setters can be called without a catch. `write` is passed as a function
   * so that an error thrown while starting it is caught here too; an answer of false counts as a
   * failure as well.
   */
  async #store(write: () => Promise<boolean>, what: string): Promise<void> {
    try {
      if (!(await write())) log(`Couldn't store ${what}`, { name: LOG_NAME });
    } catch (error) {
      log(`Couldn't store ${what}`, { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  override async close(): Promise<void> {
    try {
      await this.audioPlayer.dispose();
    } catch (error) {
      log("Couldn't release the preview player", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
    // Reached even when the player could not be released, so the cubit is closed either way.
    await super.close();
  }
}
