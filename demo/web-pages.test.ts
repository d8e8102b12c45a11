// @vitest-environment jsdom
import { DemoWebPageSource, standInPages } from './web-pages';

/** What in a page could run code: script elements, event handler attributes, javascript: addresses. */
function codeIn(html: string): string[] {
  // Parsing this way runs no scripts and fires no handlers, so a page that did carry code can be
  // inspected as a plain tree. Markup that was escaped stays text and is not found here.
  const page = new DOMParser().parseFromString(html, 'text/html');
  const found = [...page.querySelectorAll('script, iframe, object, embed')].map((element) => element.tagName);
  // The tag search misses code on harmless elements, so attributes are read too: an image with an
  // error handler is reported as "IMG onerror".
  for (const element of page.querySelectorAll('*'))
    for (const attribute of element.attributes)
      if (/^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value))
        found.push(`${element.tagName} ${attribute.name}`);
  return found;
}

describe("the demo's stand-in web pages", () => {
  it.each<[string, string]>([
    ...standInPages.map((page): [string, string] => [
      page.title,
      `https://portal.zelmo.test${page.path}/values?store=1`,
    ]),
    ['the page for any other address', 'https://www.example.test/somewhere'],
    [
      'an address that carries markup',
      'https://x.test/<script>alert(1)</script><img src=x onerror=alert(1)>',
    ],
  ])('%s carries no code, as its frame runs none', (_name, url) => {
    const page = new DemoWebPageSource().pageFor(url);
    expect(page.kind).toBe('document');
    // The choice narrows the type; a missing page has already failed the assertion above.
    const html = page.kind === 'document' ? page.html : '';
    expect(codeIn(html)).toEqual([]);
  });
});
