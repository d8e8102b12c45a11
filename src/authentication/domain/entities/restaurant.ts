import { CurrencyType } from '@/common/money/currency-type';
import { ImageUrl } from './image-url';
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

export interface RestaurantFields {
  id: string;
  shortId?: number;
  name: string;
  shortAddress: string;
  locale?: string;
  currency?: CurrencyType;
  hasUnreadNotification?: boolean;
  preparationTime?: number | null;
  logo?: ImageUrl | null;
  signingUp?: boolean;
}

/** One store of the signed-in user; two stores are the same store when their ids are equal. */
export class Restaurant {
  readonly id: string;
  readonly shortId: number;
  readonly name: string;
  readonly shortAddress: string;
  readonly locale: string;
  readonly currency: CurrencyType;
  readonly hasUnreadNotification: boolean;
  readonly preparationTime: number | null;
  readonly logo: ImageUrl | null;
  readonly signingUp: boolean;

  constructor(fields: RestaurantFields) {
    this.id = fields.id;
    this.shortId = fields.shortId ?? 0;
    this.name = fields.name;
    this.shortAddress = fields.shortAddress;
    this.locale = fields.locale ?? 'pt_BR';
    this.currency = fields.currency ?? CurrencyType.BRL;
    this.hasUnreadNotification = fields.hasUnreadNotification ?? false;
    this.preparationTime = fields.preparationTime ?? null;
    this.logo = fields.logo ?? null;
    this.signingUp = fields.signingUp ?? false;
  }

  static fromMap(json: unknown, path = '$'): Restaurant {
    const map = JsonObject.from(json, path);
    const logo = map.value('logo');
    return new Restaurant({
      id: map.string('id'),
      shortId: map.optInt('shortId') ?? 0,
      name: map.string('name'),
      shortAddress: map.string('shortAddress'),
      locale: map.optString('locale') ?? 'pt_BR',
      currency: CurrencyType.fromCode(map.raw('currency')),
      hasUnreadNotification: map.optBool('hasUnreadNotification') ?? false,
      preparationTime: map.optInt('preparationTime'),
      logo: logo.isNull ? null : ImageUrl.fromMap(logo.raw, logo.path),
      signingUp: map.optBool('signingUp') ?? false,
    });
  }

  get toMap(): JsonMap {
    return {
      id: this.id,
      shortId: this.shortId,
      name: this.name,
      shortAddress: this.shortAddress,
      locale: this.locale,
      currency: this.currency.name,
      hasUnreadNotification: this.hasUnreadNotification,
      logo: this.logo?.toMap ?? null,
      signingUp: this.signingUp,
      preparationTime: this.preparationTime,
    };
  }

  get avatar(): string {
    return this.logo?.getUrlLogo ?? '';
  }

  equals(other: unknown): boolean {
    return other instanceof Restaurant && other.id === this.id;
  }
}
