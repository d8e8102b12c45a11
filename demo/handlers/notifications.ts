/*
 * Serves the merchant's notifications, their unread counts, the push channel switches and the
 * survey forms. The notifications come from the demo data, while what was read and switched lives
 * in `demoNotificationState`. The list and the count both pass the read ids to
 * `demoNotificationsOf`, so marking one as read shows in both at the next request.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { demoNotificationsOf, demoPushChannels, demoUmuxForms } from '../data/notifications';
import { demoLanguageOf } from '../language';
import { demoState } from '../state';

const bff = `${demoHosts.api}app-bff`;

/** Items read on this demo and the push channels as the merchant left them. */
export const demoNotificationState = demoState<{ read: string[]; channels: Record<string, boolean> }>('notifications', () => ({
  read: [],
  channels: { ...demoPushChannels },
}));

export const notificationsHandlers = [
  http.get(`${bff}/notifications`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Pages count from 0: page 1 of size 10 is items 10 to 19, and a page past the end is an empty
    // list.
    const page = Number(query.get('page') ?? '0');
    const size = Number(query.get('size') ?? '10');
    const items = demoNotificationsOf(query.get('restaurantId') ?? '', new Set(demoNotificationState.value.read), demoLanguageOf(request));
    // `totalElements` is the length before the cut, so the app can tell whether more pages follow.
    return HttpResponse.json({ content: items.slice(page * size, (page + 1) * size), number: page, size, totalElements: items.length });
  }),
  http.get(`${bff}/notifications/count`, ({ request }) => {
    // Takes several stores separated by commas; empty pieces are dropped, so a missing parameter
    // answers an empty list.
    const ids = (new URL(request.url).searchParams.get('restaurantId') ?? '').split(',').filter((id) => id !== '');
    const read = new Set(demoNotificationState.value.read);
    // An item whose `isRead` is missing counts as unread, as only `true` takes it out.
    return HttpResponse.json(
      ids.map((merchantId) => ({ merchantId, count: demoNotificationsOf(merchantId, read).filter((item) => item.isRead !== true).length })),
    );
  }),
  http.patch(`${bff}/notifications/read`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('notificationId');
    // Marking the same notification twice keeps one entry; without an id nothing changes, and the
    // answer is 204 all the same.
    if (id) demoNotificationState.update((state) => void (state.read.includes(id) || state.read.push(id)));
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(`${bff}/config/push/channels`, () => HttpResponse.json(demoNotificationState.value.channels)),
  http.patch(`${bff}/config/push/channels`, async ({ request }) => {
    const change = (await request.json()) as Record<string, unknown>;
    demoNotificationState.update((state) => {
      // Merges the change into the channels: those not sent keep their setting, and values that
      // are not booleans are skipped.
      for (const [key, value] of Object.entries(change)) if (typeof value === 'boolean') state.channels[key] = value;
    });
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(`${bff}/cms/partnerapp-forms-umuxes`, () => HttpResponse.json(demoUmuxForms())),
];
