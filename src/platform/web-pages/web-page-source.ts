import { Injection, token } from '@/injection/injection';

/** What an in-app web view shows for an address. */
export type WebPageContent =
  | { readonly kind: 'address'; readonly url: string }
  /** A page held by the app itself, shown fully sandboxed (no scripts, an origin of its own). */
  | { readonly kind: 'document'; readonly html: string }
  /** The page cannot be had: the view shows its error. */
  | { readonly kind: 'missing' };

/** Where in-app web views take their pages from: the web itself, unless an entry registers another source. */
export interface WebPageSource {
  pageFor(url: string): WebPageContent;
}
export const WebPageSource = token<WebPageSource>('WebPageSource');

export const webAddresses: WebPageSource = { pageFor: (url) => ({ kind: 'address', url }) };

export function webPageSource(injection: Injection = Injection.instance): WebPageSource {
  return injection.maybeGet(WebPageSource) ?? webAddresses;
}

/** The attributes of the frame that shows a page; `sandbox` is the one for pages of the web. */
export function frameAttributes(
  page: Exclude<WebPageContent, { kind: 'missing' }>,
  sandbox: string,
): { src?: string; srcDoc?: string; sandbox: string } {
  return page.kind === 'document' ? { srcDoc: page.html, sandbox: '' } : { src: page.url, sandbox };
}
