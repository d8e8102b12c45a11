/** A catalog's kind, with the text the server uses for it. */
export enum CatalogType {
  DEFAULT = 'DEFAULT',
  INDOOR = 'INDOOR',
  DREVLO = 'DREVLO',
  WHITELABEL = 'WHITELABEL',
  DIGITAL = 'DIGITAL',
  COUNTER = 'COUNTER',
  OWNDELIVERY = 'OWNDELIVERY',
  CORVIX = 'CORVIX',
  UNKNOWN = 'UNKNOWN',
}

const jsonTexts: Record<CatalogType, string> = {
  [CatalogType.DEFAULT]: 'DEFAULT',
  [CatalogType.INDOOR]: 'INDOOR',
  [CatalogType.DREVLO]: 'DREVLO_FOR_NOW',
  [CatalogType.WHITELABEL]: 'WHITELABEL',
  [CatalogType.DIGITAL]: 'DIGITAL_CATALOG',
  [CatalogType.COUNTER]: 'MERCHANT_OWN_COUNTER',
  [CatalogType.OWNDELIVERY]: 'MERCHANT_OWN_DELIVERY',
  [CatalogType.CORVIX]: 'CORVIX',
  [CatalogType.UNKNOWN]: 'UNKNOWN',
};

export function catalogTypeToJson(type: CatalogType): string {
  return jsonTexts[type];
}

/** Exact match on the server text; anything else (a missing key, another case, a number) is UNKNOWN. */
export function catalogTypeFromJson(value: unknown): CatalogType {
  if (typeof value !== 'string') return CatalogType.UNKNOWN;
  const found = (Object.keys(jsonTexts) as CatalogType[]).find((type) => jsonTexts[type] === value);
  return found ?? CatalogType.UNKNOWN;
}
