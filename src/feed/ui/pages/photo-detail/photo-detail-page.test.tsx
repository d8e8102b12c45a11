// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { photoTransitionName } from '../../widgets/photo-flight';
import { PhotoDetailPage, PhotoDetailRoute } from './photo-detail-page';

const URL = 'https://demo.test/t_medium/stores/1/gallery/gallery-02.png';

/**
 * Opens the photo above a gallery route, so that back has somewhere to land. `args` is `unknown`
 * and defaults to what `PhotoDetailPage.args` builds, so the page goes through the same argument
 * check as any other caller.
 */
async function openPhoto(args: unknown = PhotoDetailPage.args(URL)) {
  const navigator = new NavigatorController({ onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }) });
  void navigator.push(new PageRoute({ settings: { name: '/feed/store-gallery' }, builder: () => <p>gallery</p> }));
  // The same settings object goes to the route and to `PhotoDetailRoute`, which reads the photo's
  // address from its arguments.
  const settings = { name: '/feed/photo-detail', arguments: args };
  void navigator.push(new PageRoute({ settings, builder: () => <PhotoDetailRoute settings={settings} /> }));
  await act(async () => {
    render(
      <LocalizationsProvider language="en">
        <NavigatorView navigator={navigator} />
      </LocalizationsProvider>,
    );
  });
  return navigator;
}

const names = (navigator: NavigatorController) => navigator.routes.map((r) => r.name);

describe('PhotoDetailPage', () => {
  it('shows the photo in its frame under the flight name of its tile, and fades in where nothing flies', async () => {
    await openPhoto();
    const page = screen.getByTestId('photo-detail-page');
    // jsdom has no `document.startViewTransition`, so the page takes the fade instead of a flight.
    expect(page).toHaveClass('fadeIn');
    const frame = page.querySelector('[data-photo-frame]') as HTMLElement;
    expect(frame.style.viewTransitionName).toBe(photoTransitionName(URL));
    expect(frame.querySelector('img')).toHaveAttribute('src', URL);
  });

  it('back returns to the gallery', async () => {
    const navigator = await openPhoto();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(names(navigator)).toEqual(['/feed/store-gallery']);
    expect(screen.getByText('gallery')).toBeVisible();
  });

  it('a photo that fails to load shows the placeholder in the frame; back still works', async () => {
    const navigator = await openPhoto();
    const frame = screen.getByTestId('photo-detail-page').querySelector('[data-photo-frame]') as HTMLElement;
    // The load error is fired by hand, as jsdom does not fetch images by default.
    fireEvent.error(frame.querySelector('img')!);
    expect(within(frame).getByTestId('cached-image-broken')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(names(navigator)).toEqual(['/feed/store-gallery']);
  });

  it('where the browser has view transitions, back pops inside one', async () => {
    const updates: Promise<void>[] = [];
    Object.defineProperty(document, 'startViewTransition', {
      configurable: true,
      value: (update: () => Promise<void>) => {
        updates.push(update());
        return {};
      },
    });
    try {
      const navigator = await openPhoto();
      expect(screen.getByTestId('photo-detail-page')).not.toHaveClass('fadeIn');
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(updates).toHaveLength(1);
      // The update finishes only after the detail page has gone, so the route names and the
      // missing frame are checked after it.
      await act(() => updates[0]);
      expect(names(navigator)).toEqual(['/feed/store-gallery']);
      expect(document.querySelector('[data-photo-frame]')).toBeNull();
    } finally {
      // Done in `finally`, so a failed expectation does not leave the function on the shared
      // document for the tests that follow.
      Reflect.deleteProperty(document, 'startViewTransition');
    }
  });

  // The route is called as a plain function, which works because it uses no hooks. `null` is not a
  // map, `{}` lacks `photoUrl`, and 7 is not a string; each must end in a `TypeError`.
  it.each([[null], [{}], [{ photoUrl: 7 }]])('refuses the arguments %j', (args) => {
    expect(() => PhotoDetailRoute({ settings: { name: '/feed/photo-detail', arguments: args } })).toThrow(TypeError);
  });
});
