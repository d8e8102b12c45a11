/*
 * Picks the title, subtitle and description of a discount from the given language's texts,
 * according to who pays it.
 */
import { BenefitType } from '../entities/benefit-entity';
import type { KanbanTexts } from '../../texts';

/** Labels of who pays a discount. */
export const BenefitTypeExtension = {
  formatted: (type: BenefitType, t: KanbanTexts): string => {
    if (type === BenefitType.ZELMO) return t.benefitZelmoTitle;
    if (type === BenefitType.MERCHANT) return t.benefitMerchantTitle;
    // Other types have no title, while `subtitle` and `description` still give them a fallback
    // text; a caller has to cope with the empty title.
    return '';
  },
  subtitle: (type: BenefitType, t: KanbanTexts): string => {
    if (type === BenefitType.ZELMO) return t.benefitZelmoSubtitle;
    if (type === BenefitType.MERCHANT) return t.benefitMerchantSubtitle;
    return t.benefitUnknownSubtitle;
  },
  description: (type: BenefitType, t: KanbanTexts): string => {
    if (type === BenefitType.ZELMO) return t.benefitZelmoDescription;
    if (type === BenefitType.MERCHANT) return t.benefitMerchantDescription;
    return t.benefitUnknownDescription;
  },
};
