/*
 * Supplies the demo's notification centre, its survey forms and its push channel settings.
 * Notifications are kept as ages with texts in three languages, and become dated records in one
 * language only when a store's list is asked for. The caller owns the set of read ids and passes
 * it in; nothing here remembers it. Survey forms are likewise dated around the moment of the call,
 * so the live ones do not expire as the demo ages.
 */
import type { Language } from '@/localization/define-texts';
import { demoStores } from './session-account';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * The only store with notifications. The feed's posts belong to the same first store, which is
 * what lets a rejected-post item name one of them.
 */
export const notificationsStoreId = demoStores[0].id;

/**
 * A notification before it is dated and translated. demoNotificationsOf turns it into the record
 * the centre receives.
 */
export interface DemoNotification {
  id: string;
  /**
   * Goes together with the other fields: in the seeds, cancelled orders, bad reviews and rejected
   * posts carry a resourceId, and the other types leave it null.
   */
  type: string;
  /** How long ago it was created. */
  agoMs: number;
  /**
   * The starting state. The caller's read ids can turn false into true, but nothing turns a true
   * back.
   */
  isRead: boolean;
  /**
   * The id of a review, an order or a post in that thing's own seeds. The tests look it up there,
   * so renaming one means changing both.
   */
  resourceId: string | null;
  /** In each language the centre is asked in. */
  title: Record<Language, string> | null;
  /**
   * Needed in each language, while the title may be null. The tests read star counts, order
   * numbers and certain words out of these texts, so rewording one can fail them.
   */
  message: Record<Language, string>;
}

/**
 * The order is Portuguese, Spanish, English. All three are plain strings, so the compiler does not
 * notice a swap.
 */
const texts = (pt: string, es: string, en: string): Record<Language, string> => ({ pt, es, en });

/**
 * Each item names what it opens: the review with its stars, the cancelled order of the history by its
 * number and who cancelled it, the rejected post and its reason; and none is older than what it names.
 */
export const demoNotificationSeeds: readonly DemoNotification[] = [
  { id: 'nt-014', type: 'CANCELED_ORDER', agoMs: 20 * 60 * 1000, isRead: false, resourceId: '9a0c1e00-0002-4d00-8e00-000000000002', title: null, message: texts('O pedido #3730 foi cancelado pelo cliente.', 'El pedido #3730 fue cancelado por el cliente.', 'Order #3730 was cancelled by the customer.') },
  { id: 'nt-013', type: 'BAD_REVIEW', agoMs: 2 * HOUR_MS, isRead: false, resourceId: 'rv-1003', title: null, message: texts('Você recebeu uma avaliação de 2 estrelas. Veja o que o cliente disse.', 'Recibiste una reseña de 2 estrellas. Mira lo que dijo el cliente.', 'You received a 2-star review. See what the customer said.') },
  { id: 'nt-012', type: 'MERCHANT_STATUS', agoMs: 5 * HOUR_MS, isRead: false, resourceId: null, title: null, message: texts('Sua loja foi fechada por falta de entregadores na região.', 'Tu tienda fue cerrada por falta de repartidores en la zona.', 'Your store was closed for lack of couriers in the area.') },
  { id: 'nt-011', type: 'PAYOUT_STATUS', agoMs: 9 * HOUR_MS, isRead: false, resourceId: null, title: texts('Repasse enviado', 'Pago enviado', 'Payout sent'), message: texts('O repasse do período já foi enviado para a sua conta.', 'El pago del período ya fue enviado a tu cuenta.', "The period's payout has been sent to your account.") },
  { id: 'nt-010', type: 'POST_REJECTED', agoMs: 20 * HOUR_MS, isRead: false, resourceId: 'post-015', title: texts('Publicação recusada', 'Publicación rechazada', 'Post rejected'), message: texts('Sua publicação foi recusada. Veja como corrigir.', 'Tu publicación fue rechazada. Mira cómo corregirla.', 'Your post was rejected. See how to fix it.') },
  { id: 'nt-009', type: 'CAMPAIGN', agoMs: 1 * DAY_MS + 2 * HOUR_MS, isRead: false, resourceId: null, title: texts('Semana da pizza', 'Semana de la pizza', 'Pizza week'), message: texts('Participe da campanha e apareça em destaque no app.', 'Participa en la campaña y aparece destacado en la app.', 'Join the campaign and be featured in the app.') },
  { id: 'nt-008', type: 'CANCELED_ORDER', agoMs: 1 * DAY_MS + 6 * HOUR_MS, isRead: true, resourceId: '9a0c1e00-0009-4d00-8e00-000000000009', title: null, message: texts('O pedido #4689 foi cancelado pela loja: item indisponível.', 'El pedido #4689 fue cancelado por la tienda: artículo no disponible.', 'Order #4689 was cancelled by the store: item unavailable.') },
  { id: 'nt-007', type: 'BAD_REVIEW', agoMs: 2 * DAY_MS, isRead: true, resourceId: 'rv-1007', title: null, message: texts('Você recebeu uma avaliação de 1 estrela.', 'Recibiste una reseña de 1 estrella.', 'You received a 1-star review.') },
  { id: 'nt-006', type: 'MERCHANT_STATUS', agoMs: 3 * DAY_MS, isRead: true, resourceId: null, title: null, message: texts('Sua loja foi fechada e não está recebendo pedidos.', 'Tu tienda fue cerrada y no está recibiendo pedidos.', 'Your store was closed and is not receiving orders.') },
  { id: 'nt-005', type: 'PAYOUT_STATUS', agoMs: 4 * DAY_MS, isRead: true, resourceId: null, title: texts('Ajuste no repasse', 'Ajuste en el pago', 'Payout adjustment'), message: texts('Há um ajuste no repasse deste mês.', 'Hay un ajuste en el pago de este mes.', "There is an adjustment to this month's payout.") },
  { id: 'nt-004', type: 'POST_REJECTED', agoMs: 5 * DAY_MS, isRead: true, resourceId: 'post-016', title: texts('Publicação recusada', 'Publicación rechazada', 'Post rejected'), message: texts('Sua publicação foi recusada pela legenda.', 'Tu publicación fue rechazada por su texto.', 'Your post was rejected for its caption.') },
  { id: 'nt-003', type: 'BAD_REVIEW', agoMs: 6 * DAY_MS, isRead: true, resourceId: 'rv-1013', title: null, message: texts('Você recebeu uma avaliação de 2 estrelas.', 'Recibiste una reseña de 2 estrellas.', 'You received a 2-star review.') },
  { id: 'nt-002', type: 'CANCELED_ORDER', agoMs: 9 * DAY_MS, isRead: true, resourceId: '9a0c1e00-0020-4d00-8e00-000000000020', title: null, message: texts('O pedido #6196 foi cancelado pela Zelmo.', 'El pedido #6196 fue cancelado por Zelmo.', 'Order #6196 was cancelled by Zelmo.') },
  { id: 'nt-001', type: 'PAYOUT_STATUS', agoMs: 12 * DAY_MS, isRead: true, resourceId: null, title: texts('Repasse concluído', 'Pago completado', 'Payout completed'), message: texts('O repasse da quinzena foi concluído.', 'El pago de la quincena fue completado.', "The fortnight's payout was completed.") },
];

