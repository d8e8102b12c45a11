// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoOrderSeeds } from '@demo/data/orders';
import { CurrencyManager } from '@/common/money/currency-manager';
import { CurrencyType } from '@/common/money/currency-type';
import { boardPageHarness } from '../../../testing/board-page-harness';
import { demoOrder, orderFromSeed } from '../../../testing/demo-orders';
import { orderDetailTexts } from '../texts';

/**
 * Matches the whole text of an amount in reais, with either decimal mark. The anchors keep 7.99
 * from being found inside 17.99. Only the first dot is replaced, so amounts are passed without a
 * thousands separator.
 */
const money = (text: string) => new RegExp(`^\\s*R\\$\\s*${text.replace('.', '[.,]')}$`);

async function openItems(order = demoOrder('4821')) {
  // The texts are loaded first and the heading is awaited last, so that a case can query the page
  // synchronously once this returns. The order travels as the route's argument.
  await orderDetailTexts.load('en');
  const h = await boardPageHarness({ start: '/kanban/detail/items', startArgs: order });
  await screen.findByRole('heading', { name: "Order's items" });
  return h;
}

describe('ItemListPage', () => {
  it('lists the items with their options and notes, and the summary with its discounts', async () => {
    const h = await openItems();
    const items = screen.getByRole('list', { name: "Order's items" });
    expect(within(items).getAllByRole('listitem')).toHaveLength(2);
    expect(within(items).getByText('2x Queijo extra')).toBeTruthy();
    expect(within(items).getByText('Sem cebola, por favor')).toBeTruthy();
    // A new order shows no customer line under the title.
    expect(screen.queryByText(/#4821/)).toBeNull();
    // Amounts are looked up within the summary because getByText fails on more than one match, and
    // the item list holds amounts too.
    const summary = screen.getByRole('contentinfo');
    expect(within(summary).getByText(money('127.80'))).toBeTruthy();
    expect(within(summary).getByText(money('7.99'))).toBeTruthy();
    expect(within(summary).getByText(money('120.30'))).toBeTruthy();
    // Without additional fees the row is left out altogether rather than shown with a zero.
    expect(within(summary).queryByText('Additional Fees')).toBeNull();

    await userEvent.setup().click(within(summary).getByRole('button', { name: /Zelmo/ }));
    expect(await screen.findByTestId('benefit-brand-mark')).toBeTruthy();
    // The sheet is a route of its own on top of the page, which is why closing it below brings
    // back the list with just the page.
    expect(h.names()).toEqual(['/kanban/detail/items', '/benefit-info-modal']);
    // The metadata is parsed from its JSON text before it is compared. Matching against an array
    // of one also proves that the tap was reported once.
    expect(h.named('incentives_info').map((p) => JSON.parse(String(p.metadata)))).toEqual([
      expect.objectContaining({ incentiveType: 'ZELMO', orderId: demoOrder('4821').id }),
    ]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(h.names()).toEqual(['/kanban/detail/items']));
  });

  it('shows a free delivery, price × quantity without a line total, and explains the service fee', async () => {
    const h = await openItems(demoOrder('4822'));
    // 4822 is in preparation: its header line shows.
    expect(screen.getByText('#4822 • João S.')).toBeTruthy();
    // 3 × 12.50: the item has no line total of its own.
    expect(within(screen.getByRole('list', { name: "Order's items" })).getByText(money('37.50'))).toBeTruthy();
    // A delivery fee of 0 reads as a word, not as an amount.
    expect(within(screen.getByRole('contentinfo')).getByText('Free')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: /Additional Fees/ }));
    expect(await screen.findByText(/Value charged to the client/)).toBeTruthy();
    expect(h.names()).toEqual(['/kanban/detail/items', '/information-modal']);
    // The event names the type of the first fee in the order's list.
    expect(h.named('tax_service_info').map((p) => JSON.parse(String(p.metadata)))).toEqual([
      expect.objectContaining({ additionalFeeType: 'SMALL_ORDER_FEE', orderId: demoOrder('4822').id }),
    ]);
  });

  it('leaves out benefits worth nothing', async () => {
    // The spreads below copy the seed and its document with other benefits, instead of changing
    // the seed object itself.
    const seed = demoOrderSeeds(Date.now()).find((s) => s.document.displayId === '4821')!;
    const order = orderFromSeed({
      ...seed,
      document: {
        ...seed.document,
        benefits: [
          { value: 4, sponsorshipValues: [{ name: 'MERCHANT', value: 4 }] },
          { value: 0, sponsorshipValues: [{ name: 'ZELMO', value: 0 }] },
        ],
      },
    });
    await openItems(order);
    const summary = screen.getByRole('contentinfo');
    // Only the merchant's discount of 4 is left as a button; a benefit of 0 that slipped through
    // would make it two.
    expect(within(summary).getAllByRole('button')).toHaveLength(1);
    expect(within(summary).queryByRole('button', { name: /Zelmo/ })).toBeNull();
  });

  it("writes every amount in the order's own currency, not the selected store's", async () => {
    // The peso store's order, with a service fee laid over it, while the reais store is selected.
    const seed = demoOrderSeeds(Date.now()).find((s) => s.document.displayId === '903')!;
    const order = orderFromSeed({ ...seed, document: { ...seed.document, additionalFees: [{ type: 'SMALL_ORDER_FEE', value: 2500 }] } });
    await openItems(order);
    // Secures the premise of this case: if the peso were the selected currency as well, the
    // amounts below would match even with a page that ignored the order's own.
    expect(CurrencyManager.currency).toBe(CurrencyType.BRL);
    const items = screen.getByRole('list', { name: "Order's items" });
    expect(within(items).getByText('$30.000')).toBeTruthy();
    expect(within(items).getByText('+ $3.000')).toBeTruthy();
    const summary = screen.getByRole('contentinfo');
    // The total is the document's own: 30.000 + 5.500 - 1.200 - 800 = 33.500. The fee of 2.500
    // laid over it doesn't raise it, because the page prints the order amount and adds nothing up.
    for (const amount of ['$30.000', '$5.500', '$2.500', '- $1.200', '- $800', '$33.500']) {
      expect(within(summary).getByText(amount)).toBeTruthy();
    }
    expect(within(summary).queryByText(/R\$/)).toBeNull();

    await userEvent.setup().click(within(summary).getByRole('button', { name: /Zelmo/ }));
    // The sheet gets its currency handed over by the page, so it is checked separately from the
    // summary line that was tapped.
    expect(within(await screen.findByRole('dialog')).getByText('- $800')).toBeTruthy();
  });
});
