/*
 * Holds the state of the channel settings and moves it between onboarding, switches, saving and
 * error. init loads the onboarding decision and the channels together into one state; a toggle
 * then saves one inverted value and emits a new map once the save succeeds. The emitted state
 * carries the channel map, from which the next step takes its data.
 */
import { SafeCubit } from '@/common/base/safe-cubit';
import { log, stackOf } from '@/platform/log/developer-log';
import type { NotificationType } from '../../domain/entities/notification-type';
import type { NotificationConfigurationOnboardingUseCase } from '../../domain/notification-configuration-onboarding-use-case';
import type { NotificationRepository } from '../../domain/notification-repository';
import type { GetNotificationConfigChannelUseCase } from '../../domain/use-cases/get-notification-config-channel-use-case';
import {
  type Channels,
  configurationErrorState,
  ConfigurationInitialState,
  configurationLoadedState,
  configurationLoadingState,
  configurationOnBoardingState,
  type ConfigurationState,
} from './configuration-state';

/** The channel settings page: the onboarding on its first openings, then the switches saved on the server. */
export class ConfigurationBloc extends SafeCubit<ConfigurationState> {
  /**
   * Set before the first await in onToggleActive, so a second tap already finds it true.
   */
  #changing = false;

  constructor(
    private readonly onboarding: NotificationConfigurationOnboardingUseCase,
    private readonly getChannels: GetNotificationConfigChannelUseCase,
    private readonly repository: NotificationRepository,
  ) {
    super('ConfigurationState', ConfigurationInitialState);
  }

  async init(retry = false): Promise<void> {
    // Leaves the error state at once, instead of keeping it until the new answer arrives.
    if (retry) this.emit(ConfigurationInitialState);
    try {
      const showOnboarding = await this.onboarding.call();
      // Fetched even when the onboarding is due, so continuing from it needs no further request.
      const channels = await this.getChannels.call();
      this.emit(showOnboarding ? configurationOnBoardingState(channels) : configurationLoadedState(channels));
    } catch (error) {
      log("Couldn't get notification channels", { error, stackTrace: stackOf(error) });
      this.emit(configurationErrorState());
    }
  }

  onTapContinueOnboarding(): void {
    this.emit(configurationLoadedState(this.state.channels));
  }

  /** One change at a time: a tap while a change is in flight is ignored, so one tap sends one change. */
  async onToggleActive(type: NotificationType): Promise<void> {
    if (this.#changing) return;
    this.#changing = true;
    // The map from before the change. A failed save emits it again, so the switch keeps its old
    // value.
    const channels: Channels = this.state.channels;
    this.emit(configurationLoadingState(channels));
    try {
      const current = channels.get(type);
      // A missing entry is not the same as false: without this check, !undefined would send true
      // for a type that has no setting.
      if (current === undefined) throw new Error(`No channel setting for ${type}`);
      const value = !current;
      await this.repository.editChannelConfiguration(type, value);
      // A copy, because the earlier states still hold the old map. Copying keeps the insertion
      // order, so the switches stay in place.
      const next = new Map(channels);
      next.set(type, value);
      this.emit(configurationLoadedState(next));
    } catch (error) {
      log("Couldn't toggle notification status", { error, stackTrace: stackOf(error) });
      this.emit(configurationErrorState(channels));
    } finally {
      this.#changing = false;
    }
  }
}
