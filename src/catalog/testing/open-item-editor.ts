import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll } from 'vitest';
import { CatalogType } from '../domain/entities/catalog-type';
import { MenuCatalog } from '../domain/entities/menu-catalog';
import { giveElementsHeight, renderCatalogRoute } from './catalog-screen-harness';
import { heldItems } from './scheduled-check';

export const mainCatalog = new MenuCatalog(
  true,
  null,
  null,
  CatalogType.DEFAULT,
  'cat-1001-default',
  'Cardápio principal',
);

/** The menu, then the pencil of the item: the editor as the merchant opens it (no scheduled orders). */
export async function openItemEditor(item: string, options: Parameters<typeof renderCatalogRoute>[2] = {}) {
  const user = userEvent.setup({ delay: null });
  const opened = await renderCatalogRoute('/catalog/menu', mainCatalog, {
    providers: [heldItems([]).provider],
    ...options,
  });
  await screen.findByRole('heading', { name: 'Lanches' });
  await user.click(screen.getByRole('button', { name: new RegExp(`^(Editar|Edit) ${item}$`) }));
  await screen.findByRole('tab', { name: /^(Detalhes|Detalles|Details)$/ });
  return { ...opened, user };
}

/** For a file of editor tests: rows get a height, and the screens' chunk is compiled once up front. */
export function prepareCatalogScreens(): void {
  let restoreHeights = () => {};
  beforeAll(async () => {
    restoreHeights = giveElementsHeight();
    await import('../catalog-screens');
  });
  afterAll(() => restoreHeights());
}
