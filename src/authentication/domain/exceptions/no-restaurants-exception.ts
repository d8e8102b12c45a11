/** The account has no store. */
export class NoRestaurantsException extends Error {
  override name = 'NoRestaurantsException';
}
