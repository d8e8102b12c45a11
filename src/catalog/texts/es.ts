import type { CatalogTexts } from './pt';

const es: CatalogTexts = {
  catalog_type_default: 'Entrega',
  catalog_type_default_description: 'Para pedidos realizados por el app Zelmo y entregados al cliente',
  catalog_type_indoor: 'Tavrel',
  catalog_type_indoor_description: 'Para pedidos realizados por el app Zelmo dentro del salón de la tienda',
  catalog_type_drevlo: 'Drevlo por ahora',
  catalog_type_drevlo_description:
    'Este menú es creado por Zelmo. Tu tienda producirá y venderá los artículos.',
  catalog_type_whitelabel: 'Menú Digital',
  catalog_type_whitelabel_description: 'Para pedidos realizados a través de tu página web',
  catalog_type_corvix: 'Corvix',
  catalog_type_corvix_description: 'Para pedidos realizados fuera de app Zelmo',

  catalog_copy: 'Copiar',
  catalog_share: 'Compartir',
  catalog_copied: 'Copiado al portapapeles',
  catalog_copy_error: '¡Lo sentimos! Hubo un error. Intenta nuevamente.',
};

export default es;
