import { HttpResponse } from 'msw';

const encoder = new TextEncoder();

/**
 * The answer `HttpResponse.json` gives (the body, "Content-Type: application/json" and its
 * "Content-Length" unless `init` sets them), without the Blob it builds to measure the body: in
 * Chromium that Blob costs about 0.3 ms of the page's thread, where the demo answers every request.
 */
export function jsonAnswer(body: unknown, init?: ResponseInit): HttpResponse<string> {
  const headers = new Headers(init?.headers);
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  const text = JSON.stringify(body) as string | undefined;
  if (!headers.has('Content-Length')) headers.set('Content-Length', text ? String(encoder.encode(text).byteLength) : '0');
  return new HttpResponse(text ?? null, { ...init, headers });
}
