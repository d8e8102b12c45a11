// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { CachedImage } from './cached-image';
import { decodedSize, ImageCacheQuality } from './image-cache-quality';
import { isValidImageUrl, RoundImage } from '../round-image/round-image';
import { nameInitials } from '../name-initials-avatar/name-initials-avatar';
import { IndicatorAvatar } from '../indicator-avatar/indicator-avatar';
import { MerchantTile } from '../merchant-tile/merchant-tile';
import { starImage } from '../star-rating/star-rating';
import { chooseImageByRating } from '../star-happiness-icon/star-happiness-icon';
import { HelpfulQuestion } from '../helpful-question/helpful-question';

describe('CachedImage', () => {
  it.each([
    [ImageCacheQuality.LOW, 1000, 2000, { width: 128, height: 256 }],
    [ImageCacheQuality.MEDIUM, 2000, 2000, { width: 512, height: 512 }],
    [ImageCacheQuality.HIGH, 800, 600, { width: 800, height: 600 }],
  ])('%s decodes %i x %i at %o', (quality, w, h, size) => {
    // Both sides shrink by the same factor: 1000 x 2000 becomes 128 x 256. At HIGH, 800 x 600
    // stays as it is, so the size isn't changed for its own sake.
    expect(decodedSize(w, h, quality)).toEqual(size);
  });

  it('shows the grey box while loading and the broken-image icon or the error view on failure', () => {
    const { container, rerender } = render(<CachedImage url="https://img/a.png" />);
    expect(screen.getByTestId('cached-image-placeholder').className).not.toMatch(/gone/);
    // jsdom doesn't load the picture here, so the tests send the load and error events themselves.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('cached-image-broken')).toBeTruthy();
    // The new address has to clear the earlier failure: the img must be back for the next error
    // event to reach it.
    rerender(<CachedImage url="https://img/b.png" errorView={<p>no photo</p>} />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('no photo')).toBeTruthy();
  });

  it('fades a downloaded picture in, and shows one the browser already holds at once', () => {
    // The addresses the pretend browser already holds. The two getters below look up each image's
    // own src here, so one render can meet a held picture and another a new one.
    const held = new Set<string>(['https://img/held.png']);
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (this: HTMLImageElement) {
      return held.has(this.src);
    });
    // The width goes with complete because a browser also reports complete for a picture that
    // failed; a width above zero marks one that really loaded.
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (this: HTMLImageElement) {
      return held.has(this.src) ? 40 : 0;
    });
    try {
      const { container, rerender } = render(<CachedImage url="https://img/new.png" />);
      // Looked up on each use, so the checks hold whether or not a render replaces the element.
      const picture = () => container.querySelector('img')!;
      const placeholder = () => screen.getByTestId('cached-image-placeholder');
      expect(picture().className).not.toMatch(/shown/);
      // Marked as held before the load event, as in a browser, where a picture that has just
      // loaded also reports complete. It must still fade in, so atOnce may not appear.
      held.add('https://img/new.png');
      fireEvent.load(picture());
      expect(picture().className).toMatch(/shown/);
      expect(picture().className).not.toMatch(/atOnce/);
      expect(placeholder().className).toMatch(/gone/);

      rerender(<CachedImage url="https://img/held.png" />);
      // This picture was complete before any event, so it is shown without a fade, and the grey
      // box goes without one too.
      expect(picture().className).toMatch(/shown/);
      expect(picture().className).toMatch(/atOnce/);
      expect(placeholder().className).toMatch(/atOnce/);
      // Its load event afterwards keeps it as it is.
      fireEvent.load(picture());
      expect(picture().className).toMatch(/atOnce/);
    } finally {
      // The spies sit on the shared prototype, so they are restored even when an assertion fails;
      // otherwise later tests would see false load states.
      complete.mockRestore();
      width.mockRestore();
    }
  });
  it('shows a new address in the same elements: back to the grey box without a fade, then the picture fades in', () => {
    const { container, rerender } = render(<CachedImage url="https://img/a.png" />);
    // Both elements are held on to from here, because the test is about the same nodes being used
    // again for the next address.
    const picture = container.querySelector('img')!;
    const placeholder = screen.getByTestId('cached-image-placeholder');
    fireEvent.load(picture);
    expect(picture.className).toMatch(/shown/);

    rerender(<CachedImage url="https://img/b.png" />);
    expect(container.querySelector('img')).toBe(picture);
    expect(picture.getAttribute('src')).toBe('https://img/b.png');
    expect(picture.className).not.toMatch(/shown/);
    // The reset class on picture and box marks the jump back without a fade; otherwise the old
    // picture's fade-out would show under the new address.
    expect(picture.className).toMatch(/reset/);
    expect(placeholder.className).not.toMatch(/gone/);
    expect(placeholder.className).toMatch(/reset/);

    fireEvent.load(picture);
    expect(picture.className).toMatch(/shown/);
    // The reset mark must be gone by now, or the new picture would appear without its fade.
    expect(picture.className).not.toMatch(/reset|atOnce/);
    expect(placeholder.className).toMatch(/gone/);
    expect(placeholder.className).not.toMatch(/reset|atOnce/);
  });
});

