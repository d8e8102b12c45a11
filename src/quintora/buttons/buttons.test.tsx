// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { AnimatedChipButton, scrollValue } from './animated-chip-button';
import { ChipButton } from './chip-button';
import { OutlinedChipButton } from './outlined-chip-button';
import { PrimaryButton } from './primary-button';
import { QuintoraAddItems } from './quintora-add-items';
import { QuintoraBackButton } from './quintora-back-button';
import { QuintoraSwitch } from './quintora-switch';
import { withModuleStyles } from '@/platform/testing/module-styles';

/**
 * An inline hex colour is read back from the style as rgb(), so the expected value is put in that
 * form: "#DCDCDC" is cut at 1, 3 and 5 into three DC pairs and gives rgb(220, 220, 220).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('PrimaryButton', () => {
  // Each row holds the flags, the expected data-state, how many clicks reach onPressed, and the
  // test id of the dots if they should replace the text.
  it.each([
    ['enabled', {}, 'enabled', 1, null],
    ['loading', { loading: true }, 'loading', 0, 'quintora-loading'],
    ['disabled', { disabled: true }, 'disabled', 0, null],
  ] as const)('%s', (_name, flags, state, taps, dots) => {
    const onPressed = vi.fn();
    render(<PrimaryButton text="Salvar" onPressed={onPressed} {...flags} />);
    // Found by its name in the loading row too, so the button must keep its accessible name while
    // the dots are shown.
    const button = screen.getByRole('button', { name: 'Salvar' });
    expect(button.dataset.state).toBe(state);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(taps);
    if (dots) expect(screen.getByTestId(dots)).toBeTruthy();
    else expect(screen.getByText('Salvar')).toBeTruthy();
  });

  it('loading keeps the red fill; disabled is light grey with grey text', () => {
    const { container, rerender } = render(<PrimaryButton text="Ok" onPressed={() => {}} loading />);
    expect(container.querySelector('button')!.className).not.toContain('primaryDisabled');
    rerender(<PrimaryButton text="Ok" onPressed={() => {}} disabled />);
    expect(container.querySelector('button')!.className).toContain('primaryDisabled');
    expect(screen.getByText('Ok').className).toContain('greyText');
  });

  // A missing action and the disabled flag look different: both grey the text, but only the flag
  // changes the fill.
  it('without an action keeps the red fill with grey text', () => {
    render(<PrimaryButton text="Ok" />);
    const button = screen.getByRole('button');
    expect(button.className).not.toContain('primaryDisabled');
    expect(screen.getByText('Ok').className).toContain('greyText');
  });
});

describe('ChipButton', () => {
  it('without onTap turns light grey, the icon grey, the label keeps its colour', () => {
    render(<ChipButton text="Filtro" icon={0xe82f} contentColor="#1A1A1A" />);
    const button = screen.getByRole('button', { name: 'Filtro' });
    expect(button.style.background).toBe(rgb('#DCDCDC'));
    // The stroke is an SVG attribute and keeps the hex text as written, so it needs no conversion,
    // unlike the inline styles around it.
    expect(button.querySelector('svg')!.getAttribute('stroke')).toBe('#A6A6A6');
    expect(screen.getByText('Filtro').style.color).toBe(rgb('#1A1A1A'));
  });

  it('loading shows only the small dots at the chip height and ignores taps', () => {
    const onTap = vi.fn();
    render(<ChipButton text="Enviar" onTap={onTap} loading height={40} />);
    // While loading the label is not drawn, so this name comes from the aria-label.
    const button = screen.getByRole('button', { name: 'Enviar' });
    expect(button.style.height).toBe('40px');
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.getByTestId('quintora-loading')).toBeTruthy();
    // A loading chip that has an onTap is not natively disabled, only marked aria-disabled. The
    // click therefore does reach the button, and it is the missing handler that stops it.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('AnimatedChipButton', () => {
  // 700 of 1000 gives 1 − 0.7, which is not exactly 0.3 in floating point, hence the close
  // comparison. The last row covers a list that cannot scroll, where dividing 0 by 0 would give
  // NaN.
  it.each([
    [0, 1000, 1],
    [700, 1000, 0.3],
    [0, 0, 0],
  ])('offset %d of %d gives %d', (offset, extent, value) => {
    expect(scrollValue(offset, extent)).toBeCloseTo(value);
  });

  it('is 75 wide with its label at the top and a 32 plus past 60 % of the extent', async () => {
    const list = document.createElement('div');
    // jsdom does no layout and reports these sizes as 0, so they are set by hand. The scroll
    // extent becomes 1500 − 500 = 1000.
    Object.defineProperties(list, { scrollHeight: { value: 1500 }, clientHeight: { value: 500 } });
    const ref = createRef<HTMLElement>() as { current: HTMLElement | null };
    // Must be filled before the render: the chip's effect reads it on mount and gives up if it is
    // null.
    ref.current = list;
    render(<AnimatedChipButton text="Novo post" scrollController={ref} />);
    const chip = screen.getByRole('button', { name: 'Novo post' });
    // The first width is written in the layout effect, not in a frame, so it can be read right
    // after the render.
    expect(chip.style.width).toBe('75px');
    expect(chip.textContent).toBe('Novo post');
    // The chip follows with the next frame.
    const scrollTo = (top: number) =>
      act(async () => {
        list.scrollTop = top;
        list.dispatchEvent(new Event('scroll'));
        // The chip asked for its frame during the scroll event, before this one was requested, so
        // its callback runs first. The surrounding act then lets the state change reach the page.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
    // The value is 0.7, and 75 × 0.7 = 52.5 already lies on a half-pixel step.
    await scrollTo(300);
    expect(chip.style.width).toBe('52.5px');
    // The value is 0.3, under the threshold of 0.4, so the chip closes and its inline width is
    // cleared.
    await scrollTo(700);
    expect(chip.dataset.expanded).toBe('false');
    expect(chip.textContent).toBe('');
    // The plus keeps its own width.
    expect(chip.style.width).toBe('');
    await scrollTo(0);
    expect([chip.dataset.expanded, chip.style.width, chip.textContent]).toEqual(['true', '75px', 'Novo post']);
  });

  it('moves its width in half pixels, so a long list does not lay the chip out on every frame', async () => {
    const list = document.createElement('div');
    // An extent of 100000, so that small scrolls move the width by far less than half a pixel.
    Object.defineProperties(list, { scrollHeight: { value: 100500 }, clientHeight: { value: 500 } });
    const ref = createRef<HTMLElement>() as { current: HTMLElement | null };
    ref.current = list;
    render(<AnimatedChipButton text="Novo post" scrollController={ref} />);
    const chip = screen.getByRole('button', { name: 'Novo post' });
    const widths: string[] = [];
    // Each width is counted in half pixels and rounded: 74.94 is 149.88 steps, so 150 and 75px;
    // 74.7 is 149.4 steps, so 149 and 74.5px; 74.25 is 148.5 steps, which rounds up to the same
    // 149.
    for (const top of [40, 80, 400, 1000]) {
      await act(async () => {
        list.scrollTop = top;
        list.dispatchEvent(new Event('scroll'));
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
      widths.push(chip.style.width);
    }
    // 75 × (1 − top / 100000): 74.97, 74.94, 74.7 and 74.25 pixels.
    expect(widths).toEqual(['75px', '75px', '74.5px', '74.5px']);
  });
});

describe('QuintoraAddItems', () => {
  // The add button is there in each row. A quantity above 0, the outlined look or alwaysShowRemove
  // is enough by itself to bring the remove button.
  it.each([
    [0, false, false, 1],
    [0, false, true, 2],
    [1, false, false, 2],
    [0, true, false, 2],
  ])('quantity %d, outlined %s, alwaysShowRemove %s shows %d buttons', (quantity, outlined, always, buttons) => {
    render(<QuintoraAddItems quantity={quantity} outlined={outlined} alwaysShowRemove={always} onAdd={() => {}} onRemove={() => {}} />);
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
  });
});

describe('QuintoraBackButton', () => {
  const routes = (navigator: NavigatorController) => navigator.routes.map((r) => r.name);
  function setup() {
    const navigator = new NavigatorController({
      // Whatever its name, a route shows just a back button, so each route on the stack can add
      // one more button named Back.
      onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => <QuintoraBackButton /> }),
    });
    navigator.setInitialRoute('first');
    render(<NavigatorView navigator={navigator} />);
    return navigator;
  }

  it('on the first route does nothing', () => {
    const navigator = setup();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routes(navigator)).toEqual(['first']);
  });

  it('pops a route above the first, or runs its own action', () => {
    const navigator = setup();
    // The void keeps the callback from returning what pushNamed gives; if act received a promise,
    // it would have to be awaited.
    act(() => void navigator.pushNamed('second'));
    // With hidden: true the search also takes in buttons outside the accessibility tree, such as
    // those of a covered route. The last one in the document belongs to the route on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back', hidden: true }).at(-1)!);
    expect(routes(navigator)).toEqual(['first']);
    const onBack = vi.fn();
    // Rendered outside the navigator view, so only its own action can answer the click. Its name
    // is Close, which tells it apart from the Back button still on the page.
    render(<QuintoraBackButton onClickBackButton={onBack} showClose />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe('OutlinedChipButton', () => {
  it.each([
    ['fits', 80, 80, false],
    ['is too wide', 140, 80, true],
  ])('a label that %s fades out: %s', (_name, scrollWidth, clientWidth, fades) => {
    // Without layout both widths would be 0 and no label would ever overflow. The getters are
    // replaced on the prototype before the render, since the label's element does not exist yet.
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth);
    const client = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(clientWidth);
    render(<OutlinedChipButton text="Últimos 7 dias" selected />);
    expect(screen.getByText('Últimos 7 dias').classList.contains('outlinedLabelFading')).toBe(fades);
    // The prototype is shared by all elements, so the getters are put back for the tests that
    // follow.
    scroll.mockRestore();
    client.mockRestore();
  });
});

describe('QuintoraSwitch', () => {
  // The checks below read computed styles, which depend on the rules of this stylesheet.
  withModuleStyles(import.meta.url, './buttons.module.css');

  it(".switchRoot[data-checked], .switchThumb[data-checked] and .switchRoot[data-disabled]: on, the track takes the active colour and the thumb slides; without a callback it is dimmed", () => {
    const { rerender } = render(<QuintoraSwitch value onChanged={() => {}} label="Aberta" />);
    const track = screen.getByRole('switch', { name: 'Aberta' });
    const thumb = track.firstElementChild!;
    // The value is compared as an unresolved var(), so this checks which variable the track uses,
    // not the colour behind it.
    expect(getComputedStyle(track).getPropertyValue('background')).toBe('var(--switch-active)');
    expect(getComputedStyle(thumb).transform).toBe('translateX(20px)');
    expect(getComputedStyle(track).opacity).not.toBe('0.5');
    // Two things change in one step: value false undoes the colour and the slide, and the missing
    // onChanged brings the dimming.
    rerender(<QuintoraSwitch value={false} label="Aberta" />);
    expect(getComputedStyle(track).getPropertyValue('background')).not.toBe('var(--switch-active)');
    expect(getComputedStyle(thumb).transform).not.toBe('translateX(20px)');
    expect(getComputedStyle(track).opacity).toBe('0.5');
  });
});
