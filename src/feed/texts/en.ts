/*
 * Holds the English wording of the feed and gallery, checked by the compiler against the type that
 * the Portuguese texts export. Plain entries are fixed strings, and entries that depend on a value
 * are functions returning the finished phrase. Some fragments, such as 'Your ' and 'had ', end in
 * a space so the text after them can follow directly; trimming them would run the words together.
 */
import type { FeedTexts } from './pt';

const en: FeedTexts = {
  feed_home_your: 'Your ',
  feed_home_last_publication: 'last publication',
  feed_home_had: 'had ',
  // Only exactly 1 takes the singular: 0 gives "0 impressions" and 1 gives "1 impression".
  feed_home_impressions: (views) => `${views}${views === 1 ? ' impression' : ' impressions'}`,
  feed_home_rejected: (count) => `${count}${count === 1 ? ' rejected publication' : ' rejected publications'}`,
  feed_home_see_analysis: 'See analysis',
  feed_home_publications: 'Publications',
  feed_home_performance: 'Performance',
  feed_home_create: 'Create',

  feed_empty_title: 'Your store has no posts yet',
  feed_empty_message: "Publish a photo of your menu to your customer's feed",
  feed_empty_button: 'Create new post',

  gallery_type_unknown: 'Store gallery',
  gallery_type_recent: 'Store gallery',
  gallery_type_instagram: 'Instagram',
  gallery_type_local: 'Phone',
  gallery_type_camera: 'Camera',
  gallery_type_recent_description: "Use the photos uploaded to the Store's gallery",
  gallery_type_instagram_description: "Use your restaurant's Instagram photos",
  gallery_type_local_description: "Use your phone's photos",
  gallery_type_camera_description: 'Use a camera on your cell phone',

  gallery_title: 'New post',
  gallery_album_all: 'All',
  // The number is printed as given, so a caller counting from zero has to add one first.
  gallery_photo: (position) => `Photo ${position}`,
  gallery_preview: 'Selected photo',
  gallery_empty_title: 'No photos are available for this gallery type',
  gallery_empty_message: 'Please select from another source.',
  gallery_empty_button: 'Add photos',

  instagram_onboarding_title: 'Sell more with your Instagram photos',
  instagram_onboarding_text: 'Connect your Instagram and use your already published photos on your posts here!',
  // The @ is added here, so the account must come without it.
  instagram_disconnect_question: (account) => `Are you sure you want to disconnect @${account}?`,
  instagram_disconnect_note: "You'll be able to reconnect again whenever you want.",
  instagram_sign_in_message: 'Sign in to your Instagram account in the window that opens, then come back here.',
  instagram_sign_in_open: 'Sign in to Instagram',
};
export default en;
