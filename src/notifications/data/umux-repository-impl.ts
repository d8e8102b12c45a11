/*
 * Fetches the survey forms with one GET and turns the answer into entities, logging a failure
 * before wrapping it in a `DataException`.
 */
import { DataException } from '@/base/exceptions';
import { readJson } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { log, stackOf } from '@/platform/log/developer-log';
import { UmuxFormEntity } from '../domain/entities/umux-form-entity';
import type { UmuxRepository } from '../domain/umux-repository';

/** The survey forms of the content service; one form that does not read fails the whole list. */
export class UmuxRepositoryImpl implements UmuxRepository {
  constructor(private readonly network: Network) {}

  async getUmuxForms(): Promise<UmuxFormEntity[]> {
    try {
      const response = await this.network.get('/cms/partnerapp-forms-umuxes');
      // The reading is synchronous and stays inside the try, so a malformed answer is logged and
      // wrapped just as a failed request is.
      return readJson(response.data, (root) => root.asList().objects().map(UmuxFormEntity.fromJson));
    } catch (error) {
      log("Couldn't get umux forms", { error, stackTrace: stackOf(error) });
      throw new DataException(error, stackOf(error));
    }
  }
}
