// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ControlledTextInput } from './controlled-text-input';
import { MaskedTextController } from './masked-text-controller';
import { MasqueradeTextController } from './masquerade-text-controller';
import { MoneyMaskedTextController } from './money-masked-text-controller';

describe('masked fields in a real input', () => {
  it('money: typing moves the digits, backspace erases the last cent, letters vanish', async () => {
    const user = userEvent.setup();
    const controller = new MoneyMaskedTextController();
    render(<ControlledTextInput controller={controller} aria-label="Valor" />);
    const input = screen.getByLabelText<HTMLInputElement>('Valor');
    await user.click(input);
    await user.keyboard('1234x');
    expect(input.value).toBe('R$ 12,34');
    expect(input.selectionStart).toBe(input.value.length);
    await user.keyboard('{Backspace}');
    expect(input.value).toBe('R$ 1,23');
    expect(controller.numberValue).toBe(1.23);
  });

  it('phone: pasting a number with its country code drops the code', async () => {
    const user = userEvent.setup();
    const controller = new MaskedTextController();
    render(<ControlledTextInput controller={controller} aria-label="Telefone" />);
    const input = screen.getByLabelText<HTMLInputElement>('Telefone');
    await user.click(input);
    await user.paste('+55 (11) 98765-4321');
    expect(input.value).toBe('(11) 98765-4321');
    await user.keyboard('{Backspace}{Backspace}');
    expect(input.value).toBe('(11) 98765-43');
    await user.keyboard('99');
    expect(input.value).toBe('(11) 98765-4399');
  });

  it('phone: typing digit by digit formats as it goes', async () => {
    const user = userEvent.setup();
    const controller = new MaskedTextController();
    render(<ControlledTextInput controller={controller} aria-label="Telefone" />);
    const input = screen.getByLabelText<HTMLInputElement>('Telefone');
    await user.click(input);
    await user.keyboard('119876');
    expect(input.value).toBe('(11) 9876');
    expect(input.selectionStart).toBe(9);
  });

  it('percentage: the cursor stays before "%"', async () => {
    const user = userEvent.setup();
    const controller = new MasqueradeTextController(0, '');
    render(<ControlledTextInput controller={controller} aria-label="Desconto" />);
    const input = screen.getByLabelText<HTMLInputElement>('Desconto');
    await user.click(input);
    input.setSelectionRange(1, 1);
    await user.keyboard('5');
    expect(input.value).toBe('5%');
    expect(input.selectionStart).toBe(1);
  });
});
