/*
 * Supplies the Spanish wording under the same keys as the Portuguese texts. The asterisk in rate
 * points to the one that opens footnote, so the two belong together; fullServiceColumn has none,
 * because the table it heads is shown without that footnote.
 */
import type { DeliverySettingsTexts } from './pt';

const es: DeliverySettingsTexts = {
  range: 'Rango',
  kmTo: ' km a ',
  rate: 'Tarifa*',
  to: ' a ',
  time: 'Tiempo',
  marketplaceTitle: 'Tarifa y tiempo',
  marketplaceDescription: 'Revisa la tarifa de tu tienda y el tiempo de entega por rango (km).',
  fullServiceTitle: 'Halvex',
  fullServiceDescription: 'Ve la tasa de tu tienda por rango (km).',
  summary: 'Resumen',
  footnote: '*La tarifa de entrega se cobrará a los clientes.',
  view: 'Ver',
  fullServiceTableTitle: 'Tasa por rango',
  fullServiceColumn: 'Tasa',
  portalText: 'Para cambiar tu tarifa y tiempo de entrega, visita el ',
  portalLink: 'Mervane',
  emptyTitle: 'Configura tu tarifa y tiempo de entrega en el Mervane',
  emptyText:
    'Todavía no has configurado la tasa y el tiempo de entrega de tu tienda. Para hacer esto, accede al Mervane.',
  emptyButton: 'Configurar ahora',
  close: 'Cerrar',
};
export default es;
