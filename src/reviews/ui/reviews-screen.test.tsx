// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { withModuleStyles } from '@/platform/testing/module-styles';
import { ReviewsDetailScreenArguments } from '../domain/reviews-detail-screen-arguments';
import { phoneLayout, renderReviewsRoute } from '../testing/render-reviews';

/** A card's title as drawn: the name and the order number are two pieces of its one line. */
const titled = (text: string) => (_content: string, element: Element | null) =>
  element?.textContent === text && ![...element.children].some((child) => child.textContent === text);

const bff = `${demoHosts.api}app-bff`;

// Counts the draws of the tabs' headers, behaviour unchanged.
const draws = vi.hoisted(() => ({ tabHeader: 0 }));
vi.mock('./common/tab-header', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./common/tab-header')>();
  return {
    ...actual,
    TabHeader: (props: Parameters<typeof actual.TabHeader>[0]) => {
      draws.tabHeader += 1;
      return actual.TabHeader(props);
    },
  };
});

const review = (i: number, extra: Record<string, unknown> = {}) => ({
  id: `r${i}`,
  createdAt: [2024, 5, 17, 10, 0],
  shortExternalId: `${4800 + i}`,
  average: 4,
  status: 'ACCEPTED_REVIEW',
  customerName: `cliente ${i}`,
  comment: `comentário ${i}`,
  ...extra,
});

/** Answers the list by offset (a page, or a status) and the performance record; keeps the offsets asked. */
function serve(
  options: {
    pages?: Record<string, unknown[] | number>;
    performance?: Record<string, unknown> | number;
  } = {},
) {
  const offsets: string[] = [];
  let performanceCalls = 0;
  server.use(
    http.get(`${bff}/reviews`, ({ request }) => {
      const offset = new URL(request.url).searchParams.get('offset') ?? '';
      offsets.push(offset);
      const page = options.pages?.[offset] ?? [];
      return typeof page === 'number'
        ? HttpResponse.json({ message: 'down' }, { status: page })
        : HttpResponse.json(page);
    }),
    http.get(`${bff}/order-review/performance`, () => {
      performanceCalls += 1;
      const answer = options.performance ?? {};
      return typeof answer === 'number'
        ? HttpResponse.json({}, { status: answer })
        : HttpResponse.json(answer);
    }),
  );
  return { offsets, performanceCalls: () => performanceCalls };
}

// The screens load on first use; fetched once here so that a loaded machine spends that time outside the tests.
beforeAll(() => Promise.all([import('../reviews-screens'), import('../reviews-dependencies')]));

let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = phoneLayout();
});
afterEach(() => restoreLayout());

const openList = async () => userEvent.click(await screen.findByRole('tab', { name: 'Lista' }));

