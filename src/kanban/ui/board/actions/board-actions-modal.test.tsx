// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { corvixFormTexts } from '@/corvix/ui/texts';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider, loadLocalizations } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import type { StorageInterface } from '@/storage/storage-interface';
import { NewTagUseCase } from '../../../domain/use-cases/support-use-cases';
import { boardTexts } from '../texts';
import { BoardActionsModal } from './board-actions-modal';

/**
 * Mounts a navigator with a plain board page and returns handles for opening the sheet over it.
 * The texts are loaded before the first render because the tests look elements up by their
 * Portuguese labels.
 */
async function openShortcuts(stored: Record<string, boolean> = {}) {
  await Promise.all([loadLocalizations('pt'), boardTexts.load('pt'), corvixFormTexts.load('pt')]);
  // A copy, so that writes made by the sheet show in the returned values without altering the
  // caller's object.
  const values = { ...stored };
  const storage = {
    // A stored value wins, then the caller's default, then false. With an empty store the tag's
    // visibility therefore depends on the default the use case passes.
    getBool: async (key: string, options?: { defaultValue?: boolean }) => values[key] ?? options?.defaultValue ?? false,
    setBool: async (key: string, value: boolean) => ((values[key] = value), true),
  } as unknown as StorageInterface;
  const injection = Injection.create();
  // The sheet resolves this use case during its first render, so it has to be registered before
  // open is called.
  injection.register(NewTagUseCase, () => new NewTagUseCase(storage));
  const navigator = new NavigatorController({
    // Any named route becomes a page showing its own name, so the tests can follow navigation by
    // route names.
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
  });
  navigator.push(new PageRoute({ settings: { name: '/kanban' }, builder: () => <p>board</p> }));
  await act(async () => {
    render(
      <LocalizationsProvider language="pt">
        <NavigatorView navigator={navigator} />
      </LocalizationsProvider>,
    );
  });
  const onCorvixTap = vi.fn();
  const open = async () => {
    await act(async () => {
      void showQuintoraBottomSheet(
        <BoardActionsModal showChat={false} showCorvix onCorvixTap={onCorvixTap} injection={injection} />,
        navigator,
        '/board-actions-modal',
        { heightRatio: 0.9, isScrollControlled: true },
      );
    });
    // Resolves once the sheet's dialog is in the document; the tests then search inside it, apart
    // from the board behind.
    return screen.findByRole('dialog', { name: 'Atalhos' });
  };
  return { open, onCorvixTap, values, names: () => navigator.routes.map((r) => r.name) };
}

describe('BoardActionsModal', () => {
  it('a first tap on the new courier entry shows the presentation; once the tag is gone a tap opens the form in place of the sheet', async () => {
    const h = await openShortcuts();
    const sheet = await h.open();
    // Waiting for the tag matters: until its stored flag has been read, a tap would take the
    // direct way to the form.
    expect(await within(sheet).findByText('NOVO')).toBeTruthy();
    expect(within(sheet).queryByRole('button', { name: 'Chat' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Corvix' }));
    expect(await screen.findByRole('dialog', { name: 'Conheça o Corvix' })).toBeTruthy();
    // The sheet's own route is gone, since it is popped before the presentation opens.
    expect(h.names()).toEqual(['/kanban', '/corvix-modal']);
    expect(h.onCorvixTap).toHaveBeenCalledOnce();
    expect(h.values.CORVIX_TAG).toBe(false);
  });

  it('without the tag a tap goes straight to the form', async () => {
    const h = await openShortcuts({ CORVIX_TAG: false });
    const sheet = await h.open();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Corvix' }));
    // The form has replaced the sheet, so closing it would lead to the board and not back to the
    // shortcuts.
    await waitFor(() => expect(h.names()).toEqual(['/kanban', '/corvix_form']));
    // The callback belongs to the presentation path; the direct path returns before reaching it.
    expect(h.onCorvixTap).not.toHaveBeenCalled();
  });

  it('"Fechar" closes the sheet', async () => {
    const h = await openShortcuts();
    const sheet = await h.open();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(h.names()).toEqual(['/kanban']));
  });
});
