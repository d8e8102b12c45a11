// A build setting; without it the address does not parse and the menu reports the error.
const shopBaseUrl = import.meta.env.VITE_ZELMO_SHOP_URL ?? '';

export const AppConstants = {
  /** The merchants' shop page; `content` is appended unchanged, as the campaign tracking expects. */
  zelmoShopWebUrl(content: string): string {
    return `${shopBaseUrl}?utm_source=app_parceiro&utm_medium=menu_lateral&utm_content=${content}`;
  },
};
