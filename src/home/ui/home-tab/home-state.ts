/*
 * The states the home page can be in, told apart by the literal kind, which also narrows the
 * union's type.
 */
import type { HomeEntity } from '../../domain/entities/home-entity';

export class HomeLoadingState {
  readonly kind = 'loading' as const;
}

export class HomeLoadedState {
  readonly kind = 'loaded' as const;
  constructor(readonly homeEntity: HomeEntity) {}
}

export class HomeErrorState {
  readonly kind = 'error' as const;
}

export type HomeState = HomeLoadingState | HomeLoadedState | HomeErrorState;
