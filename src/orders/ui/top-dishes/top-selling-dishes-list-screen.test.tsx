// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { renderOrdersRoute } from '../../testing/orders-screen-harness';
import { ordersTexts } from '../../texts';

const catalogUrl = `${demoHosts.api}app-bff/report/catalog`;

/**
 * Covers the edge cases by index: item 3 has a null photo, item 4 an empty one and item 6 no
 * quantity. The other quantities are 7 - i, so item 0 has 7 and item 5 has 2.
 */
const seven = Array.from({ length: 7 }, (_, i) => ({
  id: `d${i}`,
  name: `Item ${i}`,
  photo: i === 3 ? null : i === 4 ? '' : `https://static.zelmo.test/menu/${i}.png`,
  quantity: i === 6 ? null : 7 - i,
}));

/** Answers with the bodies in turn, the last one from then on (null fails). */
function serve(...bodies: (unknown[] | null)[]) {
  // Used just as the position in the answers; unlike a request counter, it is not handed back to
  // the test.
  let asked = 0;
  server.use(
    http.get(catalogUrl, () => {
      const body = bodies[Math.min(asked++, bodies.length - 1)];
      return body === null
        ? HttpResponse.json({ message: 'boom' }, { status: 500 })
        : HttpResponse.json(body);
    }),
  );
}

beforeAll(async () => {
  await import('../../orders-screens');
  await ordersTexts.load('pt');
});

/**
 * Looks the list up anew at each call, so it reflects the page at that moment, and leaves out list
 * items elsewhere on the screen.
 */
const rows = () => within(screen.getByRole('list', { name: 'Itens mais vendidos' })).getAllByRole('listitem');

describe('TopSellingDishesListScreen', () => {
  it('lists every item in the answer order; the grey placeholder stands in for a missing photo', async () => {
    serve(seven);
    await renderOrdersRoute('/order/list/detail');
    expect(await screen.findByText('Item 6')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Relatório dos itens mais vendidos' })).toBeTruthy();
    expect(screen.getByText('Últimos 30 dias')).toBeTruthy();
    // textContent joins name and quantity without a space: "Item 0" and "7 unidades" give "Item 07
    // unidades".
    expect(rows().map((r) => r.textContent)).toEqual([
      'Item 07 unidades',
      'Item 16 unidades',
      'Item 25 unidades',
      'Item 34 unidades',
      'Item 43 unidades',
      'Item 52 unidades',
      // No quantity: no quantity text.
      'Item 6',
    ]);
    // Null and the empty string must both lead to the placeholder.
    for (const index of [3, 4])
      expect(rows()[index].querySelector('img')?.getAttribute('src')).toBe(
        'assets/images/img-food-placeholder-grey.png',
      );
  });

  it('a failed first opening shows the empty state; after a success a failing reopening shows the error view', async () => {
    // One answer per load: the first opening fails, the second succeeds, the third fails, and the
    // retry gets the last.
    serve(null, seven, null, seven);
    // Opened over another page, so that it can be closed and opened again.
    const { navigator } = await renderOrdersRoute('/start');
    const title = { name: 'Relatório dos itens mais vendidos' };
    const open = async () => {
      // The void makes the callback return nothing, so act stays synchronous and does not wait for
      // the push to settle.
      act(() => void navigator.pushNamed('/order/list/detail'));
      await screen.findByRole('heading', title);
    };
    const close = async () => {
      act(() => navigator.pop());
      // Waits until the page is really gone; otherwise the next open could find the old heading
      // and go on too early.
      await waitFor(() => expect(screen.queryByRole('heading', title)).toBeNull());
    };

    await open();
    expect(await screen.findByText('Você ainda não possui itens mais vendidos')).toBeTruthy();
    // The load did fail, but with no items the screen picks the empty state before it looks at the
    // error.
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    // Each opening reloads the list of the one presenter that outlives the screen.
    await close();
    await open();
    expect(await screen.findByText('Item 6')).toBeTruthy();
    await close();
    await open();
    // The items of the second opening are still held, so this time the failure gets past the empty
    // check and offers the retry.
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Item 6')).toBeTruthy();
  });
});