describe('RoundImage and avatars', () => {
  it.each([
    ['https://x.com/a.PNG', false],
    ['https://x.com/a.jpeg?w=40', true],
    ['see http://x.com/logo.gif', true],
    ['ftp://x.com/a.png', false],
    ['', false],
  ])('%s is valid: %s', (url, valid) => {
    // The extension check is case-sensitive, so .PNG is refused. A query after the extension is
    // fine, and so is text before the address, while ftp and an empty string are not valid.
    expect(isValidImageUrl(url)).toBe(valid);
  });

  it('shows the placeholder for an address it does not recognise', () => {
    // The upper-case extension makes the address invalid, so the placeholder is used from the
    // start and the address is never tried.
    const { container } = render(<RoundImage url="https://x.com/a.PNG" diameter={40} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/img-restaurant-placeholder.png');
  });

  it('falls back to the placeholder when the picture cannot be loaded', () => {
    const { container } = render(<RoundImage url="https://x.com/a.png" diameter={40} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://x.com/a.png');
    // Here the address is valid and fails on loading; the same img element then switches to the
    // placeholder.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('assets/images/img-restaurant-placeholder.png');
  });

  it.each([
    ['', ' '],
    ['ana', 'A '],
    ['Ana  Paula', 'AP'],
    ['maria da silva', 'MS'],
    [' ana ', ''],
  ])('initials of %j are %j', (name, initials) => {
    // First and last word count, so "maria da silva" gives MS, and a double space between words
    // does no harm. A single word leaves a space in second place, an empty name gives one space,
    // and spaces around the name give an empty result.
    expect(nameInitials(name)).toBe(initials);
  });

  it('IndicatorAvatar without a colour is the round picture alone', () => {
    const { rerender } = render(<IndicatorAvatar imageUrl="" />);
    expect(screen.queryByTestId('indicator-avatar-dot')).toBeNull();
    // The colour alone brings the dot; the picture address stays empty in both renders.
    rerender(<IndicatorAvatar imageUrl="" indicatorColor="#50A773" />);
    expect(screen.getByTestId('indicator-avatar-dot')).toBeTruthy();
  });

  it('MerchantTile with a count but no notification text shows no dot', () => {
    // A count of 3 isn't enough for the dot when the text is empty. The address also changes case
    // on display: RUA A appears as Rua A.
    render(<MerchantTile onTap={() => {}} name="Loja" address="RUA A" logoUrl="" notificationCount={3} notificationText="" />);
    expect(screen.queryByTestId('merchant-tile-dot')).toBeNull();
    expect(screen.getByText('Rua A')).toBeTruthy();
  });
});

describe('ratings', () => {
  // Gives the five pictures for one rating, left to right, without their common folder.
  const stars = (r: number) => [0, 1, 2, 3, 4].map((i) => starImage(i, r).replace('assets/images/', ''));
  it('picks full, half and empty stars', () => {
    expect(stars(0)).toEqual(Array(5).fill('star-unfilled.png'));
    expect(stars(5)).toEqual(Array(5).fill('star.png'));
    expect(stars(4.5)).toEqual(['star.png', 'star.png', 'star.png', 'star.png', 'star-half.png']);
    // At 3.1 the first three stars are full, the remaining 0.1 already makes the fourth a half,
    // and the fifth is empty.
    expect(stars(3.1)).toEqual(['star.png', 'star.png', 'star.png', 'star-half.png', 'star-unfilled.png']);
  });

  // Whole ratings and fractions differ: 5 has its own picture, while 4.99 gets the simple star.
  // Both 7, which is above the scale, and 0.5 get the picture of one star.
  it.each([
    [4.99, 'assets/images/img-evaluations-star-simple.png'],
    [7, 'assets/images/star-1.png'],
    [0.5, 'assets/images/star-1.png'],
    [5, 'assets/images/star-5.png'],
  ])('the picture of %f is %s', (rating, image) => {
    expect(chooseImageByRating(rating)).toBe(image);
  });

  it('HelpfulQuestion takes one answer only', async () => {
    const onFeedback = vi.fn();
    render(
      <LocalizationsProvider language="en">
        <HelpfulQuestion question="Did it help?" onFeedback={onFeedback} />
      </LocalizationsProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Helpful' }));
    // Repeats the same answer and then tries the opposite one. A single recorded call with true
    // shows that the first click settles it.
    await userEvent.click(screen.getByRole('button', { name: 'Helpful' }));
    await userEvent.click(screen.getByRole('button', { name: 'Not helpful' }));
    expect(onFeedback.mock.calls).toEqual([[true]]);
  });
});
