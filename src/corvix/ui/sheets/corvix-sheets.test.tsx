// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { Coordinates, DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import { LocalizationsProvider, loadLocalizations } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { corvixFormTexts } from '../texts';
import { CorvixModal } from './corvix-modal';
import { CorvixRequestModal } from './corvix-request-modal';
import { DeliveryModal } from './delivery-modal';
import { KnowCorvixModal } from './know-corvix-modal';

/**
 * Gives each test its own navigator with a board page at the bottom and returns helpers to open a
 * sheet and to read the route names.
 */
async function withNavigator() {
  // The texts are loaded before rendering, so that the tests can look up elements by their
  // Portuguese words.
  await Promise.all([loadLocalizations('pt'), corvixFormTexts.load('pt')]);
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
  });
  // With this page underneath, the stack tells whether a sheet is open: "/kanban" alone means it
  // has closed.
  navigator.push(new PageRoute({ settings: { name: '/kanban' }, builder: () => <p>board</p> }));
  await act(async () => {
    render(
      <LocalizationsProvider language="pt">
        <NavigatorView navigator={navigator} />
      </LocalizationsProvider>,
    );
  });
  const open = async (content: ReactNode) => {
    // The call's result is discarded; what the helper waits for is the dialog appearing on screen.
    await act(async () => void showQuintoraBottomSheet(content, navigator, '/corvix-modal'));
    return screen.findByRole('dialog');
  };
  // The names are read at the moment of the call, so the same function shows the stack before and
  // after a step.
  return { navigator, open, names: () => navigator.routes.map((r) => r.name) };
}

/**
 * Only the reference varies between cases. The formatted address is empty, so the line expected on
 * screen has to come from the separate parts.
 */
const address = (reference: string) =>
  new DeliveryAddressEntity({
    formattedAddress: '',
    country: 'BR',
    state: 'SP',
    city: 'São Paulo',
    coordinates: new Coordinates(-23.5, -46.6),
    neighborhood: 'Pinheiros',
    streetName: 'Rua dos Pinheiros',
    streetNumber: '120',
    postalCode: '05422000',
    reference,
    complement: '',
  });

describe('courier sheets', () => {
  it('the generic sheet centres its texts by default, closes itself without an action, and a filled button runs a given one', async () => {
    const { open, names } = await withNavigator();
    const sheet = await open(<CorvixModal title="Corvix indisponível" content="Fora da área" isTextButton buttonText="Ok, entendi" />);
    // CSS module class names may carry a generated affix, so the test matches a part of the name
    // instead of the whole.
    expect(within(sheet).getByRole('heading').className).toMatch(/center/);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Ok, entendi' }));
    // Polls until the sheet's route has left the stack.
    await waitFor(() => expect(names()).toEqual(['/kanban']));

    // The second half opens the same kind of sheet with an action, to show that the action runs in
    // place of the closing.
    const onPressed = vi.fn();
    const filled = await open(<CorvixModal title="T" content="C" isTextButton={false} buttonText="Enviar" onPressed={onPressed} />);
    await userEvent.click(within(filled).getByRole('button', { name: 'Enviar' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // The sheet is still on the stack after the click, since the given action did not remove it.
    expect(names()).toEqual(['/kanban', '/corvix-modal']);
  });

  it('the request sheet aligns to the start; the terms open over it and, back, its button still sends', async () => {
    const { open, navigator, names } = await withNavigator();
    const onRequest = vi.fn();
    const sheet = await open(<CorvixRequestModal onRequest={onRequest} />);
    expect(within(sheet).getByRole('heading', { name: 'Importante' }).className).toMatch(/start/);
    expect(sheet.textContent).toContain('Antes de solicitar o Corvix, revise as informações do pedido.');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Termos e Condições de Uso.' }));
    // The terms lie above the sheet's route, which stays in the stack beneath them.
    expect(names()).toEqual(['/kanban', '/corvix-modal', '/corvix-value-view/corvix-terms']);
    // Pops the terms, the topmost route, and so uncovers the sheet.
    await act(async () => void navigator.pop());
    // The dialog is looked up afresh after the return, not taken from the element found earlier.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Solicitar Corvix' }));
    expect(onRequest).toHaveBeenCalledOnce();
  });

  it.each([
    ['', false],
    ['portão azul', true],
  ])('the delivery data with reference "%s" shows it: %s', async (reference, shown) => {
    const { open } = await withNavigator();
    const sheet = await open(<DeliveryModal address={address(reference)} onCopy={() => {}} onShare={() => {}} />);
    // The postal code "05422000" is expected with its hyphen, as "05422-000".
    expect(within(sheet).getByText('Rua dos Pinheiros, 120 - Pinheiros , São Paulo/SP - CEP 05422-000')).toBeTruthy();
    // queryByText gives null instead of throwing when nothing matches, so one assertion serves
    // both the empty and the filled reference.
    expect(within(sheet).queryByText('portão azul') !== null).toBe(shown);
  });

  it('the presentation hands its navigator to "Solicitar Corvix" and "Ver preços"', async () => {
    const { open, navigator } = await withNavigator();
    const onRequest = vi.fn();
    const onSeePrices = vi.fn();
    const sheet = await open(<KnowCorvixModal onRequest={onRequest} onSeePrices={onSeePrices} />);
    // findByRole waits for the heading, because the presentation has its own loading fallback.
    expect(await within(sheet).findByRole('heading', { name: 'Conheça o Corvix' })).toBeTruthy();
    expect(sheet.textContent).toContain('agora podem ser entregues pela Halvex por meio do Corvix.');
    // Both buttons are pressed in the same sheet: the first press only runs its callback, so the
    // second button is still there.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Ver preços' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Solicitar Corvix' }));
    // Expecting the very navigator of the test shows that the callbacks can drive the stack the
    // sheet was opened on.
    expect(onSeePrices).toHaveBeenCalledWith(navigator);
    expect(onRequest).toHaveBeenCalledWith(navigator);
  });
});
