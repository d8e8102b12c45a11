// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { ChatScreenArguments } from '../../domain/chat-screen-arguments';
import { OrderReviews } from '../../domain/entities/order-reviews';
import { Status } from '@/base/status';
import { PageRoute } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import type { ReviewsChatPresenter } from '../../presentation/reviews-chat-presenter';
import { ReviewsChatPresenterKey } from '../../presentation/presenter-keys';
import { renderReviewsRoute } from '../../testing/render-reviews';

/**
 * Prefix of the handlers' routes below. It adds no slash of its own, so demoHosts.api has to end
 * in one; the first test then expects a pathname that starts with '/app-bff/'.
 */
const bff = `${demoHosts.api}app-bff`;

/**
 * Each id shows up in a different place: 'r7' and 'c7' in the path of the reply request, '4807' in
 * the text of the result sheet.
 */
const review = OrderReviews.fromJson({
  id: 'r7',
  shortExternalId: '4807',
  customerName: 'marina',
  comment: 'Chegou frio',
  commentId: 'c7',
  canAnswer: true,
});

/** Answers the reply POST with the given status (held while `hold` is pending); keeps the URLs sent. */
function serveReply(status = 200, hold?: Promise<void>) {
  // Filled by the handler in order of arrival and returned by reference, so a test sees requests
  // that come in after serveReply has returned.
  const sent: URL[] = [];
  let listLoads = 0;
  server.use(
    http.post(`${bff}/reviews/:id/comment/:commentId/reply`, async ({ request }) => {
      // Recorded before the wait on hold, which lets a test see that the request has arrived while
      // its answer is still held back.
      sent.push(new URL(request.url));
      await hold;
      return HttpResponse.json({}, { status });
    }),
    http.get(`${bff}/reviews`, () => {
      // Counts reloads of the reviews list, which the page asks for once a send is over.
      listLoads += 1;
      return HttpResponse.json([]);
    }),
  );
  // The counter is handed out as a function because a plain number would be copied here and stay
  // 0.
  return { sent, listLoads: () => listLoads };
}

/** The reply page over a stand-in main page and the detail, as the app stacks them. */
async function openChat() {
  const opened = await renderReviewsRoute('/');
  await act(async () => {
    void opened.navigator.pushNamed('/reviews/detail-stand-in');
    void opened.navigator.pushNamed('/reviews/detail/chat', new ChatScreenArguments('Chegou frio', review));
  });
  const field = await screen.findByRole('textbox', { name: 'Escreva sua resposta' });
  // The button is looked up at each call, not once, because the loading view takes it out of the
  // page and a later send needs the new element.
  return { ...opened, field, send: () => userEvent.click(screen.getByRole('button', { name: 'Enviar' })) };
}

// Loads both modules before the first test; a later import of either gets the cached module, so
// its loading time does not fall inside a test.
beforeAll(() => Promise.all([import('../../reviews-screens'), import('../../reviews-dependencies')]));

