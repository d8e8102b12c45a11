/*
 * Turns a tag into the picture and the translated name of its badge. Both lookups go through
 * badgeKey, so an unknown tag gets the taste picture together with the taste name, not a mix of
 * the two.
 */
import { AppAssets } from '@/base/app-assets';
import type { BadgeKey, ReviewsTexts } from '../../texts';

/**
 * The keys also decide which tags count as known. The Record type makes the compiler ask for an
 * entry per BadgeKey, and each entry is a function, so AppAssets is read at lookup and not when
 * the module loads.
 */
const BADGE_IMAGES: Readonly<Record<BadgeKey, () => string>> = {
  taste: () => AppAssets.imgBadgeTastyFood,
  package: () => AppAssets.imgBadgeGoodPackagingFood,
  quantity: () => AppAssets.imgBadgeGoodAmountFood,
  appearance: () => AppAssets.imgBadgeGoodLookingFood,
  seasoning: () => AppAssets.imgBadgeWellSeasonedFood,
  ingredients: () => AppAssets.imgBadgeGoodIngredientsFood,
  cooking: () => AppAssets.imgBadgeRightPointFood,
  temperature: () => AppAssets.imgBadgeRightTemperatureFood,
  incorrect_items: () => AppAssets.imgBadgeItemsFood,
  delivery_care_with_order: () => AppAssets.imgBadgeCareWithOrderDelivery,
  delivery_patience: () => AppAssets.imgBadgePatienceDelivery,
  delivery_on_time: () => AppAssets.imgBadgeOnTimeDelivery,
  delivery_polite: () => AppAssets.imgBadgePoliteDelivery,
};

/** The table's key for a tag as the server names it (exactly); any other tag shows as "taste". */
export function badgeKey(tag: string | null | undefined): BadgeKey {
  // Own keys only, so an inherited name such as "constructor" gives "taste". Case counts as well:
  // "TASTE" is not a key and arrives at "taste" through the fallback.
  return tag != null && Object.hasOwn(BADGE_IMAGES, tag) ? (tag as BadgeKey) : 'taste';
}

export function getBadgeName(tag: string | null | undefined, t: ReviewsTexts): string {
  return t.reviews_badge_names[badgeKey(tag)];
}

export function getBadgeImg(tag: string | null | undefined): string {
  return BADGE_IMAGES[badgeKey(tag)]();
}
