import { http, HttpResponse } from 'msw';

/** Pictures of the demo (stores, communications), served by the demo itself, so it needs no outside host. */
/** The communication's picture: a small drawing in the brand colours. */
const communicationPicture = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">
<rect width="320" height="160" rx="12" fill="#FDECEC"/><circle cx="80" cy="80" r="44" fill="#E00312"/>
<rect x="150" y="52" width="130" height="16" rx="8" fill="#E00312"/><rect x="150" y="84" width="96" height="12" rx="6" fill="#F29A9F"/>
</svg>`;

export const staticImageHandlers = [
  http.get(
    'https://static.zelmo.test/communication/*',
    () => new HttpResponse(communicationPicture, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  http.get('https://static.zelmo.test/*', async () => {
    if (typeof location === 'undefined') return new HttpResponse(null, { status: 404 });
    const picture = await fetch(new URL('assets/images/img-restaurant-placeholder.png', location.origin));
    return new HttpResponse(await picture.arrayBuffer(), { headers: { 'Content-Type': 'image/png' } });
  }),
];
