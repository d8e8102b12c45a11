/*
 * Checks how a configuration value is read from a decoded map and from kept text. Absent or null
 * fields take their defaults, a field of the wrong kind raises the JSON readers' error, and kept
 * text with such a field yields the caller's fallback instead.
 */
import { JsonReadError } from '@/common/json/json-reader';
import { ZephynRemoteConfigValue } from './zephyn-remote-config-value';

describe('ZephynRemoteConfigValue.fromMap', () => {
  it.each([
    ['{}', new ZephynRemoteConfigValue(false, 0, '')],
    ['{"enabled":null,"value":null,"text":null}', new ZephynRemoteConfigValue(false, 0, '')],
    ['{"enabled":true,"value":2.0,"text":"a,b"}', new ZephynRemoteConfigValue(true, 2, 'a,b')],
  ])('reads %s', (json, expected) => {
    expect(ZephynRemoteConfigValue.fromMap(JSON.parse(json)).equals(expected)).toBe(true);
  });

  // Values whose own text form throws must still give the reader's error, naming the field only.
  it.each([
    ['{"text":[{"toString":"x"}]}', '$.text: expected a text, got a list'],
    ['{"enabled":{"toString":1,"valueOf":1}}', '$.enabled: expected a boolean, got an object'],
    ['{"value":"five"}', '$.value: expected a whole number, got a text'],
    ['{"value":2.5}', '$.value: expected a whole number, got a decimal number'],
    ['{"value":1e20}', '$.value: expected a whole number, got a number out of range'],
  ])('refuses %s with the data error of the JSON readers', (json, message) => {
    // Wrapped in a function so each expectation below can run it and catch the throw. In the last
    // row 1e20 is whole, but too large to be a safe integer.
    const read = () => ZephynRemoteConfigValue.fromMap(JSON.parse(json));
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  it('gives the default for a kept text of the wrong kind', () => {
    const fallback = new ZephynRemoteConfigValue(true, 7, 'd');
    // Expects the very same object, not an equal one.
    expect(ZephynRemoteConfigValue.fromJson('{"text":[{"toString":"x"}]}', fallback)).toBe(fallback);
  });
});
