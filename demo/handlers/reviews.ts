/*
 * Mocks, with msw, the review calls of a back end: list, summary, detail, reply, moderation and
 * performance. Reviews come from seeds and are not changed; replies and moderation requests go
 * into a shared record by review id, and `reviewJson` lays that record over the seed whenever a
 * review is sent. A posted reply therefore shows up in the next list or detail. Texts of the
 * survey follow the language of the request.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import {
  demoModerationOptions,
  demoPerformance,
  demoReviewsOf,
  reviewsStoreId,
  type DemoReview,
} from '../data/reviews';
import type { Language } from '@/localization/define-texts';
import { demoLanguageOf } from '../language';
import { demoOption } from '../options';
import { demoState } from '../state';

/**
 * The host has to end with a slash, as none is added here.
 */
const bff = `${demoHosts.api}app-bff`;

/** What the merchant did to the demo reviews: replies and moderation requests, by review id. */
export const demoReviewActions = demoState<{
  replies: Record<string, string>;
  moderations: Record<string, { reason: string; description: string }>;
}>('reviews.actions', () => ({ replies: {}, moderations: {} }));

/**
 * The padding lets days be compared as strings, which the list's date window does.
 */
const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

function dayOf(review: DemoReview, now: Date): Date {
  // Starts from local midnight and steps back on the calendar, so a review ages by whole days and
  // month ends are handled by `Date`.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  day.setDate(day.getDate() - review.daysAgo);
  return day;
}

/** The BRL store's reviews, newest first (the bench seeds hundreds with the "reviews" option). */
function reviewsOf(merchantId: string | null): DemoReview[] {
  // Any other store, or a missing id, gets an empty list, so lookups there end in a 404 and the
  // summary counts 0.
  return merchantId === reviewsStoreId ? demoReviewsOf(demoOption('reviews', 23)) : [];
}

/** The survey's choices (the review's chips) and questions, as the back end words them in each language. */
const CHOICES: Record<string, Record<Language, string>> = {
  Sabor: { pt: 'Sabor', es: 'Sabor', en: 'Taste' },
  Embalagem: { pt: 'Embalagem', es: 'Empaque', en: 'Packaging' },
  Quantidade: { pt: 'Quantidade', es: 'Cantidad', en: 'Quantity' },
  Aparência: { pt: 'Aparência', es: 'Apariencia', en: 'Appearance' },
  Tempero: { pt: 'Tempero', es: 'Sazón', en: 'Seasoning' },
  Ingredientes: { pt: 'Ingredientes', es: 'Ingredientes', en: 'Ingredients' },
  Ponto: { pt: 'Ponto', es: 'Punto de cocción', en: 'Doneness' },
  Temperatura: { pt: 'Temperatura', es: 'Temperatura', en: 'Temperature' },
  Itens: { pt: 'Itens', es: 'Artículos', en: 'Items' },
  Pontualidade: { pt: 'Pontualidade', es: 'Puntualidad', en: 'Punctuality' },
};
/**
 * `satisfies` makes the compiler check that each question has a text for every language, while the
 * three keys stay known by name.
 */
const QUESTIONS = {
  liked: { pt: 'O que você gostou?', es: '¿Qué te gustó?', en: 'What did you like?' },
  improve: { pt: 'O que poderia melhorar?', es: '¿Qué podría mejorar?', en: 'What could be improved?' },
  free: { pt: 'Conte mais', es: 'Cuéntanos más', en: 'Tell us more' },
} satisfies Record<string, Record<Language, string>>;

/** A choice in the language asked; one the survey does not hold (an empty answer) as it came. */
const choiceIn = (choice: string, language: Language) => CHOICES[choice]?.[language] ?? choice;

/**
 * Merges a seeded review with what was done to it in the demo. Moderation and reply are read
 * separately, as a review can have both.
 */
