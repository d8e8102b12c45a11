/** The tabs of the main page; `route` is the screen name of the tab's screen-view event. */
export class TabItem {
  static readonly home = new TabItem('home', '/');
  static readonly catalog = new TabItem('catalog', '/catalog');
  static readonly feed = new TabItem('feed', '/feed');
  static readonly notification = new TabItem('notification', '/notifications');

  /** In declaration order (the bar shows home, notification, catalog, feed). */
  static readonly values: readonly TabItem[] = [TabItem.home, TabItem.catalog, TabItem.feed, TabItem.notification];

  private constructor(
    readonly name: string,
    readonly route: string,
  ) {}
}
