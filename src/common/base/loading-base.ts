import type { Status } from '@/base/status';

/** The load status of one operation of a presenter; the presenter notifies its listeners after each change. */
export class LoadingBase {
  status: Status;

  constructor(status: Status) {
    this.status = status;
  }

  setStatus(status: Status): void {
    this.status = status;
  }
}
