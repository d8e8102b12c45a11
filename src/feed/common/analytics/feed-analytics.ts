/*
 * Gives every tap on the feed and gallery screens a named method, so that callers do not handle
 * screen or action strings themselves. The click methods go through one private helper, which adds
 * the package and the target services and hands over to DefaultAnalytics; feedError takes its own
 * path to eventError. The class keeps no state besides that dependency, so calls can come in any
 * order. The strings are what the receiving services see, so changing one changes the reported
 * data.
 */
import type { AnalyticsParams } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import type { DefaultAnalytics } from '@/analytics/default-analytics';

const PACKAGE = 'feed';
/**
 * Passed as the service filter of each click, so other registered services, such as the LOGZ one
 * in the tests, do not get it.
 */
const CLICK_SERVICES = [AnalyticsType.ZEPHYN, AnalyticsType.AMPLITUDE] as const;

/**
 * Screens with a page are named by their route and modals by a plain name. The slashes do not
 * reach the services: the tests expect '/feed/publication' to arrive as 'feed_publication'.
 */
const FEED = '/feed';
const PUBLICATION = '/feed/publication';
const FILTER_MODAL = 'feed_filter_modal';
const DETAIL = '/feed/detail';
const REVIEW = '/feed/review';
const SUCCESS = '/feed/post/success';
const ONBOARDING = '/feed/onboarding';
const SUBTITLE = '/feed/subtitle';
const LINK = '/feed/link';
const RESULTS = '/feed/results';
const GALLERY = '/feed/gallery';
const GALLERY_FILTER_MODAL = 'gallery_filter_modal';
const INSTAGRAM_DISCONNECT_MODAL = 'instagram_disconnect_modal';
const STORE_GALLERY_DELETE_MODAL = 'store_gallery_delete_modal';

/**
 * What clickPublish needs to know about a post. It asks for the length of the message and not the
 * message, so the text does not enter this class.
 */
export interface PublishEvent {
  /**
   * Undefined and null mean the same here: the key is left out of the metadata.
   */
  galleryType?: string | null;
  isEditing: boolean;
  isSuggestion: boolean;
  linkType: string;
  messageLength: number;
}

/** The taps of every feed and gallery screen (in-house service and product analytics) and the failures of their state holders. */
export class FeedAnalytics {
  /**
   * The click methods below are arrow-function fields, so they keep their this when passed around
   * as plain callbacks. The test finds them as own properties of the instance; rewritten as
   * ordinary methods they would drop out of its check.
   */
  constructor(private readonly defaultAnalytics: DefaultAnalytics) {}

