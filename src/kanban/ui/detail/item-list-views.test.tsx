// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { CurrencyType } from '@/common/money/currency-type';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { ItemEntity } from '../../domain/entities/item-entity';
import { kanbanTexts } from '../../texts';
import { ItemListTile } from './item-list-views';
import { orderDetailTexts } from './texts';

/**
 * A full item map of which a case overrides single entries. It has no totalPrice, so the line
 * price falls back to 14 × 2 = 28.
 */
const item = (change: Record<string, unknown>) =>
  ItemEntity.fromMap({ id: 'i1', name: 'Pizza', unit: 'UN', quantity: 2, unitPrice: 14, price: 14, index: 0, options: [], ...change });

async function show(entity: ItemEntity) {
  // The texts of both areas are loaded before the first render, and act flushes the updates which
  // that render causes, so a case can query right after show.
  await Promise.all([kanbanTexts.load('en'), orderDetailTexts.load('en')]);
  await act(async () => {
    render(
      <LocalizationsProvider language="en">
        <ItemListTile item={entity} currency={CurrencyType.BRL} />
      </LocalizationsProvider>,
    );
  });
}

describe('ItemListTile', () => {
  // The server's 30 differs on purpose from 14 × 2 = 28; with equal numbers the first row would
  // pass even if totalPrice were ignored.
  it.each([
    ['the line total the server sent', { totalPrice: 30 }, /30[.,]00/],
    ['price × quantity without one', {}, /28[.,]00/],
  ])('shows %s', async (_name, change, price) => {
    await show(item(change));
    expect(screen.getByText('2x')).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
  });

  it('multiplies an option by the item quantity and shows the customer note', async () => {
    await show(
      item({
        quantity: 3,
        observations: 'Sem cebola',
        options: [{ id: 'o1', name: 'Bacon', unit: 'UN', quantity: 2, unitPrice: 1.5, price: 1.5, addition: 1.5, index: 0 }],
      }),
    );
    // 3 items with 2 options each make 6 units, and 6 × 1.50 gives the 9.00 expected below, with
    // the plus sign of an option line.
    expect(screen.getByText('6x Bacon')).toBeTruthy();
    expect(screen.getByText(/^\+ .*9[.,]00$/)).toBeTruthy();
    expect(screen.getByText('Sem cebola')).toBeTruthy();
  });
});
