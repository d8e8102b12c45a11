// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { PinCodeFields } from '@/authentication/ui/auth/widgets/pin-code-fields';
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
    // The digits pass through 0,01, 0,12 and 1,23 on their way to 12,34. The x leaves the digits
    // as they are, so the old text comes back.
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
    // The space after +55 marks where the code ends, so it is cut there; what is left already
    // matches the mask.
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
    // The click may leave the cursor after the percent sign, so it is set to 1, before it. Typing
    // 5 then gives "05%", which is read as 5 and written back as "5%".
    input.setSelectionRange(1, 1);
    await user.keyboard('5');
    expect(input.value).toBe('5%');
    expect(input.selectionStart).toBe(1);
  });
});

/** The one-time code's boxes over one input, holding their own text as the sign-in page does. */
function CodeField() {
  // The field starts full, so that both code cases replace existing characters; the state passes
  // each change back as the value.
  const [code, setCode] = useState('123456');
  return (
    <PinCodeFields
      value={code}
      label="Código"
      onChanged={setCode}
      onCompleted={() => {}}
      onClipboardFound={() => {}}
    />
  );
}

/**
 * Each entry is a function, so a case gets fresh state and sees no text from another. A controller
 * made here stays the same through the field's re-renders, which reuse the props of this one
 * element.
 */
const fields = {
  money: () => (
    <ControlledTextInput
      controller={new MoneyMaskedTextController({ initialValue: 12.34 })}
      aria-label="Campo"
    />
  ),
  percentage: () => (
    <ControlledTextInput controller={new MasqueradeTextController(15, '')} aria-label="Campo" />
  ),
  phone: () => {
    const controller = new MaskedTextController();
    // Raw digits go in before the first render, and the field opens with "(11) 98765-4321".
    controller.updateText('11987654321');
    return <ControlledTextInput controller={controller} aria-label="Campo" />;
  },
  code: () => <CodeField />,
};

interface SelectionEdit {
  /** The whole text (three taps), or a range dragged over. */
  select: 'all' | [number, number];
  type?: string;
  paste?: string;
  erase?: true;
  /** Typed after the edit, where the cursor was left. */
  then?: string;
}

describe('a selection in a masked field', () => {
  // Ranges are offsets in the masked text. Money: erasing 3 to 7 of "R$ 12,34" leaves "R$ 4",
  // hence 0,04. Percentage: erasing the 1 of "15%" leaves "5%", already in masked form, so the
  // cursor stays at 0. Phone: erasing 98765 leaves the cursor at 3, before the closing bracket,
  // and the 9 then typed still lands after the bracket and space, with the cursor at 6.
  it.each<[keyof typeof fields, string, string, number, SelectionEdit]>([
    ['money', 'typed over whole', 'R$ 49,99', 8, { select: 'all', type: '4999' }],
    ['money', 'pasted over whole', 'R$ 0,05', 7, { select: 'all', paste: '5' }],
    ['money', 'erased whole, then typed', 'R$ 0,05', 7, { select: 'all', erase: true, then: '5' }],
    ['money', 'erased in part', 'R$ 0,04', 7, { select: [3, 7], erase: true }],
    ['percentage', 'typed over whole', '30%', 2, { select: 'all', type: '30' }],
    ['percentage', 'erased in part', '5%', 0, { select: [0, 1], erase: true }],
    ['phone', 'typed over whole', '(21) 91234-5678', 15, { select: 'all', type: '21912345678' }],
    ['phone', 'pasted over whole', '(21) 91234-5678', 15, { select: 'all', paste: '21912345678' }],
    ['phone', 'typed over in part', '(11) 12345-4321', 10, { select: [5, 10], type: '12345' }],
    ['phone', 'erased in part, then typed', '(11) 94321', 6, { select: [5, 10], erase: true, then: '9' }],
    ['phone', 'erased whole, then typed', '(21', 3, { select: 'all', erase: true, then: '21' }],
    ['code', 'typed over whole', '987654', 6, { select: 'all', type: '987654' }],
    ['code', 'pasted over in part', '120056', 4, { select: [2, 4], paste: '00' }],
  ])('%s: a selection %s gives %j, the cursor at %i', async (field, _how, shown, cursor, edit) => {
    const user = userEvent.setup();
    render(fields[field]());
    const input = screen.getByLabelText<HTMLInputElement>(/Campo|Código/);
    if (edit.select === 'all') await user.tripleClick(input);
    else {
      const [start, end] = edit.select;
      // The button stays down from the first step to the last, which makes the move a drag from
      // start to end.
      await user.pointer([
        { target: input, offset: start, keys: '[MouseLeft>]' },
        { offset: end },
        { keys: '[/MouseLeft]' },
      ]);
    }
    // Proves that the selection exists before the edit; with a bare cursor the keys would only
    // insert, and the case would test something else.
    expect(input.selectionEnd! - input.selectionStart!).toBe(
      edit.select === 'all' ? input.value.length : edit.select[1] - edit.select[0],
    );
    if (edit.type) await user.keyboard(edit.type);
    if (edit.paste) await user.paste(edit.paste);
    if (edit.erase) await user.keyboard('{Backspace}');
    // This goes last because it checks where the cursor was left, not just what the text became.
    if (edit.then) await user.keyboard(edit.then);
    expect(input.value).toBe(shown);
    // Both ends must agree, so a leftover range fails too.
    expect([input.selectionStart, input.selectionEnd]).toEqual([cursor, cursor]);
  });
});
