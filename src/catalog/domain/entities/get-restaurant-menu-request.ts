/** What the menu call needs: the store's short id in decimal, its id, and the catalog (none for the feed). */
export class GetRestaurantMenuRequest {
  constructor(
    readonly restaurantId: string,
    readonly ownerUUID: string,
    readonly catalogId: string | null,
  ) {}
}
