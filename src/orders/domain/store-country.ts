const KNOWN = new Set(['BR', 'CO', 'MX']);

/** The country of a store from its locale: "pt_BR" is "BR", "es_CO" "CO", "es_MX" "MX"; "BR" otherwise. */
export function storeCountry(locale: string | null | undefined): string {
  const region = locale?.split(/[-_]/)[1]?.toUpperCase() ?? '';
  return KNOWN.has(region) ? region : 'BR';
}
