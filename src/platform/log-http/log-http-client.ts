import axios from 'axios';
import { token } from '@/injection/injection';

export interface LogHttpResponse {
  status: number;
  body: string;
}

/** A plain HTTP client without the app's headers or interceptors, for the log collector. */
export interface LogHttpClient {
  post(url: string, body: string, headers: Record<string, string>): Promise<LogHttpResponse>;
}
export const LogHttpClient = token<LogHttpClient>('LogHttpClient');

export class BrowserLogHttpClient implements LogHttpClient {
  // The body is sent as given: the client would otherwise re-encode NDJSON text as one JSON string.
  readonly #http = axios.create({
    timeout: 30000,
    validateStatus: () => true,
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
  });

  async post(url: string, body: string, headers: Record<string, string>): Promise<LogHttpResponse> {
    const response = await this.#http.post<string>(url, body, { headers });
    return { status: response.status, body: typeof response.data === 'string' ? response.data : String(response.data ?? '') };
  }
}

/** Keeps the requests and answers with a set status. */
export class InMemoryLogHttpClient implements LogHttpClient {
  readonly requests: { url: string; body: string; headers: Record<string, string> }[] = [];
  status = 200;
  failing: Error | null = null;

  async post(url: string, body: string, headers: Record<string, string>): Promise<LogHttpResponse> {
    this.requests.push({ url, body, headers });
    if (this.failing) throw this.failing;
    return { status: this.status, body: '' };
  }
}
