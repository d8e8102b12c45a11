// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { addModuleStyles } from '@/platform/testing/module-styles';
import { ModerationArguments } from '../../domain/moderation-arguments';
import { renderReviewsRoute } from '../../testing/render-reviews';

const bff = `${demoHosts.api}app-bff`;

/**
 * Four shapes of reason: one with sub-options, one with a key and an empty sub-label, one whose
 * next stage has no key, and one with no next stage at all.
 */
const reasons = [
  {
    optionLabel: 'Conteúdo ofensivo',
    optionSubLabel: 'Palavrões ou ameaças',
    nextStage: {
      reasonKey: 'OFFENSIVE',
      type: 'SUB_OPTIONS',
      options: [
        { optionKey: 'LANGUAGE', optionLabel: 'Linguagem ofensiva' },
        { optionKey: 'THREAT', optionLabel: 'Ameaça' },
      ],
    },
  },
  {
    optionLabel: 'Pedido de outra loja',
    optionSubLabel: '',
    nextStage: { reasonKey: 'WRONG_STORE', type: 'FREE_TEXT' },
  },
  { optionLabel: 'Sem chave', nextStage: { type: 'FREE_TEXT' } },
  { optionLabel: 'Outro motivo' },
];

/** Answers the reasons (a list or a status) and the POST (a status); keeps the requests sent. */
function serve(options: { reasons?: unknown[] | number; post?: number } = {}) {
  // Full URLs are kept because the request carries its data in the path and the query, which the
  // tests read back.
  const posts: URL[] = [];
  let reasonLoads = 0;
  let listLoads = 0;
  server.use(
    http.get(`${bff}/reviews/moderation-options`, () => {
      reasonLoads += 1;
      // Only an absent option falls back to the sample list; an empty array is kept and served as
      // it is, which the empty-list test relies on.
      const answer = options.reasons ?? reasons;
      return typeof answer === 'number'
        ? HttpResponse.json({}, { status: answer })
        : HttpResponse.json(answer);
    }),
    http.post(`${bff}/reviews/:id/comment/:commentId/moderation`, ({ request }) => {
      posts.push(new URL(request.url));
      return HttpResponse.json({}, { status: options.post ?? 200 });
    }),
    http.get(`${bff}/reviews`, () => {
      listLoads += 1;
      return HttpResponse.json([]);
    }),
  );
  // The counters are returned as functions because a plain number would be frozen at its value of
  // zero; the array is shared, so later pushes show up in it.
  return { posts, reasonLoads: () => reasonLoads, listLoads: () => listLoads };
}

/** The reasons over a stand-in main page and review detail. */
async function openFlow() {
  const opened = await renderReviewsRoute('/');
  await act(async () => {
    void opened.navigator.pushNamed('/reviews/detail-stand-in');
    void opened.navigator.pushNamed(
      '/reviews/moderation/comment',
      new ModerationArguments('4807', 'c7', 'r7'),
    );
  });
  return opened;
}

/**
 * Waits for the field, since the form appears only after navigation and once the bloc is in its
 * loaded state.
 */
const field = () =>
  screen.findByRole('textbox', { name: 'Descreva com detalhes o que tem de errado no comentário.' });
const sendButton = () => screen.getByRole('button', { name: 'Enviar' });

// Imports both modules once before the first test, so the waits inside the tests do not include
// loading them.
beforeAll(() => Promise.all([import('../../reviews-screens'), import('../../reviews-dependencies')]));

