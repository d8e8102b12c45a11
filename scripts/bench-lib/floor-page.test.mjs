// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { defineFloorSteps } from './floor-page.mjs';

beforeAll(() => defineFloorSteps());

const list = (rows, height) => `<ul data-bench-part="rows" style="height: ${height}px;">${rows.join('')}</ul>`;
const row = (n, top) => `<li style="transform: translateY(${top}px);"><button>Pedido ${n}</button></li>`;

describe('a floor step', () => {
  it('morphs a list into the longer one, keeping the rows that stay and moving the ones whose place changed', () => {
    document.body.innerHTML = `<main>${list([row(1, 0), row(2, 72), '<li>loading</li>'], 144)}</main>`;
    const [first, second] = document.querySelectorAll('li');
    const after = list([row(1, 0), row(2, 80), row(3, 152), row(4, 224)], 296);
    const change = window.benchFloorStep({ target: { part: 'rows' }, morph: after });
    // Nothing changes before the step is made.
    expect(document.querySelectorAll('li')).toHaveLength(3);
    change();
    expect(document.querySelector('ul').outerHTML).toBe(after);
    const rows = document.querySelectorAll('li');
    expect(rows[0]).toBe(first);
    expect(rows[1]).toBe(second);
  });

  it('morphs rows inserted before the first kept one into their place', () => {
    document.body.innerHTML = list([row(2, 0)], 72);
    const after = list([row(0, 0), row(1, 72), row(2, 144)], 216);
    window.benchFloorStep({ target: { part: 'rows' }, morph: after })();
    expect(document.querySelector('ul').outerHTML).toBe(after);
  });

  it('replaces a part and keeps its mark, so that the next step finds it', () => {
    document.body.innerHTML = list([row(1, 0)], 72);
    window.benchFloorStep({ target: { part: 'rows' }, outer: '<ul><li>a</li></ul>' })();
    window.benchFloorStep({ target: { part: 'rows' }, html: '<li>b</li>' })();
    expect(document.body.innerHTML).toBe('<ul data-bench-part="rows"><li>b</li></ul>');
  });

  it('leaves out the pictures the floor cannot load, and uses the ones the capture took', () => {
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
