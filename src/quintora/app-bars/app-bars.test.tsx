// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { barOpacities, collapseFraction, FlexibleSpaceContext, QuintoraOpacityBar, QuintoraSwitchBar } from './collapsing-bars';
import { StandardAppBar } from './standard-app-bar';

describe('StandardAppBar', () => {
  // The action needs both the flag and a non-empty label, so each is missing once. The back button
  // is switched off to keep it out of the count.
  it.each([
    [true, '', 0],
    [false, 'Salvar', 0],
    [true, 'Salvar', 1],
  ])('showHeaderRight %s with label %j shows %d actions', (show, label, count) => {
    render(<StandardAppBar title="Pedidos" showHeaderRight={show} labelHeaderRight={label} showHeaderLeft={false} />);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
  });

  it('runs its back and right actions', () => {
    const back = vi.fn();
    const right = vi.fn();
    render(<StandardAppBar title="Pedidos" onClickBackButton={back} showHeaderRight labelHeaderRight="Limpar" onTapHeaderRight={right} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect([back.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('heading', { name: 'Pedidos' })).toBeTruthy();
  });
});

describe('collapsing bars', () => {
  // A bar with a range of 128 − 56 = 72. An extent of 92, for example, would give a fraction of 1
  // − 36 / 72 = 0.5.
  const at = (currentExtent: number, toolbarOpacity = 1) => ({ currentExtent, minExtent: 56, maxExtent: 128, toolbarOpacity });

  it('collapse fraction and opacities at the ends', () => {
    expect(collapseFraction(at(128))).toBe(0);
    expect(collapseFraction(at(56))).toBe(1);
    // Exact comparison works at the ends because the curves return 0 and 1 there directly, without
    // going through the bisection.
    expect(barOpacities(0)).toEqual({ large: 1, small: 0 });
    expect(barOpacities(1)).toEqual({ large: 0, small: 1 });
  });

  it('expanded: large title only; collapsed: small title, trailing at 0', () => {
    const { rerender } = render(
      <FlexibleSpaceContext.Provider value={at(128)}>
        <QuintoraOpacityBar title="Publicações" trailing={<i>+</i>} />
      </FlexibleSpaceContext.Provider>,
    );
    expect(screen.getByTestId('large-title').style.opacity).toBe('1');
    // A title whose opacity is exactly 0 is left out of the tree, not merely made transparent, so
    // the query finds nothing.
    expect(screen.queryByTestId('small-title')).toBeNull();
    rerender(
      <FlexibleSpaceContext.Provider value={at(56)}>
        <QuintoraOpacityBar title="Publicações" trailing={<i>+</i>} />
      </FlexibleSpaceContext.Provider>,
    );
    expect(screen.queryByTestId('large-title')).toBeNull();
    expect(screen.getByTestId('small-title').style.opacity).toBe('1');
    // The trailing element, unlike the titles, stays in the tree when collapsed; only its opacity,
    // 1 − 1 = 0, changes.
    expect(screen.getByTestId('trailing').style.opacity).toBe('0');
  });

  it('the switch bar shows its subtitle centred when expanded; nothing at toolbar opacity 0', () => {
    const { container, rerender } = render(
      <FlexibleSpaceContext.Provider value={at(128)}>
        <QuintoraSwitchBar title="Pedido" subtitle="#1234" />
      </FlexibleSpaceContext.Provider>,
    );
    // At fraction 0 the share is (1 + 0) / 2, so 50%; fully collapsed it would be 100%.
    expect(screen.getByTestId('subtitle').style.top).toBe('50%');
    expect(screen.getByTestId('subtitle').style.opacity).toBe('1');
    // At extent 100 the fraction is 1 − 44 / 72, about 0.39, where the bar would still draw its
    // subtitle. Only the toolbar opacity of 0 can empty it.
    rerender(
      <FlexibleSpaceContext.Provider value={at(100, 0)}>
        <QuintoraSwitchBar title="Pedido" subtitle="#1234" />
      </FlexibleSpaceContext.Provider>,
    );
    expect(container.textContent).toBe('');
  });
});