function reviewJson(review: DemoReview, now: Date, language: Language): Record<string, unknown> {
  const { replies, moderations } = demoReviewActions.value;
  const day = dayOf(review, now);
  // A reply given in the demo comes before a seeded one, and null means there is none.
  const reply = replies[review.id] ?? review.reply ?? null;
  const moderated = moderations[review.id] !== undefined;
  // True just for a reply given in the demo. A review seeded with a reply keeps its own seeded
  // flags and reason.
  const closed = reply !== null && review.reply === undefined;
  // A pending moderation goes first: it sets the status, and its reason wins over that of a reply.
  // Example: a review without a seeded reply that is answered here loses both `canAnswer` and
  // `canRequestModeration`, with the replied-review reason; a moderation request alone leaves
  // `canAnswer` as seeded. The question asked depends on the average: 5 asks what was liked, 4
  // what could improve. The free-text question is left out when it has no answer.
  return {
    id: review.id,
    createdAt: [day.getFullYear(), day.getMonth() + 1, day.getDate(), 0, 0],
    orderDate: [day.getFullYear(), day.getMonth() + 1, day.getDate()],
    orderNumber: `81${review.orderNumber}`,
    shortExternalId: review.orderNumber,
    average: review.average,
    status: moderated ? 'MODERATION_PENDING' : review.status,
    canAnswer: review.canAnswer && !closed,
    canRequestModeration: review.canRequestModeration && !closed && !moderated,
    moderationUnavailabilityReasonKey: moderated
      ? 'reviews.moderation.unavailability.pending-moderation'
      : closed
        ? 'reviews.moderation.unavailability.replied-review'
        : (review.unavailability ?? null),
    customerName: review.customerName,
    comment: review.comment,
    commentId: review.comment === null ? null : `cm-${review.id}`,
    reply,
    isModerated: review.status === 'MODERATION_RESOLVED',
    questions: [
      {
        type: 'CHOICE',
        key: 'liked',
        description: QUESTIONS[review.average >= 5 ? 'liked' : 'improve'][language],
        value: review.average,
        order: 1,
        options: Object.keys(CHOICES).map((choice) => choiceIn(choice, language)),
        answers: review.choices.map((choice) => choiceIn(choice, language)),
      },
      ...(review.textAnswer
        ? [{ type: 'TEXT', key: 'free', description: QUESTIONS.free[language], order: 2, answers: [review.textAnswer] }]
        : []),
    ],
  };
}

/**
 * Builds an order that fits the review's total: with a fixed delivery fee of 5, a total of 60
 * gives one item of 55. The number gets the same '81' in front as in `reviewJson`, so the two
 * halves of the detail agree.
 */
function orderJson(review: DemoReview, now: Date): Record<string, unknown> {
  const day = dayOf(review, now);
  const money = (value: number) => ({ currency: 'BRL', value });
  return {
    externalId: `81${review.orderNumber}`,
    date: [day.getFullYear(), day.getMonth() + 1, day.getDate(), 19, 30],
    items: [{ name: 'Combo da casa', quantity: 1, totalValue: money(review.total - 5) }],
    payment: {
      subTotal: money(review.total - 5),
      deliveryFee: money(5),
      total: money(review.total),
      method: 'Pix',
      code: 'PIX',
    },
  };
}

/**
 * Gives null for a missing parameter, so the callers choose their own fallback.
 */
const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name);

function findReview(merchantId: string | null, id: unknown): DemoReview | undefined {
  // The id may be of any type; a strict comparison simply finds nothing when it is not the same
  // string.
  return reviewsOf(merchantId).find((review) => review.id === id);
}

