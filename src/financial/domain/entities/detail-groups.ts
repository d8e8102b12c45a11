/*
 * Maps a detail type to one of four entry groups held by any object that has them, so different
 * answers can share a single lookup.
 */
import type { Credit } from './credit';
import { DetailType } from './detail-type';
import { InvalidDetailTypeException } from './invalid-detail-type-exception';

export interface DetailGroups {
  readonly credit: Credit | null;
  readonly commissionsAndFees: Credit | null;
  readonly others: Credit | null;
  readonly partnerBenefits: Credit | null;
}

/** The entry group a receipt row stands for. */
export function detailDataFromType(groups: DetailGroups, type: DetailType, place: string): Credit | null {
  // A null result means the group is absent from the answer; a type without a case throws instead,
  // with place naming the caller.
  switch (type) {
    case DetailType.receivedViaZelmo:
      return groups.credit;
    case DetailType.feesAndCommissions:
      return groups.commissionsAndFees;
    case DetailType.otherReleases:
      return groups.others;
    case DetailType.partnerBenefits:
      return groups.partnerBenefits;
    default:
      throw new InvalidDetailTypeException(place);
  }
}
