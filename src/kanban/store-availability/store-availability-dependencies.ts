import type { Injection } from '@/injection/injection';
import { lazyScreen } from '@/base/module';
import { CurrentUnavailability } from '@/merchant-status/domain/current-unavailability';
import { Network } from '@/network/network';
import { StorageInterface } from '@/storage/storage-interface';
import { CloseStoreModalView } from '../ui/close-store/close-store-modal-view';
import { MerchantAvailabilityRepositoryImpl } from './data/merchant-availability-repository-impl';
import { CurrentUnavailabilityUseCase } from './domain/current-unavailability-use-case';
import { MerchantRepository } from './domain/merchant-repository';
import { OpenMerchantUseCase } from './domain/open-merchant-use-case';
import { PauseMerchantUseCase } from './domain/pause-merchant-use-case';

/** Opening and closing the store: one repository over the merchant API, the use cases as factories. */
export default function registerStoreAvailabilityDependencies(injection: Injection): void {
  const repository = new MerchantAvailabilityRepositoryImpl(injection.get(Network, 'merchant'));
  injection.registerLazySingleton(MerchantRepository, repository);
  injection.register(CurrentUnavailability, () => new CurrentUnavailabilityUseCase(repository));
  injection.register(OpenMerchantUseCase, () => new OpenMerchantUseCase(repository));
  injection.register(
    PauseMerchantUseCase,
    () => new PauseMerchantUseCase(repository, injection.get(StorageInterface)),
  );
  injection.registerLazySingleton(
    CloseStoreModalView,
    lazyScreen(
      () => import('./ui/close-store-modal'),
      (m) => m.CloseStoreModal,
    ),
  );
}
