// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { renderOrdersRoute } from '../../testing/orders-screen-harness';
import { ordersTexts } from '../../texts';

const salesUrl = `${demoHosts.api}app-bff/report/sales`;

/** Answers the report with the bodies in turn (null fails); counts the requests. */
function serve(...bodies: (Record<string, unknown> | null)[]) {
  // Lives in this call, so a test that calls serve afresh starts from zero again.
  let asked = 0;
  server.use(
    http.get(salesUrl, () => {
      // The index stops at the last body, so further requests repeat it. With (null, figures),
      // requests one, two and three get null, figures and figures.
      const body = bodies[Math.min(asked++, bodies.length - 1)];
      return body === null
        ? HttpResponse.json({ message: 'boom' }, { status: 500 })
        : HttpResponse.json(body);
    }),
  );
  // A function and not a number, because the count still grows after serve has returned.
  return () => asked;
}

/**
 * The paragraph texts of one period's card in page order: count, its label, amount, its label. The
 * name is the aria-label of the card's section, and getByRole throws when no such region is on the
 * page.
 */
const figures = (name: string) =>
  [...screen.getByRole('region', { name }).querySelectorAll('p')].map((p) => p.textContent);

beforeAll(async () => {
  // Both languages are loaded up front, since one test renders in English and the others expect
  // Portuguese.
  await import('../../orders-screens');
  await Promise.all([ordersTexts.load('pt'), ordersTexts.load('en')]);
});

describe('OrdersReportScreen', () => {
  it('shows the last update and the three periods; a period the answer lacks shows zero', async () => {
    // Two ways to a zero are covered: lastWeek comes without revenue, and month is absent
    // altogether.
    serve({
      yesterday: { orderCount: 26, revenue: 987.6 },
      lastWeek: { orderCount: 0 },
      lastUpdate: '2024-03-09T14:05:00',
    });
    await renderOrdersRoute('/order/report');
    expect(await screen.findByText('Última atualização: 09/03/2024 - 14:05')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Relatório de Vendas' })).toBeTruthy();
    expect(figures('Ontem')).toEqual(['26', 'Pedidos', 'R$ 987,60', 'Total de vendas']);
    expect(figures('Últimos 7 dias')).toEqual(['0', 'Pedidos', 'R$ 0,00', 'Total de vendas']);
    expect(figures('Mês atual')).toEqual(['0', 'Pedidos', 'R$ 0,00', 'Total de vendas']);
  });

  it('in English: month first; a midnight update shows the date alone', async () => {
    serve({ month: { orderCount: 1, revenue: 5 }, lastUpdate: '2024-03-09T00:00:00' });
    await renderOrdersRoute('/order/report', undefined, { language: 'en' });
    expect(await screen.findByText('Last Update: 03/09/2024')).toBeTruthy();
    expect(figures('Current month')).toEqual(['1', 'Orders', 'R$ 5,00', 'Sales amount']);
  });

  it('an update that cannot be read shows the label by itself', async () => {
    serve({ lastUpdate: 'ontem' });
    await renderOrdersRoute('/order/report');
    // The screen puts a space between label and date text, so an empty date leaves a trailing
    // space that trim removes.
    const line = await screen.findByText(/^Última atualização:/);
    expect(line.textContent?.trim()).toBe('Última atualização:');
  });

  it('a failed load shows the error view, whose retry reloads and is counted', async () => {
    const asked = serve(null, { yesterday: { orderCount: 2, revenue: 30 } });
    const { events } = await renderOrdersRoute('/order/report');
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('R$ 30,00')).toBeTruthy();
    // One request from the opening and one from the retry, yet a single event below: the opening
    // load is not counted.
    expect(asked()).toBe(2);
    expect(events.map((e) => e.name)).toEqual(['callback_sales']);
  });
});
