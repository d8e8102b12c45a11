/*
 * Holds the English wording for the catalog kinds, the menu link and the menu of one catalog,
 * loaded on demand through index.ts and checked against the Portuguese object.
 */
import type { CatalogTexts } from './pt';

/**
 * The annotation rejects a missing key and an extra one alike, so a text is added, renamed or
 * removed in all three languages together. The space that ends `menu_price_from` is part of the
 * text: without it, anything joined straight after would touch the word.
 */
const en: CatalogTexts = {
  catalog_type_default: 'Delivery',
  catalog_type_default_description: 'For orders placed by app Zelmo and delivered to the customer',
  catalog_type_indoor: 'Indoor',
  catalog_type_indoor_description: "For orders placed by app Zelmo inside the store's lounge",
  catalog_type_drevlo: 'Drevlo for now',
  catalog_type_drevlo_description:
    'This menu is created by Zelmo. Your store will produce and sell the items.',
  catalog_type_whitelabel: 'Digital Menu',
  catalog_type_whitelabel_description: 'For orders placed through your own website',
  catalog_type_corvix: 'Corvix',
  catalog_type_corvix_description: 'For orders placed out of app Zelmo',

  catalog_copy: 'Copy',
  catalog_share: 'Share',
  catalog_copied: 'Copied to clipboard',
  catalog_error_try_again: 'Oops! There was an error. Try again later.',

  menu_search_hint: 'Search by category',
  menu_new_category: 'New category',
  menu_unnamed_category: 'Menu',
  menu_price_from: 'From ',
  menu_violation:
    "This item goes against Zelmo's terms of use. Therefore, it is not being shown to customers.",
  menu_violation_label: 'See warning',
  menu_pause_title: 'You have scheduled orders for this product. Do you really want to continue?',
  menu_pause_message: 'Check your orders first, so that you do not generate order cancellations',
  menu_pause_button: 'Pause item',
  menu_groups_error: 'We had a problem here, check your internet and try again',
  menu_groups_retry: 'Try Again',
  menu_show_groups: 'Show add-ons',
  menu_hide_groups: 'Hide add-ons',
  menu_edit_item: 'Edit',
  menu_pizza_sizes: 'Size',
  menu_pizza_crusts: 'Borders and Pasta',
  menu_pizza_toppings: 'Flavors',
};

/**
 * The dynamic import in index.ts yields a module, with this object under its `default`.
 */
export default en;
