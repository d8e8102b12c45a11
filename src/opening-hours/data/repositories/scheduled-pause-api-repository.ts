/*
 * Lists, creates and deletes a store's scheduled pauses under its '/unavailabilities' path. Each
 * call goes through storePath, so a malformed store id fails before a request is made. Only the
 * list logs its failures before passing them on.
 */
import { JsonList } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { encodePathSegment, isIdShape } from '@/network/path';
import { log, stackOf } from '@/platform/log/developer-log';
import { ScheduledPause } from '../../domain/entities/scheduled-pause';
import type { ScheduledPauseRepository } from '../../domain/repositories/scheduled-pause-repository';
import { storePath } from './opening-hours-api-repository';

/** The scheduled pauses over the back-end-for-frontend; failures pass on unchanged. */
export class ScheduledPauseApiRepository implements ScheduledPauseRepository {
  constructor(private readonly network: Network) {}

  async query(storeId: string): Promise<ScheduledPause[] | null> {
    // Path building and parsing lie inside the try too, so a bad id or an unreadable response is
    // logged like a network failure.
    try {
      const response = await this.network.get(storePath(storeId, '/unavailabilities'));
      return this.#parseScheduledPauses(response.data);
    } catch (error) {
      log("Couldn't get schedulePause", {
        name: 'ScheduledPauseApiRepository',
        error,
        stackTrace: stackOf(error),
      });
      // Rethrown so the caller can tell a failed load from a store without pauses.
      throw error;
    }
  }

  #parseScheduledPauses(data: unknown): ScheduledPause[] {
    return JsonList.from(data)
      .objects()
      .map((pause) => ScheduledPause.fromJson(pause));
  }

  async create(storeId: string, pause: ScheduledPause): Promise<void> {
    await this.network.post(storePath(storeId, '/unavailabilities'), { body: pause.toJson() });
  }

  async delete(storeId: string, uuid: string): Promise<void> {
    // The pause id gets the same shape check as the store id, and is then encoded because
    // storePath appends it untouched.
    if (!isIdShape(uuid)) throw new TypeError('Not a pause id');
    await this.network.delete(storePath(storeId, `/unavailabilities/${encodePathSegment(uuid)}`));
  }
}
