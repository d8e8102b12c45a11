// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { demoItemDetailState } from '@demo/handlers/catalog';
import { describe, expect, it } from 'vitest';
import { recordRequests, type SeenRequest } from '../../testing/catalog-test-network';
import { openItemEditor, prepareCatalogScreens } from '../../testing/open-item-editor';

// Called at the top level because it registers `beforeAll` and `afterAll` hooks, which then cover
// every test here.
prepareCatalogScreens();

const days = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const dayNames = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
/**
 * Builds all seven flags, so the days left out are an explicit false: `week(['saturday'])` has one
 * true and six false.
 */
const week = (on: string[]) => Object.fromEntries(days.map((day) => [day, on.includes(day)]));
/**
 * Leaves out `defaultValue`, which the tests add themselves, since the expected bodies are
 * compared whole.
 */
const allDay = { startTime: [0, 0], endTime: [23, 59], ...week(days) };

/**
 * Waits for the first radio, so a test can query the tab at once.
 */
async function openAvailability(item: string) {
  const opened = await openItemEditor(item);
  await opened.user.click(screen.getByRole('tab', { name: 'Disponibilidade' }));
  await screen.findByRole('radio', { name: /^Sempre disponível/ });
  return opened;
}

/**
 * The `queryAll` form gives an empty list where `getAll` would throw, and two tests expect no rows
 * at all.
 */
const shiftRows = () => screen.queryAllByRole('group', { name: /º turno$/ });
/**
 * Reads the fields and not the data: a row with 11:00 and 15:00 gives '11:00-15:00'.
 */
const rowTimes = () =>
  shiftRows().map((row) =>
    ['Das', 'Até'].map((label) => within(row).getByLabelText<HTMLInputElement>(label).value).join('-'),
  );
/**
 * Usable only while the shifts are on screen, as a missing day button makes the lookup throw. The
 * result keeps the Sunday-first order, whatever was tapped first.
 */
const pressedDays = () =>
  dayNames.filter((name) => screen.getByRole('button', { name }).getAttribute('aria-pressed') === 'true');