describe('the performance tab', () => {
  const performance = {
    concludedOrdersCount: 40,
    reviewedOrdersCount: 12,
    reviewedOrdersPercentage: 37.5,
    positiveDeliveryPercentage: 59.9,
    summary: {
      scoreAverage: 4.25,
      starCounts: [
        { value: 5, count: 500 },
        { value: 4, count: 499 },
        { value: 3, count: 1500 },
      ],
    },
    summarizedDeliveryTagGrouping: [],
    foodTagGrouping: [
      { name: 'TASTE', complimentCount: 3, improvementCount: 3 },
      { name: 'appearance', complimentCount: 0, improvementCount: 0 },
      { name: 'temperature', complimentCount: 1, improvementCount: 4 },
    ],
    deliverersTagGrouping: [
      {
        name: 'delivery_polite',
        reviewDeliveryHighlightsTagGrouping: { count: 9 },
        reviewDeliveryRoomForImprovementsTagGrouping: { count: 2 },
      },
    ],
  };

  it('shows the counters, the grade with its bars, the thumb and the badges', async () => {
    serve({ performance });
    await renderReviewsRoute('/reviews');
    expect(await screen.findByText('38%')).toBeInTheDocument();
    expect(screen.getByText('Nos últimos 90 dias')).toBeInTheDocument();
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(screen.getByText('40')).toBeInTheDocument();
    expect(screen.getByText('4,25')).toBeInTheDocument();
    expect(
      screen.getByText('60%').parentElement?.querySelector('[data-thumb]')?.getAttribute('data-thumb'),
    ).toBe('down');

    await userEvent.click(screen.getByRole('button', { name: /nota média da comida/ }));
    const bars = screen
      .getAllByRole('progressbar')
      .map((bar) => (bar.firstElementChild as HTMLElement).style);
    expect(bars.map((bar) => [bar.width, bar.background])).toEqual([
      ['50%', 'rgb(80, 167, 115)'],
      ['49.9%', 'rgb(224, 3, 18)'],
      ['100%', 'rgb(80, 167, 115)'],
    ]);
    await userEvent.click(screen.getByRole('button', { name: /satisfação com a entrega/ }));
    expect(screen.getByText('Nada por aqui')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Educação' })).toBeInTheDocument();
  });

  it.each([
    ['Sabor', false, [false, false]],
    ['Aparência', true, [false, false]],
    ['Temperatura', false, [false, true]],
  ])('the %s badge opens its sheet (greyed %s, highlighted %j)', async (name, greyed, highlighted) => {
    serve({ performance });
    await renderReviewsRoute('/reviews');
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${name}`) }));
    const sheet = await screen.findByRole('dialog', { name: new RegExp(`^${name}`) });
    expect(sheet.querySelector('[data-greyed]')?.getAttribute('data-greyed')).toBe(String(greyed));
    const circles = within(sheet).getAllByRole('group');
    expect(
      circles.map(
        (circle) => circle.querySelector('[data-highlighted]')?.getAttribute('data-highlighted') === 'true',
      ),
    ).toEqual(highlighted);
  });

  it('a failed load shows the error view; its retry loads the figures', async () => {
    const answers = serve({ performance: 500 });
    await renderReviewsRoute('/reviews');
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    serve({ performance });
    await userEvent.click(retry);
    expect(await screen.findByText('38%')).toBeInTheDocument();
    expect(answers.performanceCalls()).toBe(1);
  });
});

describe('the list tab', () => {
  it('shows a short page of cards and asks for no more', async () => {
    shortRows();
    const page = [
      review(1, { customerName: 'joão pereira', comment: 'pizza boa, mas FRIA' }),
      review(2, { comment: null, status: 'MODERATION_DENIED' }),
      review(3, { comment: '<b>Ótimo</b>', customerName: '<i>Ana</i>' }),
      review(4),
      review(5),
      review(6),
      review(7),
    ];
    const answers = serve({ pages: { '0': page } });
    await renderReviewsRoute('/reviews');
    expect(screen.queryByText('Avaliado em 17/05')).toBeNull();
    await openList();
    const cards = await screen.findAllByText(/^Avaliado em /);
    expect(cards).toHaveLength(7);
    expect(cards[0]).toHaveTextContent('Avaliado em 17/05');
    expect(screen.getByText('Nos últimos 30 dias')).toBeInTheDocument();
    expect(screen.getByText(titled('João pereira - 4801'))).toBeInTheDocument();
    expect(screen.getByText('Pizza boa, mas fria')).toBeInTheDocument();
    expect(screen.getByText('<b>ótimo</b>')).toBeInTheDocument();
    expect(screen.getByText(titled('<i>Ana</i> - 4803'))).toBeInTheDocument();
    expect(document.querySelector('b, i')).toBeNull();
    const second = screen.getByText(titled('Cliente 2 - 4802')).closest('[data-index]') as HTMLElement;
    expect(within(second).getByText('CANCELADO')).toBeInTheDocument();
    expect(within(second).queryByText(/comentário/)).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answers.offsets).toEqual(['0']);
  });

  /** Rows short enough that a whole page fits on the screen. */
  const shortRows = () => {
    restoreLayout();
    restoreLayout = phoneLayout(80);
  };

  describe('with the list styles', () => {
    withModuleStyles(import.meta.url, './list/reviews-list.module.css');

    it('parts each card from the one above with a line, none over the first', async () => {
      shortRows();
      serve({ pages: { '0': [review(1), review(2), review(3)] } });
      await renderReviewsRoute('/reviews');
      await openList();
      const rows = await Promise.all([1, 2, 3].map(async (i) => (await screen.findByText(titled(`Cliente ${i} - ${4800 + i}`))).closest('[data-index]')!));
      const line = (row: Element) => {
        const style = getComputedStyle(row);
        return style.borderTopStyle === 'solid' ? `${style.borderTopWidth} ${style.borderTopColor}` : null;
      };
      expect(rows.map(line)).toEqual([null, '1px var(--q-color-lighter-grey)', '1px var(--q-color-lighter-grey)']);
    });
  });

  it('a full page asks for the next when its 10th card is laid out; an empty page ends paging', async () => {
    shortRows();
    const answers = serve({ pages: { '0': Array.from({ length: 10 }, (_, i) => review(i)), '1': [] } });
    await renderReviewsRoute('/reviews');
    await openList();
    await waitFor(() => expect(answers.offsets).toEqual(['0', '1']));
    expect(await screen.findAllByText(/^Avaliado em /)).toHaveLength(10);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answers.offsets).toEqual(['0', '1']);
  });

  it('while the next page loads the dots stand in for the last card, which comes back as it was; the header is not drawn again', async () => {
    shortRows();
    let answerNext = () => {};
    const nextAsked = new Promise<void>((asked) => {
      server.use(
        http.get(`${bff}/reviews`, async ({ request }) => {
          if (new URL(request.url).searchParams.get('offset') === '0') {
            return HttpResponse.json(Array.from({ length: 10 }, (_, i) => review(i)));
          }
          asked();
          await new Promise<void>((resolve) => (answerNext = resolve));
          return HttpResponse.json([review(10)]);
        }),
      );
    });
    await renderReviewsRoute('/reviews');
    await openList();
    await nextAsked;
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Cliente 9 - 4809/ })).toBeNull();
    const last = screen.getByText(titled('Cliente 9 - 4809')).closest('button');
    draws.tabHeader = 0;
    answerNext();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await screen.findByText(titled('Cliente 10 - 4810'));
    expect(draws.tabHeader).toBe(0);
    expect(last).not.toBeNull();
    expect(screen.getByRole('button', { name: /Cliente 9 - 4809/ })).toBe(last);
  });

  it('a failed next page shows the error view; its retry starts again from the first page', async () => {
    shortRows();
    const answers = serve({ pages: { '0': Array.from({ length: 10 }, (_, i) => review(i)), '1': 500 } });
    await renderReviewsRoute('/reviews');
    await openList();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.queryByText(/^Avaliado em /)).toBeNull();
    serve({ pages: { '0': [review(90)] } });
    await userEvent.click(retry);
    expect(await screen.findByText(titled('Cliente 90 - 4890'))).toBeInTheDocument();
    expect(answers.offsets).toEqual(['0', '1']);
  });

  it('a store without reviews shows the empty view without a retry', async () => {
    serve();
    await renderReviewsRoute('/reviews');
    await openList();
    expect(await screen.findByText('Você ainda não recebeu avaliações')).toBeInTheDocument();
    expect(screen.getByText('Assim que receber avaliações elas irão aparecer aqui')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Tentar/ })).toBeNull();
  });

  it('in English the card day is month first', async () => {
    serve({ pages: { '0': [review(1)] } });
    await renderReviewsRoute('/reviews', undefined, { language: 'en' });
    await userEvent.click(await screen.findByRole('tab', { name: 'List' }));
    expect(await screen.findByText('Evaluated in 05/17')).toBeInTheDocument();
    expect(screen.getByText('In the last 30 days')).toBeInTheDocument();
  });

  it('a card sends its event and opens the detail', async () => {
    serve({ pages: { '0': [review(1), review(2)] } });
    const { clicks, names, navigator } = await renderReviewsRoute('/reviews');
    await openList();
    await userEvent.click(await screen.findByRole('button', { name: /Cliente 2 - 4802/ }));
    await waitFor(() => expect(names()).toEqual(['/reviews', '/reviews/detail']));
    expect(navigator.currentRoute?.settings.arguments).toEqual(new ReviewsDetailScreenArguments('r2'));
    await waitFor(() =>
      expect(clicks).toEqual([{ screen: 'reviews', name: 'review_clicked', metadata: { review_id: 'r2' } }]),
    );
  });

  it('switching tabs keeps both tabs: each loads once', async () => {
    const answers = serve({ pages: { '0': [review(1)] }, performance: { reviewedOrdersCount: 3 } });
    await renderReviewsRoute('/reviews');
    await screen.findByText('3');
    await openList();
    await screen.findByText(titled('Cliente 1 - 4801'));
    await userEvent.click(screen.getByRole('tab', { name: 'Desempenho' }));
    await openList();
    expect(screen.getByText(titled('Cliente 1 - 4801'))).toBeInTheDocument();
    expect(answers.offsets).toEqual(['0']);
    expect(answers.performanceCalls()).toBe(1);
  });
});
