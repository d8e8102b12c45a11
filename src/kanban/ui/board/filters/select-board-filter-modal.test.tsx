// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SalesChannel } from '../../../domain/entities/sales-channel';
import { boardPageHarness, layOutAsPhone } from '../../../testing/board-page-harness';

layOutAsPhone();

/**
 * Anchored at the start only, so the row is still found once its name goes on with the chosen
 * values.
 */
const sheetRow = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });

/**
 * Waits for an order card before opening the filters, so the tests start from a loaded board, and
 * for the channel row, so they start from an open sheet.
 */
async function openFilters() {
  const h = await boardPageHarness();
  const user = userEvent.setup();
  await screen.findByRole('article', { name: /^#4821$/ });
  await user.click(screen.getByRole('button', { name: 'Filters' }));
  await sheetRow('Sales channel');
  return { h, user };
}

describe('SelectBoardFilterModal', () => {
  it('offers three channels; "See results" applies the choice and tells the store count and channels', async () => {
    const { h, user } = await openFilters();
    await user.click(await sheetRow('Sales channel'));
    // Finding the boxes also waits for the channel sheet. The order of the labels is checked too,
    // since toEqual compares position by position.
    const channels = await screen.findAllByRole('checkbox');
    expect(channels.map((c) => c.getAttribute('aria-label'))).toEqual([
      'Order by Zelmo',
      'Order by Digital Catalog',
      'Order by Corvix',
    ]);
    await user.click(screen.getByRole('checkbox', { name: 'Order by Digital Catalog' }));
    await user.click(screen.getByRole('button', { name: 'Apply filters' }));
    await user.click(await sheetRow('Stores'));
    // The boxes are collected once and clicked one after the other, which ticks both stores; the
    // row then joins their names with a semicolon.
    for (const box of await screen.findAllByRole('checkbox')) await user.click(box);
    await user.click(screen.getByRole('button', { name: 'Apply filters' }));
    expect(await screen.findByText('Cantina da Praça; Arepas del Parque')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'See results' }));
    // The metadata is logged as a JSON string, so it is parsed before comparing. The store count
    // is 2 for the two ticked boxes, and the channel goes out under its own code, not its label.
    expect(h.named('click_select_filter_see_results').map((p) => JSON.parse(String(p.metadata)))).toEqual([
      expect.objectContaining({ qtdRest: 2, salesChannels: 'DIGITAL_CATALOG' }),
    ]);
    // Only the board's route is left, so the sheets are closed before the bar is read.
    await waitFor(() => expect(h.names()).toEqual(['/kanban']));
    // Looking inside the banner keeps the store and channel names elsewhere on the page from
    // satisfying these checks.
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('button', { name: /Order by Digital Catalog/ })).toBeTruthy();
    expect(within(bar).getByRole('button', { name: /Arepas del Parque/ })).toBeTruthy();
  });

  it('a dismissed sheet changes nothing, even after a choice in the channel sheet', async () => {
    const { h, user } = await openFilters();
    await user.click(await sheetRow('Sales channel'));
    await user.click(await screen.findByRole('checkbox', { name: 'Order by Zelmo' }));
    await user.click(screen.getByRole('button', { name: 'Apply filters' }));
    // The choice has reached the filter sheet, but not yet the board: that takes "See results".
    expect(await screen.findByText('Order by Zelmo', { selector: 'span' })).toBeTruthy();
    // Popped without a value, as a dismissal does. The call comes from outside user-event, so act
    // is needed to flush the updates it causes.
    act(() => void h.navigator.pop());
    await waitFor(() => expect(h.names()).toEqual(['/kanban']));
    expect(screen.getByRole('article', { name: /^#4821$/ })).toBeTruthy();
    expect(h.named('click_select_filter_see_results')).toEqual([]);
  });

  it('back keeps the channel choice, the channel sheet\'s Clean empties only it, the filter sheet\'s Clean lifts both', async () => {
    const { h, user } = await openFilters();
    await user.click(await sheetRow('Sales channel'));
    await user.click(await screen.findByRole('checkbox', { name: 'Order by Zelmo' }));
    await user.click(screen.getByRole('button', { name: 'Apply filters' }));
    await user.click(await sheetRow('Sales channel'));
    await user.click(await screen.findByRole('checkbox', { name: 'Order by Corvix' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The text must match in full, so a summary that also named the second channel would fail
    // here: the tick made before Back was dropped with the sheet's copy.
    expect(await screen.findByText('Order by Zelmo', { selector: 'span' })).toBeTruthy();
    await user.click(await sheetRow('Stores'));
    await user.click(await screen.findByRole('checkbox', { name: 'Arepas del Parque' }));
    await user.click(screen.getByRole('button', { name: 'Apply filters' }));
    await user.click(await sheetRow('Sales channel'));
    // The filter sheet has no button of this name, so finding it proves that the channel sheet is
    // open and the last Clean in the document is its own.
    await screen.findByRole('button', { name: 'Apply filters' });
    // The channel sheet's own Clean, above the filter sheet's.
    await user.click(screen.getAllByRole('button', { name: 'Clean' }).at(-1)!);
    // The store name checked next must outlive this: the channel sheet returns an empty list for
    // its own kind alone.
    await waitFor(() => expect(screen.queryByText('Order by Zelmo', { selector: 'span' })).toBeNull());
    expect(screen.getByText('Arepas del Parque', { selector: 'span' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'See results' }));
    // Applied: the stores only.
    await waitFor(() => expect(screen.queryByRole('article', { name: /^#4821$/ })).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Filters' }));
    // findByRole fails on several matches, so this also shows that the filter sheet is now the
    // only one with a Clean button.
    await user.click(await screen.findByRole('button', { name: 'Clean' }));
    // A count of one means the channel sheet's Clean, clicked earlier, did not log this event.
    expect(h.named('click_select_filter_clean')).toHaveLength(1);
    // The card hidden by the store filter comes back, which shows that Clean takes effect without
    // "See results".
    await screen.findByRole('article', { name: /^#4821$/ });
    expect(within(screen.getByRole('banner')).queryByRole('button', { name: /Arepas del Parque/ })).toBeNull();
  });

  it('an economic order is hidden whenever a channel filter is set', async () => {
    const { h, user } = await openFilters();
    const economic = h.orders.values.find((order) => order.salesChannel === SalesChannel.ECONOMIC);
    // The sample orders must include an economic one, or the final check would have no card to
    // look for.
    expect(economic).toBeTruthy();
    await user.click(await sheetRow('Sales channel'));
    // All three offered channels are ticked, so the order is not hidden for want of a tick: none
    // of the boxes stands for its channel.
    for (const name of ['Order by Zelmo', 'Order by Digital Catalog', 'Order by Corvix'])
      await user.click(await screen.findByRole('checkbox', { name }));
    await user.click(screen.getByRole('button', { name: 'Apply filters' }));
    await user.click(await screen.findByRole('button', { name: 'See results' }));
    await user.click(screen.getByRole('tab', { name: /Ongoing/ }));
    // Waiting for another card of the tab first gives the absence below its meaning; an empty tab
    // that was still rendering would pass as well.
    await screen.findByRole('article', { name: /^#4822/ });
    expect(screen.queryByRole('article', { name: new RegExp(`^#${economic!.displayId}`) })).toBeNull();
  });
});
