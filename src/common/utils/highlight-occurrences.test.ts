/*
 * Checks how a text is cut around its search matches, writing each result as one string with the
 * matching pieces in brackets.
 */
import { highlightOccurrences } from './highlight-occurrences';

const show = (source: string, query: string) => highlightOccurrences(source, query).map((p) => (p.match ? `[${p.text}]` : p.text)).join('');

describe('highlightOccurrences', () => {
  // In "aaa" the search resumes after the first "aa", so the last letter stays plain.
  it.each([
    ['Pizza grande', 'pizza', '[Pizza] grande'],
    ['aaa', 'aa', '[aa]a'],
    ['Pedido #12 e #12', '#12', 'Pedido [#12] e [#12]'],
    ['A pizza chegou', 'pizza ', 'A [pizza ]chegou'],
    ['A pizza', 'pizza ', 'A pizza'],
    ['Sr. Silva', 'sr silva', 'Sr. Silva'],
    ['anything', '', 'anything'],
    ['a.b', '.', 'a[.]b'],
    ['(x)+', ')+', '(x[)+]'],
  ])('marks %j searched for %j as %j', (source, query, shown) => {
    expect(show(source, query)).toBe(shown);
  });

  // "İ" lower-cases to two code units, so positions found in the lower-cased text would be one off
  // in the source.
  it('keeps a text whose lower case changes length in one piece', () => {
    expect(highlightOccurrences('İstanbul', 'stan')).toEqual([{ text: 'İstanbul', match: false }]);
  });
});
