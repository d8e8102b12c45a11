// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { CheckboxGroup } from './checkbox-group';
import { CheckboxSingle } from '../checkbox-single/checkbox-single';
import { IncrementDecrement } from '../increment-decrement/increment-decrement';
import { CollapseView } from '../collapse-view/collapse-view';
import { CircleTextButton } from '../circle-text-button/circle-text-button';
import { withModuleStyles } from '@/platform/testing/module-styles';

// jsdom keeps a shorthand that reads a property as written.
const background = (element: Element) => getComputedStyle(element).getPropertyValue('background');

// Each case renders one control on its own and drives it with user-event, so the checks read what
// a user would meet: roles, accessible names and reported values. The callbacks are mocks or
// no-ops that never feed a new prop back, which is why some expectations show the state a control
// keeps for itself, and others the prop it was given.
describe('selection controls', () => {
  it('CheckboxGroup reports the list with a day, then without it', async () => {
    const reports: string[][] = [];
    // The group hands over the same array on every report and changes it in place, so each report
    // is copied here; without the copy all three entries would end up as the final ['Seg'].
    render(<CheckboxGroup labels={['Seg', 'Ter', 'Qua']} onSelected={(list) => reports.push([...list])} />);
    const boxes = screen.getAllByRole('checkbox');
    await userEvent.click(boxes[2]);
    await userEvent.click(boxes[0]);
    await userEvent.click(boxes[2]);
    // Order of choice counts, not order of the labels: Qua is pushed first, Seg is added behind
    // it, and unticking Qua removes it from the front, leaving Seg.
    expect(reports).toEqual([['Qua'], ['Qua', 'Seg'], ['Seg']]);
  });

  it('CheckboxSingle tapped while checked reports true', async () => {
    const onTap = vi.fn();
    render(<CheckboxSingle checked onTap={onTap} label="Vegano" />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Vegano' }));
    // The box hands back its checked prop, not the value the click would lead to, so a checked box
    // gives true.
    expect(onTap).toHaveBeenCalledWith(true);
  });

  it('IncrementDecrement hides minus at 1 and plus at the maximum; from 2 minus reports 1', async () => {
    const onChanged = vi.fn();
    // Called again with another value and passed to rerender, this updates the same mounted
    // control, so the steps below also prove that a changed value prop is taken up.
    const view = (value: number) => (
      <LocalizationsProvider language="en">
        <IncrementDecrement value={value} maximum={100} onChanged={onChanged} />
      </LocalizationsProvider>
    );
    const { rerender } = render(view(1));
    // The query form returns null for a missing button, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Decrease' })).toBeNull();
    expect(screen.getByTestId('increment-left-spacer').style.width).toBe('30px');
    rerender(view(100));
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull();
    rerender(view(2));
    await userEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    // The new count is reported as a string, not a number.
    expect(onChanged).toHaveBeenLastCalledWith('1');
    // The mock leaves the value prop at 2, so the 1 shown here comes from the control itself.
    expect(screen.getByRole('textbox')).toHaveProperty('value', '1');
    expect(screen.queryByRole('button', { name: 'Decrease' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Increase' }));
    // Counting goes on from the displayed 1, giving 2; counting from the unchanged prop of 2 would
    // give 3.
    expect(onChanged).toHaveBeenLastCalledWith('2');
  });

  it('CollapseView without children cannot expand', () => {
    render(<CollapseView title="Sobre a comida" />);
    // An empty section is a plain div, so there is no trigger to find.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Sobre a comida')).toBeTruthy();
  });

  it('CollapseView with children opens on tap', async () => {
    render(<CollapseView title="Sobre a entrega">{[<p key="a">Rápida</p>]}</CollapseView>);
    await userEvent.click(screen.getByRole('button', { name: /Sobre a entrega/ }));
    expect(screen.getByText('Rápida')).toBeTruthy();
  });

  describe('their looks follow the state attributes the boxes set', () => {
    withModuleStyles(
      import.meta.url,
      './checkbox-group.module.css',
      '../checkbox-single/checkbox-single.module.css',
      '../collapse-view/collapse-view.module.css',
    );

    it(".box[data-checked] (CheckboxGroup): a ticked day is filled red, an unticked one empty", async () => {
      render(<CheckboxGroup labels={['Seg', 'Ter']} onSelected={() => {}} />);
      const [monday, tuesday] = screen.getAllByRole('checkbox');
      await userEvent.click(monday);
      // The expected value is the unresolved var() text, so renaming the colour property in the
      // style sheet breaks this check.
      expect(background(monday)).toBe('var(--q-color-brand-red)');
      expect(background(tuesday)).not.toBe('var(--q-color-brand-red)');
    });

    it(".box[data-checked] (CheckboxSingle): red when checked, light grey when not", () => {
      const { rerender } = render(<CheckboxSingle checked onTap={() => {}} label="Vegano" />);
      expect(background(screen.getByRole('checkbox'))).toBe('var(--q-color-brand-red)');
      // The flag is changed through the prop because a tap alone only calls onTap and leaves the
      // box as it is.
      rerender(<CheckboxSingle checked={false} onTap={() => {}} label="Vegano" />);
      expect(background(screen.getByRole('checkbox'))).toBe('var(--q-color-lighter-grey)');
    });

    it(".trigger[data-panel-open] and its .arrow: the open section's title turns red and its arrow points up", async () => {
      render(<CollapseView title="Sobre a entrega">{[<p key="a">Rápida</p>]}</CollapseView>);
      const trigger = screen.getByRole('button', { name: /Sobre a entrega/ });
      // The title is plain text, so the chevron is the only svg inside the trigger.
      const arrow = trigger.querySelector('svg')!;
      // Checked before the click too, so that the later checks prove a change and not a look that
      // was there from the start.
      expect(getComputedStyle(trigger).color).not.toBe('var(--q-color-brand-red)');
      expect(getComputedStyle(arrow).transform).not.toBe('rotate(180deg)');
      await userEvent.click(trigger);
      expect(getComputedStyle(trigger).color).toBe('var(--q-color-brand-red)');
      expect(getComputedStyle(arrow).transform).toBe('rotate(180deg)');
    });
  });

  it('CircleTextButton reports false when tapped while selected', async () => {
    const onChanged = vi.fn();
    render(<CircleTextButton selected text="S" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'S' }));
    // The button sends the negation of its prop: selected is true, so false is reported.
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
