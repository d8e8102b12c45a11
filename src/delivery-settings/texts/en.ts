/*
 * Supplies the English wording, checked against the Portuguese texts' type, so a missing key does
 * not compile. Strings joined to values carry their own spaces, and kmTo also holds the first
 * distance's unit, as in "2.0 km to 10.0 km".
 */
import type { DeliverySettingsTexts } from './pt';

const en: DeliverySettingsTexts = {
  range: 'Range',
  kmTo: ' km to ',
  rate: 'Rate*',
  to: ' to ',
  time: 'Time',
  marketplaceTitle: 'Rate and time',
  marketplaceDescription: "View your store's rate and delivery time by range (km).",
  fullServiceTitle: 'Halvex',
  fullServiceDescription: "View your store's rate by range (km).",
  summary: 'Summary',
  footnote: '*The delivery fee will be charged to customers',
  view: 'View',
  fullServiceTableTitle: 'Range rate',
  fullServiceColumn: 'Rate',
  portalText: 'To edit your rate and delivery time, visit the ',
  portalLink: 'Mervane.',
  emptyTitle: 'Configure your rate and delivery time on the Mervane',
  emptyText: "You haven't set up your store's rate and delivery time yet. To do this, access the Mervane.",
  emptyButton: 'Set up now',
  close: 'Close',
};
export default en;
