import axios, { type AxiosAdapter, type AxiosRequestConfig, isAxiosError, type Method } from 'axios';
import { log, stackOf } from '@/platform/log/developer-log';
import type { ClientProviderInterface } from './client-provider';
import {
  DEFAULT_PATH_BFF,
  type DeleteArgs,
  type GetArgs,
  type Network,
  type NetworkResponse,
  type PostArgs,
  type PutArgs,
  type QueryParameters,
  type RequestOptions,
} from './network';
import type { NetworkInterceptor } from './network-interceptor';
import { joinRequestUrl } from './request-url';
import { validateException } from './validate-exception';

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

function configOf(options: RequestOptions | undefined, body: unknown, queryParameters: QueryParameters | undefined): AxiosRequestConfig {
  const headers: Record<string, string> = { ...options?.headers };
  if (options?.contentType) headers['Content-Type'] = options.contentType;
  else if (body !== undefined && body !== null && typeof body === 'object' && !(body instanceof FormData) && !(body instanceof Blob)) {
    headers['Content-Type'] ??= JSON_CONTENT_TYPE;
  }
  const config: AxiosRequestConfig = { headers, params: queryParameters, extra: { ...options?.extra } };
  if (options?.timeout !== undefined) config.timeout = options.timeout;
  if (options?.responseType) config.responseType = options.responseType;
  if (options?.validateStatus) config.validateStatus = options.validateStatus;
  if (body !== undefined) config.data = body;
  return config;
}

/** The client's own way of sending, held until `after` resolves: everything before it is done meanwhile. */
function heldAdapter(after: Promise<unknown>, adapter: AxiosRequestConfig['adapter']): AxiosAdapter {
  const send = axios.getAdapter(adapter);
  return async (config) => {
    await after;
    return send(config);
  };
}

/** A request as sent: its method, path, path prefix, client config and what it waits on before leaving. */
type SendArgs = [method: Method, path: string, pathBff: string | undefined, config: AxiosRequestConfig, sendAfter?: Promise<unknown>];

/** Sends the request and turns a transport error into the exception of its status. */
abstract class BaseNetworkManager implements Network {
  /**
   * GETs in flight by everything that shapes them: an identical GET meanwhile shares the answer,
   * unless this client has sent a write since that GET went out (its answer may predate the write).
   */
  readonly #pendingGets = new Map<string, { writes: number; response: Promise<NetworkResponse<unknown>> }>();
  #writes = 0;

  constructor(protected readonly clientProvider: ClientProviderInterface) {}

  protected abstract requestPath(path: string, pathBff: string): string;

  async #send<T>(...[method, path, pathBff, config, sendAfter]: SendArgs): Promise<NetworkResponse<T>> {
    const client = this.clientProvider.client;
    const url = joinRequestUrl(client.defaults.baseURL ?? '', this.requestPath(path, pathBff ?? DEFAULT_PATH_BFF));
    const held = sendAfter === undefined ? {} : { adapter: heldAdapter(sendAfter, client.defaults.adapter) };
    try {
      return await client.request<T>({ ...config, ...held, method, url });
    } catch (error) {
      if (isAxiosError(error)) throw validateException(error);
      throw error;
    }
  }

  get<T = unknown>(path: string, args: GetArgs = {}): Promise<NetworkResponse<T>> {
    const config = configOf(args.options, undefined, args.queryParameters);
    // A held GET waits on its own condition: it shares no answer.
    if (args.options?.sendAfter) return this.#send<T>('GET', path, args.pathBff, config, args.options.sendAfter);
    const key = JSON.stringify([path, args.pathBff ?? null, config]);
    const shared = this.#pendingGets.get(key);
    if (shared && shared.writes === this.#writes) return shared.response as Promise<NetworkResponse<T>>;
    const entry = { writes: this.#writes, response: this.#send<unknown>('GET', path, args.pathBff, config) };
    this.#pendingGets.set(key, entry);
    void entry.response.finally(() => {
      if (this.#pendingGets.get(key) === entry) this.#pendingGets.delete(key);
    }).catch(() => {});
    return entry.response as Promise<NetworkResponse<T>>;
  }

  #write<T>(...args: SendArgs): Promise<NetworkResponse<T>> {
    this.#writes += 1;
    return this.#send<T>(...args);
  }

  post<T = unknown>(path: string, args: PostArgs = {}): Promise<NetworkResponse<T>> {
    return this.#write<T>('POST', path, args.pathBff, configOf(args.options, args.body, args.queryParameters), args.options?.sendAfter);
  }

  put<T = unknown>(path: string, args: PutArgs = {}): Promise<NetworkResponse<T>> {
    return this.#write<T>('PUT', path, args.pathBff, configOf(undefined, args.body, args.queryParameters));
  }

  patch<T = unknown>(path: string, args: PutArgs = {}): Promise<NetworkResponse<T>> {
    return this.#write<T>('PATCH', path, args.pathBff, configOf(undefined, args.body, args.queryParameters));
  }

  delete<T = unknown>(path: string, args: DeleteArgs = {}): Promise<NetworkResponse<T>> {
    return this.#write<T>('DELETE', path, args.pathBff, configOf(args.options, undefined, args.queryParameters), args.options?.sendAfter);
  }

  /**
   * The body of a successful answer, over a plain client without the app's options. An error status
   * fails like any other request (an error page is not the file); an unreachable address rethrows as is.
   */
  async getBytes(url: string): Promise<Uint8Array> {
    try {
      const response = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
      return new Uint8Array(response.data);
    } catch (error) {
      log('Error while fetching bytes from url', { name: 'NetworkManager', error, stackTrace: stackOf(error) });
      if (isAxiosError(error) && error.response) throw validateException(error);
      throw error;
    }
  }

  addInterceptor(interceptor: NetworkInterceptor): void {
    this.clientProvider.addInterceptor(interceptor);
  }
}

/** The portal API client: every path goes under the caller's backend-for-frontend prefix. */
export class NetworkManager extends BaseNetworkManager {
  protected requestPath(path: string, pathBff: string): string {
    return pathBff + path;
  }
}

/** The merchant and point-of-sale clients: paths go unchanged; a prefix is accepted and ignored. */
export class OVNetworkManager extends BaseNetworkManager {
  protected requestPath(path: string): string {
    return path;
  }
}
