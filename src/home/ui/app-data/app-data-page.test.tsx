// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CredentialProvider } from '@/authentication/domain/credential-provider';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { MainBloc } from '../presenters/main-bloc';
import { AppDataPage } from './app-data-page';

Injection.instance.registerSingleton(MainBloc, { isOperationMode: true, merchantData: undefined } as unknown as MainBloc);
// A null user keeps the contract termination row hidden in both cases.
Injection.instance.registerSingleton(CredentialProvider, { userData: async () => null } as unknown as CredentialProvider);

/**
 * Opens the page with a navigator whose `hasRoute` answers from the given list, so each case
 * controls which routes count as registered.
 */
async function open(registered: string[]) {
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
    hasRoute: (name) => registered.includes(name),
  });
  navigator.push(new PageRoute({ settings: { name: '/menu/app' }, builder: () => <AppDataPage /> }));
  // The async `act` lets the user data promise settle, so the state update it causes happens
  // before the assertions.
  await act(async () => {
    render(
      <LocalizationsProvider language="pt">
        <NavigatorView navigator={navigator} />
      </LocalizationsProvider>,
    );
  });
}

describe('AppDataPage', () => {
  it.each([
    [['/menu/app/version'], false],
    [['/menu/app/version', '/kanban/onboarding'], true],
  ])('with %j registered, order management offers its tour: %s', async (registered, offered) => {
    await open(registered);
    expect(screen.getByRole('button', { name: 'Versão' })).toBeTruthy();
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
    // covers both cases.
    expect(screen.queryByRole('button', { name: 'Novidades' }) !== null).toBe(offered);
  });
});