/**
 * A date as six numbers in local time. getMonth counts from 0, hence the added 1: 14:07:09 on the
 * 5th of March gives month 3, day 5, then 14, 7 and 9. The array carries no time zone, so a reader
 * has to take it as local time too.
 */
const parts = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];

/** The store's centre items, newest first, in the language asked for, with the ids read on this demo marked so. */
export function demoNotificationsOf(
  merchantId: string,
  read: ReadonlySet<string>,
  language: Language = 'pt',
  now: Date = new Date(),
): Record<string, unknown>[] {
  // Another store gets an empty list, not an error.
  if (merchantId !== notificationsStoreId) return [];
  // Keeps the order of the seeds and sorts nothing, so a new seed has to be placed by its agoMs
  // for the list to stay newest first. With now at 12:00, nt-014 is dated 11:40. An item counts as
  // read when either its seed or the caller's set says so.
  return demoNotificationSeeds.map((item) => ({
    id: item.id,
    merchantId,
    type: item.type,
    value: null,
    isRead: item.isRead || read.has(item.id),
    createdAt: parts(new Date(now.getTime() - item.agoMs)),
    resourceId: item.resourceId,
    title: item.title?.[language] ?? null,
    message: item.message[language],
  }));
}

/** Survey forms around the moment they are asked for: one live for each language, and some that never apply here. */
export function demoUmuxForms(now: Date = new Date()): Record<string, unknown>[] {
  // Whole days from now as an ISO string, unlike the number arrays of the notifications: at(-2) is
  // two days ago and at(30) is thirty days ahead.
  const at = (days: number) => new Date(now.getTime() + days * DAY_MS).toISOString();
  // Describes a form that is live now: active, open since two days ago and for thirty more, with
  // no app version named. Each form spreads this first, so whatever it sets afterwards wins.
  const common = {
    active: true,
    filter_value: null,
    start_at: at(-2),
    end_at: at(30),
    banner_image_path: 'https://static.zelmo.test/communication/umux.svg',
    banner_color: '#E00312',
    app_version: null,
  };
  // The Portuguese texts and language code, shared by the first four forms. It has no key in
  // common with the object above, so the order of those two spreads does not matter.
  const pt = {
    first_question: 'O aplicativo atende às minhas necessidades.',
    second_question: 'O aplicativo é fácil de usar.',
    banner_title: 'Conte o que você acha do app',
    language: 'PT_BR',
  };
  // Form 301 is the live Portuguese one and 305 the live Spanish one. Form 302 ended five days
  // ago, 303 has the filter PUSH_ONLY and 304 names version 99.0.0. Form 304 also has the latest
  // published_at, so picking the newest form before ruling out the others would choose it over
  // 301.
  return [
    { ...common, ...pt, id: 301, filter: 'ALL', published_at: at(-1) },
    { ...common, ...pt, id: 302, filter: 'ALL', published_at: at(-20), start_at: at(-30), end_at: at(-5) },
    { ...common, ...pt, id: 303, filter: 'PUSH_ONLY', published_at: at(-3) },
    { ...common, ...pt, id: 304, filter: 'ALL', published_at: at(0), app_version: '99.0.0' },
    {
      ...common,
      id: 305,
      filter: 'ALL',
      published_at: at(-1),
      language: 'ES_CO',
      first_question: 'La aplicación satisface mis necesidades.',
      second_question: 'La aplicación es fácil de usar.',
      banner_title: 'Cuéntanos qué piensas de la aplicación',
    },
  ];
}

/**
 * One plain object shared by whoever imports it, so a write to it would be seen by the others;
 * copy it before changing a value.
 */
export const demoPushChannels = { new_order: true, canceled_order: true, default: true };
