import type { PostEntity } from '../../../domain/entities/post/post-entity';
import type { PostStatus } from '../../../domain/entities/post/post-status';

// Plain classes without equality: every emission rebuilds the page.

export class PublicationLoadingState {
  readonly kind = 'loading';
}

export class PublicationsLoadedState {
  readonly kind = 'loaded';

  constructor(
    readonly activePublications: readonly PostEntity[],
    readonly pendingPublications: readonly PostEntity[],
    /** The current filter's list has a further page. */
    readonly hasNextPage: boolean,
    readonly filter: PostStatus,
    readonly showAnalysisAlert: boolean,
    /** Raised by every refresh: a list with a new number starts its paging over. */
    readonly generation: number,
  ) {}
}

export class PublicationsEmptyItemsState {
  readonly kind = 'empty';

  constructor(readonly filter: PostStatus) {}
}

export class PublicationErrorState {
  readonly kind = 'error';
}

export type PublicationState = PublicationLoadingState | PublicationsLoadedState | PublicationsEmptyItemsState | PublicationErrorState;
