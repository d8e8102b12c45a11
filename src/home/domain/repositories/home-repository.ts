import { token } from '@/injection/injection';
import type { HomeBanner } from '../entities/home-banner';

/** The home data of the back end; every failure leaves it as a DataException. */
export interface HomeRepository {
  getHomeBanner(): Promise<HomeBanner[]>;
}
export const HomeRepository = token<HomeRepository>('HomeRepository');
