import { http, type RequestHandler } from 'msw';

/**
 * The fixed start of a handler's absolute address, before its first parameter, wildcard or group,
 * in lower case; '' when the handler is matched by anything else (a pattern, a function, a path of
 * the page's own origin), so it is tried for every request.
 */
export function addressPrefix(handler: RequestHandler): string {
  const path: unknown = (handler.info as { path?: unknown }).path;
  if (typeof path !== 'string') return '';
  const scheme = /^https?:\/\//i.exec(path);
  if (!scheme) return '';
  const rest = path.slice(scheme[0].length);
  const special = rest.search(/[:*?(){}+\\]/);
  return (scheme[0] + (special < 0 ? rest : rest.slice(0, special))).toLowerCase();
}

/**
 * One handler that runs the given ones in their order, each only when the request's address
 * starts with its fixed part: the same answers as listing them, without every request going
 * through the path matching (and cookie reading) of some two hundred handlers on the page's thread.
 */
export function dispatching(handlers: readonly RequestHandler[]): RequestHandler {
  const indexed = handlers.map((handler) => ({ handler, prefix: addressPrefix(handler) }));
  return http.all('*', async ({ request, requestId }) => {
    const url = request.url.toLowerCase();
    for (const { handler, prefix } of indexed) {
      if (prefix !== '' && !url.startsWith(prefix)) continue;
      const result = await handler.run({ request, requestId });
      if (result?.response) return result.response;
    }
    return undefined;
  });
}