/** The review list, detail, reply, moderation and performance calls. */
export const reviewsHandlers = [
  http.get(`${bff}/reviews`, ({ request }) => {
    const now = new Date();
    const size = Number(query(request, 'size') ?? '10');
    // `offset` counts pages here and not rows: 2 means the third page.
    const page = Number(query(request, 'offset') ?? '0');
    const from = query(request, 'orderStartDate') ?? '';
    const to = query(request, 'orderEndDate') ?? '';
    // Text that is not a number becomes NaN, which `isInteger` refuses, so the slice below gets
    // whole bounds.
    if (!Number.isInteger(size) || size <= 0 || !Number.isInteger(page) || page < 0)
      return HttpResponse.json({ message: 'Bad paging' }, { status: 400 });
    const inWindow = reviewsOf(query(request, 'merchantId')).filter((review) => {
      // Both ends of the window are included.
      const day = localDay(dayOf(review, now));
      return day >= from && day <= to;
    });
    // The bench may ask for a longer first page; the pages after it keep the size asked.
    const first = demoOption('reviewsFirstPage', 0) || size;
    // With a first page of 30 and a size of 10, page 0 covers rows 0 to 29, page 1 starts at 30
    // and page 2 at 40. With no longer first page this is plain paging: page 2 starts at 10 + 10 =
    // 20.
    const start = page === 0 ? 0 : first + (page - 1) * size;
    const end = page === 0 ? first : start + size;
    return HttpResponse.json(inWindow.slice(start, end).map((review) => reviewJson(review, now, demoLanguageOf(request))));
  }),
  http.get(`${bff}/reviews/summary`, ({ request }) => {
    const reviews = reviewsOf(query(request, 'merchantId'));
    // Without reviews the average is 0, as dividing by the length would give NaN. It is sent with
    // one decimal, so 4.26 becomes 4.3.
    const average =
      reviews.length === 0 ? 0 : reviews.reduce((sum, review) => sum + review.average, 0) / reviews.length;
    return HttpResponse.json({
      average: Math.round(average * 10) / 10,
      count: reviews.length,
      averageCount: reviews.length,
    });
  }),
  http.get(`${bff}/reviews/moderation-options`, () => HttpResponse.json(demoModerationOptions)),
  http.get(`${bff}/reviews/:id`, ({ params, request }) => {
    // msw takes the first handler that matches, so the summary and moderation-options paths must
    // stay above this one, or their last segment would be read as a review id.
    const review = findReview(query(request, 'merchantId'), params.id);
    if (!review) return HttpResponse.json({ message: 'Review not found' }, { status: 404 });
    // Shared by both halves, so the order and the review show the same day even around midnight.
    const now = new Date();
    return HttpResponse.json({ orderDetails: orderJson(review, now), orderReview: reviewJson(review, now, demoLanguageOf(request)) });
  }),
  http.post(`${bff}/reviews/:id/comment/:commentId/reply`, ({ params, request }) => {
    // Looks in the one store that has reviews; this call does not read a `merchantId`.
    const review = findReview(reviewsStoreId, params.id);
    const reply = query(request, 'reply');
    // The comment id has to be the one `reviewJson` derives from the review: 'cm-' and the
    // review's id.
    if (!review || params.commentId !== `cm-${review.id}`)
      return HttpResponse.json({ message: 'Review not found' }, { status: 404 });
    if (!reply) return HttpResponse.json({ message: 'Empty reply' }, { status: 400 });
    demoReviewActions.update((actions) => {
      // One reply per review: a second one replaces the first.
      actions.replies[review.id] = reply;
    });
    return HttpResponse.json({});
  }),
  http.post(`${bff}/reviews/:id/comment/:commentId/moderation`, ({ params, request }) => {
    const review = findReview(query(request, 'merchantId'), params.id);
    const description = query(request, 'reasonDescription') ?? '';
    if (!review || params.commentId !== `cm-${review.id}`)
      return HttpResponse.json({ message: 'Review not found' }, { status: 404 });
    // Lengths of 4 and 1000 are both accepted, and blanks count, as the text is not trimmed.
    if (description.length < 4 || description.length > 1000)
      return HttpResponse.json({ message: 'Bad description' }, { status: 400 });
    demoReviewActions.update((actions) => {
      // The reason and description are stored, but the entry's mere presence is what marks the
      // review as pending.
      actions.moderations[review.id] = { reason: query(request, 'reason') ?? '', description };
    });
    return HttpResponse.json({});
  }),
  http.get(`${bff}/order-review/performance`, ({ request }) => {
    // Read from its own seeded record by store, so replies and moderation requests do not alter
    // these figures.
    const record = demoPerformance[query(request, 'merchantId') ?? ''];
    if (!record) return HttpResponse.json({ message: 'Store not found' }, { status: 404 });
    return HttpResponse.json(record);
  }),
];
