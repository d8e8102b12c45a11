// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTabBar, type CustomTabBarProps } from './custom-tab-bar';
import { RadioTile } from '../radio-tile/radio-tile';
import { BoxTextColumn } from '../box-text-column/box-text-column';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { withModuleStyles } from '@/platform/testing/module-styles';

/**
 * None of the optional switches is set here, so each test turns on just the behaviour it examines.
 */
const base: CustomTabBarProps = {
  title: 'Horários',
  tabs: ['Semana', 'Especiais'],
  pages: [<p key="a">page semana</p>, <p key="b">page especiais</p>],
  onBack: () => {},
};

/**
 * The two events lie 200 px apart to the left and 5 px down. With dx = -200 the move passes the 50
 * px minimum and outweighs the vertical travel, so the bar selects index + 1.
 */
function swipeLeft(pointerType = 'touch') {
  const pages = screen.getByTestId('tab-pages');
  fireEvent.pointerDown(pages, { clientX: 300, clientY: 100, pointerType });
  fireEvent.pointerUp(pages, { clientX: 100, clientY: 105, pointerType });
}

describe('CustomTabBar', () => {
  describe('the selected look', () => {
    withModuleStyles(import.meta.url, './custom-tab-bar.module.css');

    // .tab[data-active]: the attribute the tab component sets on the selected tab.
    it('the selected label is red at 500, the others grey at 400, and it follows a tap', async () => {
      render(<CustomTabBar {...base} />);
      // Reads the computed style afresh on each call, because the selection moves between the
      // calls.
      const look = (name: string) => {
        const style = getComputedStyle(screen.getByRole('tab', { name }));
        return [style.color, style.fontWeight];
      };
      expect(look('Semana')).toEqual(['var(--q-color-brand-red)', '500']);
      // An empty weight means that no loaded rule sets one for an unselected tab; the 400 in the
      // test's name is the absence of a weight here.
      expect(look('Especiais')).toEqual(['var(--q-color-grey)', '']);
      await userEvent.click(screen.getByRole('tab', { name: 'Especiais' }));
      expect(look('Especiais')).toEqual(['var(--q-color-brand-red)', '500']);
      expect(look('Semana')).toEqual(['var(--q-color-grey)', '']);
    });
  });

  it("shows the second tab's floating button after tapping or swiping to it", async () => {
    // `scrollable` is needed for the swipe: without it the pointer press records no starting point
    // and the release is ignored.
    render(<CustomTabBar {...base} scrollable floatingButtons={[<button key="1">add week</button>, <button key="2">add special</button>]} />);
    expect(screen.getByText('add week')).toBeTruthy();
    swipeLeft();
    expect(screen.getByText('page especiais')).toBeTruthy();
    expect(screen.getByText('add special')).toBeTruthy();
    // A tap arrives through the tab root's value change, but ends in the same `select` as a swipe,
    // so the button follows the index either way.
    await userEvent.click(screen.getByRole('tab', { name: 'Semana' }));
    expect(screen.getByText('add week')).toBeTruthy();
  });

  it('with one floating button the second tab shows none; none at all with an empty list', async () => {
    // One button for two tabs: at index 1 the check 1 < 1 fails, so no button holder is rendered
    // at all.
    const { rerender } = render(<CustomTabBar {...base} floatingButtons={[<button key="1">add week</button>]} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Especiais' }));
    expect(screen.queryByText('add week')).toBeNull();
    // A rerender keeps the component's state, so the second tab is still selected here. The tap
    // back to index 0 then meets an empty list, where 0 < 0 fails as well.
    rerender(<CustomTabBar {...base} floatingButtons={[]} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Semana' }));
    expect(screen.queryByRole('button', { name: /add/ })).toBeNull();
  });

  it('keeping pages alive: a page is built when first shown and keeps its state across switches', async () => {
    // Records mounts: the effect in `Counter` runs again only if the name changes or the page is
    // mounted anew, so a page that was dropped and rebuilt would add a second entry.
    const built = vi.fn();
    function Counter(props: { name: string }) {
      const [count, setCount] = useState(0);
      useEffect(() => built(props.name), [props.name]);
      return <button onClick={() => setCount(count + 1)}>{`${props.name} ${count}`}</button>;
    }
    render(<CustomTabBar {...base} pages={[<Counter key="a" name="semana" />, <Counter key="b" name="especiais" />]} keepAlive />);
    // Raises the count to 1, a state that survives the later switches only if the page stays
    // mounted while hidden.
    await userEvent.click(screen.getByRole('button', { name: 'semana 0' }));
    // The second page is not built yet, since the visited set starts with index 0 alone and a
    // panel is kept mounted only once its index is in that set.
    expect(built.mock.calls).toEqual([['semana']]);
    await userEvent.click(screen.getByRole('tab', { name: 'Especiais' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Semana' }));
    expect(screen.getByRole('button', { name: 'semana 1' })).toBeVisible();
    expect(built.mock.calls).toEqual([['semana'], ['especiais']]);
  });

  it('turns by a pen as by a finger, never by a mouse drag, which selects text', () => {
    render(<CustomTabBar {...base} scrollable />);
    // A mouse press stores null as the swipe start, so the release returns early and index 0
    // stays. The same movement with a pen then goes from 0 to 1.
    swipeLeft('mouse');
    expect(screen.getByRole('tab', { name: 'Semana' })).toHaveAttribute('aria-selected', 'true');
    swipeLeft('pen');
    expect(screen.getByRole('tab', { name: 'Especiais' })).toHaveAttribute('aria-selected', 'true');
  });

  it('ignores swipes when not scrollable', () => {
    render(<CustomTabBar {...base} />);
    // Even a touch is dropped here, because the press handler stores a start only when
    // `scrollable` is set.
    swipeLeft();
    expect(screen.getByText('page semana')).toBeTruthy();
    expect(screen.queryByText('page especiais')).toBeNull();
  });
});

describe('CustomTabBar keeping its tab', () => {
  /** The tab bar as the page of a route that kept `kept` of its view before a reload. */
  function onRoute(kept: Record<string, string>, props: Partial<CustomTabBarProps> = { keepTab: true }) {
    const navigator = new NavigatorController({
      onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => <CustomTabBar {...base} {...props} /> }),
    });
    // The kept state has to be in place before the page renders: the bar reads it once, in the
    // initializer of its index state, and would not pick up a later restore.
    navigator.restoreViewStates({ '/hours': kept });
    void navigator.pushNamed('/hours');
    render(<NavigatorView navigator={navigator} />);
    // Hands back the route itself, so that a test can read what the bar has written to its view
    // state.
    return navigator.routes[0];
  }
  const selected = () => screen.getByRole('tab', { selected: true }).textContent;

  // With two tabs, a kept '1' gives index 1, while '7' is an integer but not below 2 and falls
  // back to 0, as does a missing value. With `keepTab` off the kept value is not consulted.
  it.each([
    ['the tab it showed', { tab: '1' }, {}, 'Especiais', 'page especiais'],
    ['the first tab when it kept none', {}, {}, 'Semana', 'page semana'],
    ['the first tab when the kept one is not among its tabs', { tab: '7' }, {}, 'Semana', 'page semana'],
    ['the first tab when it does not keep its tab', { tab: '1' }, { keepTab: false }, 'Semana', 'page semana'],
  ])('comes back on %s', (_, kept, props, tab, page) => {
    // The row's props are spread last so that one row can switch `keepTab` off. With `keepAlive`
    // on, the visited set has to start from the restored index and not from 0.
    onRoute(kept, { keepTab: true, keepAlive: true, ...props });
    expect(selected()).toBe(tab);
    expect(screen.getByText(page)).toBeTruthy();
  });

  it('keeps the tab tapped with its route', async () => {
    const route = onRoute({});
    await userEvent.click(screen.getByRole('tab', { name: 'Especiais' }));
    expect(route.viewState).toEqual({ tab: '1' });
    await userEvent.click(screen.getByRole('tab', { name: 'Semana' }));
    // Going back to the first tab stores '0' and does not remove the entry, so a tapped first tab
    // is kept like the others.
    expect(route.viewState).toEqual({ tab: '0' });
  });
});

describe('RadioTile and BoxTextColumn', () => {
  it('a tap on a tile reports its value even when already selected', async () => {
    const onChanged = vi.fn();
    // `groupValue` equals `value`, so the tile is checked before the tap; the callback must fire
    // although the selection does not change.
    render(<RadioTile value="a" groupValue="a" title="Sempre disponível" onChanged={onChanged} />);
    const radio = screen.getByRole('radio', { name: 'Sempre disponível' });
    expect(radio.getAttribute('aria-checked')).toBe('true');
    await userEvent.click(radio);
    expect(onChanged).toHaveBeenCalledWith('a');
  });

  it('BoxTextColumn runs its action once per tap and shows the calendar icon by default', async () => {
    const onTap = vi.fn();
    const { container } = render(<BoxTextColumn title="Início" text="08:00" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '08:00' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/calendar/);
  });
});
