import { http, type RequestHandler } from 'msw';

type EveryRequest = (request: Request) => Response | undefined | Promise<Response | undefined>;
/** Answers a request with what the handlers after it answer (`answer`), at a time of its choosing. */
type AroundEveryRequest = (request: Request, answer: () => Promise<Response | undefined>) => Promise<Response | undefined>;

/** The hooks of `forEveryRequest` and `aroundEveryRequest` handlers, which `dispatching` calls as they are. */
const hooks = new WeakMap<RequestHandler, EveryRequest>();
const arounds = new WeakMap<RequestHandler, AroundEveryRequest>();

/**
 * A handler that sees every request (the demo's latency, its faults) and may answer it. Where
 * `dispatching` runs it, `hook` is called as it is: the handler machinery (the request's parsing,
 * its path matching) costs some 0.2 ms of the page's thread per handler and request.
 */
export function forEveryRequest(hook: EveryRequest): RequestHandler {
  const handler = http.all('*', ({ request }) => hook(request));
  hooks.set(handler, hook);
  return handler;
}

/**
 * A handler that sees every request and decides when the answer of the handlers after it goes
 * back (the demo's latency). Where nothing dispatches, it runs as a plain handler that passes the
 * request on once `around` has let it through: whatever `around` does after the answer is lost.
 */
export function aroundEveryRequest(around: AroundEveryRequest): RequestHandler {
  const handler = http.all('*', ({ request }) => around(request, () => Promise.resolve(undefined)));
  arounds.set(handler, around);
  return handler;
}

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
 * Whether a handler may take a request, by what it can be told without running it: its method
 * when it names one, and its pattern when it is one (tried, as the handler does, on the address
 * without its query).
 */
function mayTake(handler: RequestHandler, method: string, address: string): boolean {
  const info = handler.info as { method?: unknown; path?: unknown };
  if (typeof info.method === 'string' && info.method.toLowerCase() !== method) return false;
  const path = info.path;
  // A global or sticky pattern keeps state between tests: left to the handler.
  if (path instanceof RegExp && !path.global && !path.sticky) return path.test(address);
  return true;
}

/**
 * One handler that runs the given ones in their order, each only when the request's address
 * starts with its fixed part: the same answers as listing them, without every request going
 * through the path matching (and cookie reading) of some two hundred handlers on the page's thread.
 */
export function dispatching(handlers: readonly RequestHandler[]): RequestHandler {
  const indexed = handlers.map((handler) => ({
    handler,
    prefix: addressPrefix(handler),
    hook: hooks.get(handler),
    around: arounds.get(handler),
  }));
  return http.all('*', ({ request, requestId }) => {
    const url = request.url.toLowerCase();
    const method = request.method.toLowerCase();
    const parsed = new URL(request.url);
    const address = parsed.origin + parsed.pathname;
    const from = async (start: number): Promise<Response | undefined> => {
      for (let i = start; i < indexed.length; i += 1) {
        const { handler, prefix, hook, around } = indexed[i];
        if (around) return around(request, () => from(i + 1));
        if (hook) {
          const answer = await hook(request);
          if (answer) return answer;
          continue;
        }
        if (prefix !== '' && !url.startsWith(prefix)) continue;
        if (!mayTake(handler, method, address)) continue;
        const result = await handler.run({ request, requestId });
        if (result?.response) return result.response;
      }
      return undefined;
    };
    return from(0);
  });
}
