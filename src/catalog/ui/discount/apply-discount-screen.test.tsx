// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../testing/catalog-test-network';
import { openItemEditor, prepareCatalogScreens } from '../../testing/open-item-editor';
import { canApplyDiscount } from './apply-discount-screen';

prepareCatalogScreens();

const DISCOUNT = '/catalog/menu/edit/discount';
/**
 * Limits queries to the section of one route, so that a match in another route's section cannot
 * satisfy an assertion. Throwing puts the name of the absent route in the failure message.
 */
const routeView = (name: string) => {
  const view = document.querySelector<HTMLElement>(`section[data-route="${name}"]`);
  if (!view) throw new Error(`${name} is not shown`);
  return within(view);
};

/** The editor of the R$ 20,00 item, then its discount screen. */
async function openDiscount(options: Parameters<typeof openItemEditor>[1] = {}) {
  const opened = await openItemEditor('Mandioca frita', options);
  // The patterns here and below accept Portuguese and Spanish labels, because `options` may open
  // the editor in either language.
  await opened.user.click(screen.getByRole('button', { name: /^Aplicar (desconto|descuento)$/ }));
  await waitFor(() => expect(opened.names().at(-1)).toBe(DISCOUNT));
  const page = () => routeView(DISCOUNT);
  await page().findByLabelText(/^(Desconto em %|% De descuento)$/);
  // The fields and the button are functions, so each use queries the document again and does not
  // hold on to a node from an earlier render.
  const percentage = () => page().getByLabelText<HTMLInputElement>(/^(Desconto em %|% De descuento)$/);
  const newPrice = () => page().getByLabelText<HTMLInputElement>(/^(Novo preços|Nuevos precios)$/);
  const apply = () => page().getByRole('button', { name: 'Aplicar' });
  return { ...opened, page, percentage, newPrice, apply };
}

