import type { ComponentType } from 'react';
import { token } from '@/injection/injection';

/** What the view does with a navigation the sign-in page asks for. */
export type NavigationDecision = 'allow' | 'stop';

export interface AuthWebViewProps {
  /** The address the sign-in page starts at. */
  startUrl: string;
  /** Asked for every navigation the view sees; a stopped address is never shown. */
  decide: (url: string) => NavigationDecision;
  /** Each address the view stopped at; the caller decides whether the sign-in is over. */
  onStopped: (url: string) => void;
  /** Texts of the pop-up form, which shows a message and a button in place of the page. */
  popupTexts?: { message: string; open: string };
}

/**
 * An outside service's sign-in page shown inside the app, with no bridge into it: the app only
 * hears the addresses the page navigates to (as far as the view can see them) and decides on each.
 */
export interface AuthWebView {
  readonly View: ComponentType<AuthWebViewProps>;
}
export const AuthWebView = token<AuthWebView>('AuthWebView');

/** The channel the redirect page of the app's origin posts its full address on. */
export const AUTH_REDIRECT_CHANNEL = 'auth-web-view-redirect';
