/*
 * Models the operation notification setting as a union told apart by `kind`. `playSound` and
 * `volume` exist in each state, so a reader can use them without narrowing first.
 */
import { DEFAULT_OPERATION_VOLUME } from '../../domain/usecases/volume-operation-notification-use-case';

interface Values {
  readonly playSound: boolean;
  readonly volume: number;
}

/**
 * Needs no arguments: the sound counts as off and the volume as the default.
 */
export class OperationNotificationLoading implements Values {
  readonly kind = 'loading' as const;
  readonly playSound = false;
  readonly volume = DEFAULT_OPERATION_VOLUME;
}

export class OperationNotificationLoaded implements Values {
  readonly kind = 'loaded' as const;
  constructor(
    readonly playSound: boolean,
    readonly volume: number,
  ) {}
}

export class OperationNotificationError implements Values {
  readonly kind = 'error' as const;
  constructor(
    readonly playSound: boolean,
    readonly volume: number,
  ) {}
}

export type OperationNotificationState = OperationNotificationLoading | OperationNotificationLoaded | OperationNotificationError;
