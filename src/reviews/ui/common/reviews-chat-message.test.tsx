// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { withModuleStyles } from '@/platform/testing/module-styles';
import { ReviewsChatMessage } from './reviews-chat-message';

withModuleStyles(import.meta.url, './reviews-chat-message.module.css');

it(".row[data-direction='rtl'] and its .bubble: the store's bubble stands on the right with its corner cut at the top right", () => {
  // The bubble's parent is the row that carries data-direction, so one lookup by text reaches both
  // elements under test.
  const message = (direction: 'ltr' | 'rtl', text: string) => {
    render(<ReviewsChatMessage picture="" name="Ana Lima" text={text} direction={direction} />);
    const bubble = screen.getByText(text);
    return {
      row: getComputedStyle(bubble.parentElement!).flexDirection,
      corners: getComputedStyle(bubble).getPropertyValue('border-radius'),
    };
  };
  // The four radii run clockwise from the top left, so the 0 in second place is the top right
  // corner; the customer's bubble has it first, at the top left.
  expect(message('rtl', 'Obrigado!')).toEqual({ row: 'row-reverse', corners: '16px 0 16px 16px' });
  const customer = message('ltr', 'Adorei');
  expect(customer.row).not.toBe('row-reverse');
  expect(customer.corners).toBe('0 16px 16px 16px');
});