describe('the reply page', () => {
  it('sends the text as typed, shows it in the store bubble and the success sheet; "Fechar" goes to the main page', async () => {
    const answers = serveReply();
    const { field, send, names, clicks } = await openChat();
    expect(screen.getByText('Chegou frio')).toBeInTheDocument();
    // The blanks at the start, the tags and the line break from {Enter} are there to show that the
    // text is neither trimmed nor altered on its way.
    await userEvent.type(field, '  Obrigado, <b>volte</b>!{Enter}');
    await send();

    const sheet = await screen.findByRole('dialog', { name: 'Resposta enviada' });
    expect(sheet).toHaveTextContent('Sua resposta para o comentário do pedido 4807 foi enviada com sucesso!');
    expect(answers.sent).toHaveLength(1);
    expect(answers.sent[0].pathname).toBe('/app-bff/reviews/r7/comment/c7/reply');
    expect(answers.sent[0].searchParams.get('reply')).toBe('  Obrigado, <b>volte</b>!\n');
    // With hidden set, the query also finds a field that the open sheet keeps out of the
    // accessibility tree.
    expect(screen.getByRole('textbox', { name: 'Escreva sua resposta', hidden: true })).toHaveValue('');
    // The tags are matched as characters, so this fails if the bubble ever renders the reply as
    // markup.
    expect(screen.getByText(/Obrigado, <b>volte<\/b>!/)).toBeInTheDocument();
    expect(clicks).toEqual([
      { screen: 'reviews_detail_chat', name: 'click_review_reply', metadata: { review_id: 'r7' } },
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(names()).toEqual(['/']));
    // The reload follows the closing of the sheet, hence the wait after "Fechar" and not before
    // it.
    await waitFor(() => expect(answers.listLoads()).toBe(1));
  });

  // The second row types three blanks, a line break, two blanks and another line break; the page
  // must treat that like an empty field.
  it.each([
    ['an empty field', ''],
    ['only blanks and line breaks', '   {Enter}  {Enter}'],
  ])('%s sends nothing and shows no sheet', async (_, typed) => {
    const answers = serveReply();
    const { field, send } = await openChat();
    if (typed) await userEvent.type(field, typed);
    await send();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(answers.sent).toEqual([]);
  });

  it('a failed send shows the error sheet and puts the text back; "Fechar" stays for another try', async () => {
    const answers = serveReply(500);
    const { field, send, names, clicks } = await openChat();
    await userEvent.type(field, 'Desculpe!');
    await send();

    const sheet = await screen.findByRole('dialog', { name: 'Erro ao enviar a resposta' });
    expect(sheet).toHaveTextContent(
      'Tivemos um problema ao enviar sua resposta para o comentário do pedido 4807. Tente novamente mais tarde.',
    );
    // A failed reply records another event name than the 'click_review_reply' of a successful one.
    expect(clicks.map((click) => click.name)).toEqual(['callback_review_reply']);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // After a failure the button pops the sheet alone, so the reply page is still on top.
    expect(names()).toEqual(['/', '/reviews/detail-stand-in', '/reviews/detail/chat']);
    expect(screen.getByRole('textbox', { name: 'Escreva sua resposta' })).toHaveValue('Desculpe!');
    // The failed text is no reply of the store's.
    expect(screen.getAllByText(/Desculpe!/)).toHaveLength(1);
    // The list is reloaded after a failure too. This has to be checked before the next serveReply,
    // whose handlers take precedence and count in a counter of their own.
    await waitFor(() => expect(answers.listLoads()).toBe(1));

    serveReply(200);
    await send();
    expect(await screen.findByRole('dialog', { name: 'Resposta enviada' })).toBeInTheDocument();
  });

  it('shows the loading view while the reply is in flight, so it cannot be sent twice', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so release is already set when the request arrives,
    // and the answer waits until the test calls it.
    const answers = serveReply(200, new Promise<void>((resolve) => (release = resolve)));
    const { field, send } = await openChat();
    await userEvent.type(field, 'Obrigado');
    await send();
    await waitFor(() => expect(answers.sent).toHaveLength(1));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
    release();
    expect(await screen.findByRole('dialog', { name: 'Resposta enviada' })).toBeInTheDocument();
    expect(answers.sent).toHaveLength(1);
  });

  it('starts clean even when the app-wide presenter holds a failed send', async () => {
    serveReply(500);
    const opened = await renderReviewsRoute('/');
    // The probe route renders inside the app and hands out the presenter the app itself provides;
    // one built by the test would not share its state with the page.
    let presenter: ReviewsChatPresenter | undefined;
    function Probe() {
      presenter = useProvided(ReviewsChatPresenterKey);
      return null;
    }
    await act(async () => {
      void opened.navigator.push(new PageRoute({ builder: () => <Probe /> }));
    });
    await act(() => presenter!.setComment('r1', 'c1', 'x'));
    // Confirms the starting point: without a real error status the checks after opening the page
    // would prove nothing.
    expect(presenter!.status).toBe(Status.error);

    await act(async () => {
      void opened.navigator.pushNamed('/reviews/detail/chat', new ChatScreenArguments('Chegou frio', review));
    });
    expect(await screen.findByRole('textbox', { name: 'Escreva sua resposta' })).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(presenter!.status).toBe(Status.pristine);
  });

  it('"Cancelar" closes the page without sending', async () => {
    const answers = serveReply();
    const { field, names } = await openChat();
    await userEvent.type(field, 'Obrigado');
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // Only the reply page is popped; the page below it stays.
    await waitFor(() => expect(names()).toEqual(['/', '/reviews/detail-stand-in']));
    expect(answers.sent).toEqual([]);
  });
});
