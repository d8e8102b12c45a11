/** Texts of the delivery settings. */
const deliverySettingsTextsPt = {
  range: 'Alcance',
  kmTo: ' km a ',
  rate: 'Taxa*',
  to: ' a ',
  time: 'Tempo',
  marketplaceTitle: 'Taxa e tempo',
  marketplaceDescription: 'Visualize a taxa e o tempo de entrega da sua loja por raio de alcance (km).',
  fullServiceTitle: 'Halvex',
  fullServiceDescription: 'Visualize a taxa de entrega da sua loja por raio de alcance (km).',
  summary: 'Resumo',
  footnote: '*A taxa de entrega será cobrada dos clientes',
  view: 'Visualizar',
  fullServiceTableTitle: 'Taxa por raio de alcance',
  fullServiceColumn: 'Taxa',
  portalText: 'Para editar sua taxa e tempo de entrega, acesse o ',
  portalLink: 'Mervane.',
  emptyTitle: 'Configure sua taxa e tempo de entrega no Mervane',
  emptyText: 'Você ainda não configurou a taxa e tempo de entrega da sua loja. Para isso, acesse o Mervane.',
  emptyButton: 'Configurar agora',
  close: 'Fechar',
};
/**
 * The Portuguese object sets the keys for the other languages: one added here must be added to
 * English and Spanish before they compile. The values are typed as plain strings, not as these
 * exact words, which leaves translations free to differ.
 */
export type DeliverySettingsTexts = typeof deliverySettingsTextsPt;
/**
 * The default export is what the dynamic import in the index resolves to.
 */
export default deliverySettingsTextsPt;
