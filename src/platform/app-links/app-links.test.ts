// @vitest-environment jsdom
import { APP_LINK_EVENT, BrowserAppLinks, InMemoryAppLinks } from './app-links';

describe('app links', () => {
  it('keeps a link raised while nobody listens for the next listener', () => {
    // The window listeners are attached in the constructor, so the object has to exist before the
    // first event is dispatched.
    const links = new BrowserAppLinks(window, '/');
    window.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail: 'zelmopartner://restaurant/1/orders' }));
    const seen: (string | null)[] = [];
    // Subscribing delivers the kept orders link at once, ahead of the live chats link, which is
    // why the order is fixed.
    const subscription = links.uriLinkStream.subscribe((link) => seen.push(link));
    window.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail: 'zelmopartner://restaurant/1/chats' }));
    expect(seen).toEqual(['zelmopartner://restaurant/1/orders', 'zelmopartner://restaurant/1/chats']);
    subscription.unsubscribe();
  });

  it('hands a kept link to one listener only, and live links to every listener', () => {
    const links = new InMemoryAppLinks();
    links.open('a');
    const first: (string | null)[] = [];
    const second: (string | null)[] = [];
    links.uriLinkStream.subscribe((link) => first.push(link));
    // The first subscription has already emptied the waiting list, so this one starts with nothing
    // and sees only 'b'.
    links.uriLinkStream.subscribe((link) => second.push(link));
    links.open('b');
    expect(first).toEqual(['a', 'b']);
    expect(second).toEqual(['b']);
  });

  it('drops a link raised after every listener left (a logout)', () => {
    const links = new InMemoryAppLinks();
    // One subscription, even if ended at once, switches keeping off for good; 'old' then goes out
    // to no one instead of being queued.
    links.uriLinkStream.subscribe(() => {}).unsubscribe();
    links.open('old');
    const seen: (string | null)[] = [];
    links.uriLinkStream.subscribe((link) => seen.push(link));
    expect(seen).toEqual([]);
  });
});
