// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { speedUpComputedStyles, subjectNeeds } from './jsdom-styles';

/** Elements that meet the rules of jsdom's built-in style sheet, and a page sheet of its own. */
const PAGE = `
  <style>.box > .gone { display: none } .faint { visibility: hidden } p.note { color: rgb(200, 0, 0) }</style>
  <div class="box"><span class="gone">a</span><span>b</span></div>
  <p class="note faint">note <a href="#x">link</a> <a>no link</a></p>
  <section dir="rtl"><bdi>x</bdi><bdo dir="ltr">y</bdo><span dir="auto">z</span></section>
  <dialog>closed</dialog><dialog open>open</dialog>
  <div popover>pop</div>
  <abbr title="t">ab</abbr><q>quote</q><nobr>a<wbr>b</nobr>
  <ul><li><ul><li><menu><li>deep</li></menu></li></ul></li></ul><ol><li>one</li></ol>
  <table rules="rows" frame="box"><thead><tr><th>h</th></tr></thead><tbody><tr hidden><td>gone</td></tr><tr><td>c</td></tr></tbody></table>
  <form><fieldset><legend align="center">l</legend>
    <input type="hidden"><input type="file"><input type="image"><input type="checkbox"><input type="radio">
    <input type="submit" value="s"><input type="search" dir="auto"><input type="tel"><input>
    <textarea dir="auto"></textarea><select><option>o</option></select><button>b</button><label>lab</label>
  </fieldset></form>
  <img alt="" sizes="auto"><map><area href="#a" alt=""></map>
  <details><summary>more</summary>inside</details><details open><summary>shown</summary></details>
  <div hidden>hidden</div><div hidden="until-found">found</div><embed hidden>
  <svg><rect width="1" height="1"></rect></svg><custom-tag>c</custom-tag>
  <h1>h</h1><pre>p</pre><b>b</b><small>s</small><sub>1</sub><code>c</code>
`;

/**
 * Each call gives a separate window and document with the same content, so one can be sped up
 * while the other stays as jsdom made it and serves as the reference.
 */
function frame(): Window {
  const iframe = document.createElement('iframe');
  document.body.append(iframe);
  const view = iframe.contentWindow!;
  view.document.body.innerHTML = PAGE;
  return view;
}

/**
 * Gives one string per element in document order; the tag name in front shows which element
 * differs when a comparison fails.
 */
const styles = (view: Window) =>
  [...view.document.querySelectorAll('*')].map(
    (element) => `${element.localName} ${view.getComputedStyle(element).cssText}`,
  );

describe('speedUpComputedStyles', () => {
  it('answers as jsdom does for every element, before and after each change of the page', () => {
    const fast = frame();
    const plain = frame();
    // Both shortcuts must report that they took hold. If either fell back to plain jsdom, the
    // comparisons below would still pass while testing nothing.
    expect(speedUpComputedStyles(fast)).toEqual({
      skipsRulesThatCannotMatch: true,
      keepsComputedStyles: true,
    });
    // The changes add up, since both pages are kept from one step to the next. The page's own
    // sheet goes last because earlier steps depend on it: `faint` hides the `pre` only while that
    // sheet is there.
    const changes: [string, (view: Window) => void][] = [
      ['nothing', () => {}],
      ['a hidden box', (view) => view.document.querySelector('.box')!.setAttribute('hidden', '')],
      ['a closed dialog', (view) => view.document.querySelector('dialog[open]')!.removeAttribute('open')],
      ['a new popover', (view) => view.document.querySelector('q')!.setAttribute('popover', '')],
      ['another direction', (view) => view.document.querySelector('section')!.setAttribute('dir', 'ltr')],
      ['an inline style', (view) => (view.document.querySelector<HTMLElement>('h1')!.style.display = 'none')],
      ['a class that hides', (view) => view.document.querySelector('pre')!.classList.add('faint')],
      [
        'a moved element',
        (view) => view.document.querySelector('.box')!.append(view.document.querySelector('b')!),
      ],
      [
        'a new element',
        (view) =>
          view.document.querySelector('ol')!.insertAdjacentHTML('beforeend', '<li class="gone">new</li>'),
      ],
      ['a focused field', (view) => view.document.querySelector<HTMLElement>('textarea')!.focus()],
      ['no page sheet', (view) => view.document.querySelector('style')!.remove()],
    ];
    for (const [change, make] of changes) {
      make(fast);
      make(plain);
      // The first reading after a change must not return styles kept from before it. It also fills
      // the store for the new cache object, from which the next reading is answered.
      expect(styles(fast), change).toEqual(styles(plain));
      // A second reading with nothing changed gives the same answer.
      expect(styles(fast), change).toEqual(styles(plain));
    }
    // The element is never attached to the page. jsdom keeps its cache when a detached element
    // changes, so a stored style could go stale; the shortcut therefore passes such elements
    // straight through.
    const loose = (view: Window) => {
      const element = view.document.createElement('div');
      element.setAttribute('hidden', '');
      return view.getComputedStyle(element).display;
    };
    expect(loose(fast)).toBe(loose(plain));
  });

  // A need is necessary, not sufficient: `dialog:not([open])` asks only for the tag, and the
  // engine decides the rest. Null means nothing can be ruled out, so the engine is always asked.
  // One unreadable part makes the whole list null, as in `div, #id`, because an element with that
  // id need not be a div. In the quoted case `a,b]` is blanked to `xxxx`, so its comma does not
  // split the list.
  it.each([
    ['div', [{ tag: 'div' }]],
    ['ul ul > LI', [{ tag: 'li' }]],
    [
      'dialog:not([open]), [hidden]:not([hidden="until-found" i])',
      [{ tag: 'dialog' }, { attribute: 'hidden' }],
    ],
    ['input[type="a,b]" i]', [{ tag: 'input' }]],
    [':is(dir, menu) :is(ol, ul)', [{ tag: 'ol' }, { tag: 'ul' }]],
    [':link, :visited', [{ tag: 'a' }, { tag: 'area' }, { tag: 'a' }, { tag: 'area' }]],
    [':popover-open::backdrop', [{ attribute: 'popover' }]],
    ['.box > span', [{ tag: 'span' }]],
    ['span > .box', null],
    [':focus-visible', null],
    ['*', null],
    ['div, #id', null],
    ['svg|rect', null],
    ['a\\:b', null],
  ])('the subject of %s needs %j', (selector, needs) => {
    // The comparison covers order and repeats: `:link, :visited` yields a and area twice, once per
    // selector, which does no harm because meeting one need is enough.
    expect(subjectNeeds(selector)).toEqual(needs);
  });
});
