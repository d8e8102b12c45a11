import type { PostEntity } from '../../../domain/entities/post/post-entity';

// Plain classes without equality: every emission rebuilds the tab.

export class FeedHomeLoadingState {
  readonly kind = 'loading';
}

export class FeedHomeLoadedState {
  readonly kind = 'loaded';

  constructor(
    readonly lastPublication: PostEntity,
    /** Rejected posts among the first 10 in review. */
    readonly rejectedNumber: number,
  ) {}
}

export class FeedHomeEmptyState {
  readonly kind = 'empty';
}

export class FeedHomeErrorState {
  readonly kind = 'error';
}

export type FeedHomeState = FeedHomeLoadingState | FeedHomeLoadedState | FeedHomeEmptyState | FeedHomeErrorState;
