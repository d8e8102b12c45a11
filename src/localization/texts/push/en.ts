/*
 * Holds the English order channel names, with keys fixed by `PushTexts`.
 */
import type { PushTexts } from './pt';

const en: PushTexts = {
  pushChannelNewOrders: 'New orders',
  pushChannelCanceledOrders: 'Cancelled orders',
};

export default en;
