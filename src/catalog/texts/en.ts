import type { CatalogTexts } from './pt';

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
  catalog_copy_error: 'Oops! There was an error. Try again later.',
};

export default en;
