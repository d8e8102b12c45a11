import type { StorageInterface } from '@/storage/storage-interface';
import type { MerchantApiConfigs } from '../merchant-api-configs';

const MANAGER_ONBOARDING = 'MANAGER_ONBOARDING';
const REFRESH_ONBOARDING = 'REFRESH_ONBOARDING';
const SCHEDULED_ORDER_ONBOARDING = 'SCHEDULED_ORDER_ONBOARDING';
const UNREAD_CHAT_COACH_MARK = 'UNREAD_CHAT_COACH_MARK';
const CORVIX_TAG = 'CORVIX_TAG';

/** True the first time only: the flag is stored as seen before the answer. */
async function firstTime(storage: StorageInterface, key: string): Promise<boolean> {
  const seen = await storage.getBool(key, { defaultValue: false });
  if (!seen) await storage.setBool(key, true);
  return !seen;
}

/** Whether the board onboarding and the pull-to-refresh hint were seen. */
export class KanbanOnboardingStorageUseCase {
  constructor(private readonly storage: StorageInterface) {}

  hasViewedOnboarding(): Promise<boolean> {
    return this.storage.getBool(MANAGER_ONBOARDING, { defaultValue: false });
  }

  setViewedOnboarding(): Promise<boolean> {
    return this.storage.setBool(MANAGER_ONBOARDING, true);
  }

  hasViewedRefreshOnboarding(): Promise<boolean> {
    return this.storage.getBool(REFRESH_ONBOARDING, { defaultValue: false });
  }

  setViewedRefreshOnboarding(): Promise<boolean> {
    return this.storage.setBool(REFRESH_ONBOARDING, true);
  }
}

/** The scheduled-orders introduction, shown once. */
export class ScheduledOrderOnboarding {
  constructor(private readonly storage: StorageInterface) {}

  call(): Promise<boolean> {
    return firstTime(this.storage, SCHEDULED_ORDER_ONBOARDING);
  }
}

/** The unread-chat coach mark, shown once. */
export class UnreadChatCoachMarkUseCase {
  constructor(private readonly storage: StorageInterface) {}

  call(): Promise<boolean> {
    return firstTime(this.storage, UNREAD_CHAT_COACH_MARK);
  }
}

/** The "new" tag of the courier-service entry, until the entry is first used. */
export class NewTagUseCase {
  constructor(private readonly storage: StorageInterface) {}

  canShowTag(): Promise<boolean> {
    return this.storage.getBool(CORVIX_TAG, { defaultValue: true });
  }

  setCanShowTag(): Promise<boolean> {
    return this.storage.setBool(CORVIX_TAG, false);
  }
}

/** Whether some store of the merchant offers scheduled orders. */
export class ScheduledOrderFlagUseCase {
  constructor(private readonly configs: MerchantApiConfigs) {}

  call(): boolean {
    return this.configs.checkAny('SCHEDULED_ORDER', 'VISIBLE');
  }
}

/** The main page's flags the concluded-order chat needs. */
export interface ChatFlags {
  readonly isOperationMode: boolean;
  readonly isChatEnabled: boolean;
}

/**
 * Whether the chat stays open on concluded orders. The switch is the order's own store's when an
 * order is given; without one, the selected store's.
 */
export class ChatInConcludedOrderUseCase {
  constructor(
    private readonly configs: MerchantApiConfigs,
    private readonly mainBloc: ChatFlags,
  ) {}

  call(order?: { restaurant: { id: string } } | null): boolean {
    return (
      this.configs.has('AFTER_CONCLUDED_CHAT_ENABLED', { uuid: order?.restaurant.id }) &&
      this.mainBloc.isOperationMode &&
      this.mainBloc.isChatEnabled
    );
  }
}
