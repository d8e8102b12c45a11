import type { FeedTexts } from './pt';

const en: FeedTexts = {
  feed_home_your: 'Your ',
  feed_home_last_publication: 'last publication',
  feed_home_had: 'had ',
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
};
export default en;
