/*
 * Turns an entry group's type into its localized title and one-line explanation. The constructor
 * is private, so instances come from the factory, which takes both texts of a type from the same
 * loaded language table and keeps a title with its own explanation.
 */
import { DetailType } from '../../domain/entities/detail-type';
import { InvalidDetailTypeException } from '../../domain/entities/invalid-detail-type-exception';
import type { FinancialTexts } from '../../texts';

/** The title and the one-line explanation of an entry group. */
export class DetailedDetailTheme {
  private constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromType(texts: FinancialTexts, type: DetailType): DetailedDetailTheme {
    switch (type) {
      case DetailType.feesAndCommissions:
        return new DetailedDetailTheme(texts.financial_detail_feesAndCommissions_title, texts.financial_detail_feesAndCommissions_description);
      case DetailType.otherReleases:
        return new DetailedDetailTheme(texts.financial_detail_otherReleases_title, texts.financial_detail_otherReleases_description);
      case DetailType.partnerBenefits:
        return new DetailedDetailTheme(texts.financial_detail_partnerBenefits_title, texts.financial_detail_partnerBenefits_description);
      case DetailType.receivedViaZelmo:
        return new DetailedDetailTheme(texts.financial_detail_receivedViaZelmo_title, texts.financial_detail_receivedViaZelmo_description);
      // A value that slipped past the type check, such as a cast 'dfn', ends in an exception
      // carrying this factory's name rather than in a blank heading.
      default:
        throw new InvalidDetailTypeException('DetailedDetailTheme.fromType');
    }
  }
}
