/** What a post links to: the whole menu or one menu item. */
export enum LinkSelected {
  menu = 'menu',
  item = 'item',
}
