import type { AxiosResponse, ResponseType } from 'axios';
import { token } from '@/injection/injection';
import type { NetworkInterceptor } from './network-interceptor';

/** Per-request options: extra headers, a time-out of its own, values for the interceptors. */
export interface RequestOptions {
  headers?: Record<string, string>;
  extra?: Record<string, unknown>;
  timeout?: number;
  contentType?: string;
  responseType?: ResponseType;
  /** The statuses this request accepts; the client's default takes 200 to 299. */
  validateStatus?: (status: number) => boolean;
  /**
   * The request is made ready at once (its body, headers and hooks) and leaves only once this
   * resolves; when it rejects, nothing is sent and the request fails with its reason.
   */
  sendAfter?: Promise<unknown>;
}

export type QueryParameters = Record<string, string | number | boolean | readonly (string | number | boolean)[] | null | undefined>;

export type NetworkResponse<T> = AxiosResponse<T>;

export interface GetArgs {
  options?: RequestOptions;
  pathBff?: string;
  queryParameters?: QueryParameters;
}
export interface PostArgs extends GetArgs {
  body?: unknown;
}
export interface PutArgs {
  body?: unknown;
  pathBff?: string;
  queryParameters?: QueryParameters;
}
export type DeleteArgs = GetArgs;

/** The one way to the back ends; failures arrive as the `NetworkException` family. */
export interface Network {
  get<T = unknown>(path: string, args?: GetArgs): Promise<NetworkResponse<T>>;
  post<T = unknown>(path: string, args?: PostArgs): Promise<NetworkResponse<T>>;
  put<T = unknown>(path: string, args?: PutArgs): Promise<NetworkResponse<T>>;
  patch<T = unknown>(path: string, args?: PutArgs): Promise<NetworkResponse<T>>;
  delete<T = unknown>(path: string, args?: DeleteArgs): Promise<NetworkResponse<T>>;
  getBytes(url: string): Promise<Uint8Array>;
  addInterceptor(interceptor: NetworkInterceptor): void;
}
export const Network = token<Network>('Network');

export const DEFAULT_PATH_BFF = 'app-bff/';
