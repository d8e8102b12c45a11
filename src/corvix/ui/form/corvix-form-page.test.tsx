// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { recordCorvixRequests } from '../../testing/corvix-harness';
import { corvixFormHarness } from '../../testing/corvix-form-harness';

/**
 * The trailing slash is cut so that joining with "/shipping" does not leave a double slash in the
 * handler's path.
 */
const merchantHost = demoHosts.merchant.replace(/\/$/, '');
const customersPath = `${merchantHost}/shipping/v1.0/merchants/:storeId/customers`;
const optInPath = `${demoHosts.pdv.replace(/\/$/, '')}/api/v3.0/merchants/:storeId/opt-in`;

/**
 * Waits for the phone field, so a test can call it straight after the harness. The same `user` is
 * returned because the field keeps the focus, and further keys continue the number.
 */
async function typePhone(digits: string) {
  const user = userEvent.setup();
  const field = await screen.findByLabelText('Type a phone number');
  await user.click(field);
  await user.keyboard(digits);
  return { user, field: field as HTMLInputElement };
}

describe('CorvixFormPage: store and phone steps', () => {
  it('with one eligible store opens at the phone step; "Verify number" waits for the tenth digit', async () => {
    const h = await corvixFormHarness();
    expect(await screen.findByRole('heading', { name: 'Enter a phone number to verify registration' })).toBeTruthy();
    expect(screen.getByText(h.stores[0].name)).toBeTruthy();
    // Nine digits: two for the area, five, then the remaining two, and the button is still
    // disabled.
    const { user, field } = await typePhone('112345678');
    expect(field.value).toBe('(11) 23456-78');
    expect((screen.getByRole('button', { name: 'Verify number' }) as HTMLButtonElement).disabled).toBe(true);
    await user.keyboard('9');
    expect((screen.getByRole('button', { name: 'Verify number' }) as HTMLButtonElement).disabled).toBe(false);
    // Ten digits are in, so "01" would make twelve. The field keeps eleven: the 0 is taken and the
    // last 1 is dropped.
    await user.keyboard('01');
    expect(field.value).toBe('(11) 23456-7890');
    // Typing brings new renders and states, but the view of the step is to be logged once.
    expect(h.zephynChannel.events.filter((e) => e.name === 'screen_view' && e.properties.screen === 'corvix_phone_view')).toHaveLength(1);
  });

  it('an unknown number shows the not-found texts and "Register customer"; typing hides them; a double tap runs one lookup', async () => {
    const h = await corvixFormHarness();
    // Recording starts before the number is typed, so a lookup sent by either click is counted.
    const seen = recordCorvixRequests();
    const { user } = await typePhone('11955554444');
    const verify = screen.getByRole('button', { name: 'Verify number' });
    // Both clicks hit the button without a wait between them, so the second comes while the first
    // lookup may still be running.
    await user.dblClick(verify);
    expect(await screen.findByText('No registration found')).toBeTruthy();
    expect(screen.getByText(`No results were found for this number in the ${h.stores[0].name} store`)).toBeTruthy();
    const lookups = seen.filter((r) => r.path.endsWith('/customers'));
    expect(lookups).toHaveLength(1);
    expect(lookups[0].query.get('phone')).toContain('11955554444');
    await user.click(screen.getByLabelText('Type a phone number'));
    // Ten digits remain after this, enough for a lookup, so it is the edit itself that must clear
    // the not-found texts.
    await user.keyboard('{Backspace}');
    expect(screen.queryByText('No registration found')).toBeNull();
    expect(screen.getByRole('button', { name: 'Verify number' })).toBeTruthy();
  });

  it('a failed lookup shows its sheet each time it fails and keeps the number', async () => {
    await corvixFormHarness();
    // A handler given to `server.use` goes before the default ones, so each lookup in this test
    // gets the 503.
    server.use(http.get(customersPath, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const { user, field } = await typePhone('11987654321');
    // The second round proves that a repeated failure opens a sheet again: the page listens to
    // emitted state objects and does not compare their `hasError` with the one before.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await user.click(screen.getByRole('button', { name: 'Verify number' }));
      const sheet = await screen.findByRole('dialog', { name: 'Try again in a few moments' });
      expect(within(sheet).getByText('Unable to load information for this number')).toBeTruthy();
      await user.click(within(sheet).getByRole('button', { name: 'Ok, I got it' }));
      // The old sheet has to be gone before the next round, or the search there could find it
      // instead of a new one.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(field.value).toBe('(11) 98765-4321');
  });

  it('the system back on the phone step closes the form without asking', async () => {
    const h = await corvixFormHarness();
    await screen.findByLabelText('Type a phone number');
    // The pop is awaited inside `act`, so the updates it causes are applied before the route names
    // are read.
    await act(async () => void (await h.navigator.maybePop()));
    expect(h.names()).toEqual(['/kanban']);
  });

  it('a known number lists its addresses; the close button asks first and "Cancel" keeps the step; back returns to the phone', async () => {
    const h = await corvixFormHarness();
    const { user } = await typePhone('11987654321');
    await user.click(screen.getByRole('button', { name: 'Verify number' }));
    // The customer has two addresses, and each row repeats the same name and number, hence two
    // matches for one text.
    expect(await screen.findAllByText(/^Marina Albuquerque • \(11\) 98765-4321$/)).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Close' }));
    const sheet = await screen.findByRole('dialog', { name: 'Are you sure you want to exit Corvix?' });
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Choose an address for registration' })).toBeTruthy();
    // The event's metadata is JSON text. Cancelling the sheet is logged too, with `closed: false`,
    // and `at(-1)` takes the latest such event.
    expect(JSON.parse(String(h.named('close').at(-1)?.metadata))).toMatchObject({ closed: false });

    // The system back goes one step back, never out of the page.
    await act(async () => void (await h.navigator.maybePop()));
    // The field is looked up again, since the phone step was left and shown anew; the number comes
    // from the form's data and not from the old input.
    const field = (await screen.findByLabelText('Type a phone number')) as HTMLInputElement;
    expect(field.value).toBe('(11) 98765-4321');
    expect(h.names()).toEqual(['/kanban', '/corvix_form']);
  });

  it('"Exit Corvix" leaves the form from a later step', async () => {
    const h = await corvixFormHarness();
    const { user } = await typePhone('11987654321');
    await user.click(screen.getByRole('button', { name: 'Verify number' }));
    await screen.findByRole('heading', { name: 'Choose an address for registration' });
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(await screen.findByRole('button', { name: 'Exit Corvix' }));
    // Two routes go here, first the sheet with its answer and then the page, so the check waits
    // until only the first route is left.
    await waitFor(() => expect(h.names()).toEqual(['/kanban']));
  });

  it('a failed opt-in shows the error view, whose retry starts again', async () => {
    // Must be set before the harness renders, because the page starts its bloc as soon as it
    // mounts.
    server.use(http.post(optInPath, () => HttpResponse.json({}, { status: 500 })));
    await corvixFormHarness();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // Drops the failing handler, so the retry is answered by the default one and reaches the phone
    // step.
    server.resetHandlers();
    await userEvent.setup().click(retry);
    expect(await screen.findByLabelText('Type a phone number')).toBeTruthy();
  });

  it('the system back on the error view closes the form: there is nothing to lose', async () => {
    server.use(http.post(optInPath, () => HttpResponse.json({}, { status: 500 })));
    const h = await corvixFormHarness();
    await screen.findByRole('button', { name: 'Try Again' });
    // The opt-in failed before the bloc had its stores, so the page may close at once and no sheet
    // is expected.
    await act(async () => void (await h.navigator.maybePop()));
    expect(h.names()).toEqual(['/kanban']);
  });
});

describe('CorvixFormPage: customer form', () => {
  it('"No number" empties and disables the number and moves on to the complement; unticked, the number is needed again', async () => {
    await corvixFormHarness();
    const { user } = await typePhone('11987654321');
    await user.click(screen.getByRole('button', { name: 'Verify number' }));
    await user.click((await screen.findAllByText(/^Marina Albuquerque/))[0]);
    const number = (await screen.findByLabelText('Number')) as HTMLInputElement;
    // A function and not a stored element, so each check reads the button as it is at that moment.
    const validate = () => screen.getByRole('button', { name: 'Validate delivery' }) as HTMLButtonElement;
    // The test needs a number that starts filled; otherwise the emptying checked below would prove
    // nothing.
    expect(number.value).not.toBe('');
    expect(validate().disabled).toBe(false);

    await user.click(screen.getByRole('checkbox', { name: 'No number' }));
    expect([number.value, number.disabled]).toEqual(['', true]);
    expect(document.activeElement).toBe(screen.getByLabelText('Complement'));
    expect(validate().disabled).toBe(false);

    await user.click(screen.getByRole('checkbox', { name: 'No number' }));
    // Unticking returns the focus to the number, which is still empty. The "7" below relies on
    // that focus, as nothing clicks the field first.
    await waitFor(() => expect(document.activeElement).toBe(number));
    expect(validate().disabled).toBe(true);
    await user.keyboard('7');
    expect(validate().disabled).toBe(false);
  });
});
