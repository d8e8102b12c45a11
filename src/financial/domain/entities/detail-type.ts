/** The four entry groups of a payout detail or a period detail, chosen by the receipt rows. */
export enum DetailType {
  receivedViaZelmo = 'receivedViaZelmo',
  feesAndCommissions = 'feesAndCommissions',
  otherReleases = 'otherReleases',
  partnerBenefits = 'partnerBenefits',
}

export const detailTypeValues: readonly DetailType[] = Object.values(DetailType);

export function detailTypeText(type: DetailType): string {
  return `DetailType.${type}`;
}
