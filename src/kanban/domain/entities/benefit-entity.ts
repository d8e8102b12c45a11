import { JsonList, type JsonMap } from '@/common/json/json-reader';

/** Who pays a discount. */
export enum BenefitType {
  ZELMO = 'ZELMO',
  MERCHANT = 'MERCHANT',
  UNKNOWN = 'UNKNOWN',
}

function benefitTypeFromString(text: string): BenefitType {
  const upper = text.toUpperCase();
  if (upper === 'MERCHANT') return BenefitType.MERCHANT;
  if (upper === 'ZELMO') return BenefitType.ZELMO;
  return BenefitType.UNKNOWN;
}

/** The discounts of one sponsor. */
export class BenefitEntity {
  constructor(
    readonly type: BenefitType,
    readonly value: number,
    /** The sponsor's name as the order names it; two names of one type stay two benefits. */
    readonly sponsor: string = type,
  ) {}

  toMap(): JsonMap {
    return { type: this.type, value: this.value, sponsor: this.sponsor };
  }
}

/**
 * One benefit per sponsor name, in the order the names first appear: the shares of each sponsor
 * summed over every discount ("sponsorshipValues"), or, in the stored form, one amount per "type".
 */
export function benefitListFromMap(json: unknown, path = '$'): BenefitEntity[] {
  const amounts = new Map<string, number>();
  for (const element of JsonList.from(json, path).objects()) {
    if (element.raw('sponsorshipValues') !== undefined) {
      for (const share of element.optList('sponsorshipValues')?.objects() ?? []) {
        const name = share.string('name');
        amounts.set(name, (amounts.get(name) ?? 0) + (share.optNumber('value') ?? 0));
      }
    } else if (element.raw('value') !== undefined) {
      // The stored form: one amount per sponsor.
      amounts.set(element.optString('sponsor') ?? element.string('type'), element.optNumber('value') ?? 0);
    }
  }
  return [...amounts].map(([name, value]) => new BenefitEntity(benefitTypeFromString(name), value, name));
}
