import { log, stackOf } from '@/platform/log/developer-log';
import type { KanbanOnboardingStorageUseCase } from '../../domain/use-cases/support-use-cases';
import type { KanbanAnalytics } from '../../domain/kanban-analytics';

/** The board onboarding's seen-flag, and the analytics its pages send through. */
export class KanbanOnboardingBloc {
  constructor(
    private readonly storage: KanbanOnboardingStorageUseCase,
    readonly analytics: KanbanAnalytics,
  ) {}

  /** Whether the board should open the onboarding by itself. */
  async shouldShowOnboarding(): Promise<boolean> {
    return !(await this.storage.hasViewedOnboarding());
  }

  /** Marks the onboarding as seen; a failed write is logged, and it shows again next time. */
  async saveOnboardingView(): Promise<void> {
    try {
      await this.storage.setViewedOnboarding();
    } catch (error) {
      log("Couldn't save the onboarding view", { name: 'KanbanOnboardingBloc', error, stackTrace: stackOf(error) });
    }
  }
}
