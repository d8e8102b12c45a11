import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';

/** Any endpoint without a handler answers 404 with a JSON body, so a missing handler fails fast. */
export const fallbackHandlers = Object.values(demoHosts).map((host) =>
  http.all(`${host}*`, ({ request }) =>
    HttpResponse.json(
      { error: 'not_found', message: `No demo handler for ${request.method} ${new URL(request.url).pathname}` },
      { status: 404 },
    ),
  ),
);
