import { http, HttpResponse } from 'msw';

/** Pictures of the demo stores: the app's own store placeholder, so the demo needs no outside host. */
export const staticImageHandlers = [
  http.get('https://static.zelmo.test/*', async () => {
    if (typeof location === 'undefined') return new HttpResponse(null, { status: 404 });
    const picture = await fetch(new URL('assets/images/img-restaurant-placeholder.png', location.origin));
    return new HttpResponse(await picture.arrayBuffer(), { headers: { 'Content-Type': 'image/png' } });
  }),
];
