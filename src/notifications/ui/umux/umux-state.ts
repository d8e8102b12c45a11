/*
 * The states the survey page can be in, told apart by a literal kind that lets TypeScript narrow
 * the union. Each is read-only, so a change means emitting a new instance.
 */
import type { UmuxFormEntity } from '../../domain/entities/umux-form-entity';

export class UmuxLoadingState {
  readonly kind = 'loading';
}

export class UmuxLoadedState {
  readonly kind = 'loaded';
  constructor(
    /** Index 0 to 6 on the scale, or null while unanswered. */
    readonly firstGrade: number | null,
    readonly secondGrade: number | null,
    readonly form: UmuxFormEntity,
  ) {}

  /**
   * Compares with null because index 0, the lowest grade, is a valid answer.
   */
  get canSend(): boolean {
    return this.firstGrade !== null && this.secondGrade !== null;
  }
}

export class UmuxSuccessState {
  readonly kind = 'success';
  constructor(readonly askStoreReview: boolean) {}
}

export class UmuxEmptyState {
  readonly kind = 'empty';
}

export class UmuxErrorState {
  readonly kind = 'error';
}

export type UmuxState = UmuxLoadingState | UmuxLoadedState | UmuxSuccessState | UmuxEmptyState | UmuxErrorState;
