import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request values read by the interceptors ("ignore_auth", "restart"). */
    extra?: Record<string, unknown>;
  }
}

/**
 * A hook pair of one HTTP client. `onRequest` returns the options to send (throwing rejects the
 * request without running any `onError`); `onError` either returns a response, which settles the
 * request with it whatever its status, or returns nothing to pass the error on (throwing replaces it).
 */
export interface NetworkInterceptor {
  onRequest?(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onError?(error: AxiosError): AxiosResponse | void | Promise<AxiosResponse | void>;
}
