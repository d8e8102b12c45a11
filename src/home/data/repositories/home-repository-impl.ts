/*
 * Reads the home screen's banners and figures over the network and turns the JSON into entities.
 * Both methods follow the same path: request, status check, parsing. Whatever fails on the way is
 * rethrown as a DataException, so callers have one error type to handle.
 */
import { DataException } from '@/base/exceptions';
import type { Network } from '@/network/network';
import { stackOf } from '@/platform/log/developer-log';
import { HomeBanner } from '@/common/communication/home-banner';
import { HomeEntity } from '../../domain/entities/home-entity';
import { apiPath } from '@/network/path';
import type { HomeRepository } from '../../domain/repositories/home-repository';

export const COMMUNICATIONS_PATH = '/cms/partnerapp-communications';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly network: Network) {}

  async getHomeBanner(): Promise<HomeBanner[]> {
    try {
      const response = await this.network.get<unknown>(COMMUNICATIONS_PATH);
      // A 401 comes back as a response after the token renewal; only 200..226 carry the list.
      if (response.status < 200 || response.status > 226) throw new Error(`Communications answered ${response.status}`);
      const data = response.data;
      // The body is typed unknown, so its shape is checked before map is called; an object or null
      // ends as a DataException too.
      if (!Array.isArray(data)) throw new TypeError('The communications are not a list');
      // One bad communication fails the whole list.
      return data.map((item) => HomeBanner.fromJson(item));
    } catch (error) {
      // Also wraps the errors thrown above for a bad status or shape, with the original kept as
      // the cause.
      throw new DataException(error, stackOf(error));
    }
  }

  async getHomeData(merchantId: string): Promise<HomeEntity> {
    try {
      const response = await this.network.get<unknown>(apiPath`/home/${merchantId}`);
      if (response.status < 200 || response.status > 226) throw new Error(`Home answered ${response.status}`);
      // Must stay inside the try: fromJson throws on a value of the wrong type, and that has to
      // surface as a DataException as well.
      return HomeEntity.fromJson(response.data);
    } catch (error) {
      throw new DataException(error, stackOf(error));
    }
  }
}
