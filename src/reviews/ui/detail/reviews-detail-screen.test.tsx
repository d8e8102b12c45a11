// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { ChatScreenArguments } from '../../domain/chat-screen-arguments';
import { ModerationArguments } from '../../domain/moderation-arguments';
import { ReviewsDetailScreenArguments } from '../../domain/reviews-detail-screen-arguments';
import { renderReviewsRoute } from '../../testing/render-reviews';

/**
 * No slash is added between the host and app-bff, so demoHosts.api has to end in one for the
 * handler's path to match.
 */
const bff = `${demoHosts.api}app-bff`;
/**
 * The order matters: a test below drops VIEW_ORDER_REVIEW_REPLY with slice(1), so the role to see
 * replies has to stay first.
 */
const ALL_ROLES = [
  'VIEW_ORDER_REVIEW_REPLY',
  'CREATE_ORDER_REVIEW_REPLY',
  'VIEW_ORDER_REVIEW_MODERATION',
  'CREATE_ORDER_REVIEW_MODERATION',
];
const KEY = 'reviews.moderation.unavailability.';

/**
 * A review on which every block of the page has something to show except the reply. The spread
 * comes last, so a test's own fields win over these. createdAt lists year, month counted from 1,
 * day, hour and minute: [2024, 5, 17, 0, 0] is shown as 17/05/2024.
 */
const review = (extra: Record<string, unknown> = {}) => ({
  id: 'r7',
  createdAt: [2024, 5, 17, 0, 0],
  shortExternalId: '4807',
  average: 4.7,
  status: 'ACCEPTED_REVIEW',
  customerName: 'marina',
  comment: 'Chegou frio',
  commentId: 'c7',
  canAnswer: true,
  canRequestModeration: true,
  questions: [{ type: 'CHOICE', answers: ['Temperatura', 'Sabor'] }],
  ...extra,
});

/** Answers the detail with the given review (or status); keeps the ids and store ids asked. */
function serveDetail(answer: Record<string, unknown> | number | null) {
  // The handler goes on pushing to this array after serveDetail has returned, so a test that keeps
  // the result sees later requests too.
  const asked: string[] = [];
  // msw tries the newest handler first, so a second serveDetail in the same test takes over from
  // the first.
  server.use(
    http.get(`${bff}/reviews/:id`, ({ params, request }) => {
      // One entry per request, such as "r7@" followed by the store id; a request without
      // merchantId would be recorded as "r7@null" and fail the comparison.
      asked.push(`${String(params.id)}@${new URL(request.url).searchParams.get('merchantId')}`);
      // A number becomes the HTTP status of a failed answer. Null passes this check and goes out
      // as a successful answer whose orderReview is null.
      if (typeof answer === 'number') return HttpResponse.json({ message: 'down' }, { status: answer });
      return HttpResponse.json({ orderReview: answer });
    }),
  );
  return asked;
}

/**
 * Without a language the tests expect the Portuguese texts; only the last one passes 'en'.
 */
const open = (roles: readonly string[] = ALL_ROLES, language?: 'en') =>
  renderReviewsRoute('/reviews/detail', new ReviewsDetailScreenArguments('r7'), { roles, language });

// Later imports of these two modules come from the module cache, so no test's findBy timeout has
// to cover loading them.
beforeAll(() => Promise.all([import('../../reviews-screens'), import('../../reviews-dependencies')]));

