/*
 * Checks the arithmetic of `scaledSize` by itself, then through the in-memory picker, which
 * applies the same function to its queued pictures.
 */
import { describe, expect, it } from 'vitest';
import { scaledSize } from './image-picker';
import { InMemoryImagePicker } from './in-memory-image-picker';

describe('scaledSize', () => {
  it.each([
    [4000, 3000, 512, 384],
    [3000, 4000, 384, 512],
    [512, 512, 512, 512],
    [300, 200, 300, 200],
    [10000, 10, 512, 1],
  ])('%i x %i within 512 gives %i x %i', (w, h, ew, eh) => {
    // For 10000 by 10 the ratio is 0.0512, so the height of 0.512 rounds to 1. The 300 by 200
    // picture stays as it is, since nothing is enlarged.
    expect(scaledSize(w, h, 512, 512)).toEqual({ width: ew, height: eh });
  });
});

describe('InMemoryImagePicker', () => {
  it('answers queued pictures scaled to the limits, then cancels, then fails', async () => {
    // Answers are taken in the order queued, one for each pick.
    const picker = new InMemoryImagePicker().enqueue({ name: 'a.jpg', width: 4000, height: 3000 }).enqueue(null).enqueue(new Error('denied'));
    expect(await picker.pickImage({ source: 'camera', maxWidth: 512, maxHeight: 512 })).toMatchObject({ width: 512, height: 384 });
    expect(await picker.pickImage({ source: 'gallery' })).toBeNull();
    await expect(picker.pickImage({ source: 'gallery' })).rejects.toThrow('denied');
  });
});
