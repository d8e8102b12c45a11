// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { InformationModal, type InformationModalProps } from './information-modal';

/**
 * Pushes the modal onto a real navigator above a plain page, so that closing it pops a route. The
 * initial route is set before rendering, and the push runs inside act so the sheet is in the DOM
 * when the function returns. The navigator is returned for tests that count routes.
 */
function showSheet(props: InformationModalProps) {
  const navigator = new NavigatorController({ onGenerateRoute: () => new PageRoute({ builder: () => <p>page</p> }) });
  navigator.setInitialRoute('/');
  render(
    <LocalizationsProvider language="en">
      <NavigatorView navigator={navigator} />
    </LocalizationsProvider>,
  );
  act(() => void navigator.push(new PageRoute({ kind: 'modal-sheet', builder: () => <InformationModal {...props} /> })));
  return navigator;
}

describe('InformationModal', () => {
  it('shows only the illustration when both an illustration and an icon are given', () => {
    showSheet({ title: 'T', svgPath: 'assets/images/x.svg', icon: <svg /> });
    expect(document.querySelector('img')?.getAttribute('src')).toBe('assets/images/x.svg');
    expect(screen.queryByTestId('information-modal-icon')).toBeNull();
  });

  it('paints the icon circle in the icon colour at 10% opacity by default', () => {
    showSheet({ title: 'T', icon: <svg />, iconColor: '#E00312' });
    // #E00312 is 224, 3, 18 in decimal; jsdom reports the style in rgba form.
    expect(screen.getByTestId('information-modal-icon').style.background).toBe('rgba(224, 3, 18, 0.1)');
  });

  it('without an icon colour draws a dark icon on a light disc', () => {
    showSheet({ title: 'T', icon: <svg /> });
    const circle = screen.getByTestId('information-modal-icon');
    expect(circle.style.color).toBe('rgb(26, 26, 26)');
    expect(circle.style.background).toBe('rgba(26, 26, 26, 0.1)');
  });

  it('closes the sheet first, then runs the close action', async () => {
    const order: string[] = [];
    // The close callback needs the navigator, but showSheet returns it only after taking the
    // callback as a prop. The holder is filled afterwards and read at click time.
    const holder: { navigator?: NavigatorController } = {};
    const onClose = vi.fn(() => order.push(`closed with ${holder.navigator?.routes.length} routes`));
    holder.navigator = showSheet({ title: 'Title', content: 'Body', onClose });
    expect(screen.getByText('Body')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Ok, I got it' }));
    // The page and the sheet are both open before the click, so a count of 1 inside the callback
    // proves that the pop came first.
    expect(order).toEqual(['closed with 1 routes']);
  });
});
