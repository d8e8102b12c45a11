/*
 * Answers two reads of a store's delivery settings, each taking the store from the `restaurantId`
 * query parameter and looking it up in the demo data.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { demoDeliveryParameters, demoDeliverySummary } from '../data/delivery-settings';

const bff = `${demoHosts.api}app-bff`;
const storeOf = (request: Request) => new URL(request.url).searchParams.get('restaurantId') ?? '';

/** The stores' delivery ranges and their summary; a store without settings answers no body. */
export const deliverySettingsHandlers = [
  http.get(`${bff}/delivery-settings/delivery-parameters/summary`, ({ request }) => {
    const summary = demoDeliverySummary(storeOf(request));
    // The body must be null, because `Response` throws when a 204 is given one.
    return summary ? HttpResponse.json(summary) : new HttpResponse(null, { status: 204 });
  }),
  http.get(`${bff}/delivery-settings/delivery-parameters`, ({ request }) => {
    const ranges = demoDeliveryParameters[storeOf(request)];
    // An empty list or object is truthy, so it would still be sent as JSON.
    return ranges ? HttpResponse.json(ranges) : new HttpResponse(null, { status: 204 });
  }),
];
