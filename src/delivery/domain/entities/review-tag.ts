/*
 * Defines the tags a merchant can attach to a courier rating, splits them into a favourable and an
 * unfavourable list, and looks up their display text.
 */
import type { DeliveryTexts } from '../../texts';

/** What the merchant may say of a courier; the names travel as they stand. */
export enum ReviewTag {
  /**
   * Each value equals its name, and a review joins the chosen values into one string, such as
   * "BAG_QUALITY_OK, KIND_DRIVER", for analytics; changing a value changes what is reported.
   */
  BAG_QUALITY_OK = 'BAG_QUALITY_OK',
  KIND_DRIVER = 'KIND_DRIVER',
  RESPONSIBLE_DRIVER = 'RESPONSIBLE_DRIVER',
  DRIVER_ARRIVED_ON_TIME = 'DRIVER_ARRIVED_ON_TIME',
  USED_MASK = 'USED_MASK',
  BAG_QUALITY_BAD = 'BAG_QUALITY_BAD',
  DISRESPECTFUL_DRIVER = 'DISRESPECTFUL_DRIVER',
  WRONG_DRIVER_PICTURE = 'WRONG_DRIVER_PICTURE',
  DRIVER_ARRIVED_LATE = 'DRIVER_ARRIVED_LATE',
  WITHOUT_MASK = 'WITHOUT_MASK',
}

/**
 * This list and the next share no tag and together cover the enum, so a new tag has to be added to
 * one of them.
 */
export const LIKE_TAGS: readonly ReviewTag[] = [
  ReviewTag.BAG_QUALITY_OK,
  ReviewTag.KIND_DRIVER,
  ReviewTag.RESPONSIBLE_DRIVER,
  ReviewTag.DRIVER_ARRIVED_ON_TIME,
  ReviewTag.USED_MASK,
];

export const DISLIKE_TAGS: readonly ReviewTag[] = [
  ReviewTag.BAG_QUALITY_BAD,
  ReviewTag.DISRESPECTFUL_DRIVER,
  ReviewTag.WRONG_DRIVER_PICTURE,
  ReviewTag.DRIVER_ARRIVED_LATE,
  ReviewTag.WITHOUT_MASK,
];

export const ReviewTagExt = {
  description: (tag: ReviewTag, t: DeliveryTexts): string => t.reviewTags[tag],
};
