/*
 * Checks what each FeedAnalytics call really sends, by running it through a real DefaultAnalytics
 * and AnalyticsFacade into three recording services. Most cases are rows of the clicks table: a
 * name, a deferred call, and the screen, action and metadata expected. One test compares that
 * table with the methods found on an instance, so the two cannot drift apart. The remaining tests
 * cover the key order of clickPublish and the route and text of feedError.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams, AnalyticsService } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { NotFoundException } from '@/network/exceptions';
import { FeedAnalytics } from './feed-analytics';

/**
 * Takes the place of a real service and records instead of sending. The type is passed in, so one
 * class can play all three services that the facade tells apart.
 */
class Capture implements AnalyticsService {
  /**
   * Kept in call order. setUp makes new instances, so a length of 1 means one event from the call
   * under test.
   */
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  constructor(readonly type: AnalyticsType) {}
  logEvent(name: string, params: AnalyticsParams): void {
    this.events.push({ name, params });
  }
  /**
   * Required by the interface; these tests look at events and not at properties, so it does
   * nothing.
   */
  putProperty(): void {}
}

/**
 * Builds the whole chain anew for each test. The LOGZ service is registered although clicks should
 * not reach it: its empty list is what shows that the service filter works.
 */
function setUp() {
  const zephyn = new Capture(AnalyticsType.ZEPHYN);
  const amplitude = new Capture(AnalyticsType.AMPLITUDE);
  const logs = new Capture(AnalyticsType.LOGZ);
  // Fixed device values, so no result depends on the machine that runs the tests. The OS version
  // and device model are async functions, while the other two are plain values.
  const deviceInfo = { osType: 'Android', displayResolution: '1x1', osVersion: async () => '14', deviceModel: async () => 'Pixel' };
  const facade = new AnalyticsFacade({ version: '1', buildNumber: '1' }, deviceInfo, [zephyn, amplitude, logs]);
  return { analytics: new FeedAnalytics(new DefaultAnalytics(facade)), zephyn, amplitude, logs };
}

/** The given metadata, without the common identity values every click carries. */
function metadataOf(params: AnalyticsParams): Record<string, unknown> {
  // The metadata travels as a JSON string inside the params, so it is parsed first. Taking out
  // frnId and userId allows an exact comparison of the rest: with page 2 sent, what remains is {
  // page: 2 }. Parsing and the rest pattern both keep the order of these keys, which the
  // clickPublish test relies on.
  const { frnId: _f, userId: _u, ...rest } = JSON.parse(params.metadata as string) as Record<string, unknown>;
  return rest;
}

/**
 * A call that waits for its instance, so the table can be built once while each test supplies its
 * own FeedAnalytics.
 */
type Call = (a: FeedAnalytics) => void;
/**
 * c('closePageOnboarding', 2) gives a function that runs a.closePageOnboarding(2). The keyof type
 * rejects a misspelled method name at compile time, but the arguments are unknown and are not
 * checked against the method's parameters.
 */
const c = (name: keyof FeedAnalytics, ...args: unknown[]): Call => (a) => (a[name] as (...x: unknown[]) => void)(...args);

