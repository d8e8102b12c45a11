// @vitest-environment jsdom
// @vitest-environment-options { "url": "https://app.zelmo.example/home" }
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { PortalWebView } from './portal-web-view';

function open(url: string, host: string) {
  render(
    <LocalizationsProvider language="en">
      <PortalWebView url={url} rule={{ host, pathPrefixes: ['/revenue'] }} logName="PortalTest" />
    </LocalizationsProvider>,
  );
}

describe('PortalWebView', () => {
  it('frames an allowed page of the portal', () => {
    open('https://portal.example.com/revenue/values', 'portal.example.com');
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://portal.example.com/revenue/values');
  });

  it("refuses a portal configured on the app's own origin", async () => {
    open('https://app.zelmo.example/revenue/values', 'app.zelmo.example');
    expect(await screen.findByText('Looks like something went wrong')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
