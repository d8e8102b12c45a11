/*
 * Holds the Spanish order channel names, with keys fixed by `PushTexts`.
 */
import type { PushTexts } from './pt';

const es: PushTexts = {
  pushChannelNewOrders: 'Nuevos pedidos',
  pushChannelCanceledOrders: 'Pedidos cancelados',
};

export default es;
