// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { LocalizationsProvider, loadLocalizations } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { CorvixAvailabilityEntity } from '../../../domain/entities/corvix-availability-entity';
import { corvixFormTexts } from '../../texts';
import { CorvixFeeModal, deliveryWindow, distanceText } from './corvix-fee-view';

/**
 * Opens the fee sheet over a plain form route in a real navigator and returns handles to it. The
 * field is found by its label in the given language, so a changed label text breaks this lookup.
 */
async function openFeeSheet(maxFee: number, language: 'pt' | 'en' = 'pt', fee = 0) {
  // Both text sets are loaded before rendering, so the label is already there when the sheet is
  // searched.
  await Promise.all([loadLocalizations(language), corvixFormTexts.load(language)]);
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
  });
  navigator.push(new PageRoute({ settings: { name: '/corvix_form' }, builder: () => <p>form</p> }));
  let chosen: Promise<number | undefined> = Promise.resolve(undefined);
  await act(async () => {
    render(
      <LocalizationsProvider language={language}>
        <NavigatorView navigator={navigator} />
      </LocalizationsProvider>,
    );
    // Kept, not awaited: the promise settles when the sheet closes, so waiting here would hang the
    // helper.
    chosen = showQuintoraBottomSheet<number>(
      <CorvixFeeModal fee={fee} maxFee={maxFee} />,
      navigator,
      '/corvix-fee-modal',
    );
  });
  const sheet = await screen.findByRole('dialog');
  const field = within(sheet).getByLabelText(
    language === 'pt' ? 'Digite o valor da taxa' : 'Enter the fee amount',
  );
  // getByRole throws on more than one match, so this also requires the sheet to have a single
  // button.
  const apply = within(sheet).getByRole('button');
  // names reads the routes at the time of the call, so a test sees whether the sheet is still
  // open.
  return { sheet, field, apply, chosen: () => chosen, names: () => navigator.routes.map((r) => r.name) };
}

describe('CorvixFeeModal', () => {
  // Typed digits fill the amount from the cents up: 5000 reads as 50,00 and equals the maximum,
  // which is accepted, while 5001 is 50,01, one cent over.
  it.each([
    [50, '5000', 50, null],
    [50, '5001', null, 'O valor máximo do frete é de R$ 50,00'],
    [30, '4000', null, 'O valor máximo do frete é de R$ 30,00'],
    [30, '3000', 30, null],
  ])('with the maximum %s, typing %s gives %s', async (max, digits, result, error) => {
    const h = await openFeeSheet(max);
    await userEvent.type(h.field, digits);
    await userEvent.click(h.apply);
    if (error) {
      expect(within(h.sheet).getByRole('alert').textContent).toBe(error);
      // A rejected fee must leave the sheet on top of the form, not just show the message.
      expect(h.names()).toEqual(['/corvix_form', '/corvix-fee-modal']);
    } else {
      expect(await h.chosen()).toBe(result);
    }
  });

  it('stops at eight characters, so 99,99 is the largest fee that fits; the English error names the default exactly', async () => {
    const h = await openFeeSheet(50, 'en');
    await userEvent.type(h.field, '99999');
    // "R$ 99,99" is eight characters long; a fifth digit would make "R$ 999,99", which is nine, so
    // the last 9 is dropped.
    expect((h.field as HTMLInputElement).value).toBe('R$ 99,99');
    await userEvent.click(h.apply);
    expect(within(h.sheet).getByRole('alert').textContent).toBe("The delivery fee's max value is R$ 50.00");
  });
});

describe('CorvixFeeModal over a fee already set', () => {
  it.each([
    ['typed over', { type: '4999' }, 'R$ 49,99', 49.99],
    ['pasted over', { paste: '12,50' }, 'R$ 12,50', 12.5],
    ['erased, then typed', { erase: true, type: '7' }, 'R$ 0,07', 0.07],
  ])('the whole fee %s is replaced: %j gives %s', async (_how, edit, shown, chosen) => {
    const user = userEvent.setup();
    const h = await openFeeSheet(50, 'pt', 5);
    const field = h.field as HTMLInputElement;
    expect(field.value).toBe('R$ 5,00');
    await user.tripleClick(field);
    // Checks the precondition of each case: the whole text, prefix included, is selected before
    // the edit.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, field.value.length]);
    // The edits run in a fixed order, so the third case first empties the field and then types 7,
    // which gives seven cents.
    if ('erase' in edit) await user.keyboard('{Backspace}');
    if ('type' in edit) await user.keyboard(edit.type);
    if ('paste' in edit) await user.paste(edit.paste);
    expect(field.value).toBe(shown);
    await user.click(h.apply);
    expect(await h.chosen()).toBe(chosen);
  });
});

describe('fee step texts', () => {
  it.each([
    [1.234, '1.234'],
    [3, '3.0'],
  ])('a distance of %s km reads %s', (km, text) => expect(distanceText(km)).toBe(text));

  it('the window reads with " minutos" in Spanish and " min" otherwise', async () => {
    // The expected window comes from the 30 and 45; the other two numbers must not appear in it.
    const quote = new CorvixAvailabilityEntity(12.9, 30, 45, 3.2);
    expect(deliveryWindow(quote, await corvixFormTexts.load('es'))).toBe('30-45 minutos');
    expect(deliveryWindow(quote, await corvixFormTexts.load('pt'))).toBe('30-45 min');
  });
});
