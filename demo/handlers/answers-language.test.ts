/*
 * Checks that the demo back end words its own texts in the language of the Accept-Language header
 * and leaves customers' texts alone. Each table row holds a header, the language code that belongs
 * to it and the expected wording. The first two tests go through `fetch` and therefore cover the
 * reading of the header, while the last one passes the language code straight to the functions.
 * The '../node' module is imported only for its effect on loading.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from '@/localization/define-texts';
import { demoHosts } from '../config';
import '../node';
import { seedDemoChats } from '../data/chats';
import { notificationsStoreId } from '../data/notifications';
import { reviewsStoreId } from '../data/reviews';
import { newOrderPushTitle } from '../order-arrivals';

const bff = `${demoHosts.api}app-bff`;
/**
 * The status is not looked at, so an error answer shows up as missing fields in the expectations.
 */
const get = async (path: string, acceptLanguage: string) =>
  (await fetch(`${bff}${path}`, { headers: { 'Accept-Language': acceptLanguage } })).json() as Promise<Record<string, unknown>>;

interface ReviewJson {
  id: string;
  questions: { key: string; description: string; options?: string[]; answers: string[] }[];
}

// The back end words what it writes in the language the app asks for ("Accept-Language").
describe.each([
  ['pt-BR', 'pt', 'O pedido #3730 foi cancelado pelo cliente.', 'Repasse enviado', ['Sabor', 'Temperatura'], 'O que você gostou?', 'Chat iniciado', 'Novo pedido #5001'],
  ['es-CO, es;q=0.9', 'es', 'El pedido #3730 fue cancelado por el cliente.', 'Pago enviado', ['Sabor', 'Temperatura'], '¿Qué te gustó?', 'Chat iniciado', 'Nuevo pedido #5001'],
  ['en-US, en', 'en', 'Order #3730 was cancelled by the customer.', 'Payout sent', ['Taste', 'Temperature'], 'What did you like?', 'Chat started', 'New order #5001'],
] as const)('the demo answers in %s', (acceptLanguage, language: Language, cancelled, payout, chips, liked, started, newOrder) => {
  it('the notification centre', async () => {
    const { content } = (await get(`/notifications?restaurantId=${notificationsStoreId}&page=0&size=10`, acceptLanguage)) as {
      content: { id: string; title: string | null; message: string }[];
    };
    expect(content.find((item) => item.id === 'nt-014')?.message).toBe(cancelled);
    expect(content.find((item) => item.id === 'nt-011')?.title).toBe(payout);
  });

  it("the reviews' chips and questions, in the list and in the detail; the customer's own words as written", async () => {
    // Today's date in UTC as YYYY-MM-DD; ending the range there keeps the query from depending on
    // the day the test runs.
    const today = new Date().toISOString().slice(0, 10);
    const list = (await fetch(`${bff}/reviews?merchantId=${reviewsStoreId}&size=10&offset=0&orderStartDate=2000-01-01&orderEndDate=${today}`, {
      headers: { 'Accept-Language': acceptLanguage },
    }).then((r) => r.json())) as ReviewJson[];
    const detail = ((await get(`/reviews/rv-1001?merchantId=${reviewsStoreId}`, acceptLanguage)) as { orderReview: ReviewJson }).orderReview;
    // The list and the detail are separate answers, so the same review is checked in both.
    for (const review of [list.find((r) => r.id === 'rv-1001')!, detail]) {
      const [choice] = review.questions;
      expect([choice.answers, choice.description]).toEqual([chips, liked]);
      expect(choice.options).toHaveLength(10);
      expect(choice.options).toEqual(expect.arrayContaining([...chips]));
    }
    // The expected answer stays Portuguese in all three runs, because a customer's free text must
    // not be translated.
    const withText = list.find((r) => r.id === 'rv-1002')!;
    expect(withText.questions[1].answers).toEqual(['Poderia vir mais quente']);
  });

  it("the chats' first line and the new order's push title", () => {
    const state = seedDemoChats(Date.now(), language);
    const first = Object.values(state.snapshot.channels).map((channel) => channel.messages[0]);
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(first.length).toBeGreaterThan(0);
    for (const message of first) expect([message.kind, message.message]).toEqual(['admin', started]);
    expect(newOrderPushTitle('5001', language)).toBe(newOrder);
  });
});