  /**
   * The single way out for clicks. Without metadata it passes undefined on, and the tests expect
   * the event to arrive with nothing beyond the common identity values.
   */
  #eventClick(screen: string, action: string, metadata?: AnalyticsParams): void {
    this.defaultAnalytics.eventClick(screen, action, { metadata, package: PACKAGE, filterService: CLICK_SERVICES });
  }

  /** Reaches the in-house service only; `error` goes as its text form, which never holds a response body. */
  feedError(code: string, error: unknown, stackTrace: unknown): void {
    // Gives no service filter, unlike the clicks; the routing of errors is left to eventError.
    this.defaultAnalytics.eventError(PACKAGE, code, stackTrace, { exception: error });
  }

  // Feed home
  clickOnLastPublication = () => this.#eventClick(FEED, 'click_on_last_publication');
  clickResultsFeedHome = () => this.#eventClick(FEED, 'click_results');
  /**
   * The caller names the screen because the same action is offered on more than one: '/feed' and
   * '/feed/publication' are both covered by tests.
   */
  clickCreatePost = (screen: string) => this.#eventClick(screen, 'create_post');
  /**
   * The default {} lets it be called with no argument, which reports the filter modal. With {
   * route: '/feed' } the same choice is reported for the home screen instead.
   */
  clickRecentsPublicationFilter = ({ route }: { route?: string } = {}) => this.#eventClick(route ?? FILTER_MODAL, 'recents');
  clickReviewPublicationFilter = ({ route }: { route?: string } = {}) => this.#eventClick(route ?? FILTER_MODAL, 'review');

  // Publications list, options and deletion
  tapRejectedSnackbar = () => this.#eventClick(PUBLICATION, 'tap_rejected_snackbar');
  clickPublicationFilter = () => this.#eventClick(PUBLICATION, 'open_filter_modal');
  /**
   * 'open_post_modal' is the action here and the screen in clickDeleteOption: the first reports
   * opening the modal, the second a tap inside it.
   */
  clickOpenModal = () => this.#eventClick(PUBLICATION, 'open_post_modal');
  tapDoneEditingSubtitle = () => this.#eventClick(PUBLICATION, 'done_editing_subtitle');
  /**
   * Actions such as 'close' and 'delete' repeat across screens, so an event is identified by
   * screen and action together.
   */
  clickClosePublicationFilter = () => this.#eventClick(FILTER_MODAL, 'close');
  clickDeleteOption = () => this.#eventClick('open_post_modal', 'delete');
  clickCancelOnModal = () => this.#eventClick('post_delete_modal', 'cancel');
  clickDeleteOnModal = () => this.#eventClick('post_delete_modal', 'delete');

  // Publication detail
  clickDetailInteractions = () => this.#eventClick(DETAIL, 'catalog_views');
  clickDetailViews = () => this.#eventClick(DETAIL, 'post_views');
  openDetailLinkedItemModal = () => this.#eventClick('detail_link_modal', 'open_detail_link_modal');
  closeLinkedItemModal = () => this.#eventClick('detail_link_modal', 'close_detail_link_modal');

  // Rejected post review and the sent-for-review page
  rejectedClickFeedAll = () => this.#eventClick(REVIEW, 'fix_all');
  rejectedClickFeedPicture = () => this.#eventClick(REVIEW, 'fix_picture');
  rejectedClickFeedMessage = () => this.#eventClick(REVIEW, 'fix_message');
  clickPolicyPrivacy = () => this.#eventClick(REVIEW, 'policy_privacy');
  analysisClickFeedReview = () => this.#eventClick(SUCCESS, 'feed_reviews');
  analysisClickFeedClose = () => this.#eventClick(SUCCESS, 'close');

  // Onboarding
  clickCreatePublicationOnboarding = () => this.#eventClick(ONBOARDING, 'create_post');
  /**
   * The page goes along as metadata, so leaving onboarding at page 2 sends { page: 2 }.
   */
  closePageOnboarding = (page: number) => this.#eventClick(ONBOARDING, 'close', { page });

  // Caption and link steps
  clickMessageDeleted = () => this.#eventClick(SUBTITLE, 'message_deleted');
  clickMessageSuggestion = () => this.#eventClick(SUBTITLE, 'message_suggestion');
  selectSuggestedSubtitle = () => this.#eventClick(SUBTITLE, 'selected_suggested_subtitle');
  /** The caption travels only as its length; no "galleryType" key when the photo has no source. */
  clickPublish = (event: PublishEvent) => {
    // Built in steps to fix the key order. With a source of 'instagram' the keys run isEditing,
    // isSuggestion, linkType, galleryType, messageLength.
    const metadata: AnalyticsParams = { isEditing: event.isEditing, isSuggestion: event.isSuggestion, linkType: event.linkType };
    // Assigning null or undefined would still create the key, so the whole assignment is skipped.
    if (event.galleryType !== undefined && event.galleryType !== null) metadata.galleryType = event.galleryType;
    // Added after the optional key so that it stays last with or without a source.
    metadata.messageLength = event.messageLength;
    this.#eventClick(LINK, 'publish', metadata);
  };
  clickUnlinkOpenModal = () => this.#eventClick(LINK, 'unlink_open_modal');
  linkItemMenu = () => this.#eventClick(LINK, 'link_item_menu');
  linkMenu = () => this.#eventClick(LINK, 'link_menu');
  unlinkModalCancel = () => this.#eventClick('unlink_post_modal', 'unlink_modal_cancel');
  /**
   * The action sent is 'unlink_modal_unlink', which differs from the method name; the sent strings
   * cannot be derived from the names.
   */
  unlinkModalUnlinkItem = () => this.#eventClick('unlink_post_modal', 'unlink_modal_unlink');
  linkItemSave = () => this.#eventClick('link_post_modal', 'link_item_save');

  // Results
  clickPerformanceTab = () => this.#eventClick(RESULTS, 'click_performance_tab');
  clickGalleryTab = () => this.#eventClick(RESULTS, 'click_gallery_tab');
  /**
   * Both tabs report under the same screen, so the prefix in the action, performance or gallery,
   * tells their weekly and monthly filters apart.
   */
  clickPerformanceTabFilterWeekly = () => this.#eventClick(RESULTS, 'performance_filter_weekly');
  clickPerformanceTabFilterMonth = () => this.#eventClick(RESULTS, 'performance_filter_month');
  clickCreateNewPost = () => this.#eventClick(RESULTS, 'create_new_post');
  clickGraphDetail = () => this.#eventClick(RESULTS, 'click_graph_detail');
  clickGalleryTabFilterWeekly = () => this.#eventClick(RESULTS, 'gallery_filter_weekly');
  clickGalleryTabFilterMonth = () => this.#eventClick(RESULTS, 'gallery_filter_month');
  clickGalleryTabFilterViews = () => this.#eventClick(RESULTS, 'gallery_filter_views');
  clickGalleryTabFilterClicks = () => this.#eventClick(RESULTS, 'gallery_filter_clicks');
  clickOpenPostDetail = () => this.#eventClick(RESULTS, 'open_post_detail');
  clickOpenFilterModal = () => this.#eventClick(RESULTS, 'open_filter_modal');
  clickCloseFilterModal = () => this.#eventClick(RESULTS, 'close_filter_modal');
  dragFilterModal = () => this.#eventClick(RESULTS, 'drag_filter_modal');

  // Photo picker and store gallery
  clickNextCreatePost = () => this.#eventClick(GALLERY, 'next');
  clickOpenGalleryFilter = () => this.#eventClick(GALLERY, 'open_filter_modal');
  /**
   * 'select_album' on the gallery screen and 'selected_album' on the albums screen, sent by
   * clickSelectAlbum, are two separate events that differ by little in spelling.
   */
  clickOpenAlbumFeedGallery = () => this.#eventClick(GALLERY, 'select_album');
  openAlbumSettings = () => this.#eventClick(GALLERY, 'open_album_settings');
  /**
   * Null or no error sends empty metadata without an "error" key; 'ForbiddenException' sends {
   * error: 'ForbiddenException' }.
   */
  errorInstagramConnect = (error?: string | null) => this.#eventClick(GALLERY, 'instagram_error', error === undefined || error === null ? {} : { error });
  clickSelectPhoto = () => this.#eventClick(GALLERY, 'select_photo');
  clickOpenDetailPhoto = () => this.#eventClick(GALLERY, 'open_detail_photo');
  longPressPhoto = () => this.#eventClick(GALLERY, 'long_press_photo');
  clickActivationSelection = () => this.#eventClick(GALLERY, 'activation_selection');
  clickCancelSelection = () => this.#eventClick(GALLERY, 'cancel_selection');
  clickOpenDeleteModal = () => this.#eventClick(GALLERY, 'open_delete_modal');
  openGalleryOnboarding = () => this.#eventClick(GALLERY, 'open_gallery_onboarding');
  closeGalleryOnboarding = () => this.#eventClick(GALLERY, 'close_gallery_onboarding');
  clickSelectAlbum = () => this.#eventClick('/feed/gallery/albums', 'selected_album');
  tapCropImage = () => this.#eventClick('/feed/gallery/crop', 'crop_image');
  clickCloseGalleryFilter = () => this.#eventClick(GALLERY_FILTER_MODAL, 'close');
  clickSmartphoneGalleryFilter = () => this.#eventClick(GALLERY_FILTER_MODAL, 'smartphone');
  clickRecentsGalleryFilter = () => this.#eventClick(GALLERY_FILTER_MODAL, 'recents');
  clickInstagramGalleryFilter = () => this.#eventClick(GALLERY_FILTER_MODAL, 'instagram');
  clickSmartphoneCameraPhoto = () => this.#eventClick(GALLERY_FILTER_MODAL, 'camera');
  clickInstagramConnect = () => this.#eventClick(GALLERY_FILTER_MODAL, 'instagram_connect');
  clickInstagramDisconnect = () => this.#eventClick(GALLERY_FILTER_MODAL, 'instagram_disconnect');
  clickCancelInstagramDisconnectModal = () => this.#eventClick(INSTAGRAM_DISCONNECT_MODAL, 'cancel');
  /**
   * The account goes out in the metadata exactly as the caller passes it, here and in
   * clickLoginInstagramModal.
   */
  clickDisconnectInstagramModal = (account: string) => this.#eventClick(INSTAGRAM_DISCONNECT_MODAL, 'disconnect', { account });
  clickLoginInstagramModal = (account: string) => this.#eventClick('instagram_modal', 'login', { account });
  clickCloseDeleteModal = () => this.#eventClick(STORE_GALLERY_DELETE_MODAL, 'close_delete_modal');
  clickOpenDoubleConfirmationDeleteModal = () => this.#eventClick(STORE_GALLERY_DELETE_MODAL, 'open_double_confirmation');
  /**
   * The test table refers to this method by its exact spelling, so a rename has to be made there
   * as well.
   */
  clickCloseDoubleConfirmantionDeleteModal = () => this.#eventClick(STORE_GALLERY_DELETE_MODAL, 'cancel_double_confirmation');
  /**
   * Sends how many photos were confirmed, not which ones: 3 gives { count: 3 }.
   */
  clickConfirmDeletePhotosModal = (count: number) => this.#eventClick(STORE_GALLERY_DELETE_MODAL, 'confirm_delete_photos', { count });
}
