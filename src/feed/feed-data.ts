// The feed's data classes, loaded with the feed's first page so the first screen carries none of
// their records and readers.
export { FeedRepositoryApiImpl } from './data/repositories/feed-repository-api-impl';
export { GalleryRepositoryApiImpl } from './data/repositories/gallery-repository-api-impl';
export { InstagramRepositoryApiImpl } from './data/repositories/instagram-repository-api-impl';
export { PerformanceRepositoryApiImpl } from './data/repositories/performance-repository-api-impl';
