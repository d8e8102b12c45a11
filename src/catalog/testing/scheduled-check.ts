import { ScheduledOrderCheckFailure } from '@/schedule/domain/scheduled-order-check-failure';
import type { ScheduledOrder } from '@/schedule/domain/entities/schedule-entities';
import { ScheduledOrderPresenterKey } from '@/schedule/presentation/presenter-keys';
import type { ScheduledOrderPresenter } from '@/schedule/presentation/scheduled-order-presenter';
import { ChangeNotifier, type ProviderDefinition, providerValue } from '@/platform/provider';

export interface ScheduledCheck {
  provider: ProviderDefinition;
  /** The ids of each check, in order. */
  asked: (string | null)[][];
  /** From now on scheduled orders hold these items; null makes the check fail. */
  answer(items: string[] | null): void;
}

/** The scheduled-order check of the app, answering that scheduled orders hold the given items. */
export function heldItems(items: string[] | null): ScheduledCheck {
  let held = items;
  const asked: (string | null)[][] = [];
  const presenter = Object.assign(new ChangeNotifier(), {
    async getItemScheduledOrders(ids: readonly (string | null)[]): Promise<ScheduledOrder[]> {
      asked.push([...ids]);
      if (held === null) throw new ScheduledOrderCheckFailure(new Error('no answer'));
      const holding = held;
      return ids.some((id) => id !== null && holding.includes(id)) ? [{ items: holding } as unknown as ScheduledOrder] : [];
    },
  }) as unknown as ScheduledOrderPresenter;
  return {
    provider: providerValue(ScheduledOrderPresenterKey, () => presenter),
    asked,
    answer: (next) => {
      held = next;
    },
  };
}
