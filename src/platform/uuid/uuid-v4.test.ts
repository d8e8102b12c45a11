/*
 * Checks the form and distinctness of uuidV4's ids, with crypto.randomUUID present and then hidden
 * for a while.
 */
import { uuidV4 } from './uuid-v4';

const shape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4', () => {
  it('gives distinct version-4 ids, also where randomUUID is missing (plain http)', () => {
    expect(uuidV4()).toMatch(shape);
    const original = crypto.randomUUID;
    // Being configurable lets the finally block define the property again; otherwise that call
    // would throw.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = new Set(Array.from({ length: 50 }, () => uuidV4()));
      expect(ids.size).toBe(50);
      for (const id of ids) expect(id).toMatch(shape);
    } finally {
      Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true });
    }
  });
});
