// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { startTransition, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalizationsProvider } from './app-localizations';
import { featureTexts, useFeatureTexts } from './feature-texts';

/**
 * Records each loader call, so a test can see which languages were fetched and how often.
 */
const loads: string[] = [];
const texts = featureTexts<{ hello: string }>({
  pt: async () => (loads.push('pt'), { default: { hello: 'Olá' } }),
  es: async () => (loads.push('es'), { default: { hello: 'Hola' } }),
  en: async () => (loads.push('en'), { default: { hello: 'Hello' } }),
});

function Hello() {
  return <p>{useFeatureTexts(texts).hello}</p>;
}

describe('feature texts', () => {
  // Both Hello views ask for the same language and receive the same cached promise, so the loader
  // runs once and the log holds a single "es".
  it('loads only the active language, once', async () => {
    await act(async () => {
      render(
        <LocalizationsProvider language="es">
          <Suspense fallback={<p>…</p>}>
            <Hello />
            <Hello />
          </Suspense>
        </LocalizationsProvider>,
      );
    });
    expect(await screen.findAllByText('Hola')).toHaveLength(2);
    expect(loads).toEqual(['es']);
    // peek starts no fetch, so checking "pt" this way leaves the log unchanged.
    expect(texts.peek('pt')).toBeUndefined();
  });

  it('lets a failed fetch be tried again', async () => {
    let calls = 0;
    const flaky = featureTexts<string>({
      pt: async () => {
        calls += 1;
        // Only the first call fails. load drops the rejected promise from its cache, so the second
        // load calls the loader again instead of repeating the failure.
        if (calls === 1) throw new Error('offline');
        return { default: 'ok' };
      },
      es: async () => ({ default: '' }),
      en: async () => ({ default: '' }),
    });
    await expect(flaky.load('pt')).rejects.toThrow('offline');
    await expect(flaky.load('pt')).resolves.toBe('ok');
  });

  it('a view with state after its texts mounts in a concurrent render once they arrive', async () => {
    const late = featureTexts<{ hello: string }>({
      pt: () => Promise.resolve({ default: { hello: 'Olá' } }),
      es: async () => ({ default: { hello: 'Hola' } }),
      en: async () => ({ default: { hello: 'Hello' } }),
    });
    function Counter() {
      const t = useFeatureTexts(late);
      // This hook comes after the one that suspends, which is the order that breaks if use is
      // skipped when React replays the view.
      const [count] = useState(1);
      return <p>{`${t.hello} ${count}`}</p>;
    }
    // This render runs concurrently on its own, outside act.
    Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
    // The flag is global, so it is restored even when an expectation fails.
    onTestFinished(() => void Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));
    const errors: unknown[] = [];
    const container = document.createElement('div');
    const root = createRoot(container, {
      onRecoverableError: (error) => errors.push(error),
      onUncaughtError: (error) => errors.push(error),
    });
    // A transition renders concurrently: React replays the view when its texts arrive.
    startTransition(() =>
      root.render(
        <LocalizationsProvider language="pt">
          <Suspense fallback={<p>…</p>}>
            <Counter />
          </Suspense>
        </LocalizationsProvider>,
      ),
    );
    await waitFor(() => expect(container.textContent).toBe('Olá 1'));
    // React can recover from a render error and still show the right text, so the text check alone
    // would not be enough.
    expect(errors).toEqual([]);
    root.unmount();
  });
});
