/*
 * Runs one deletion of a set of gallery photos and publishes its progress as a state: initial,
 * loading, then either success with a count or an error. Each run reads the merchant from the
 * settings, passes the restaurant id and the photos to the use case, and judges the outcome by the
 * answers that come back. A failure ends in the error state instead of a rejected promise, so
 * callers learn the result by watching the state.
 */
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import type { Injection } from '@/injection/injection';
import { log, stackOf } from '@/platform/log/developer-log';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { DeleteGalleryListPhotoByIdUseCase } from '../../../domain/usecases/gallery/delete-gallery-list-photo-by-id-use-case';

export type StoreGalleryOptionState =
  | { kind: 'StoreGalleryOptionInitial' }
  | { kind: 'StoreGalleryOptionLoading' }
  | { kind: 'StoreGalleryOptionSuccess'; count: number }
  | { kind: 'StoreGalleryOptionError' };

/** Deletes the selected photos of the store gallery; lives as long as the confirmation sheet. */
export class StoreGalleryOptionBloc extends SafeCubit<StoreGalleryOptionState> {
  readonly analytics: FeedAnalytics;
  readonly #merchantSettings: MerchantSettings;
  readonly #deletePhotos: DeleteGalleryListPhotoByIdUseCase;

  constructor(injection: Injection) {
    super('StoreGalleryOptionState', { kind: 'StoreGalleryOptionInitial' });
    this.#merchantSettings = injection.get(MerchantSettings);
    this.analytics = injection.get(FeedAnalytics);
    this.#deletePhotos = injection.get(DeleteGalleryListPhotoByIdUseCase);
  }

  /** Success only when the server answered true for every photo; a second call while one runs is ignored. */
  async removeListPhoto(photos: readonly PhotoEntity[]): Promise<void> {
    // No await stands between this check and the loading state, so two quick taps cannot both get
    // past it. After success or an error a new call is accepted again.
    if (this.state.kind === 'StoreGalleryOptionLoading') return;
    this.emit({ kind: 'StoreGalleryOptionLoading' });
    try {
      const merchant = await this.#merchantSettings.merchantData();
      const answers = await this.#deletePhotos.call(merchant.restaurant.id, photos);
      const deleted = answers.filter((answer) => answer === true).length;
      // Thrown into the catch below so that a partial result ends like a failed request. With 3
      // photos and the answers true, false, true, deleted is 2 and the error state follows,
      // although two photos are already gone.
      if (deleted !== photos.length) throw new Error(`Only ${deleted} of ${photos.length} photos were deleted`);
      this.emit({ kind: 'StoreGalleryOptionSuccess', count: deleted });
    } catch (error) {
      log("Couldn't remove publication", { name: 'StoreGalleryOptionBloc', error, stackTrace: stackOf(error) });
      this.emit({ kind: 'StoreGalleryOptionError' });
    }
  }
}
