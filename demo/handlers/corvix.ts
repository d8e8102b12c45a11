/*
 * Mocks the courier service: store eligibility and opt-in, customer lookup by phone, delivery
 * quotes, the item catalog and order placing. Each handler first asks for a session, and those
 * under the merchant host then check that the store is the one demo courier store before they read
 * further. An accepted order becomes an order document in the shared order feed, while opt-ins are
 * the only state kept here.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import {
  demoCorvixCatalogGroup,
  demoCorvixCheckout,
  demoCorvixCustomers,
  demoCorvixEligibles,
  demoCorvixOrderDocument,
  demoCorvixOrigin,
  demoCorvixCatalog,
  demoCorvixStore,
} from '../data/corvix';
import { demoNewOrderDocument } from '../data/orders';
import { demoQuoteRefusal } from '../data/places';
import { demoState } from '../state';
import { demoOrderFeedServer } from './order-feed';
import { demoSessionServer } from './session';

/**
 * The routes bring their own leading slash, so a trailing one is dropped to avoid a double slash
 * that would not match.
 */
const merchant = demoHosts.merchant.replace(/\/$/, '');
const pdv = demoHosts.pdv.replace(/\/$/, '');
const MAX_KM = 10;

const unauthorized = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const refused = (code: string) => HttpResponse.json({ code, message: code }, { status: 400 });
/**
 * Either kind of token will do; the user token is tried only when the merchant token is not
 * accepted.
 */
const signedIn = (request: Request) => demoSessionServer.acceptsMerchantToken(request) || demoSessionServer.acceptsUserToken(request);

/** Stores that went through the opt-in; kept across reloads like the back end's record. */
const optedIn = demoState<string[]>('corvixOptIn', () => []);

/**
 * Great-circle distance from the fixed demo origin by the haversine formula, with 6371 km as the
 * Earth's radius. Degrees are turned into radians first, as `Math.sin` and `Math.cos` need. A
 * point one degree due north of the origin comes out at about 111.2 km.
 */
function kilometres(latitude: number, longitude: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(latitude - demoCorvixOrigin.latitude);
  const dLon = rad(longitude - demoCorvixOrigin.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(demoCorvixOrigin.latitude)) * Math.cos(rad(latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Places a courier-service order for the BRL store as a checkout would; answers its id. */
export function placeDemoCorvixOrder(checkout: Record<string, unknown> | null = demoCorvixCheckout): Promise<string> {
  // The feed hands out the id and display number, so the document is built in a callback once both
  // are known. The default checkout applies only when the argument is left out; an explicit null
  // is passed on as null.
  return demoOrderFeedServer.placeOrder(demoCorvixStore.id, (id, displayId) =>
    demoCorvixOrderDocument(demoNewOrderDocument(demoCorvixStore, id, displayId, Date.now()), checkout),
  );
}

export const corvixHandlers = [
  http.get(`${pdv}/api/v3.0/merchants/:storeId/eligibles`, ({ request }) => {
    if (!signedIn(request)) return unauthorized();
    return HttpResponse.json(demoCorvixEligibles);
  }),
  http.post(`${pdv}/api/v3.0/merchants/:storeId/opt-in`, async ({ request }) => {
    if (!signedIn(request)) return unauthorized();
    // A body that is not JSON becomes null and gets the 400 below instead of an exception.
    const ids = (await request.json().catch(() => null)) as unknown;
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) return HttpResponse.json({ message: 'Expected a list of ids' }, { status: 400 });
    const eligible = new Set<string>(demoCorvixEligibles.filter((store) => store.isEligible).map((store) => store.id));
    optedIn.update((stores) => {
      // Ids that are not eligible are skipped, and a repeated opt-in adds no second entry.
      for (const id of ids as string[]) if (eligible.has(id) && !stores.includes(id)) stores.push(id);
    });
    // Every id sent gets an answer, in the order sent; a store that had opted in before still
    // answers true.
    return HttpResponse.json((ids as string[]).map((id) => ({ merchantId: id, activationRequest: eligible.has(id) })));
  }),
  http.get(`${merchant}/shipping/v1.0/merchants/:storeId/customers`, ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    if (params.storeId !== demoCorvixStore.id) return HttpResponse.json([]);
    const phone = new URL(request.url).searchParams.get('phone') ?? '';
    return HttpResponse.json(demoCorvixCustomers[phone] ?? []);
  }),
  http.get(`${merchant}/shipping/v1.0/merchants/:storeId/deliveryAvailabilities`, ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    if (params.storeId !== demoCorvixStore.id) return refused('MerchantCorvixDisabled');
    const query = new URL(request.url).searchParams;
    const latitude = Number(query.get('Latitude'));
    const longitude = Number(query.get('Longitude'));
    // `Number(null)` is 0, a finite value, so a missing latitude has to be looked for separately.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || query.get('Latitude') === null) return refused('OriginNotFound');
    // Asked before the distance check, so a place with its own refusal gives that code even when
    // it is also too far away.
    const refusal = demoQuoteRefusal(latitude, longitude);
    if (refusal) return refused(refusal);
    const km = kilometres(latitude, longitude);
    // The limit is inclusive: exactly 10 km still gets a quote.
    if (km > MAX_KM) return refused('DeliveryDistanceTooHigh');
    // At 5 km the price is 6.9 + 5.5 = 12.4, rounded to cents, the time runs from 1800 to 2700
    // seconds, and the distance is sent as 5000 metres.
    const gross = Math.round((6.9 + km * 1.1) * 100) / 100;
    const minSeconds = Math.round(900 + km * 180);
    return HttpResponse.json({
      quote: { grossValue: gross, discount: 0, netValue: gross },
      deliveryTime: { min: minSeconds, max: minSeconds + 900 },
      distance: km * 1000,
    });
  }),
  http.get(`${merchant}/catalog/v1.0/merchants/:storeId/catalogs/:catalogId/sellableItems`, ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    // Only the BRL store has a courier catalog; any other store or catalog is unknown.
    if (params.storeId !== demoCorvixStore.id || params.catalogId !== demoCorvixCatalogGroup) {
      return HttpResponse.json({ message: 'Catalog not found' }, { status: 404 });
    }
    return HttpResponse.json(demoCorvixCatalog());
  }),
  http.post(`${merchant}/shipping/v1.0/merchants/:storeId/orders`, async ({ request, params }) => {
    if (!signedIn(request)) return unauthorized();
    if (params.storeId !== demoCorvixStore.id) return refused('MerchantCorvixDisabled');
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // Stops a body without items before anything is placed in the feed.
    if (body === null || typeof body !== 'object' || !Array.isArray(body.items) || body.items.length === 0) {
      return HttpResponse.json({ message: 'Expected customer, delivery and items' }, { status: 400 });
    }
    return HttpResponse.json({ id: await placeDemoCorvixOrder(body) }, { status: 201 });
  }),
];
