/**
 * Base URL and path joined as text; with one scheme separator, every "//" after it becomes "/",
 * so "app-bff/" + "/user" and "app-bff" + "/orders" both reach single-slash paths.
 */
export function joinRequestUrl(baseUrl: string, path: string): string {
  const joined = baseUrl + path;
  const parts = joined.split(':/');
  if (parts.length !== 2) return joined;
  return `${parts[0]}:/${parts[1].replaceAll('//', '/')}`;
}
