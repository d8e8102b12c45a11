// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineAfterFrame, defineFloorSteps, inputAmiss, timeFloorSteps } from './floor-page.mjs';

// Both calls only put functions on `window`. These look up the document, `requestAnimationFrame`
// and `scheduler` when they are called, so one definition serves every test, including those that
// stub a global later.
beforeAll(() => {
  defineFloorSteps();
  defineAfterFrame();
});

/**
 * Tests compare this string with `outerHTML`, so it has to be written as the browser serialises
 * it: double quotes, and the mark before the style.
 */
const list = (rows, height) => `<ul data-bench-part="rows" style="height: ${height}px;">${rows.join('')}</ul>`;
/**
 * The place is in the item's own style and the label in its content, so a row that only moved has
 * the same `innerHTML`, which is what the morph matches rows by.
 */
const row = (n, top) => `<li style="transform: translateY(${top}px);"><button>Pedido ${n}</button></li>`;

describe('a floor step', () => {
  it('morphs a list into the longer one, keeping the rows that stay and moving the ones whose place changed', () => {
    document.body.innerHTML = `<main>${list([row(1, 0), row(2, 72), '<li>loading</li>'], 144)}</main>`;
    const [first, second] = document.querySelectorAll('li');
    const after = list([row(1, 0), row(2, 80), row(3, 152), row(4, 224)], 296);
    // Rows 1 and 2 match by content, and row 2 only gets its new style (72 to 80). The loading
    // item matches nothing and is removed. Rows 3 and 4 both go in after row 2, so they are
    // inserted last first to end up in order.
    const change = window.benchFloorStep({ target: { part: 'rows' }, morph: after });
    // Nothing changes before the step is made.
    expect(document.querySelectorAll('li')).toHaveLength(3);
    change();
    expect(document.querySelector('ul').outerHTML).toBe(after);
    const rows = document.querySelectorAll('li');
    // Identity is checked as well as markup: a list rebuilt from scratch would pass the comparison
    // above but hold new nodes.
    expect(rows[0]).toBe(first);
    expect(rows[1]).toBe(second);
  });

  it('morphs rows inserted before the first kept one into their place', () => {
    document.body.innerHTML = list([row(2, 0)], 72);
    // Rows 0 and 1 come before any match, so they have no kept row to follow and go in at the
    // start of the list, 1 and then 0. The old row 2 stays and moves from 0 to 144.
    const after = list([row(0, 0), row(1, 72), row(2, 144)], 216);
    window.benchFloorStep({ target: { part: 'rows' }, morph: after })();
    expect(document.querySelector('ul').outerHTML).toBe(after);
  });

  it('replaces a part and keeps its mark, so that the next step finds it', () => {
    document.body.innerHTML = list([row(1, 0)], 72);
    // The new markup carries no mark; the step copies it from the element replaced. Without it the
    // next step would find no target and throw. That step is readied only after this one is made,
    // because a target is looked up at readying.
    window.benchFloorStep({ target: { part: 'rows' }, outer: '<ul><li>a</li></ul>' })();
    window.benchFloorStep({ target: { part: 'rows' }, html: '<li>b</li>' })();
    expect(document.body.innerHTML).toBe('<ul data-bench-part="rows"><li>b</li></ul>');
  });

  it('leaves out the pictures the floor cannot load, and uses the ones the capture took', () => {
    // Keys are absolute addresses, and the map has to be set before the step is readied, when the
    // markup is rewritten. The first picture is found here; the second is not and is of another
    // origin, so it loses its source; the third resolves to the page's own origin and keeps it.
    window.benchFloorPictures = { 'https://images.example.test/a.jpg': 'data:image/png;base64,AAAA' };
    document.body.innerHTML = '<div id="card"></div>';
    window.benchFloorStep({
      target: '#card',
      html: '<img src="https://images.example.test/a.jpg"><img src="https://images.example.test/b.jpg" srcset="b2.jpg 2x"><img src="/assets/icon.png">',
    })();
    expect(document.getElementById('card').innerHTML).toBe(
      '<img src="data:image/png;base64,AAAA"><img><img src="/assets/icon.png">',
    );
  });
});

