// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderSignIn } from '../../testing/sign-in-screen-harness';

/**
 * Matches on the event name and its name property together; one match is enough, so repeated
 * clicks would also pass.
 */
function sentTo(h: Awaited<ReturnType<typeof renderSignIn>>, name: string) {
  const zephyn = h.zephynChannel.events.some((e) => e.name === 'on_click' && e.properties.name === name);
  return { zephyn };
}

describe('AuthSelectPage', () => {
  it('signs in through "auth" and sends the sign-in click', async () => {
    // Starts on the choice page, so the route list checked below can prove that "auth" was pushed
    // on top of it, not put in its place.
    const h = await renderSignIn({ initialRoute: 'select' });
    expect(await screen.findByText('Hello, partner')).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(h.routeNames()).toEqual(['select', 'auth']);
    // The click event goes out only after a dynamic import and the injection's readiness, so it
    // has to be waited for.
    await waitFor(() => expect(sentTo(h, 'sign_in').zephyn).toBe(true));
  });

  it("fetches the sign-in screen's font while it waits for a tap", async () => {
    await renderSignIn({ initialRoute: 'select' });
    // The font link appears only after the idle callback has run and yielded to the page twice.
    await waitFor(() => expect(document.head.querySelector('link[rel="prefetch"][as="font"]')?.getAttribute('href')).toMatch(/latin-400-normal\.woff2/));
  });

  it.each([
    ['pt', 'Cadastrar loja', 'https://cadastro.zelmo.com.br/restaurantes?utm_source=app_parceiro'],
    ['es', 'Registrar tienda', 'https://mervane.zelmo.com.co/'],
  ] as const)('in %s the sign-up button opens its page', async (language, label, url) => {
    const h = await renderSignIn({ initialRoute: 'select', language });
    await h.user.click(await screen.findByRole('button', { name: label }));
    // Comparing the whole list also proves that the address was opened exactly once.
    await waitFor(() => expect(h.launcher.launched).toEqual([url]));
    await waitFor(() => expect(sentTo(h, 'sign_up').zephyn).toBe(true));
  });
});
