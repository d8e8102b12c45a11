// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BrowserImagePicker } from './browser-image-picker';

/**
 * Throws when no input is on the page, so a chooser that was never opened fails the test at once.
 */
function chooser(): HTMLInputElement {
  const input = document.body.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('No file chooser');
  return input;
}

describe('BrowserImagePicker.pickMultipleImages', () => {
  it('opens a chooser of several images and answers the chosen files', async () => {
    // Not awaited yet: the input is already in the page when the call returns, and the promise
    // settles with the event below.
    const picking = new BrowserImagePicker(document).pickMultipleImages();
    const input = chooser();
    expect([input.multiple, input.accept, input.hasAttribute('capture')]).toEqual([true, 'image/*', false]);
    const files = [new File(['a'], 'a.jpg', { lastModified: 5 }), new File(['b'], 'b.png', { lastModified: 9 })];
    // Defined on the element itself, which shadows the inherited `files` property, so a plain
    // array can stand in for a `FileList`.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
    expect((await picking).map((f) => [f.name, f.lastModified])).toEqual([
      ['a.jpg', 5],
      ['b.png', 9],
    ]);
    // The hidden input is taken out again once the choice is made.
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers no file when the chooser is left', async () => {
    const picking = new BrowserImagePicker(document).pickMultipleImages();
    chooser().dispatchEvent(new Event('cancel'));
    expect(await picking).toEqual([]);
  });
});
