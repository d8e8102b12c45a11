/*
 * Gives each operation on the week and on the pauses its own small callable object over a
 * repository. Every call hands back the repository's promise as it is, so results and failures
 * reach the caller unchanged. Only the deletion adds a check of its own before it calls the
 * repository.
 */
import type { CreateOpeningHoursParams, OpeningHours } from '../entities/opening-hours';
import type { ScheduledPause } from '../entities/scheduled-pause';
import type { OpeningHoursRepository } from '../repositories/opening-hours-repository';
import type { ScheduledPauseRepository } from '../repositories/scheduled-pause-repository';

export class GetOpeningHours {
  constructor(private readonly repository: OpeningHoursRepository) {}

  call(storeId: string): Promise<OpeningHours> {
    return this.repository.openingHoursQuery(storeId);
  }
}

export class CreateOpeningHours {
  constructor(private readonly repository: OpeningHoursRepository) {}

  call(params: CreateOpeningHoursParams): Promise<void> {
    return this.repository.openingHoursCreate(params.storeId, params.openingHours);
  }
}

export class GetScheduledPauses {
  constructor(private readonly repository: ScheduledPauseRepository) {}

  call(storeId: string): Promise<ScheduledPause[] | null> {
    return this.repository.query(storeId);
  }
}

export class CreateScheduledPause {
  constructor(private readonly repository: ScheduledPauseRepository) {}

  call(storeId: string, pause: ScheduledPause): Promise<void> {
    return this.repository.create(storeId, pause);
  }
}

export class DeleteScheduledPause {
  constructor(private readonly repository: ScheduledPauseRepository) {}

  call(storeId: string, pause: ScheduledPause): Promise<void> {
    // The error comes as a rejected promise, so callers handle it like a failed request. The check
    // also narrows uuid to the string the repository needs.
    if (pause.uuid === null) return Promise.reject(new TypeError('A pause without id cannot be deleted'));
    return this.repository.delete(storeId, pause.uuid);
  }
}
