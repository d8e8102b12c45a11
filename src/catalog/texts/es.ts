/*
 * Holds the Spanish wording for the catalog kinds, the menu link and the menu of one catalog,
 * under the keys that the Portuguese object sets.
 */
import type { CatalogTexts } from './pt';

/**
 * The keys are checked, the wording is not: `menu_new_category` is 'Crear categoría' here and
 * 'Nova categoria' in Portuguese, and both pass because each value is typed as a plain string. A
 * text pasted in the wrong language therefore compiles, and only a reader will notice it.
 */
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
  catalog_error_try_again: '¡Lo sentimos! Hubo un error. Intenta nuevamente.',

  menu_search_hint: 'Buscar por categoría',
  menu_new_category: 'Crear categoría',
  menu_unnamed_category: 'Menú',
  menu_price_from: 'A partir de ',
  menu_violation:
    'Este artículo va en contra de los términos de uso de Zelmo. Por lo tanto, no se muestra a los clientes.',
  menu_violation_label: 'Ver aviso',
  menu_pause_title: 'Tiene pedidos programados para este producto. ¿De verdad quieres continuar?',
  menu_pause_message: 'Verifica tus pedidos primero, para que no genere cancelaciones de pedidos',
  menu_pause_button: 'Pausar artículo',
  menu_groups_error: 'Tuvimos un problema, revisa tu internet e intenta nuevamente',
  menu_groups_retry: 'Intentar de nuevo',
  menu_show_groups: 'Mostrar complementos',
  menu_hide_groups: 'Ocultar complementos',
  menu_edit_item: 'Editar',
  menu_pizza_sizes: 'Tamaño',
  menu_pizza_crusts: 'Bordes y Masas',
  menu_pizza_toppings: 'Sabores',
};

/**
 * Exported as the default, as in the other two languages, so the three loaders yield modules of
 * one form.
 */
export default es;
