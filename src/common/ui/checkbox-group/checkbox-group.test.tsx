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

describe('selection controls', () => {
  it('CheckboxGroup reports the list with a day, then without it', async () => {
    const reports: string[][] = [];
    render(<CheckboxGroup labels={['Seg', 'Ter', 'Qua']} onSelected={(list) => reports.push([...list])} />);
    const boxes = screen.getAllByRole('checkbox');
    await userEvent.click(boxes[2]);
    await userEvent.click(boxes[0]);
    await userEvent.click(boxes[2]);
    expect(reports).toEqual([['Qua'], ['Qua', 'Seg'], ['Seg']]);
  });

  it('CheckboxSingle tapped while checked reports true', async () => {
    const onTap = vi.fn();
    render(<CheckboxSingle checked onTap={onTap} label="Vegano" />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Vegano' }));
    expect(onTap).toHaveBeenCalledWith(true);
  });

  it('IncrementDecrement hides minus at 1 and plus at the maximum; from 2 minus reports 1', async () => {
    const onChanged = vi.fn();
    const view = (value: number) => (
      <LocalizationsProvider language="en">
        <IncrementDecrement value={value} maximum={100} onChanged={onChanged} />
      </LocalizationsProvider>
    );
    const { rerender } = render(view(1));
    expect(screen.queryByRole('button', { name: 'Decrease' })).toBeNull();
    expect(screen.getByTestId('increment-left-spacer').style.width).toBe('30px');
    rerender(view(100));
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull();
    rerender(view(2));
    await userEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    expect(onChanged).toHaveBeenLastCalledWith('1');
    expect(screen.getByRole('textbox')).toHaveProperty('value', '1');
    expect(screen.queryByRole('button', { name: 'Decrease' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect(onChanged).toHaveBeenLastCalledWith('2');
  });

  it('CollapseView without children cannot expand', () => {
    render(<CollapseView title="Sobre a comida" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Sobre a comida')).toBeTruthy();
  });

  it('CollapseView with children opens on tap', async () => {
    render(<CollapseView title="Sobre a entrega">{[<p key="a">Rápida</p>]}</CollapseView>);
    await userEvent.click(screen.getByRole('button', { name: /Sobre a entrega/ }));
    expect(screen.getByText('Rápida')).toBeTruthy();
  });

  it('CircleTextButton reports false when tapped while selected', async () => {
    const onChanged = vi.fn();
    render(<CircleTextButton selected text="S" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'S' }));
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
