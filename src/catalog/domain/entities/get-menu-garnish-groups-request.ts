/** What the option-group call of one item needs: the store's short id in decimal and the item's code and id. */
export class GetMenuGarnishGroupsRequest {
  constructor(
    readonly restaurantId: string,
    readonly code: string | null,
    readonly itemId: string | null,
  ) {}
}
