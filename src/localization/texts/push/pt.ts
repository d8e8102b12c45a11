/**
 * Holds the Portuguese channel names, from which `PushTexts` takes its keys.
 */
const pt = {
  pushChannelNewOrders: 'Pedidos novos',
  pushChannelCanceledOrders: 'Pedidos cancelados',
};

export type PushTexts = typeof pt;
export default pt;