describe('ApplyDiscountScreen', () => {
  it('opens at 0% and the current price; 25% gives R$ 15,00, and "Aplicar" puts the discount on the item, saved with it', async () => {
    const { user, page, percentage, newPrice, apply, names, clicks } = await openDiscount();
    expect(page().getByRole('heading', { level: 1, name: 'Aplicar desconto' })).toBeInTheDocument();
    expect(page().getByText('Entrega')).toBeInTheDocument();
    expect(page().getByText('Preço atual')).toBeInTheDocument();
    expect(page().getByText(/^R\$\s20,00$/)).toBeInTheDocument();
    expect(percentage().value).toBe('0%');
    expect(newPrice().value).toBe('R$ 20,00');
    expect(apply()).toBeDisabled();

    // 25% of 20,00 is 5,00, which leaves 15,00. The typed digits take the place of the initial 0.
    await user.type(percentage(), '25');
    expect(percentage().value).toBe('25%');
    expect(newPrice().value).toBe('R$ 15,00');
    expect(page().queryByRole('alert')).toBeNull();
    await user.click(apply());
    await waitFor(() => expect(names().at(-1)).toBe('/catalog/menu/edit'));
    expect(clicks()).toContain(`${DISCOUNT} apply_discount`);

    const editor = routeView('/catalog/menu/edit');
    expect(editor.getByLabelText<HTMLInputElement>('Valor').value).toBe('R$ 15,00');
    expect(editor.getByText('Desconto de 25%')).toBeInTheDocument();
    expect(editor.getByRole('button', { name: 'Remover desconto' })).toBeInTheDocument();
    // Recording starts just before the save, so the PUT read below belongs to it.
    const seen = recordRequests();
    await user.click(editor.getByRole('button', { name: 'Salvar' }));
    // The whole list is compared, not just its last name: the menu must be the only route left.
    await waitFor(() => expect(names()).toEqual(['/catalog/menu']));
    const body = JSON.parse(seen.find((r) => r.method === 'PUT')!.body);
    // The save carries both amounts: 15 as the price to charge and 20 as the one before the
    // discount. The percentage is not part of `price`; one more defined key would fail this
    // comparison.
    expect(body.price).toEqual({
      value: { currency: 'BRL', value: 15 },
      originalValue: { currency: 'BRL', value: 20 },
    });
    expect(clicks()).toContain('/catalog/menu/edit apply_discount_item');
  });

  it('a new price gives the percentage: 15,00 is 25%, 19,99 is 0% and 25,00 is -25%', async () => {
    const { user, page, percentage, newPrice, apply } = await openDiscount();
    // Digits fill the amount from the cents up, so "1500" means 15,00. Clearing first keeps them
    // from being added to the previous amount.
    const typePrice = async (digits: string) => {
      await user.clear(newPrice());
      await user.type(newPrice(), digits);
    };
    await typePrice('1500');
    expect(percentage().value).toBe('25%');
    expect(apply()).toBeEnabled();
    // One cent off 20,00 is 0.05%, which rounds to 0%, so the price is valid but there is no
    // discount to apply.
    await typePrice('1999');
    expect(percentage().value).toBe('0%');
    expect(apply()).toBeDisabled();
    // (20 - 25) / 20 is -25%: a price above the current one counts as a negative discount and is
    // refused.
    await typePrice('2500');
    expect(percentage().value).toBe('-25%');
    expect(page().getByRole('alert')).toHaveTextContent('Desconto inválido');
    expect(apply()).toBeDisabled();
    // The clear icon of the new price: 0, which is all of the price off.
    await user.click(page().getAllByRole('button', { name: 'Limpar' })[1]);
    // Both fields have a button named "Limpar", in page order, so index 1 is the one of the new
    // price.
    expect(newPrice().value).toBe('R$ 0,00');
    expect(percentage().value).toBe('100%');
  });

  // From 20,00, 100% leaves 0, 150% leaves -10,00 and 99% leaves 0,20. The first two break both
  // rules at once: the percentage is above 99 and the price is not above zero.
  it.each([
    ['100', 'R$ 0,00', ['Desconto inválido', 'Novo preço inválido']],
    ['150', '-R$ 10,00', ['Desconto inválido', 'Novo preço inválido']],
    ['99', 'R$ 0,20', []],
  ])('typing %s in the percentage shows %s and the messages %j', async (typed, price, messages) => {
    const { user, page, percentage, newPrice, apply } = await openDiscount();
    await user.clear(percentage());
    await user.type(percentage(), typed);
    expect(newPrice().value).toBe(price);
    // Alerts are read in page order, so the message of the percentage has to come before that of
    // the price.
    expect(page().queryAllByRole('alert').map((alert) => alert.textContent)).toEqual(messages);
    // Messages and the disabled button go together for these three rows, but not at 0%, where the
    // button is disabled without a message.
    expect(apply().hasAttribute('disabled')).toBe(messages.length > 0);
  });

  it('the back arrow leaves the price as it was and the next visit starts at 0%', async () => {
    const { user, page, percentage, names } = await openDiscount();
    await user.type(percentage(), '30');
    await user.click(page().getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(names().at(-1)).toBe('/catalog/menu/edit'));
    const editor = routeView('/catalog/menu/edit');
    expect(editor.getByLabelText<HTMLInputElement>('Valor').value).toBe('R$ 20,00');
    expect(editor.queryByText(/^Desconto de/)).toBeNull();
    // The save button stays disabled because the abandoned 30% left no change on the item.
    expect(editor.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    await user.click(editor.getByRole('button', { name: 'Aplicar desconto' }));
    await waitFor(() => expect(names().at(-1)).toBe(DISCOUNT));
    expect((await page().findByLabelText<HTMLInputElement>('Desconto em %')).value).toBe('0%');
  });

  it('in Spanish the new price shows "$" and ","', async () => {
    const { user, percentage, newPrice } = await openDiscount({ language: 'es' });
    // 10% off 20,00 leaves 18,00; the amount is the same as in Portuguese and only the symbol
    // differs.
    await user.type(percentage(), '10');
    expect(newPrice().value).toBe('$ 18,00');
  });
});

describe('canApplyDiscount', () => {
  // The pairs go straight to the function and need not agree with each other. That isolates the
  // rules: 100 with 1 fails only on the percentage, 25 with 0 only on the price.
  it.each([
    [1, 19.8, true],
    [99, 0.2, true],
    [0, 20, false],
    [100, 0, false],
    // 1,00 of 1000,00 rounds to 100%: no longer applied.
    [100, 1, false],
    [-25, 25, false],
    [25, 0, false],
  ])('percentage %d with the new price %d: %s', (percentage, price, can) => {
    expect(canApplyDiscount(percentage, price)).toBe(can);
  });
});