// method call, screen as sent, action, metadata
const clicks: [string, Call, string, string, Record<string, unknown>?][] = [
  ['clickOnLastPublication', c('clickOnLastPublication'), 'feed', 'click_on_last_publication'],
  ['clickResultsFeedHome', c('clickResultsFeedHome'), 'feed', 'click_results'],
  ['clickCreatePost from the home', c('clickCreatePost', '/feed'), 'feed', 'create_post'],
  ['clickCreatePost from the list', c('clickCreatePost', '/feed/publication'), 'feed_publication', 'create_post'],
  ['clickRecentsPublicationFilter', c('clickRecentsPublicationFilter'), 'feed_filter_modal', 'recents'],
  ['clickRecentsPublicationFilter from the home', c('clickRecentsPublicationFilter', { route: '/feed' }), 'feed', 'recents'],
  ['clickReviewPublicationFilter', c('clickReviewPublicationFilter'), 'feed_filter_modal', 'review'],
  ['clickReviewPublicationFilter from the home', c('clickReviewPublicationFilter', { route: '/feed' }), 'feed', 'review'],
  ['tapRejectedSnackbar', c('tapRejectedSnackbar'), 'feed_publication', 'tap_rejected_snackbar'],
  ['clickPublicationFilter', c('clickPublicationFilter'), 'feed_publication', 'open_filter_modal'],
  ['clickOpenModal', c('clickOpenModal'), 'feed_publication', 'open_post_modal'],
  ['tapDoneEditingSubtitle', c('tapDoneEditingSubtitle'), 'feed_publication', 'done_editing_subtitle'],
  ['clickClosePublicationFilter', c('clickClosePublicationFilter'), 'feed_filter_modal', 'close'],
  ['clickDeleteOption', c('clickDeleteOption'), 'open_post_modal', 'delete'],
  ['clickCancelOnModal', c('clickCancelOnModal'), 'post_delete_modal', 'cancel'],
  ['clickDeleteOnModal', c('clickDeleteOnModal'), 'post_delete_modal', 'delete'],
  ['clickDetailInteractions', c('clickDetailInteractions'), 'feed_detail', 'catalog_views'],
  ['clickDetailViews', c('clickDetailViews'), 'feed_detail', 'post_views'],
  ['openDetailLinkedItemModal', c('openDetailLinkedItemModal'), 'detail_link_modal', 'open_detail_link_modal'],
  ['closeLinkedItemModal', c('closeLinkedItemModal'), 'detail_link_modal', 'close_detail_link_modal'],
  ['rejectedClickFeedAll', c('rejectedClickFeedAll'), 'feed_review', 'fix_all'],
  ['rejectedClickFeedPicture', c('rejectedClickFeedPicture'), 'feed_review', 'fix_picture'],
  ['rejectedClickFeedMessage', c('rejectedClickFeedMessage'), 'feed_review', 'fix_message'],
  ['clickPolicyPrivacy', c('clickPolicyPrivacy'), 'feed_review', 'policy_privacy'],
  ['analysisClickFeedReview', c('analysisClickFeedReview'), 'feed_post_success', 'feed_reviews'],
  ['analysisClickFeedClose', c('analysisClickFeedClose'), 'feed_post_success', 'close'],
  ['clickCreatePublicationOnboarding', c('clickCreatePublicationOnboarding'), 'feed_onboarding', 'create_post'],
  ['closePageOnboarding', c('closePageOnboarding', 2), 'feed_onboarding', 'close', { page: 2 }],
  ['clickMessageDeleted', c('clickMessageDeleted'), 'feed_subtitle', 'message_deleted'],
  ['clickMessageSuggestion', c('clickMessageSuggestion'), 'feed_subtitle', 'message_suggestion'],
  ['selectSuggestedSubtitle', c('selectSuggestedSubtitle'), 'feed_subtitle', 'selected_suggested_subtitle'],
  [
    'clickPublish',
    c('clickPublish', { galleryType: 'instagram', isEditing: true, isSuggestion: false, linkType: 'CATALOG_ITEM', messageLength: 42 }),
    'feed_link',
    'publish',
    { isEditing: true, isSuggestion: false, linkType: 'CATALOG_ITEM', galleryType: 'instagram', messageLength: 42 },
  ],
  ['clickUnlinkOpenModal', c('clickUnlinkOpenModal'), 'feed_link', 'unlink_open_modal'],
  ['linkItemMenu', c('linkItemMenu'), 'feed_link', 'link_item_menu'],
  ['linkMenu', c('linkMenu'), 'feed_link', 'link_menu'],
  ['unlinkModalCancel', c('unlinkModalCancel'), 'unlink_post_modal', 'unlink_modal_cancel'],
  ['unlinkModalUnlinkItem', c('unlinkModalUnlinkItem'), 'unlink_post_modal', 'unlink_modal_unlink'],
  ['linkItemSave', c('linkItemSave'), 'link_post_modal', 'link_item_save'],
  ['clickPerformanceTab', c('clickPerformanceTab'), 'feed_results', 'click_performance_tab'],
  ['clickGalleryTab', c('clickGalleryTab'), 'feed_results', 'click_gallery_tab'],
  ['clickPerformanceTabFilterWeekly', c('clickPerformanceTabFilterWeekly'), 'feed_results', 'performance_filter_weekly'],
  ['clickPerformanceTabFilterMonth', c('clickPerformanceTabFilterMonth'), 'feed_results', 'performance_filter_month'],
  ['clickCreateNewPost', c('clickCreateNewPost'), 'feed_results', 'create_new_post'],
  ['clickGraphDetail', c('clickGraphDetail'), 'feed_results', 'click_graph_detail'],
  ['clickGalleryTabFilterWeekly', c('clickGalleryTabFilterWeekly'), 'feed_results', 'gallery_filter_weekly'],
  ['clickGalleryTabFilterMonth', c('clickGalleryTabFilterMonth'), 'feed_results', 'gallery_filter_month'],
  ['clickGalleryTabFilterViews', c('clickGalleryTabFilterViews'), 'feed_results', 'gallery_filter_views'],
  ['clickGalleryTabFilterClicks', c('clickGalleryTabFilterClicks'), 'feed_results', 'gallery_filter_clicks'],
  ['clickOpenPostDetail', c('clickOpenPostDetail'), 'feed_results', 'open_post_detail'],
  ['clickOpenFilterModal', c('clickOpenFilterModal'), 'feed_results', 'open_filter_modal'],
  ['clickCloseFilterModal', c('clickCloseFilterModal'), 'feed_results', 'close_filter_modal'],
  ['dragFilterModal', c('dragFilterModal'), 'feed_results', 'drag_filter_modal'],
  ['clickNextCreatePost', c('clickNextCreatePost'), 'feed_gallery', 'next'],
  ['clickOpenGalleryFilter', c('clickOpenGalleryFilter'), 'feed_gallery', 'open_filter_modal'],
  ['clickOpenAlbumFeedGallery', c('clickOpenAlbumFeedGallery'), 'feed_gallery', 'select_album'],
  ['openAlbumSettings', c('openAlbumSettings'), 'feed_gallery', 'open_album_settings'],
  ['errorInstagramConnect', c('errorInstagramConnect', 'ForbiddenException'), 'feed_gallery', 'instagram_error', { error: 'ForbiddenException' }],
  ['errorInstagramConnect without an error', c('errorInstagramConnect'), 'feed_gallery', 'instagram_error', {}],
  ['clickSelectPhoto', c('clickSelectPhoto'), 'feed_gallery', 'select_photo'],
  ['clickOpenDetailPhoto', c('clickOpenDetailPhoto'), 'feed_gallery', 'open_detail_photo'],
  ['longPressPhoto', c('longPressPhoto'), 'feed_gallery', 'long_press_photo'],
  ['clickActivationSelection', c('clickActivationSelection'), 'feed_gallery', 'activation_selection'],
  ['clickCancelSelection', c('clickCancelSelection'), 'feed_gallery', 'cancel_selection'],
  ['clickOpenDeleteModal', c('clickOpenDeleteModal'), 'feed_gallery', 'open_delete_modal'],
  ['openGalleryOnboarding', c('openGalleryOnboarding'), 'feed_gallery', 'open_gallery_onboarding'],
  ['closeGalleryOnboarding', c('closeGalleryOnboarding'), 'feed_gallery', 'close_gallery_onboarding'],
  ['clickSelectAlbum', c('clickSelectAlbum'), 'feed_gallery_albums', 'selected_album'],
  ['tapCropImage', c('tapCropImage'), 'feed_gallery_crop', 'crop_image'],
  ['clickCloseGalleryFilter', c('clickCloseGalleryFilter'), 'gallery_filter_modal', 'close'],
  ['clickSmartphoneGalleryFilter', c('clickSmartphoneGalleryFilter'), 'gallery_filter_modal', 'smartphone'],
  ['clickRecentsGalleryFilter', c('clickRecentsGalleryFilter'), 'gallery_filter_modal', 'recents'],
  ['clickInstagramGalleryFilter', c('clickInstagramGalleryFilter'), 'gallery_filter_modal', 'instagram'],
  ['clickSmartphoneCameraPhoto', c('clickSmartphoneCameraPhoto'), 'gallery_filter_modal', 'camera'],
  ['clickInstagramConnect', c('clickInstagramConnect'), 'gallery_filter_modal', 'instagram_connect'],
  ['clickInstagramDisconnect', c('clickInstagramDisconnect'), 'gallery_filter_modal', 'instagram_disconnect'],
  ['clickCancelInstagramDisconnectModal', c('clickCancelInstagramDisconnectModal'), 'instagram_disconnect_modal', 'cancel'],
  ['clickDisconnectInstagramModal', c('clickDisconnectInstagramModal', 'loja'), 'instagram_disconnect_modal', 'disconnect', { account: 'loja' }],
  ['clickLoginInstagramModal', c('clickLoginInstagramModal', 'loja'), 'instagram_modal', 'login', { account: 'loja' }],
  ['clickCloseDeleteModal', c('clickCloseDeleteModal'), 'store_gallery_delete_modal', 'close_delete_modal'],
  ['clickOpenDoubleConfirmationDeleteModal', c('clickOpenDoubleConfirmationDeleteModal'), 'store_gallery_delete_modal', 'open_double_confirmation'],
  ['clickCloseDoubleConfirmantionDeleteModal', c('clickCloseDoubleConfirmantionDeleteModal'), 'store_gallery_delete_modal', 'cancel_double_confirmation'],
  ['clickConfirmDeletePhotosModal', c('clickConfirmDeletePhotosModal', 3), 'store_gallery_delete_modal', 'confirm_delete_photos', { count: 3 }],
];

