import { duplicateTextKeys } from '.';

describe('text sets', () => {
  it('no key is defined by two areas', () => {
    expect(duplicateTextKeys()).toEqual([]);
  });
});
