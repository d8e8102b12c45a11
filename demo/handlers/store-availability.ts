/*
 * Serves each store's availability and lets the merchant close a store with an interruption and
 * reopen it by deleting that interruption. All handlers check the store id and then read through
 * current, which first drops an interruption that no longer runs, so reads and changes agree on
 * what is in force. Changes go through demoAvailabilityState, so the worded record and the status
 * endpoint reflect them on the next request.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { demoStores } from '../data/session-account';
import {
  type DemoInterruption,
  demoAvailabilityRecord,
  demoAvailabilitySeed,
  interruptionRuns,
} from '../data/store-availability';
import type { Language } from '@/localization/define-texts';
import { demoLanguageOf } from '../language';
import { demoState } from '../state';

/** Each store's availability; closing, opening and breaks change it and survive a reload. */
export const demoAvailabilityState = demoState('storeAvailability', demoAvailabilitySeed);

const merchant = `${demoHosts.merchant}merchant/v1.0/merchants`;
/**
 * Also narrows the path parameter to string, which the handlers need before they pass it to
 * current.
 */
const known = (id: unknown): id is string => demoStores.some((s) => s.id === id);
const notFound = () => HttpResponse.json({ message: 'Store not found' }, { status: 404 });

/** The running interruption of a store; an interruption whose end has passed is dropped. */
function current(storeId: string) {
  const state = demoAvailabilityState.value[storeId];
  if (state?.interruption && !interruptionRuns(state.interruption, new Date())) {
    demoAvailabilityState.update((all) => void (all[storeId].interruption = null));
  }
  // Read again instead of returning state, so the caller sees what the update left. The result is
  // not meant to be kept across later updates.
  return demoAvailabilityState.value[storeId];
}

/**
 * Starts from the last five digits of the clock, so numbering does not begin at the same value on
 * every load: at 1700000012345 the first id is "int-12346".
 */
let nextId = Date.now() % 100000;

/** Hours shown in the status's opening-hours check, in the language asked for; the opening-hours demo may replace it. */
export const demoHoursText = {
  // The handler looks this function up on the object at each request, so a replacement takes
  // effect at once. For the second store in Spanish it gives "11h a 22h".
  of: (storeId: string, language: Language): string => {
    const joiner = { pt: ' às ', es: ' a ', en: ' to ' }[language];
    return storeId === demoStores[1].id ? `11h${joiner}22h` : `10h${joiner}23h`;
  },
};

export const storeAvailabilityHandlers = [
  http.get(`${demoHosts.api}app-bff/merchant/:storeId/availability`, ({ params, request }) => {
    if (!known(params.storeId)) return notFound();
    const language = demoLanguageOf(request);
    return HttpResponse.json(
      demoAvailabilityRecord(current(params.storeId), demoHoursText.of(params.storeId, language), language),
    );
  }),
  http.get(`${merchant}/:storeId/status`, ({ params }) => {
    if (!known(params.storeId)) return notFound();
    const state = current(params.storeId);
    const interruption = state.interruption;
    // A marketplace block wins over a running interruption and cannot be lifted by the merchant.
    // Without a block, the answer is built from the interruption, or has null fields and false
    // when there is none.
    const reopenable = state.closedByMarketplace
      ? { identifier: 'marketplace-block', type: 'MARKETPLACE', reopenable: false }
      : null;
    return HttpResponse.json([
      {
        reopenable: reopenable ?? {
          identifier: interruption?.id ?? null,
          type: interruption ? 'MERCHANT' : null,
          reopenable: interruption !== null,
        },
      },
    ]);
  }),
  http.delete(`${merchant}/:storeId/interruptions/:id`, ({ params }) => {
    if (!known(params.storeId)) return notFound();
    const state = current(params.storeId);
    // Only the interruption in force can be deleted. One that has run out was already dropped by
    // current, so its id gets a 404 too.
    if (state.interruption?.id !== params.id)
      return HttpResponse.json({ message: 'Interruption not found' }, { status: 404 });
    // The cast is needed because the narrowing done by known does not carry into the callback.
    demoAvailabilityState.update((all) => void (all[params.storeId as string].interruption = null));
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(`${merchant}/:storeId/interruptions`, async ({ params, request }) => {
    if (!known(params.storeId)) return notFound();
    const body = (await request.json().catch(() => null)) as Partial<DemoInterruption> | null;
    // The body's id must repeat the store id from the path; the interruption's own id is made
    // below.
    const valid =
      body &&
      body.id === params.storeId &&
      typeof body.description === 'string' &&
      typeof body.start === 'string' &&
      typeof body.end === 'string';
    if (!valid) return HttpResponse.json({ message: 'Invalid interruption' }, { status: 400 });
    if (current(params.storeId).closedByMarketplace)
      return HttpResponse.json({ message: 'Store is blocked' }, { status: 409 });
    // Reached only once the request is accepted, so refused requests use up no number.
    nextId += 1;
    const interruption: DemoInterruption = {
      id: `int-${nextId}`,
      description: body.description!,
      start: body.start!,
      end: body.end!,
    };
    // A store holds one interruption at a time: a new one replaces the one running, whose id then
    // no longer works for deletion.
    demoAvailabilityState.update((all) => void (all[params.storeId as string].interruption = interruption));
    return HttpResponse.json(interruption, { status: 201 });
  }),
];
