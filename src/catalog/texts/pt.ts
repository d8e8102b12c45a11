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
  catalog_copy_error: 'Ops! Houve um erro. Tente novamente mais tarde.',
};

export type CatalogTexts = typeof catalogTextsPt;

export default catalogTextsPt;
