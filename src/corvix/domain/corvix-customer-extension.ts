import type { CorvixCustomerEntity } from './entities/corvix-customer-entity';

/** The title of one known customer address: name, " • " and the phone as (AA) NNNNN-NNNN. */
export const CorvixCustomerExtension = {
  customerTitle(customer: CorvixCustomerEntity): string {
    const { areaCode, number } = customer.phone;
    const cut = number.length > 8 ? 5 : 4;
    const split = number.length > cut ? `${number.slice(0, cut)}-${number.slice(cut)}` : number;
    return `${customer.name} • (${areaCode}) ${split}`;
  },
};
