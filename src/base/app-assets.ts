/*
 * Gives the screens one object of getters that answer with asset paths, so a picture can be
 * replaced here while its callers keep the same name. A path is a plain string that the compiler
 * does not compare with the disk, so a file renamed under the public folder must be renamed here
 * too. The names often tell where a picture is used and the paths what it shows, so the two need
 * not match. Two getters are not plain literals: the smile logo comes from brand-assets, and the
 * random placeholder goes through getRandomItemFromList.
 */
import { zelmoSmileLogo } from './brand-assets';

/** The asset files the screens show, by name; paths are relative to the app's asset root. */
export const AppAssets = {
  get imgKittyEmptyState(): string {
    return 'assets/images/img-kitty-empty-state.png';
  },
  // One of three delivery icons whose files are named after the picture: a stopwatch here, a
  // marker for the range and money for the rate.
  get iconTimeDelivery(): string {
    return 'assets/images/icon_stopwatch.png';
  },
  // Differs from rejectedSubtitle by one word in both name and file; the two are separate
  // pictures.
  get rejectedImageSubtitle(): string {
    return 'assets/images/warning_image_subtitle.svg';
  },
  get editRedIcon(): string {
    return 'assets/images/edit-icon.png';
  },
  get imgBadgeGoodAmountFood(): string {
    return 'assets/images/img-badge-good-amount-food.png';
  },
  // Lies in the gifs subfolder, so the path has one level more than most entries.
  get gifZelmo(): string {
    return 'assets/images/gifs/gif_zelmo.gif';
  },
  get alertError(): string {
    return 'assets/images/alert-error.png';
  },
  get imgEmptyState(): string {
    return 'assets/images/img-empty-state.png';
  },
  get searchOrderNotFound(): string {
    return 'assets/images/search_order_not_found.svg';
  },
  get iconNoSugar(): string {
    return 'assets/images/icon_no_sugar.png';
  },
  // The bare name in the body means the imported constant, not this property; reading it through
  // this object would call the getter again without end. The choice page imports the same constant
  // directly and so does not need this table.
  get zelmoSmileLogo(): string {
    return zelmoSmileLogo;
  },
  get rejectedSubtitle(): string {
    return 'assets/images/warning_subtitle.svg';
  },
  get emptyChat(): string {
    return 'assets/images/empty_chat.svg';
  },
  get iconPlus(): string {
    return 'assets/images/plus.png';
  },
  get imgBadgeRightPointFood(): string {
    return 'assets/images/img-badge-right-point-food.png';
  },
  get pinCustomer(): string {
    return 'assets/images/pin-customer.svg';
  },
  get imgRestaurantPlaceholder(): string {
    return 'assets/images/img-restaurant-placeholder.png';
  },
  get imgBadgeGoodPackagingFood(): string {
    return 'assets/images/img-badge-good-packaging-food.png';
  },
  get imgBadgePatienceDelivery(): string {
    return 'assets/images/img-badge-patience-delivery.png';
  },
  get imgBadgeCareWithOrderDelivery(): string {
    return 'assets/images/img-badge-care-with-order-delivery.png';
  },
  get iconZeroLactose(): string {
    return 'assets/images/icon_zero_lactose.png';
  },
  // The digits in the onboarding names do not appear in the file names, so the picture behind each
  // can only be found through this table.
  get onboarding22Svg(): string {
    return 'assets/images/merchant_communication.svg';
  },
  get deliveryClock(): string {
    return 'assets/images/delivery_clock.svg';
  },
  // The circle version of the picture; svgPhotoEmpty uses the file without the circle.
  get pushDetailDeleted(): string {
    return 'assets/images/polaroid_deleted_circle.svg';
  },
  // Not the same file as imgCanceledOrder, despite the near-identical name.
  get orderCanceled(): string {
    return 'assets/images/order_canceled.svg';
  },
  // The numbered stars follow the pattern star-N.png for 1, 2, 3 and 5; star4 does not, so a path
  // must not be built from the number.
  get star5(): string {
    return 'assets/images/star-5.png';
  },
  get iconArrowLeftRed(): string {
    return 'assets/images/icon-arrow-left-red.png';
  },
  get iconClockGreen(): string {
    return 'assets/images/icon-clock-green.png';
  },
  get imgBadgeTastyFood(): string {
    return 'assets/images/img-badge-tasty-food.png';
  },
  get onboarding23Svg(): string {
    return 'assets/images/graphic_money.svg';
  },
  get handshakeDriverBanner(): string {
    return 'assets/images/handshake_driver.svg';
  },
  // Files for two, three and four people start with the digit, while the one for a single person
  // is individual.png.
  get twoPeopleIcon(): string {
    return 'assets/images/2_people.png';
  },
  get imgIndicatorOnlineWithBreak(): string {
    return 'assets/images/img-indicator-online-with-break.png';
  },
  get statusTag(): string {
    return 'assets/images/status-tag-icon.png';
  },
  get imgIndicatorOnline(): string {
    return 'assets/images/img-indicator-online.png';
  },
  get statusHandshakeSuccess(): string {
    return 'assets/images/status_handshake_success.svg';
  },
  // A white version with a file of its own, so a change to the logo in brand-assets does not reach
  // it.
  get zelmoSmileWhite(): string {
    return 'assets/images/zelmo_smile_white.svg';
  },
  get imgPartnerDelivery(): string {
    return 'assets/images/motoboy_zelmo.svg';
  },
  get emoteHappy(): string {
    return 'assets/images/emote_happy.svg';
  },
  get pinMerchant(): string {
    return 'assets/images/pin-merchant.svg';
  },
  // Named after its use; the file shows up under what it depicts, so searching the folder for
  // "performance" does not find it.
  get performanceEmptyState(): string {
    return 'assets/images/hamburger_chicken_and_heart.svg';
  },
  get orderWatchTimer(): string {
    return 'assets/images/order_watch_timer.svg';
  },
  get threePeopleIcon(): string {
    return 'assets/images/3_people.png';
  },
  get pushDetailAnalysis(): string {
    return 'assets/images/pizza_post_clock.svg';
  },
  get iconOkBig(): string {
    return 'assets/images/icon-ok-big.png';
  },
  get avatarDriver(): string {
    return 'assets/images/avatar_driver.svg';
  },
  get occurrencesOrderInfo(): string {
    return 'assets/images/order-occurrences-info.svg';
  },
  get iconWithoutGluten(): string {
    return 'assets/images/icon_without_gluten.png';
  },
  get orderDeliveryInfo(): string {
    return 'assets/images/order-delivery-info.svg';
  },
  get onboarding52Svg(): string {
    return 'assets/images/polaroid_reveal.svg';
  },
  get iconArrowDownBlack(): string {
    return 'assets/images/icon-arrow-down-black.png';
  },
  get imgErrorImage(): string {
    return 'assets/images/something_went_wrong.svg';
  },
  // The first and second kanban pictures have unrelated file names, and their order is given by
  // the getter names alone.
  get kanbanOnboardingFirstSvg(): string {
    return 'assets/images/shopping_bags_config.svg';
  },
  get iconArrowRightGrey(): string {
    return 'assets/images/icon-arrow-right-grey.png';
  },
  get retentionOrderInfo(): string {
    return 'assets/images/order-retention-info.svg';
  },
  get iconSearch(): string {
    return 'assets/images/icon-search.png';
  },
  get imgBadgeRightTemperatureFood(): string {
    return 'assets/images/img-badge-right-temperature-food.png';
  },
  get imgBadReview(): string {
    return 'assets/images/img-bad-review.svg';
  },
  get iconVegetarian(): string {
    return 'assets/images/icon_vegetarian.png';
  },
  get imgMerchantStatus(): string {
    return 'assets/images/merchant-status.svg';
  },
  get arrowBalloon(): string {
    return 'assets/images/top-right.png';
  },
  get fourPeopleIcon(): string {
    return 'assets/images/4_people.png';
  },
  get iconOrder(): string {
    return 'assets/images/icon-order.png';
  },
  get star2(): string {
    return 'assets/images/star-2.png';
  },
  // The file name speaks of closing down, not of an up arrow. The test pins this pair, so the path
  // is not to be "corrected" from the name.
  get iconArrowUpBlack(): string {
    return 'assets/images/ic-close-down.png';
  },
  get svgPhotoEmpty(): string {
    return 'assets/images/polaroid_deleted.svg';
  },
  get rejectedImage(): string {
    return 'assets/images/warning_image.svg';
  },
  get imgBadgePoliteDelivery(): string {
    return 'assets/images/img-badge-polite-delivery.png';
  },
  // A JSON animation and not a picture, so it cannot serve as the source of an img element. The
  // same holds for the two splash entries.
  get authSelectAnimation(): string {
    return 'assets/animations/auth_select.json';
  },
  // A different file from receipt.svg, which kanbanOnboardingSecondSvg returns.
  get assetEmptyState(): string {
    return 'assets/images/receipt_bag.svg';
  },
  get iconLikeGray(): string {
    return 'assets/images/icon-like-gray.png';
  },
  get imgDefaultNotification(): string {
    return 'assets/images/img-default-notification.svg';
  },
  get iconExclamation(): string {
    return 'assets/images/exclamation.png';
  },
  get iconCamera(): string {
    return 'assets/images/icon-camera.png';
  },
  get starHalf(): string {
    return 'assets/images/star-half.png';
  },
  // The exception among the numbered stars; the test pins this exact path.
  get star4(): string {
    return 'assets/images/img-evaluations-star-simple.png';
  },
  get onboarding51Svg(): string {
    return 'assets/images/soup_post_like.svg';
  },
  get onboardingSecondSvg(): string {
    return 'assets/images/pizza_post_phone.svg';
  },
  get storeClose(): string {
    return 'assets/images/store-close.svg';
  },
  get orderConcludedInfo(): string {
    return 'assets/images/order-concluded-info.svg';
  },
  // The unfilled, half and filled stars form a set of their own beside the numbered ones; the
  // filled one is plain star.png.
  get starUnfilled(): string {
    return 'assets/images/star-unfilled.png';
  },
  get imgItemDiscount(): string {
    return 'assets/images/img-item-discount.png';
  },
  get iconVegan(): string {
    return 'assets/images/icon_vegan.png';
  },
  get iconDots(): string {
    return 'assets/images/dots.png';
  },
  get imgIndicatorClosedByRestaurant(): string {
    return 'assets/images/img-indicator-closed-by-restaurant.png';
  },
  get iconRangeDelivery(): string {
    return 'assets/images/icon_marker.png';
  },
  get storeOpen(): string {
    return 'assets/images/store-open.svg';
  },
  get bowlFood(): string {
    return 'assets/images/bowl_food.svg';
  },
  // Returns the same path as bowlFood under a second name. The test requires both to stay equal,
  // so a new picture has to be set in both getters.
  get bowlFoodMenuItems(): string {
    return 'assets/images/bowl_food.svg';
  },
  get userMobile(): string {
    return 'assets/images/mobile_user.svg';
  },
  // Uses the selected version of the icon, as iconList does.
  get iconGrid(): string {
    return 'assets/images/grid_selected_icon.png';
  },
  get iconTrash(): string {
    return 'assets/images/trash.png';
  },
  get searchOrderEmpty(): string {
    return 'assets/images/search_empty.svg';
  },
  get iconOrganic(): string {
    return 'assets/images/icon_organic.png';
  },
  get imgNoMoney(): string {
    return 'assets/images/img-no-money.png';
  },
  get iconList(): string {
    return 'assets/images/list_selected_icon.png';
  },
  get imgIndicatorOffline(): string {
    return 'assets/images/img-indicator-offline.png';
  },
  get feedPublicationEmpty(): string {
    return 'assets/images/magnifier_post.svg';
  },
  get boardClosedState(): string {
    return 'assets/images/board_closed_state.svg';
  },
  get imgFinancialNotification(): string {
    return 'assets/images/img-financial-notification.svg';
  },
  get individualIcon(): string {
    return 'assets/images/individual.png';
  },
  get onboarding24Svg(): string {
    return 'assets/images/soup_post_percentage.svg';
  },
  get star1(): string {
    return 'assets/images/star-1.png';
  },
  get imgNoSettings(): string {
    return 'assets/images/chicken_clock.svg';
  },
  get iconClockGrey(): string {
    return 'assets/images/icon-clock-grey.png';
  },
  get mainItem(): string {
    return 'assets/images/main_items.png';
  },
  // The fixed grey placeholder, for a picture that must not change between reads. The same path is
  // also one of the four in randomFoodPlaceholder, so renaming the file means changing both
  // places.
  get imgFoodPlaceHolderGrey(): string {
    return 'assets/images/img-food-placeholder-grey.png';
  },
  get kanbanOnboardingSecondSvg(): string {
    return 'assets/images/receipt.svg';
  },
  get userComputer(): string {
    return 'assets/images/computer_user.svg';
  },
  get imgCanceledOrder(): string {
    return 'assets/images/img-canceled-order.svg';
  },
  get zelmoLogo(): string {
    return 'assets/images/logo-zelmo.png';
  },
  get iconLikeWhite(): string {
    return 'assets/images/icon-like-white.png';
  },
  get imgRateAndTime(): string {
    return 'assets/images/bike_zelmo.svg';
  },
  get pinDriver(): string {
    return 'assets/images/pin-driver.svg';
  },
  get imgBadgeGoodIngredientsFood(): string {
    return 'assets/images/img-badge-good-ingredients-food.png';
  },
  get imgExclamationOrange(): string {
    return 'assets/images/img_exclamation_orange.png';
  },
  get imgClipper(): string {
    return 'assets/images/img-clipper.png';
  },
  get imgBadgeOnTimeDelivery(): string {
    return 'assets/images/img-badge-on-time-delivery.png';
  },
  // Sits in the credit_card subfolder although the getter's name is general.
  get errorPlaceholder(): string {
    return 'assets/images/credit_card/error_placeholder.png';
  },
  // The Portuguese file has no language suffix, while the Spanish one ends in -es, so the path
  // cannot be put together from a language code.
  get splashAnimationPt(): string {
    return 'assets/animations/splash.json';
  },
  get scheduledOrderInfo(): string {
    return 'assets/images/order-scheduled-info.svg';
  },
  // Has no number in its file name, which sets it apart from star1 to star5.
  get starFilled(): string {
    return 'assets/images/star.png';
  },
  get star3(): string {
    return 'assets/images/star-3.png';
  },
  get imgBadgeWellSeasonedFood(): string {
    return 'assets/images/img-badge-well-seasoned-food.png';
  },
  get imgBadgeGoodLookingFood(): string {
    return 'assets/images/img-badge-good-looking-food.png';
  },
  get analysisSubtitleImage(): string {
    return 'assets/images/post_analysis.svg';
  },
  get splashAnimationEs(): string {
    return 'assets/animations/splash-es.json';
  },
  get iconArrowDownGrey(): string {
    return 'assets/images/icon-arrow-down-grey.png';
  },
  get imgSelfSetup(): string {
    return 'assets/images/img-self-setup.svg';
  },
  get imgBadgeItemsFood(): string {
    return 'assets/images/img-badge-items-food.png';
  },
  get iconHelp(): string {
    return 'assets/images/icon-help.png';
  },
  get iconRateDelivery(): string {
    return 'assets/images/icon_money.png';
  },
  get pushDetailApproved(): string {
    return 'assets/images/pizza_post.svg';
  },
  get iconEvaluationsPlaceholder(): string {
    return 'assets/images/icon-evaluations-placeholder.png';
  },
  get imgRejectedPublication(): string {
    return 'assets/images/img-rejected-post.svg';
  },
  // The authentication error page shows this picture for every error it is given, so replacing the
  // file changes that page too.
  get imgNoConnection(): string {
    return 'assets/images/img-no-connection.png';
  },
  get iconCalendar(): string {
    return 'assets/images/icon-calendar.png';
  },
  /** One of the four food placeholders, chosen anew on every read. */
  get randomFoodPlaceholder(): string {
    // The array is built anew on each read, so the in-place shuffle never touches shared data.
    // Because two reads can differ, a component that needs a steady picture has to keep the value
    // instead of reading it on every render.
    return getRandomItemFromList([
      'assets/images/img-food-placeholder-grey.png',
      'assets/images/img-food-placeholder-purple.png',
      'assets/images/img-food-placeholder-rose.png',
      'assets/images/img-food-placeholder-yellow.png',
    ]);
  },
  // The financial statements' status pictures.
  get iconPencilGrey(): string {
    return 'assets/images/icon-pencil-grey.png';
  },
  get iconVerifiedGreen(): string {
    return 'assets/images/icon-verified-green.png';
  },
  // A grey file of its own, separate from the one behind iconCalendar.
  get iconCalendarGrey(): string {
    return 'assets/images/icon-calendar-grey.png';
  },
  get iconCircularAlertRed(): string {
    return 'assets/images/icon-circular-alert-red.png';
  },
  get iconExclamationGrey(): string {
    return 'assets/images/icon-exclamation-grey.png';
  },
} as const;

/** Shuffles the list in place (every order equally likely) and returns its first element. */
export function getRandomItemFromList<T>(list: T[], random: () => number = Math.random): T {
  // Without this check an empty list would skip the loop and return undefined under the type T.
  if (list.length === 0) throw new RangeError('getRandomItemFromList needs a non-empty list');
  // Works from the back: each step settles position i with an element from positions 0 to i, and
  // later steps leave it alone. Index 0 needs no step, as only one element is left for it.
  for (let i = list.length - 1; i > 0; i--) {
    // The random source must return a number from 0 up to but not including 1, as Math.random
    // does. With i = 3, 0.5 gives index 2 and 0.99 gives index 3, so an element may also stay in
    // place, which equal odds require; a result of 1 would give 4, past the end.
    const j = Math.floor(random() * (i + 1));
    // Both values are read before either is written, so the swap needs no temporary variable and
    // is harmless when i equals j.
    [list[i], list[j]] = [list[j], list[i]];
  }
  // After a full shuffle each element is equally likely to stand first. The caller's list keeps
  // its new order, so pass a copy where the order matters.
  return list[0];
}
