/*
 * Looks a phone up at one store and flattens the customers found into one entry per customer and
 * address, in the order the repository gave them.
 */
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import type { CorvixRepository } from './corvix-repository';
import { CorvixCustomerEntity } from './entities/corvix-customer-entity';
import { RemotePhoneEntity } from './entities/remote-phone-entity';

/** The store's known customers with a phone, one entry per distinct address. */
export class GetCustomerUseCase {
  constructor(private readonly repository: CorvixRepository) {}

  async call(store: Restaurant, phone: string): Promise<CorvixCustomerEntity[]> {
    const customers = await this.repository.getCustomerInfo(store.id, RemotePhoneEntity.fromString(phone));
    const entries: CorvixCustomerEntity[] = [];
    for (const customer of customers) {
      // Starts empty for each customer, so two customers sharing an address both keep their entry.
      const seen: DeliveryAddressEntity[] = [];
      for (const address of customer.addresses) {
        // The first of several equal addresses wins; a customer without addresses adds nothing to
        // the result.
        if (seen.some((other) => other.equals(address))) continue;
        seen.push(address);
        entries.push(new CorvixCustomerEntity(customer.name, customer.phone, address));
      }
    }
    return entries;
  }
}
