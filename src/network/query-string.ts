import type { QueryParameters } from './network';

// The client's own encoding: form-style "+" for spaces, ":", "$" and "," left readable.
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/**
 * The query text in the map's order: a null value travels as the bare key ("description", no "="),
 * an undefined value is left out, a list repeats its key once per element.
 */
export function serializeQuery(params: QueryParameters): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (value === null) {
      pairs.push(encode(key));
      continue;
    }
    const values = Array.isArray(value) ? value : [value];
    for (const element of values) {
      if (element === undefined || element === null) continue;
      pairs.push(`${encode(key)}=${encode(String(element))}`);
    }
  }
  return pairs.join('&');
}