/** Opens a picker of a row, taps a time on its wheel and closes the sheet with "Salvar". */
async function pick(user: UserEvent, row: number, label: 'Das' | 'Até', time: string) {
  // Rows count from zero and are looked up again on each call, because a change replaces their
  // elements.
  await user.click(within(shiftRows()[row]).getByLabelText(label));
  const wheel = await screen.findByRole('listbox');
  await user.click(within(wheel).getByRole('option', { name: time }));
  await user.click(screen.getByRole('button', { name: 'Salvar' }));
  // Without this wait the next step could still find the old wheel.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/**
 * Saves the item and returns the parsed body of the first PUT. `names` is passed as a function so
 * that each retry of the wait sees the current value.
 */
async function save(user: UserEvent, names: () => unknown[]): Promise<Record<string, unknown>> {
  // The recorder must be in place before the click. It is given no answer of its own, so the demo
  // back end still replies.
  const seen: SeenRequest[] = recordRequests();
  await user.click(screen.getByRole('button', { name: 'Salvar' }));
  await waitFor(() => expect(names()).toEqual(['/catalog/menu']));
  // If no PUT was sent, reading `body` throws and the test fails here.
  return JSON.parse(seen.find((r) => r.method === 'PUT')!.body) as Record<string, unknown>;
}

describe('AvailabilityTab', () => {
  it('specific times show the all-day shift on every day, handed to the item at once', async () => {
    const { user, names } = await openAvailability('Mandioca frita');
    expect(screen.getByRole('radio', { name: /^Sempre disponível/ })).toBeChecked();
    expect(shiftRows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();

    // The choice is the only action before saving, so the all-day shift in the body proves that
    // showing it was enough to store it.
    await user.click(screen.getByRole('radio', { name: /^Disponível em dias e horários específicos/ }));
    expect(rowTimes()).toEqual(['00:00-23:59']);
    expect(screen.getByRole('group', { name: '1º turno' })).toBeInTheDocument();
    expect(pressedDays()).toEqual(dayNames);
    // The visible letters repeat, with S for three days and Q for two, so the other lookups go by
    // the accessible full name.
    expect(dayNames.map((name) => screen.getByRole('button', { name }).textContent).join(' ')).toBe('D S T Q Q S S');
    const body = await save(user, names);
    expect(body.availability).toBe('SHIFTS');
    expect(body.shifts).toEqual([{ ...allDay, defaultValue: null }]);
  });

  it('a second shift starts where the first ends and offers nothing earlier; a weekday goes off on every shift', async () => {
    const { user, names, clicks } = await openAvailability('Mandioca frita');
    await user.click(screen.getByRole('radio', { name: /^Disponível em dias e horários específicos/ }));
    await pick(user, 0, 'Até', '12:00');
    await user.click(screen.getByRole('button', { name: 'Adicionar turno' }));
    // The first shift now ends at 12:00, and the added one takes that as its start and keeps it as
    // its end too.
    expect(rowTimes()).toEqual(['00:00-12:00', '12:00-12:00']);
    await user.click(within(shiftRows()[1]).getByLabelText('Das'));
    const offered = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(offered[0]).toHaveTextContent('12:00');
    expect(offered).toHaveLength(49);
    // No time was tapped, so the sheet closes with the start still at 12:00.
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    await pick(user, 1, 'Até', '18:00');

    await user.click(screen.getByRole('button', { name: 'Segunda' }));
    expect(pressedDays()).not.toContain('Segunda');
    expect(clicks()).toContain('/catalog/menu/edit add_dish_shift');

    const body = await save(user, names);
    // Monday was tapped once, yet it must be off in both shifts of the body.
    const noMonday = week(days.filter((day) => day !== 'monday'));
    expect(body.availability).toBe('SHIFTS');
    expect(body.shifts).toEqual([
      { startTime: [0, 0], endTime: [12, 0], ...noMonday, defaultValue: null },
      { startTime: [12, 0], endTime: [18, 0], ...noMonday, defaultValue: null },
    ]);
    expect(clicks()).toContain('/catalog/menu/edit edit_specific_available_item');
  });

  it('an item sold in two shifts shows them with the trash first and the plus last; "Sempre disponível" saves the all-day shift', async () => {
    const { user, names, clicks } = await openAvailability('Frango grelhado');
    expect(screen.getByRole('radio', { name: /^Disponível em dias e horários específicos/ })).toBeChecked();
    expect(rowTimes()).toEqual(['11:00-15:00', '18:00-22:00']);
    expect(pressedDays()).toEqual(['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta']);
    expect(within(shiftRows()[0]).getByRole('button', { name: 'Excluir turno' })).toBeInTheDocument();
    expect(within(shiftRows()[1]).getByRole('button', { name: 'Adicionar turno' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Adicionar turno' }));
    await user.click(screen.getByRole('button', { name: 'Adicionar turno' }));
    // Each plus copies the last row: 18:00-22:00 gives 22:00-22:00, and that gives another one
    // like it. Four rows are the limit, so all of them now show the trash.
    expect(rowTimes()).toEqual(['11:00-15:00', '18:00-22:00', '22:00-22:00', '22:00-22:00']);
    expect(screen.getAllByRole('button', { name: 'Excluir turno' })).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Adicionar turno' })).toBeNull();
    // The last row goes first, so index 0 still means 11:00-15:00 in the next step.
    await user.click(within(shiftRows()[3]).getByRole('button', { name: 'Excluir turno' }));
    await user.click(within(shiftRows()[0]).getByRole('button', { name: 'Excluir turno' }));
    expect(rowTimes()).toEqual(['18:00-22:00', '22:00-22:00']);
    expect(clicks()).toContain('/catalog/menu/edit delete_dish_shift');

    await user.click(screen.getByRole('radio', { name: /^Sempre disponível/ }));
    expect(shiftRows()).toEqual([]);
    const body = await save(user, names);
    expect(body.availability).toBe('ALWAYS');
    // The two shifts left on screen are not sent; going back to always available saves one all-day
    // shift.
    expect(body.shifts).toEqual([{ ...allDay, defaultValue: null }]);
    expect(clicks()).toContain('/catalog/menu/edit edit_always_available_item');
  });

  it('a stored time that is no option shows as itself and is kept when another time changes', async () => {
    // Stored before the editor opens, so that the editor starts with the 10:10 time.
    demoItemDetailState.update((all) => {
      all['i-onion'] = {
        id: 'i-onion',
        categoryId: 'c-porcoes',
        name: 'Onion rings',
        price: { value: { currency: 'BRL', value: 19.9 }, originalValue: null },
        availability: 'SHIFTS',
        shifts: [{ startTime: [10, 10], endTime: [14, 0], ...week(['saturday']), defaultValue: false }],
      };
    });
    const { user, names } = await openAvailability('Onion rings');
    expect(rowTimes()).toEqual(['10:10-14:00']);
    expect(pressedDays()).toEqual(['Sábado']);
    await pick(user, 0, 'Até', '15:30');
    expect(rowTimes()).toEqual(['10:10-15:30']);
    const body = await save(user, names);
    // Changing the end keeps the odd start, the single day and `defaultValue: false`, which is
    // null for the shifts in the tests above.
    expect(body.shifts).toEqual([
      { startTime: [10, 10], endTime: [15, 30], ...week(['saturday']), defaultValue: false },
    ]);
  });
});
