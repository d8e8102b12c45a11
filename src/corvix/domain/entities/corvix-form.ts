/*
 * Keeps the data entered for a courier request in a record whose fields are read-only. A form
 * starts from initial or merchantWithPhone and changes through copyWith, which builds a new
 * instance, while the getters derive the search text and the completeness from the current fields.
 * The constructor turns absent optional values into null, so later code has one kind of absence to
 * handle.
 */
import { Coordinates, DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import type { CorvixRequestFields } from '../request-use-case';

/** An address with every text empty at (0, 0): the record of a form whose address is not chosen yet. */
export function emptyDeliveryAddress(): DeliveryAddressEntity {
  return new DeliveryAddressEntity({
    formattedAddress: '',
    country: '',
    state: '',
    city: '',
    coordinates: new Coordinates(0, 0),
    neighborhood: '',
    streetName: '',
    streetNumber: '',
    postalCode: '',
    reference: '',
    complement: '',
  });
}

export interface CorvixFormFields {
  merchantId: string;
  phone: string;
  name: string;
  address: string;
  number?: string | null;
  complement?: string | null;
  reference?: string | null;
  deliveryAddressEntity?: DeliveryAddressEntity | null;
  noNumber: boolean;
}

/** The customer and address data of a courier request. */
export class CorvixForm implements CorvixRequestFields {
  readonly merchantId: string;
  readonly phone: string;
  readonly name: string;
  readonly address: string;
  readonly number: string | null;
  readonly complement: string | null;
  readonly reference: string | null;
  readonly deliveryAddressEntity: DeliveryAddressEntity | null;
  readonly noNumber: boolean;

  constructor(fields: CorvixFormFields) {
    this.merchantId = fields.merchantId;
    this.phone = fields.phone;
    this.name = fields.name;
    this.address = fields.address;
    // Only undefined and null become null here; an empty string stays as it is, which is why
    // isValid tests for both.
    this.number = fields.number ?? null;
    this.complement = fields.complement ?? null;
    this.reference = fields.reference ?? null;
    this.deliveryAddressEntity = fields.deliveryAddressEntity ?? null;
    this.noNumber = fields.noNumber;
  }

  static initial(): CorvixForm {
    return new CorvixForm({ merchantId: '', phone: '', name: '', address: '', noNumber: false });
  }

  static merchantWithPhone(phone: string, merchantId: string, name = ''): CorvixForm {
    // The address record is present but empty, whereas initial leaves it null. The address text is
    // empty either way, so the form is not valid yet.
    return new CorvixForm({ merchantId, phone, name, address: '', noNumber: false, deliveryAddressEntity: emptyDeliveryAddress() });
  }

  /** Replaces the fields given; absent or null keeps a field, so none goes back to absent. */
  copyWith(change: Partial<CorvixFormFields>): CorvixForm {
    // An empty string and false do replace the old value, because the operator tests only for null
    // and undefined. A number can thus be emptied with '' and noNumber switched off with false.
    return new CorvixForm({
      merchantId: change.merchantId ?? this.merchantId,
      phone: change.phone ?? this.phone,
      name: change.name ?? this.name,
      address: change.address ?? this.address,
      number: change.number ?? this.number,
      complement: change.complement ?? this.complement,
      reference: change.reference ?? this.reference,
      deliveryAddressEntity: change.deliveryAddressEntity ?? this.deliveryAddressEntity,
      noNumber: change.noNumber ?? this.noNumber,
    });
  }

  /** The search text of the street-number check. */
  get formattedAddress(): string {
    const address = this.deliveryAddressEntity;
    // Missing parts leave their separators behind: street Rua A, number 1, no neighborhood and
    // city Santos give "Rua A 1   Santos" with three blanks in a row. Without any part the text is
    // four blanks, not an empty string.
    return `${address?.streetName ?? ''} ${this.number ?? ''}  ${address?.neighborhood ?? ''} ${address?.city ?? ''}`;
  }

  get isValid(): boolean {
    // Ticking noNumber satisfies the number rule whatever the number field holds.
    const hasNumber = this.noNumber || (this.number !== null && this.number !== '');
    return this.phone !== '' && this.name !== '' && this.address !== '' && this.merchantId !== '' && hasNumber;
  }
}