describe('a floor step with an answer to decode', () => {
  afterEach(() => vi.restoreAllMocks());

  it('parses the answer within the change, before the markup changes', () => {
    document.body.innerHTML = list([], 0);
    const answer = '{"categories":[{"id":"c1","items":[]}]}';
    // Taken before the spy is set: a mock that called `JSON.parse` would call itself without end.
    const parse = JSON.parse;
    // The rows on the page whenever the answer is parsed: the app decodes its answer before it renders it.
    const rowsAtParse = [];
    vi.spyOn(JSON, 'parse').mockImplementation((text, ...rest) => {
      if (text === answer) rowsAtParse.push(document.querySelectorAll('li').length);
      return parse(text, ...rest);
    });
    const change = window.benchFloorStep({ target: { part: 'rows' }, outer: list([row(1, 0)], 72), decode: answer });
    expect(rowsAtParse).toEqual([]);
    change();
    // One parse, made while the list was still empty. Had the markup changed first, this would be
    // `[1]`.
    expect(rowsAtParse).toEqual([0]);
    expect(window.benchFloorDecoded).toEqual(parse(answer));
    expect(document.querySelectorAll('li')).toHaveLength(1);
  });
});

describe("a floor step timed to the 'frame' end", () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is noted after the frame that shows the change has been rendered, not in its animation callback', async () => {
    document.body.innerHTML = list([], 0);
    // The frame's rendering (style, layout, paint) runs right after its callbacks, in the same task.
    let frame;
    vi.stubGlobal('requestAnimationFrame', (callback) => {
      frame = callback;
      return 1;
    });
    let noted = false;
    // The call runs up to its first wait before it returns, so the change is made and the frame
    // asked for by then; the stub has to be in place first.
    const timing = timeFloorSteps({ steps: [{ target: { part: 'rows' }, outer: list([row(1, 0)], 72) }], end: 'frame' });
    void timing.then(() => (noted = true));
    await Promise.resolve();
    expect(frame).toBeTypeOf('function');
    frame(performance.now());
    // Two turns are just enough for a time taken inside the callback to show: one resumes the
    // timing function, the next runs the `then` that sets `noted`. Still false here means that a
    // later task is needed.
    await Promise.resolve();
    await Promise.resolve();
    expect(noted).toBe(false);
    const [ms] = await timing;
    expect(ms).toBeGreaterThanOrEqual(0);
    expect(document.querySelectorAll('li')).toHaveLength(1);
  });
});

describe('the end of a frame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is noted in a task posted at the highest priority from the frame, ahead of the tasks the page has waiting', () => {
    let frame;
    vi.stubGlobal('requestAnimationFrame', (callback) => {
      frame = callback;
      return 1;
    });
    const posted = [];
    // The stub keeps the task without running it, so the test can tell posting from running.
    vi.stubGlobal('scheduler', { postTask: (task, options) => posted.push({ task, options }) });
    const noted = vi.fn();
    window.benchAfterFrame(noted);
    expect(posted).toEqual([]);
    frame(performance.now());
    expect(noted).not.toHaveBeenCalled();
    expect(posted.map((p) => p.options)).toEqual([{ priority: 'user-blocking' }]);
    posted[0].task();
    expect(noted).toHaveBeenCalledTimes(1);
  });
});

describe('the input before a timed window', () => {
  // Lifts the spy that `hover` leaves on the document, which would otherwise report a pointer in
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  it('is at rest with no pointer over the page and the focus on the body', () => {
    document.body.innerHTML = '<button>Entrega</button>';
    expect(inputAmiss()).toBeNull();
  });

  it.each([
    ['the pointer is over button "Entrega"', () => hover('html', 'body', 'button')],
    ['the focus is on input "Buscar"', () => document.querySelector('input').focus()],
  ])('is amiss when %s', (said, make) => {
    document.body.innerHTML = '<button>Entrega</button><input aria-label="Buscar">';
    make();
    expect(inputAmiss()).toBe(said);
  });

  it('after a window, looks at the pointer alone, as the app may move the focus itself', () => {
    document.body.innerHTML = '<button>Entrega</button><input aria-label="Buscar">';
    // The focus stays on the input through both checks below, yet neither answer mentions it.
    document.querySelector('input').focus();
    expect(inputAmiss({ focus: false })).toBeNull();
    hover('html', 'body', 'button');
    expect(inputAmiss({ focus: false })).toBe('the pointer is over button "Entrega"');
  });
});

/** The elements the page holds under the pointer, outermost first (jsdom has no pointer). */
function hover(...selectors) {
  // Bound before the spy replaces it, so that other selectors still reach the real method.
  const query = document.querySelectorAll.bind(document);
  vi.spyOn(document, 'querySelectorAll').mockImplementation((selector) =>
    selector === ':hover' ? selectors.map((s) => document.querySelector(s)) : query(selector),
  );
}
