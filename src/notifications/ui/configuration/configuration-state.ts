/*
 * Describes the settings page's state as one value: a kind, the known channels and a loading flag,
 * built by small factories so that the flag is true for the loading kind alone.
 */
import type { NotificationType } from '../../domain/entities/notification-type';

export type Channels = ReadonlyMap<NotificationType, boolean>;

const NONE: Channels = new Map();

export class ConfigurationState {
  constructor(
    readonly kind: 'initial' | 'onboarding' | 'loaded' | 'loading' | 'error',
    readonly channels: Channels,
    readonly isLoading: boolean,
  ) {}
}

export const ConfigurationInitialState = new ConfigurationState('initial', NONE, false);
export const configurationOnBoardingState = (channels: Channels) => new ConfigurationState('onboarding', channels, false);
export const configurationLoadedState = (channels: Channels) => new ConfigurationState('loaded', channels, false);
export const configurationLoadingState = (channels: Channels) => new ConfigurationState('loading', channels, true);
/**
 * A failed load passes nothing and gets the empty map; a failed toggle passes its channels so they
 * are not lost.
 */
export const configurationErrorState = (channels: Channels = NONE) => new ConfigurationState('error', channels, false);
