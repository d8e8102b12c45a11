import { MenuAvailabilityRequest } from '@/catalog/domain/entities/menu-availability-request';
import type { PutMenuAvailability } from '@/catalog/domain/put-menu-availability';
import { log } from '@/platform/log/developer-log';
import type { ItemEntity } from '../../domain/entities/item-entity';
import type { OrderEntity } from '../../domain/entities/order-entity';

/**
 * Pauses the given items of the order's store on the menu; answers whether that went through.
 * Nothing ticked is nothing to pause. Without the menu feature nothing is paused, and that is told.
 */
export async function pauseItems(
  putMenuAvailability: PutMenuAvailability | undefined,
  order: OrderEntity,
  items: readonly ItemEntity[],
  logName: string,
): Promise<boolean> {
  if (items.length === 0) return true;
  if (!putMenuAvailability) {
    log('No menu availability service; the items are not paused', { name: logName });
    return false;
  }
  try {
    await putMenuAvailability.call(
      String(order.restaurant.shortId),
      new MenuAvailabilityRequest(false, items.map((item) => item.id), null),
    );
    return true;
  } catch (error) {
    log("Couldn't pause the items on the menu", { name: logName, error });
    return false;
  }
}
