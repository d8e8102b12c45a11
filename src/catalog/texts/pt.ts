/** The catalog's own texts in Portuguese; the other languages follow this shape. */
export const catalogTextsPt = {
  // The kinds of catalog, as the chooser and the catalog band name them.
  catalog_type_default: 'Entrega',
  catalog_type_default_description: 'Para pedidos feitos pelo app Zelmo e entregues ao cliente',
  catalog_type_indoor: 'Tavrel',
  catalog_type_indoor_description: 'Para pedidos feitos pelo app Zelmo dentro do salão da loja',
  catalog_type_drevlo: 'Drevlo Pra Agora',
  catalog_type_drevlo_description:
    'Este cardápio é criado pelo Zelmo. Sua loja vai produzir e vender os itens.',
  catalog_type_whitelabel: 'Cardápio Digital',
  catalog_type_whitelabel_description: 'Para pedidos feitos através do seu site próprio',
  catalog_type_corvix: 'Corvix',
  catalog_type_corvix_description: 'Para pedidos feitos fora do app Zelmo',

  // The store's menu link.
  catalog_copy: 'Copiar',
  catalog_share: 'Compartilhar',
  catalog_copied: 'Copiado para a área de transferência',
  catalog_error_try_again: 'Ops! Houve um erro. Tente novamente mais tarde.',

  // The menu of one catalog.
  menu_search_hint: 'Buscar por categoria',
  menu_new_category: 'Nova categoria',
  menu_unnamed_category: 'Cardápio',
  menu_price_from: 'A partir de ',
  menu_violation:
    'Este item vai contra os termos de uso do Zelmo. Por isso, ele não está sendo exibido para os clientes.',
  menu_violation_label: 'Ver aviso',
  menu_pause_title: 'Você tem pedidos agendados deste produto. Deseja mesmo continuar?',
  menu_pause_message: 'Verifique seus pedidos antes para não gerar cancelamentos e frustrar seus clientes.',
  menu_pause_button: 'Pausar item',
  menu_groups_error: 'Tivemos um problema por aqui, verifique sua internet e tente outra vez',
  menu_groups_retry: 'Tentar novamente',
  menu_show_groups: 'Mostrar complementos',
  menu_hide_groups: 'Ocultar complementos',
  menu_edit_item: 'Editar',
  menu_pizza_sizes: 'Tamanho',
  menu_pizza_crusts: 'Bordas e Massas',
  menu_pizza_toppings: 'Sabores',
};

/**
 * Derived from the object above, so that object is the one place where a key is born: a new key
 * there makes en.ts and es.ts fail the type check until both have it, and a removed key makes
 * their leftover one an error. The object must stay without `as const`. As it is, `menu_edit_item`
 * has the type string and English may say 'Edit'; with literal types only 'Editar' would be
 * accepted.
 */
export type CatalogTexts = typeof catalogTextsPt;

/**
 * The same object under a second name: the language loader gets it as the module's default, as it
 * does for English and Spanish.
 */
export default catalogTextsPt;
