// @vitest-environment jsdom
// @vitest-environment-options { "url": "https://app.zelmo.example/home" }
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { InMemoryConnectivity } from '@/platform/connectivity/connectivity';
import { captureLogs } from '@/platform/log/developer-log';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { InMemoryUrlLauncher } from '@/platform/url-launcher/url-launcher';
import { Injection } from '@/injection/injection';
import { type WebPageContent, WebPageSource } from '@/platform/web-pages/web-page-source';
import { CustomWebView, type CustomWebViewProps, isFramableAddress } from './custom-web-view';

// Pages come from the web unless a test hands one in.
const held: { content: WebPageContent | null } = { content: null };
// The source is registered once, but `pageFor` reads `held.content` on each call, so a test
// changes the answer without registering again.
Injection.instance.registerLazySingleton(WebPageSource, {
  pageFor: (url) => held.content ?? { kind: 'address', url },
});

/**
 * Opens the web view on top of a root page, so that closing it leaves exactly one route, which the
 * tests count. The title is fixed to "Privacy", the name by which they find the frame.
 */
function open(props: Omit<CustomWebViewProps, 'title'>) {
  const navigator = new NavigatorController({
    onGenerateRoute: () => new PageRoute({ builder: () => <p>versão do app</p> }),
  });
  navigator.setInitialRoute('/');
  render(
    <LocalizationsProvider language="en">
      <NavigatorView navigator={navigator} />
    </LocalizationsProvider>,
  );
  // The push comes after the first render, and `act` makes React apply the resulting update before
  // `open` returns.
  act(
    () =>
      void navigator.push(
        new PageRoute({
          settings: { name: '/privacy' },
          builder: () => <CustomWebView title="Privacy" {...props} />,
        }),
      ),
  );
  return navigator;
}

describe('CustomWebView', () => {
  it('offline shows the no-connection view; its retry, once online, shows the loading layer, then the page', async () => {
    const connectivity = new InMemoryConnectivity('none');
    open({ url: 'https://partner.example.com/privacy', connectivity });
    expect(await screen.findByText("Looks like you're out of connection")).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    connectivity.set('wifi');
    // The retry asks for the connectivity again, and the answer swaps the offline view for the
    // frame and its loading layer.
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://partner.example.com/privacy');
    expect(frame.hidden).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The load handler moves the shown layer from 1 to 0. The loading layer stays mounted but
    // hidden, and role queries skip hidden elements, so the progress bar is no longer found.
    fireEvent.load(frame);
    expect(frame.hidden).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A later page inside the frame does not bring the loading layer back.
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('the back button removes the focus, then pops the page', async () => {
    const navigator = open({
      url: 'https://partner.example.com/x',
      connectivity: new InMemoryConnectivity('wifi'),
    });
    const frame = await screen.findByTitle('Privacy');
    frame.tabIndex = 0;
    frame.focus();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(document.activeElement).not.toBe(frame);
    expect(navigator.routes).toHaveLength(1);
  });

  // Parsing a URL lower-cases the host and drops port 443, the https default, so the second
  // address has the same origin as the test page despite its different spelling.
  it.each([
    ['not https', 'http://partner.example.com/x'],
    ["of the app's own origin", 'https://APP.zelmo.example:443/assets/page.html'],
  ])('never frames an address %s', async (_, url) => {
    // Capturing starts before the page opens, because the refusal is logged by an effect on mount.
    // The exact list below also checks that it is logged once.
    const logs = captureLogs();
    open({ url, connectivity: new InMemoryConnectivity('wifi') });
    expect(await screen.findByText('Oops! There was an error. Try again later.')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    expect(logs.messages('CustomWebView')).toEqual([
      "Refused to show a page that is not https or is of the app's own origin",
    ]);
    logs.stop();
  });

  // Origins are compared whole: a host that merely begins with the app's host, or the same host on
  // port 8443, counts as foreign. The script and data addresses do parse but fail the https check,
  // while the last text makes the URL constructor throw, which counts as not framable.
  it.each([
    ['https://partner.example.com/privacy', true],
    ['https://app.zelmo.example.evil.example/', true],
    ['https://app.zelmo.example:8443/', true],
    ['https://app.zelmo.example/', false],
    ['http://partner.example.com/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['not a url', false],
  ])('%s may be framed: %s', (url, framable) => {
    expect(isFramableAddress(url, 'https://app.zelmo.example')).toBe(framable);
  });

  it('a page that refuses framing opens outside the app and this page closes', async () => {
    const launcher = new InMemoryUrlLauncher();
    const navigator = open({
      url: 'https://landing.example.com/',
      framing: 'refused',
      launcher,
      connectivity: new InMemoryConnectivity('wifi'),
    });
    // Lets the launch promise and the `finally` that pops the page run before the assertions.
    await act(async () => {});
    expect(launcher.launched).toEqual(['https://landing.example.com/']);
    expect(navigator.routes).toHaveLength(1);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each([
    ['a page the source holds', { kind: 'document', html: '<h1>Política</h1>' }, 'frame'],
    ['a page the source cannot have', { kind: 'missing' }, 'error'],
  ] as const)('%s: %s', async (_name, content, shown) => {
    // Has to be set before `open`, since the view asks the source once, in a state initializer,
    // and keeps that answer.
    held.content = content;
    try {
      open({ url: 'https://portal.example.com/politicas', connectivity: new InMemoryConnectivity('wifi') });
      if (shown === 'frame') {
        const frame = await screen.findByTitle('Privacy');
        // Fully sandboxed: no scripts, an origin of its own, nothing fetched from the address.
        expect([
          frame.getAttribute('srcdoc'),
          frame.getAttribute('sandbox'),
          frame.getAttribute('src'),
        ]).toEqual(['<h1>Política</h1>', '', null]);
      } else {
        // The address itself is framable, so the error view comes from the missing page alone.
        expect(await screen.findByRole('alert')).toBeTruthy();
        expect(document.querySelector('iframe')).toBeNull();
      }
    } finally {
      // `held` is shared by the whole module; resetting it in `finally` keeps a failed assertion
      // from leaving this content to later tests.
      held.content = null;
    }
  });
});
