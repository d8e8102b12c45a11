// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CatalogType } from '../../domain/entities/catalog-type';
import { MenuCatalog } from '../../domain/entities/menu-catalog';
import { giveElementsHeight, renderCatalogRoute } from '../../testing/catalog-screen-harness';
import { recordRequests } from '../../testing/catalog-test-network';

// The rest of a long menu is read when the test lets the painted frame go by.
const paints = vi.hoisted(() => [] as (() => void)[]);
vi.mock('@/platform/idle/when-idle', async (original) => ({
  ...(await original<typeof import('@/platform/idle/when-idle')>()),
  afterNextPaint: (work: () => void) => paints.push(work),
}));

let restoreHeights: () => void;
beforeAll(() => {
  restoreHeights = giveElementsHeight();
});
afterAll(() => restoreHeights());

const longMenu = Array.from({ length: 30 }, (_, c) => ({
  id: `c${c}`,
  name: `Categoria ${c}`,
  items: Array.from({ length: 20 }, (_, i) => ({ id: `i${c}.${i}`, name: `Prato ${c}.${i}`, available: true })),
}));
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('MenuScreen of a long menu', () => {
  it('shows the first categories at once; a search submitted before the rest is read looks again when it is', async () => {
    recordRequests(({ path }) => (path.endsWith('/menu/categories') ? HttpResponse.json(longMenu) : undefined));
    const user = userEvent.setup();
    await renderCatalogRoute('/catalog/menu', new MenuCatalog(true, null, null, CatalogType.DEFAULT, 'c', 'Cardápio'));
    await screen.findByRole('heading', { name: 'Categoria 0' });
    await vi.waitFor(() => expect(paints).toHaveLength(1));
    await user.type(screen.getByRole('searchbox', { name: 'Buscar por categoria' }), 'categoria 25{Enter}');
    expect(headings()).toEqual([]);
    await act(async () => paints.shift()!());
    expect(await screen.findByRole('heading', { name: 'Categoria 25' })).toBeInTheDocument();
    expect(headings()).toEqual(['Categoria 25']);
  });
});