describe('the review detail', () => {
  it('shows the rating, the customer, the answers, the conversation and the order', async () => {
    const asked = serveDetail(review({ reply: 'Obrigado!' }));
    const { store } = await open();
    // The average 4.7 is truncated, not rounded, hence 4 stars.
    expect(await screen.findByText('4 estrelas')).toBeInTheDocument();
    // toEqual on the whole array also proves that opening the page sends a single request.
    expect(asked).toEqual([`r7@${store.id}`]);
    expect(screen.getByRole('heading', { name: 'Detalhes da avaliação' })).toBeInTheDocument();
    expect(screen.getByText('Marina')).toBeInTheDocument();
    expect(screen.getByText('Avaliado em 17/05/2024')).toBeInTheDocument();
    expect(screen.getByText('O que deveria melhorar')).toBeInTheDocument();
    expect(screen.getByText('Temperatura')).toBeInTheDocument();
    expect(screen.getByText('Chegou frio')).toBeInTheDocument();
    expect(screen.getByText('Obrigado!')).toBeInTheDocument();
    expect(screen.getByText('Pedido 4807')).toBeInTheDocument();
    // The review's day is taken at midnight: the order line shows the date alone.
    expect(screen.getByText('17/05/2024')).toBeInTheDocument();
  });

  // Only a full 5 counts as liked: 4.9 still asks what should improve, though it is shown as 4
  // stars. With no choices the block is left out, title included.
  it.each([
    [5, ['Sabor'], 'O que seu cliente gostou'],
    [4.9, ['Sabor'], 'O que deveria melhorar'],
    [5, [], null],
  ])('average %s with choices %j: the answers title %s', async (average, answers, title) => {
    serveDetail(review({ average, questions: [{ type: 'CHOICE', answers }] }));
    await open();
    // The stars show only once the review is loaded. Waiting for them first keeps the queryBy
    // checks below from passing merely because the page is still loading.
    await screen.findByText(`${Math.trunc(average)} estrelas`);
    expect(screen.queryByText('O que seu cliente gostou') !== null).toBe(
      title === 'O que seu cliente gostou',
    );
    expect(screen.queryByText('O que deveria melhorar') !== null).toBe(title === 'O que deveria melhorar');
    expect(screen.queryByText('Sabor') !== null).toBe(answers.length > 0);
  });

  // The reply is nested in the comment's section, so an empty comment hides it even from a user
  // who holds every role. slice(1) removes just the role to see replies.
  it.each([
    ['without the role to see replies', { reply: 'Obrigado!' }, ALL_ROLES.slice(1)],
    ['with a reply but no comment', { comment: '', reply: 'Obrigado!' }, ALL_ROLES],
  ])('%s: neither the comment nor the reply', async (_, extra, roles) => {
    serveDetail(review(extra));
    await open(roles);
    await screen.findByText('4 estrelas');
    expect(screen.queryByText('Comentário')).toBeNull();
    expect(screen.queryByText('Chegou frio')).toBeNull();
    expect(screen.queryByText('Obrigado!')).toBeNull();
  });

  it('shows a comment and a reply written as markup as text', async () => {
    serveDetail(review({ comment: '<b>ruim</b>', reply: '<img src=x onerror=alert(1)>' }));
    const { view } = await open();
    expect(await screen.findByText('<b>ruim</b>')).toBeInTheDocument();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    // React inserts both strings as text nodes, so no element may come of them. The selector asks
    // for src="x" because the page has images of its own.
    expect(view.container.querySelector('b, img[src="x"]')).toBeNull();
  });

  // The button needs both the review's canAnswer and the role to reply; each of the last two rows
  // takes one of them away.
  it.each([
    [true, ALL_ROLES, true],
    [false, ALL_ROLES, false],
    [true, ALL_ROLES.filter((role) => role !== 'CREATE_ORDER_REVIEW_REPLY'), false],
  ])('canAnswer %s with roles %j: reply button %s', async (canAnswer, roles, shown) => {
    serveDetail(review({ canAnswer }));
    await open(roles);
    await screen.findByText('4 estrelas');
    expect(screen.queryByRole('button', { name: 'Responder avaliação' }) !== null).toBe(shown);
  });

  it('the reply button opens the reply page with the comment and the review', async () => {
    serveDetail(review());
    const { navigator, names } = await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Responder avaliação' }));
    // names() gives the routes on the stack, bottom first, so the detail must still lie under the
    // reply page.
    await waitFor(() => expect(names()).toEqual(['/reviews/detail', '/reviews/detail/chat']));
    const args = navigator.currentRoute?.settings.arguments as ChatScreenArguments;
    expect(args).toBeInstanceOf(ChatScreenArguments);
    expect(args.message).toBe('Chegou frio');
    expect(args.review.id).toBe('r7');
  });

  it('the moderation button opens the reasons with the review, its comment and order', async () => {
    serveDetail(review());
    const { navigator, names } = await open();
    expect(await screen.findByText('Teve algum problema?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Solicitar moderação' }));
    await waitFor(() => expect(names()).toEqual(['/reviews/detail', '/reviews/moderation/comment']));
    // The screen passes just the first three arguments; the empty list and string spelled out here
    // also pin the constructor's defaults for the other two.
    expect(navigator.currentRoute?.settings.arguments).toEqual(
      new ModerationArguments('4807', 'c7', 'r7', [], ''),
    );
  });

  // The last two rows have a key in the wrong case and no key at all: both fall back to a card
  // whose text repeats its title.
  it.each([
    [
      `${KEY}overdue`,
      'Moderação indisponível',
      'Já se passaram 7 dias que esta avaliação foi feita, e ela não pode mais ser moderada.',
    ],
    [
      `${KEY}pending-moderation`,
      'Moderação pendente',
      'O pedido de moderação está sendo analisado. Ele será respondido em até 3 dias úteis.',
    ],
    [
      `${KEY}accepted-moderation`,
      'Pedido de moderação aceito',
      'Esta avaliação foi moderada. Ela não conta para a nota da loja e nem aparece no aplicativo.',
    ],
    [`${KEY}OVERDUE`, 'Moderação indisponível', 'Moderação indisponível'],
    [null, 'Moderação indisponível', 'Moderação indisponível'],
  ])('moderation closed with key %s: the card %s', async (key, title, text) => {
    serveDetail(review({ canRequestModeration: false, moderationUnavailabilityReasonKey: key }));
    await open();
    const card = await screen.findByTestId('alert-card');
    // In the fallback rows title and text are the same string, and getByText would throw on two
    // matches; hence the first match for the title and the last for the text.
    expect(within(card).getAllByText(title)[0]).toBeInTheDocument();
    expect(within(card).getAllByText(text).at(-1)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Solicitar moderação' })).toBeNull();
  });

  it('without the role to ask, an open moderation shows the card; without the role to see, no block', async () => {
    // canRequestModeration stays true from the base review, so only the missing role can close the
    // request in the first half.
    serveDetail(review({ moderationUnavailabilityReasonKey: null }));
    const first = await open(ALL_ROLES.filter((role) => role !== 'CREATE_ORDER_REVIEW_MODERATION'));
    expect(await screen.findByTestId('alert-card')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Solicitar moderação' })).toBeNull();
    // Without this the first page would stay in the document, and the absence checks on the second
    // would find its card.
    first.view.unmount();

    await open(ALL_ROLES.filter((role) => role !== 'VIEW_ORDER_REVIEW_MODERATION'));
    await screen.findByText('4 estrelas');
    expect(screen.queryByText('Teve algum problema?')).toBeNull();
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });

  it.each([
    ['a failed load', 500],
    ['an answer without a review', null],
  ])('%s shows the error view, whose retry asks again', async (_, answer) => {
    const asked = serveDetail(answer);
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    // One entry for the opening and one for the retry. An entry is added inside the old handler,
    // so this second request still gets the failing answer.
    await waitFor(() => expect(asked).toHaveLength(2));
    // Replaces the failing handler for the next retry only; the error view has to come back once
    // more before its button can be clicked.
    serveDetail(review());
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('4 estrelas')).toBeInTheDocument();
  });

  it('in English: the day month first and the English texts', async () => {
    serveDetail(review({ average: 5 }));
    await open(ALL_ROLES, 'en');
    expect(await screen.findByText('5 stars')).toBeInTheDocument();
    expect(screen.getByText('Evaluated in 05/17/2024')).toBeInTheDocument();
    expect(screen.getByText('What your client liked')).toBeInTheDocument();
  });
});
