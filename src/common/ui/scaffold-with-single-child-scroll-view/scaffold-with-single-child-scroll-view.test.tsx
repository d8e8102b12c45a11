// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { ScaffoldWithSingleChildScrollView } from './scaffold-with-single-child-scroll-view';

describe('ScaffoldWithSingleChildScrollView', () => {
  it('a tap on empty space closes the keyboard; the back arrow pops the page', async () => {
    // The menu page lies at the bottom of the stack, so the form page pushed later has something
    // to pop back to.
    const navigator = new NavigatorController({ onGenerateRoute: () => new PageRoute({ builder: () => <p>menu</p> }) });
    navigator.setInitialRoute('/');
    render(
      <LocalizationsProvider language="pt">
        <NavigatorView navigator={navigator} />
      </LocalizationsProvider>,
    );
    // Discarding push's result keeps act synchronous; a returned promise would make it a call that
    // has to be awaited.
    act(
      () =>
        void navigator.push(
          new PageRoute({ builder: () => <ScaffoldWithSingleChildScrollView title="Categoria" body={<input aria-label="Nome" />} /> }),
        ),
    );
    const field = screen.getByLabelText('Nome');
    await userEvent.click(field);
    expect(document.activeElement).toBe(field);
    // This element carries the tap handler, and neither it nor its ancestors match the control
    // selector, so the tap removes the focus.
    await userEvent.click(screen.getByTestId('scaffold-body'));
    expect(document.activeElement).not.toBe(field);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // Two routes were on the stack, so one left means that only the form page was popped.
    expect(navigator.routes).toHaveLength(1);
  });
});
