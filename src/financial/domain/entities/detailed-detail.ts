import type { Amount } from './amount';
import type { DetailType } from './detail-type';
import type { DetailedInfo } from './detailed-info';

/** What the entries page of one group shows. */
export class DetailedDetail {
  constructor(
    readonly detailType: DetailType,
    readonly totalAmount: Amount | null,
    readonly infos: readonly DetailedInfo[],
  ) {}
}
