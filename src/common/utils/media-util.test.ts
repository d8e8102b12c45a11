/*
 * Checks how photo addresses are put together from a base and a path, with and without the size
 * placeholder.
 */
import { describe, expect, it } from 'vitest';
import { MediaUtil } from './media-util';

describe('MediaUtil', () => {
  // Without the placeholder the base must bring its own final slash; with it, a slash is added and
  // every placeholder in the path is dropped.
  it.each([
    [MediaUtil.formatMedium, null, 'a.jpg', ''],
    [MediaUtil.formatMedium, 'https://img.example/', null, ''],
    [MediaUtil.formatMedium, 'https://img.example/', 'v1/a.jpg', 'https://img.example/image/upload/t_medium/v1/a.jpg'],
    [MediaUtil.formatThumbnail, 'https://img.example', ':resolution/v1/a.jpg', 'https://img.example/t_thumbnail/v1/a.jpg'],
    [MediaUtil.formatMedium, 'https://img.example', 'x/:resolution/a/:resolution/b.jpg', 'https://img.example/t_medium/x/a/b.jpg'],
  ])('%o(%j, %j) is %j', (fn, base, path, expected) => {
    expect(fn(base, path)).toBe(expected);
  });

  // An address lacking the placeholder gives the empty text, not itself.
  it.each([
    ['https://img.example/:resolution/a.jpg', 'https://img.example/a.jpg'],
    ['https://img.example/a.jpg', ''],
    [null, ''],
  ])('formatFullUrl(%j) is %j', (url, expected) => {
    expect(MediaUtil.formatFullUrl(url)).toBe(expected);
  });
});
