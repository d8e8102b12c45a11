// What the reviews area loads on first use, in one chunk: its screens.
export { ReviewsRoute } from './ui/reviews-route';
