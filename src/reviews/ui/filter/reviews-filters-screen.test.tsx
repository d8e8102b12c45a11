// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderReviewsRoute } from '../../testing/render-reviews';

beforeAll(() => Promise.all([import('../../reviews-screens'), import('../../reviews-dependencies')]));

it('opened by its name, shows the five inert fields; "Fechar" goes back', async () => {
  // Starts on another route, so that closing the filter has a page to go back to.
  const { navigator, names } = await renderReviewsRoute('/reviews-stand-in');
  // act flushes the updates the push causes; the push's own promise is not awaited.
  await act(async () => void navigator.pushNamed('/reviews/list/filter'));
  expect(await screen.findByRole('heading', { name: 'Filtros' })).toBeInTheDocument();
  for (const title of [
    'Data do pedido',
    'Data de avaliação',
    'Status da avaliação',
    'Melhoria sugerida',
    'Atraso reportado',
  ])
    expect(screen.getByText(title)).toBeInTheDocument();
  expect(screen.getAllByText('Selecionar')).toHaveLength(5);
  // Neither a field nor the bottom button may navigate, so the stack below must be unchanged after
  // both clicks.
  await userEvent.click(screen.getAllByText('Selecionar')[0]);
  await userEvent.click(screen.getByRole('button', { name: 'Button 3' }));
  expect(names()).toEqual(['/reviews-stand-in', '/reviews/list/filter']);
  // The header's left side is switched off, which leaves "Fechar" as the way out.
  expect(screen.queryByRole('button', { name: /voltar/i })).toBeNull();

  await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
  await waitFor(() => expect(names()).toEqual(['/reviews-stand-in']));
});
