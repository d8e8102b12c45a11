// @vitest-environment jsdom
import { DEMO_OPTIONS_KEY, demoOption } from './options';

afterEach(() => localStorage.clear());

describe('demoOption', () => {
  it.each([
    ['no options stored', null, 40],
    ['the option given', '{"orders":300}', 300],
    ['a mistyped value', '{"orders":"300"}', 40],
    ['options that are not an object', '[1,2]', 40],
    ['broken JSON', '{orders', 40],
  ])('%s gives %s', (_name, stored, expected) => {
    // setItem would turn null into the text "null", so the case with nothing stored skips the call
    // and leaves the key absent when demoOption reads it.
    if (stored !== null) localStorage.setItem(DEMO_OPTIONS_KEY, stored);
    expect(demoOption('orders', 40)).toBe(expected);
  });
});
