import { statusHarness } from '@/merchant-status/testing/status-harness';
import { Network } from '@/network/network';
import { MerchantRepositoryImpl } from '../../data/merchant-repository-impl';
import { MerchantRepository } from '../domain/merchant-repository';
import registerStoreAvailabilityDependencies from '../store-availability-dependencies';

/** The status harness with the open/close-store registrations over the merchant API's repository, as the board makes it. */
export async function storeAvailabilityHarness() {
  const h = await statusHarness();
  h.injection.registerLazySingleton(
    MerchantRepository,
    new MerchantRepositoryImpl(h.injection.get(Network, 'merchant')),
  );
  registerStoreAvailabilityDependencies(h.injection);
  return h;
}
