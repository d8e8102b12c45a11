// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationsProvider, loadLocalizations } from '@/localization/app-localizations';
import { withModuleStyles } from '@/platform/testing/module-styles';
import { ComposerAppBar } from './composer-app-bar';

describe('ComposerAppBar', () => {
  withModuleStyles(import.meta.url, './composer.module.css');

  it.each([
    ['without a chip, the title keeps room for the close button only', undefined, '0px 16px 0px 56px'],
    [
      "with a step chip, the title keeps the chip's room on both sides",
      <span key="chip">Avançar</span>,
      '0px 108px',
    ],
  ])('%s', async (_, action, padding) => {
    await loadLocalizations('pt');
    render(
      <LocalizationsProvider language="pt">
        <ComposerAppBar title="Revisão da publicação" close action={action} />
      </LocalizationsProvider>,
    );
    const bar = screen.getByRole('heading', { name: 'Revisão da publicação' }).parentElement!;
    expect(getComputedStyle(bar).getPropertyValue('padding')).toBe(padding);
  });
});
