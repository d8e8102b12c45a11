import { act, render, screen } from '@testing-library/react';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import registerCatalogDependencies from '@/catalog/catalog-dependencies';
import registerCommonDependencies from '@/common/common-dependencies';
import { LocalizationsProvider } from '@/localization/app-localizations';
import registerOrdersDependencies from '@/orders/orders-dependencies';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { boardTexts } from '../../board/texts';
import { kanbanTexts } from '../../../texts';
import { kanbanHarness } from '../../../testing/kanban-harness';
import { kanbanRoutes } from '../../kanban-routes';
import { orderFlowsTexts } from '../texts';

export const liveOrders = {
  NEW: 'b0a1c2d3-0000-4000-8000-000000000101',
  CASH: 'b0a1c2d3-0000-4000-8000-000000000102',
  STATUS_REQUEST: 'b0a1c2d3-0000-4000-8000-000000000103',
  ON_ITS_WAY: 'b0a1c2d3-0000-4000-8000-000000000104',
  CUSTOMER_CANCELLATION: 'b0a1c2d3-0000-4000-8000-000000000107',
  ONGOING: 'b0a1c2d3-0000-4000-8000-000000000109',
  COP_READY: 'c0a1c2d3-0000-4000-8000-000000000205',
} as const;

export interface SentRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string;
}

/**
 * One flow route opened over the demo back end, with the board underneath and a detail above it,
 * as the app opens them; records what the app sent to the order, history and menu back ends.
 */
/** Runs before the route opens; may answer the id of an order it placed, for the flow to open with. */
export type FlowPrepare = (h: Awaited<ReturnType<typeof kanbanHarness>>) => unknown;

export async function openFlow(route: string, orderId: string, options: { prepare?: FlowPrepare } = {}) {
  await Promise.all([kanbanTexts.load('en'), orderFlowsTexts.load('en'), boardTexts.load('en')]);
  const h = await kanbanHarness();
  registerCommonDependencies(h.injection);
  registerOrdersDependencies(h.injection);
  registerCatalogDependencies(h.injection);
  await h.setUpConfigs();
  await h.getOrders().call();
  // A preparation may place the order the flow opens with, and answer its id.
  const prepared = await options.prepare?.(h);
  const id = typeof prepared === 'string' ? prepared : orderId;
  const overlay = new OverlayController();
  h.injection.registerLazySingleton(OverlayController, overlay);
  const table = new Map(kanbanRoutes(h.injection));
  const navigator = new NavigatorController({
    // The splash would start order management over again: a stand-in shows where the flow went.
    onGenerateRoute: (settings) =>
      settings.name !== 'ordivo_splash' && table.has(settings.name ?? '')
        ? table.get(settings.name ?? '')!(settings)
        : new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
    hasRoute: (name) => table.has(name),
  });
  navigator.push(new PageRoute({ settings: { name: '/kanban' }, builder: () => <p>board</p> }));
  navigator.push(new PageRoute({ settings: { name: '/kanban/detail' }, builder: () => <p>detail</p> }));
  const order = h.orders.get(id);
  if (!order) throw new Error(`No order ${id} in the box`);
  const result = navigator.pushNamed<boolean>(route, order);
  const sent: SentRequest[] = [];
  const watched = [demoHosts.merchant.replace(/\/$/, ''), `${demoHosts.api}app-bff`];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'GET' && !request.url.includes('/cancel/reasons') && !request.url.includes('/cancellationCodes')) return;
    if (!watched.some((host) => request.url.startsWith(host)) || request.url.includes('events')) return;
    const url = new URL(request.url);
    void request
      .clone()
      .text()
      .then((body) => sent.push({ method: request.method, path: url.pathname, query: url.searchParams, body }));
  });
  await act(async () => {
    render(
      <LocalizationsProvider language="en">
        <NavigatorView navigator={navigator} />
        <OverlayHost controller={overlay} />
      </LocalizationsProvider>,
    );
  });
  return {
    ...h,
    order,
    navigator,
    /** What the flow closed with; the closing updates run inside act. */
    async outcome(): Promise<boolean | undefined> {
      let value: boolean | undefined;
      await act(async () => {
        value = await result;
      });
      return value;
    },
    sent,
    overlay,
    names: () => navigator.routes.map((r) => r.name),
    /** The analytics events of that name, as the in-house channel received them. */
    events: (name: string) => h.zephynChannel.events.filter((e) => e.properties.name === name).map((e) => JSON.stringify(e.properties)),
    paths: () => sent.map((r) => r.path.split('/').slice(-2).join('/')),
    snack: (text: string | RegExp) => screen.findByText(text),
  };
}

export type FlowHarness = Awaited<ReturnType<typeof openFlow>>;
