// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Unfocus } from './unfocus';

describe('Unfocus.unfocus', () => {
  it('removes the focus from the page, or only inside the given part', () => {
    render(
      <>
        <section aria-label="form">
          <input aria-label="name" />
        </section>
        <input aria-label="search" />
      </>,
    );
    const search = screen.getByRole('textbox', { name: 'search' });
    search.focus();
    // The focused search box lies outside the form region, so this call must leave it focused; the
    // later call without an argument covers the whole document, blurs the box and leaves the body
    // as active element.
    Unfocus.unfocus(screen.getByRole('region', { name: 'form' }));
    expect(document.activeElement).toBe(search);
    Unfocus.unfocus();
    expect(document.activeElement).toBe(document.body);
  });
});
