import type { ReviewTag } from '../../domain/entities/review-tag';

export abstract class ReviewState {}

export class ReviewLoadedState extends ReviewState {
  constructor(
    /** Null until the merchant chooses thumbs-up or thumbs-down. */
    readonly value: boolean | null,
    /** The tags on offer, in their set's order, and whether each is selected. */
    readonly tags: ReadonlyMap<ReviewTag, boolean>,
  ) {
    super();
  }

  get selectedTags(): ReviewTag[] {
    return [...this.tags].filter(([, selected]) => selected).map(([tag]) => tag);
  }
}

export class ReviewLoadingState extends ReviewState {}
export class ReviewSuccessState extends ReviewState {}
export class ReviewFailureState extends ReviewState {}
