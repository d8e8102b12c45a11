import type { DeliveryAddressEntity } from '../entities/delivery-address-entity';

const filled = (text: string | null): text is string => text !== null && text !== '';

/** A coordinate as the address line writes it: the shortest text that reads back, a whole number keeping ".0". */
function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function line(address: DeliveryAddressEntity, withReference: boolean): string {
  let text = '';
  if (filled(address.streetName)) text += address.streetName;
  if (filled(address.streetNumber)) text += `, ${address.streetNumber}`;
  if (filled(address.complement)) text += ` - ${address.complement}`;
  if (filled(address.neighborhood)) text += ` - ${address.neighborhood}`;
  if (filled(address.city) && filled(address.state)) text += ` , ${address.city}/${address.state}`;
  const postalCode = DeliveryAddressExtension.postalCodeFormatted(address);
  if (filled(postalCode)) text += ` - CEP ${postalCode}`;
  if (withReference && filled(address.reference)) text += ` - ${address.reference}`;
  return text;
}

/** The one-line texts of an address. */
export const DeliveryAddressExtension = {
  fullAddress: (address: DeliveryAddressEntity): string => line(address, false),
  fullAddressReference: (address: DeliveryAddressEntity): string => line(address, true),

  /** An 8-character postal code gains a hyphen after its fifth character. */
  postalCodeFormatted: (address: DeliveryAddressEntity): string => {
    const code = address.postalCode;
    return code.length === 8 ? `${code.slice(0, 5)}-${code.slice(5)}` : code;
  },

  /** The address and a map search for its point, to share. */
  shareAddress: (address: DeliveryAddressEntity): string => {
    const { latitude, longitude } = address.coordinates;
    const query = `${coordinateText(latitude)},${coordinateText(longitude)}`;
    return `${line(address, true)}\n\nhttps://www.google.com/maps/search/?api=1&q=${encodeURIComponent(query)}`;
  },
};