describe('the moderation request', () => {
  it('through a sub-option: sends its key with the text, shows the success sheet and goes to the main page', async () => {
    const answers = serve();
    const { names, clicks, store } = await openFlow();
    expect(await screen.findByText('Por que você quer solicitar moderação?')).toBeInTheDocument();
    expect(screen.getByText('Palavrões ou ameaças')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Conteúdo ofensivo/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ameaça' }));
    expect(names().slice(2)).toEqual([
      '/reviews/moderation/comment',
      '/reviews/moderation/options',
      '/reviews/moderation/comment/feedback',
    ]);

    // The ampersand and the accented letter check the encoding: an unescaped ampersand would cut
    // the description short when the query is parsed.
    await userEvent.type(await field(), 'Ameaçou o entregador & a loja');
    await userEvent.click(sendButton());
    const sheet = await screen.findByRole('dialog', { name: 'Resposta enviada' });
    expect(sheet).toHaveTextContent(
      'Sua solicitação de análise para o comentário do pedido 4807 foi enviada com sucesso!',
    );
    expect(answers.posts).toHaveLength(1);
    const sent = answers.posts[0];
    expect(sent.pathname).toBe('/app-bff/reviews/r7/comment/c7/moderation');
    // The whole query is compared, so an extra parameter fails the test as well. The reason is the
    // sub-option's key, not the OFFENSIVE key of its parent.
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      merchantId: store.id,
      reason: 'THREAT',
      reasonDescription: 'Ameaçou o entregador & a loja',
    });
    // Exactly one event is expected, so a success that also reported an error would fail.
    expect(clicks).toEqual([
      {
        screen: 'reviews_moderation_comment_feedback',
        name: 'click_review_report',
        metadata: { review_id: 'r7' },
      },
    ]);
    // Checked before the sheet is closed: the refresh does not wait for the merchant to dismiss
    // it.
    await waitFor(() => expect(answers.listLoads()).toBe(1));

    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(names()).toEqual(['/']));
  });

  // The second row has a next stage without a key and the third has no next stage; both fall back
  // to an empty reason, and the request is still sent.
  it.each([
    ['Pedido de outra loja', 'WRONG_STORE'],
    ['Sem chave', ''],
    ['Outro motivo', ''],
  ])('"%s" goes straight to the form and sends reason %j', async (label, reason) => {
    const answers = serve();
    const { names } = await openFlow();
    await userEvent.click(await screen.findByRole('button', { name: label }));
    await userEvent.type(await field(), 'Não é nosso');
    expect(names().at(-1)).toBe('/reviews/moderation/comment/feedback');
    await userEvent.click(sendButton());
    await screen.findByRole('dialog', { name: 'Resposta enviada' });
    expect(answers.posts[0].searchParams.get('reason')).toBe(reason);
  });

  it(".footer[data-keyboard='open']: while the text is being typed the button runs edge to edge, without its margin", async () => {
    serve();
    // The computed padding depends on the real stylesheet, so it is added for this test and
    // removed in the finally block even when an expectation fails.
    const removeStyles = addModuleStyles(import.meta.url, './moderation.module.css');
    try {
      await openFlow();
      await userEvent.click(await screen.findByRole('button', { name: 'Pedido de outra loja' }));
      // A function, so that each expectation finds the footer and reads its style afresh after the
      // focus has moved.
      const footer = () => getComputedStyle(sendButton().closest('[data-keyboard]')!).getPropertyValue('padding');
      expect(footer()).not.toBe('0px');
      await userEvent.click(await field());
      expect(footer()).toBe('0px');
      // Tabbing away blurs the textarea, which sets the footer back to its closed state.
      await userEvent.tab();
      expect(footer()).not.toBe('0px');
    } finally {
      removeStyles();
    }
  });

  it('an empty or absent sub-label shows no second line', async () => {
    serve();
    await openFlow();
    // The button's first child is the span that holds the texts, so its child count is the number
    // of lines: 2 with a sub-label, 1 without.
    const lines = async (name: string | RegExp) =>
      (await screen.findByRole('button', { name })).firstElementChild?.childElementCount;
    // A pattern is used because the button's accessible name also contains the sub-label.
    expect(await lines(/Conteúdo ofensivo/)).toBe(2);
    expect(await lines('Pedido de outra loja')).toBe(1);
    expect(await lines('Sem chave')).toBe(1);
  });

  it('the button and the keyboard send only from 4 characters; longer input stops at 1000', async () => {
    const answers = serve();
    await openFlow();
    await userEvent.click(await screen.findByRole('button', { name: 'Outro motivo' }));
    const input = await field();
    await userEvent.type(input, 'abc');
    expect(sendButton()).toBeDisabled();
    // With three characters, Enter must neither send nor add a line break. A break would count as
    // a character, so the later backspace would leave four and the button would stay enabled.
    await userEvent.type(input, '{Enter}');
    await userEvent.type(input, 'd');
    expect(sendButton()).toBeEnabled();
    await userEvent.type(input, '{Backspace}');
    expect(sendButton()).toBeDisabled();
    // Checked after both the short Enter and the disabled button, so it covers both ways of
    // sending.
    expect(answers.posts).toEqual([]);

    await userEvent.clear(input);
    await userEvent.click(input);
    await userEvent.paste('x'.repeat(1200));
    expect(input).toHaveValue('x'.repeat(1000));
    // Sends from the keyboard this time, with the text already cut to the limit.
    await userEvent.type(input, '{Enter}');
    await screen.findByRole('dialog', { name: 'Resposta enviada' });
    expect(answers.posts).toHaveLength(1);
    expect(answers.posts[0].searchParams.get('reasonDescription')).toHaveLength(1000);
  });

  it('going back to the options and picking another replaces the reason sent', async () => {
    const answers = serve();
    const { navigator } = await openFlow();
    await userEvent.click(await screen.findByRole('button', { name: /Conteúdo ofensivo/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Linguagem ofensiva' }));
    await field();
    // Returns from the form to the sub-options, whose arguments object still holds LANGUAGE as the
    // reason until the next pick overwrites it.
    await act(async () => navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: 'Ameaça' }));
    await userEvent.type(await field(), 'Ameaça clara');
    await userEvent.click(sendButton());
    await screen.findByRole('dialog', { name: 'Resposta enviada' });
    expect(answers.posts[0].searchParams.get('reason')).toBe('THREAT');
  });

  it('a failed send: the error sheet, then the error view; its retry brings the form back with the text', async () => {
    // Only the POST fails; the reasons still load, which lets the retry below succeed.
    const answers = serve({ post: 500 });
    const { names, clicks } = await openFlow();
    await userEvent.click(await screen.findByRole('button', { name: 'Outro motivo' }));
    await userEvent.type(await field(), 'Comentário falso');
    await userEvent.click(sendButton());

    const sheet = await screen.findByRole('dialog', { name: 'Erro ao enviar a resposta' });
    expect(sheet).toHaveTextContent(
      'Sua solicitação de análise para o comentário do pedido 4807 não pode ser enviada. Por favor, aguarde um momento e tente outra vez.',
    );
    // The error event alone: a refused request must not be counted as a report.
    expect(clicks.map((click) => click.name)).toEqual(['callback_review_report']);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the error sheet pops just the sheet, so the form's route is still on top, now
    // showing the error view.
    expect(names().at(-1)).toBe('/reviews/moderation/comment/feedback');

    // This retry reloads the reasons and does not post again; the loaded state that follows is
    // what brings the form back.
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await field()).toHaveValue('Comentário falso');
    // One load when the flow opened and one from the retry.
    expect(answers.reasonLoads()).toBe(2);
  });

  it.each([
    ['a failed load', 500],
    ['an empty list', []],
  ])('%s of the reasons shows the error view; its retry loads them', async (_, first) => {
    const answers = serve({ reasons: first as unknown[] | number });
    await openFlow();
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    // The first retry gets the same bad answer, so the count reaches 2 and the error view comes
    // back.
    await waitFor(() => expect(answers.reasonLoads()).toBe(2));
    // Handlers added later take precedence in msw, so from here on the sample reasons are served
    // and the second retry succeeds.
    serve();
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Por que você quer solicitar moderação?')).toBeInTheDocument();
  });
});
