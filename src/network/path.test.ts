/*
 * Pins how outside values are encoded into request paths and which texts are refused outright.
 */
import { apiPath, encodePathSegment, InvalidPathSegmentError } from './path';

describe('apiPath', () => {
  it('keeps an outside value inside its segment', () => {
    expect(apiPath`/order/v1.0/orders/${'a/../b?x#y'}/confirm`).toBe('/order/v1.0/orders/a%2F..%2Fb%3Fx%23y/confirm');
    expect(apiPath`/merchant/${42}/configs`).toBe('/merchant/42/configs');
    // The percent sign itself becomes %25, so the URL parser finds no dot segment to resolve.
    expect(new URL(apiPath`/orders/${'%2e%2e'}`, 'https://api.test/').pathname).toBe('/orders/%252e%252e');
  });

  it.each(['', '.', '..'])('refuses the segment %j', (value) => {
    expect(() => encodePathSegment(value)).toThrow(InvalidPathSegmentError);
  });
});
