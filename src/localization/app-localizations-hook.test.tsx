// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { type ReactNode, startTransition, useState } from 'react';
import { createRoot } from 'react-dom/client';

type Localizations = typeof import('./app-localizations');

/** A fresh copy of the texts' module: the set-up loaded every language in the shared one. */
async function freshLocalizations(): Promise<Localizations> {
  vi.resetModules();
  const fresh = await import('./app-localizations');
  // The tables' code is fetched already, so a load answers within the render that asked for it.
  await Promise.all([import('./texts/en'), import('./texts/es')]);
  return fresh;
}

function titleOf({ useAppLocalizations }: Localizations) {
  return function Title() {
    const t = useAppLocalizations();
    const [count] = useState(1);
    return <p>{`${t.home_change_restaurant} ${count}`}</p>;
  };
}

/**
 * Renders in a transition with no boundary above the view: React keeps the previous screen and
 * replays the suspended view when its texts arrive.
 */
function renderConcurrently(view: ReactNode) {
  const errors: unknown[] = [];
  const container = document.createElement('div');
  const root = createRoot(container, {
    onRecoverableError: (error) => errors.push(error),
    onUncaughtError: (error) => errors.push(error),
  });
  startTransition(() => root.render(view));
  return { container, errors, unmount: () => root.unmount() };
}

describe('useAppLocalizations', () => {
  // These renders run concurrently on their own, outside act.
  beforeAll(() => void Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false }));
  afterAll(() => void Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));

  it('a view with state after the texts mounts once a late load of the device language arrives', async () => {
    const localizations = await freshLocalizations();
    expect(localizations.deviceLanguage()).toBe('en');
    const Title = titleOf(localizations);
    const { container, errors, unmount } = renderConcurrently(<Title />);
    await waitFor(() => expect(container.textContent).toBe('Change store 1'));
    expect(errors).toEqual([]);
    unmount();
  });

  it('the provider loads the language it is given and its views read it', async () => {
    const localizations = await freshLocalizations();
    const Title = titleOf(localizations);
    const { container, errors, unmount } = renderConcurrently(
      <localizations.LocalizationsProvider language="es">
        <Title />
      </localizations.LocalizationsProvider>,
    );
    await waitFor(() => expect(container.textContent).toBe('Cambiar tienda 1'));
    expect(errors).toEqual([]);
    unmount();
  });
});
