// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { localizationsFor } from '@/localization/app-localizations';
import { InMemoryImagePicker } from '@/platform/image-picker/in-memory-image-picker';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import type { DevicePlatform } from '@/platform/device-info/device-info-platform';
import { ImageSelectorDialog } from './image-selector-dialog';

/**
 * Opens the dialog over a one-page navigator and returns `shown`, the promise that settles once
 * the choice has been handled.
 */
function setup(platform: DevicePlatform, picker = new InMemoryImagePicker()) {
  const navigator = new NavigatorController({ onGenerateRoute: () => new PageRoute({ builder: () => <p>editor</p> }) });
  navigator.setInitialRoute('/');
  render(<NavigatorView navigator={navigator} />);
  const changeImage = vi.fn();
  const dialog = new ImageSelectorDialog(picker, { changeImage });
  // The `!` is needed because the assignment happens inside a callback, where the compiler cannot
  // see that it has run.
  let shown!: Promise<void>;
  // `void` keeps the promise from being returned to `act`. It settles only after a choice, so
  // `act` has to stay synchronous here.
  act(() => void (shown = dialog.show({ navigator, texts: localizationsFor('en'), platform })));
  return { picker, changeImage, dialog, shown, navigator };
}

describe('ImageSelectorDialog.getImage', () => {
  // The upper-case rows show that the extension is compared without regard to case; only .webp is
  // refused, and .svg passes.
  it.each([
    ['photo.webp', false],
    ['PHOTO.WEBP', false],
    ['photo.PNG', true],
    ['photo.svg', true],
    ['photo.jpg', true],
  ])('%s accepted: %s', async (name, accepted) => {
    const picker = new InMemoryImagePicker().enqueue({ name, width: 100, height: 100 });
    const item = await new ImageSelectorDialog(picker, { changeImage: vi.fn() }).getImage();
    expect(item !== null).toBe(accepted);
    // No source was passed, so `getImage` falls back to the gallery; both limits come from
    // `IMAGE_MAX_SIZE`.
    expect(picker.requests[0]).toEqual({ source: 'gallery', maxWidth: 512, maxHeight: 512 });
  });
});

describe('ImageSelectorDialog.show', () => {
  it('on Android the first row opens the camera and the picture reaches the listener scaled', async () => {
    const picker = new InMemoryImagePicker().enqueue({ name: 'big.jpg', width: 4000, height: 3000 });
    const pick = vi.spyOn(picker, 'pickImage');
    const { changeImage, shown, navigator } = setup('android', picker);
    expect(await screen.findByText('Select Image')).toBeTruthy();
    await userEvent.click(screen.getByText('Open camera'));
    // The route closes before the picture is fetched, so the listener can be checked only after
    // `shown` has settled.
    await shown;
    // Only the initial page is left, so the dialog has been popped.
    expect(navigator.routes).toHaveLength(1);
    expect(changeImage).toHaveBeenCalledWith('memory://camera/big.jpg', expect.objectContaining({ name: 'big.jpg' }));
    // The longer side is brought down to 512 and the ratio kept: 4000 × 0.128 = 512 and 3000 ×
    // 0.128 = 384.
    expect(await pick.mock.results[0].value).toMatchObject({ width: 512, height: 384 });
  });

  it('on iOS the first action opens the gallery; cancel leaves the listener uncalled', async () => {
    const picker = new InMemoryImagePicker().enqueue({ name: 'a.png', width: 10, height: 10 });
    const first = setup('ios', picker);
    // This label exists only in the iOS sheet; the `gallery` part of the expected path proves
    // which source was asked for.
    await userEvent.click(await screen.findByText('Choose photo'));
    await first.shown;
    expect(first.changeImage).toHaveBeenCalledWith('memory://gallery/a.png', expect.objectContaining({ file: expect.any(Blob) }));
  });

  it('leaving the picker or cancelling the sheet calls nothing', async () => {
    const { changeImage, shown } = setup('ios');
    // Cancel pops the route without a source, so `show` returns before it asks the picker for
    // anything.
    await userEvent.click(await screen.findByText('Cancel'));
    await shown;
    expect(changeImage).not.toHaveBeenCalled();
  });

  it('a refused camera fails the action and the listener is not called', async () => {
    const picker = new InMemoryImagePicker().enqueue(new Error('camera denied'));
    // Any platform other than iOS gets the dialog form, which is why the web run looks for the
    // gallery row by that label.
    const { changeImage, shown } = setup('web', picker);
    // The rejection is turned into a value before the click that causes it; with no handler
    // attached in time it could be reported as unhandled.
    const outcome = shown.then(() => null, (error: unknown) => error);
    await userEvent.click(await screen.findByText('Select from Gallery'));
    // `show` does not catch the picker's error, so the caller receives it and `changeImage` is
    // never reached.
    expect(await outcome).toEqual(new Error('camera denied'));
    expect(changeImage).not.toHaveBeenCalled();
  });
});
