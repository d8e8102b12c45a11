import type { Injection } from '@/injection/injection';
import { lazyScreen } from '@/base/module';
import { CurrentUnavailability } from '@/merchant-status/domain/current-unavailability';
import { StorageInterface } from '@/storage/storage-interface';
import { CloseStoreModalView } from '../ui/close-store/close-store-modal-view';
import { CurrentUnavailabilityUseCase } from './domain/current-unavailability-use-case';
import { MerchantRepository } from './domain/merchant-repository';
import { OpenMerchantUseCase } from './domain/open-merchant-use-case';
import { PauseMerchantUseCase } from './domain/pause-merchant-use-case';

/** Opening and closing the store: the use cases as factories over the board's merchant repository; the close-store sheet. */
export default function registerStoreAvailabilityDependencies(injection: Injection): void {
  // The board's registrations made the one repository of the merchant API.
  const repository = injection.get(MerchantRepository);
  injection.register(CurrentUnavailability, () => new CurrentUnavailabilityUseCase(repository));
  injection.register(OpenMerchantUseCase, () => new OpenMerchantUseCase(repository));
  injection.register(
    PauseMerchantUseCase,
    () => new PauseMerchantUseCase(repository, injection.get(StorageInterface)),
  );
  injection.registerLazySingleton(
    CloseStoreModalView,
    lazyScreen(
      () => import('./store-availability-screens'),
      (m) => m.CloseStoreModal,
    ),
  );
}
