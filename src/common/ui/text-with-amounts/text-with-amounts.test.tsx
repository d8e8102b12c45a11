// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withModuleStyles } from '@/platform/testing/module-styles';
import { TextWithAmounts } from './text-with-amounts';

/** The text's parts: a kept amount as [amount], the rest as it is. */
function parts(text: string, amounts: string[]) {
  // The component returns a bare string or a fragment, so the paragraph's child nodes are exactly
  // the parts it produced.
  const { container } = render(
    <p>
      <TextWithAmounts text={text} amounts={amounts} />
    </p>,
  );
  const paragraph = container.firstElementChild!;
  return {
    text: paragraph.textContent,
    parts: [...paragraph.childNodes].map((node) => (node.nodeType === Node.TEXT_NODE ? node.textContent : `[${node.textContent}]`)),
    kept: [...paragraph.querySelectorAll('span')].map((span) => getComputedStyle(span).whiteSpace),
  };
}

describe('TextWithAmounts', () => {
  // The nowrap check reads computed styles, so the money style module has to be in effect for
  // these tests.
  withModuleStyles(import.meta.url, '../../../quintora/page/money.module.css');

  // An amount at either end leaves no empty part beside it, and the order of the amounts does not
  // matter: with R$ 2,00 listed first, the earlier R$ 1,00 is still cut first, and its repeat is
  // found too. The empty amount must be ignored, as it would match at every position.
  it.each([
    ['Sua loja atingiu R$ 1.800,00 em vendas.', ['R$ 1.800,00'], ['Sua loja atingiu ', '[R$ 1.800,00]', ' em vendas.']],
    ['Comissão (R$ 2,50)', ['R$ 2,50'], ['Comissão (', '[R$ 2,50]', ')']],
    ['-R$ 3,00', ['-R$ 3,00'], ['[-R$ 3,00]']],
    ['R$ 1,00 a R$ 2,00 e R$ 1,00', ['R$ 2,00', 'R$ 1,00'], ['[R$ 1,00]', ' a ', '[R$ 2,00]', ' e ', '[R$ 1,00]']],
    ['Sem valor', ['R$ 1,00', ''], ['Sem valor']],
    ['Nada dado', [], ['Nada dado']],
  ])('%s keeps its amounts whole', (text, amounts, expected) => {
    const shown = parts(text, amounts);
    expect(shown.text).toBe(text);
    expect(shown.parts).toEqual(expected);
    // Rows without a matching amount have no spans, and every is true for an empty list, so they
    // pass here.
    expect(shown.kept.every((whiteSpace) => whiteSpace === 'nowrap')).toBe(true);
  });
});
