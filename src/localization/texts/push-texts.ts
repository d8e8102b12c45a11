/*
 * Gives the two push channel names in three languages; the argument order is Portuguese, Spanish,
 * English.
 */
import { defineTexts } from '../define-texts';

export const pushTexts = defineTexts(
  {
    pushChannelNewOrders: 'Pedidos novos',
    pushChannelCanceledOrders: 'Pedidos cancelados',
  },
  {
    pushChannelNewOrders: 'Nuevos pedidos',
    pushChannelCanceledOrders: 'Pedidos cancelados',
  },
  {
    pushChannelNewOrders: 'New orders',
    pushChannelCanceledOrders: 'Cancelled orders',
  },
);