describe('FeedAnalytics clicks', () => {
  // Guards the table in both directions: a new click method without a row fails, and so does a row
  // whose method was removed.
  it('has a row for each of its click methods', () => {
    // An empty object is enough here, because the constructor just stores it and no method is
    // called.
    const instance = new FeedAnalytics({} as DefaultAnalytics) as unknown as Record<string, unknown>;
    // Object.keys lists an instance's own properties, which is where arrow-function fields live.
    // feedError is an ordinary method on the prototype, so it is not listed and needs no row; it
    // has its own test below.
    const methods = Object.keys(instance).filter((name) => typeof instance[name] === 'function');
    // The method name is the part before the first space, so "clickCreatePost from the home"
    // counts as clickCreatePost. The set folds several rows for one method into one entry.
    expect(new Set(clicks.map(([name]) => name.split(' ')[0]))).toEqual(new Set(methods));
  });

  // The title uses the row's first column. The screen column holds the form that is sent: a call
  // with '/feed/publication' expects 'feed_publication', while a modal name such as
  // 'feed_filter_modal' is expected unchanged. A row without a fifth column expects empty
  // metadata, not just unchecked metadata.
  it.each(clicks)('%s', (_name, call, screen, action, metadata = {}) => {
    const { analytics, zephyn, amplitude, logs } = setUp();
    call(analytics);
    // Both click services must receive the same event, and exactly one of it, so a double send
    // fails.
    for (const service of [zephyn, amplitude]) {
      expect(service.events).toHaveLength(1);
      expect(service.events[0].name).toBe('on_click');
      // A partial match, because the params also carry common fields. The metadata on the next
      // line is compared in full, so an extra key there fails.
      expect(service.events[0].params).toMatchObject({ screen, name: action, package: 'feed' });
      expect(metadataOf(service.events[0].params)).toEqual(metadata);
    }
    // Shows that the click was filtered by service and not sent to everything registered.
    expect(logs.events).toHaveLength(0);
  });

  it('sends no "galleryType" key for a photo without a source, keeping the order of the others', () => {
    const { analytics, zephyn } = setUp();
    // Uses null for the source and 0 for the length, so it also shows that a length of 0 is still
    // sent.
    analytics.clickPublish({ galleryType: null, isEditing: false, isSuggestion: true, linkType: 'CATALOG', messageLength: 0 });
    const metadata = metadataOf(zephyn.events[0].params);
    expect(metadata).not.toHaveProperty('galleryType');
    // Comparing the list of keys checks their order, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(metadata)).toEqual(['isEditing', 'isSuggestion', 'linkType', 'messageLength']);
  });
});

describe('FeedAnalytics.feedError', () => {
  it('reaches the in-house service only, with the code, the error text and the stack', () => {
    const { analytics, zephyn, amplitude } = setUp();
    // The exception carries a response body in data, so that the exact text comparison at the end
    // can show it is left out.
    analytics.feedError('LOAD_REJECTED', new NotFoundException({ statusCode: 404, message: 'Http status error [404]', data: { secret: 'body' } }), 'at line 1');
    // Unlike clicks, errors must not reach the AMPLITUDE service.
    expect(amplitude.events).toHaveLength(0);
    expect(zephyn.events).toHaveLength(1);
    const { params } = zephyn.events[0];
    // The event name is the same for errors in general; the code that tells them apart goes into
    // the name param.
    expect(zephyn.events[0].name).toBe('error_trace');
    expect(params).toMatchObject({ name: 'LOAD_REJECTED', package: 'feed', stackTrace: 'at line 1' });
    // An exact match on the whole text: it holds the type, status code and message, and nothing
    // from data.
    expect(params.exception).toBe('NotFoundException { statusCode: [404] message: Http status error [404] }');
  });
});
