/*
 * Maps a sales channel to its filter title and its "via" text, with the Zelmo text as the fallback
 * in both.
 */
import { SalesChannel } from '../entities/sales-channel';
import type { KanbanTexts } from '../../texts';

/** Labels of the sales channels: the filter chip and the card's "via" line. */
export const SalesChannelExtension = {
  filterTitle: (channel: SalesChannel, t: KanbanTexts): string => {
    if (channel === SalesChannel.DIGITAL_CATALOG) return t.filterDigitalCatalog;
    if (channel === SalesChannel.CORVIX) return t.filterCorvix;
    // ECONOMIC ends up here too, although `formatted` gives it a text of its own.
    return t.filterZelmo;
  },
  formatted: (channel: SalesChannel, t: KanbanTexts): string => {
    if (channel === SalesChannel.DIGITAL_CATALOG) return t.viaDigitalCatalog;
    if (channel === SalesChannel.CORVIX) return t.viaCorvix;
    if (channel === SalesChannel.ECONOMIC) return t.viaOstrel;
    return t.viaZelmo;
  },
};
