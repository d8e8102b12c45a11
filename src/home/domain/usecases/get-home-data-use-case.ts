/*
 * Passes the store's id to the repository and returns its promise unchanged, so a failure reaches
 * the caller just as the repository raised it.
 */
import type { HomeEntity } from '../entities/home-entity';
import type { HomeRepository } from '../repositories/home-repository';

export class GetHomeDataUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(merchantId: string): Promise<HomeEntity> {
    return this.repository.getHomeData(merchantId);
  }
}
