import { token } from '@/injection/injection';
import type { HomeBanner } from '@/common/communication/home-banner';
import type { HomeEntity } from '../entities/home-entity';

/** The home data of the back end; every failure leaves it as a DataException. */
export interface HomeRepository {
  getHomeBanner(): Promise<HomeBanner[]>;
  /** The dashboard of one store. */
  getHomeData(merchantId: string): Promise<HomeEntity>;
}
export const HomeRepository = token<HomeRepository>('HomeRepository');
