/*
 * Checks which analytics services each kanban event reaches and what it carries. `recording` puts
 * a facade with three recording services behind the analytics under test; they all append to one
 * array, so `sent` shows the fan-out of an event as well as its order. The tests read that array
 * right after the call, without awaiting, so they rely on events being delivered synchronously.
 * Details travel as JSON text in `metadata`, which `metadataOf` parses before comparing.
 */
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams, AnalyticsService } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { ErrorServerException } from '@/network/exceptions';
import { OrderAction } from '../domain/entities/order-action';
import { SalesChannel } from '../domain/entities/sales-channel';
import { OrderStatus } from '../domain/order-status';
import { testOrder } from '../testing/order-document';
import { KanbanAnalyticsImpl } from './kanban-analytics-impl';

function recording() {
  const sent: { service: AnalyticsType; name: string; params: AnalyticsParams }[] = [];
  const service = (type: AnalyticsType): AnalyticsService => ({
    type,
    logEvent: (name, params) => sent.push({ service: type, name, params }),
    putProperty: () => {},
  });
  const device = { osType: 'Android', displayResolution: '1x1', osVersion: async () => '14', deviceModel: async () => 'Pixel' };
  const facade = new AnalyticsFacade({ version: '1', buildNumber: '1' }, device, [AnalyticsType.ZEPHYN, AnalyticsType.AMPLITUDE, AnalyticsType.LOGZ].map(service));
  return { analytics: new KanbanAnalyticsImpl(new DefaultAnalytics(facade)), sent };
}

const metadataOf = (params: AnalyticsParams) => JSON.parse(String(params.metadata)) as Record<string, unknown>;

describe('KanbanAnalyticsImpl', () => {
  it('sends tab changes to two services and order openings to one', () => {
    const { analytics, sent } = recording();
    analytics.clickKanbanTab(OrderStatus.DONE);
    analytics.clickOrderDetails('o1');
    // One tab change gives two entries and one opening gives a third, so both the targets and
    // their order are fixed here. LOGZ is registered too, and its absence shows that it receives
    // neither event.
    expect(sent.map((e) => `${e.service}:${e.name}:${e.params.name}`)).toEqual([
      'ZEPHYN:on_click:change_kanban_tab',
      'AMPLITUDE:on_click:change_kanban_tab',
      'ZEPHYN:on_click:open_order_detail',
    ]);
    expect(metadataOf(sent[0].params)).toMatchObject({ status: 'DONE' });
    expect(sent[0].params).toMatchObject({ screen: 'kanban', package: 'kanban' });
  });

  it('reports an order action with the order type and the action', () => {
    const { analytics, sent } = recording();
    analytics.successOrderAction(testOrder(), OrderAction.CONFIRM);
    expect(sent.map((e) => e.service)).toEqual(['ZEPHYN', 'AMPLITUDE']);
    expect(sent[0].params.name).toBe('success_order_action');
    // An exact match, so an additional metadata key would fail the test; `previousType` comes from
    // the default test order.
    expect(metadataOf(sent[0].params)).toEqual({ orderId: 'order-1', previousType: 'DELIVERY_ZELMO', action: 'CONFIRM' });
  });

  it('joins the chosen channels with a comma and a blank', () => {
    const { analytics, sent } = recording();
    analytics.clickSelectFilterSeeResults(2, [SalesChannel.ZELMO, SalesChannel.DIGITAL_CATALOG]);
    expect(metadataOf(sent[0].params)).toMatchObject({ qtdRest: 2, salesChannels: 'ZELMO, DIGITAL_CATALOG' });
  });

  it('sends failures to the log collector with class, status and message, never the response body or device keys', () => {
    const { analytics, sent } = recording();
    // The response body carries a customer name on purpose, as a marker to search for in what was
    // sent.
    const error = new ErrorServerException({ statusCode: 500, message: 'Http status error [500]', data: { customer: 'Maria Silva' } });
    analytics.errorOrderDetail(error, 'o1', 'stack');
    expect(sent.map((e) => e.service)).toEqual(['ZEPHYN', 'LOGZ']);
    for (const event of sent) {
      // The facade was given a device and an app version, so these keys could have been added;
      // they must be missing for both services.
      for (const key of ['osType', 'osVersion', 'appVersion', 'appBuildNumber', 'frn_id']) expect(event.params).not.toHaveProperty(key);
      const metadata = metadataOf(event.params);
      expect(metadata).toEqual({ orderId: 'o1', error: 'ErrorServerException [500]: Http status error [500]', stackTrace: 'stack' });
      // Searches the whole parameter set, since the name could also leak outside the metadata.
      expect(JSON.stringify(event.params)).not.toContain('Maria');
    }
  });

  it('drops an absent cancel code from the metadata', () => {
    const { analytics, sent } = recording();
    analytics.consumerRejectCancellationByTimeout('o1', null);
    // JSON keeps a null value as a key, so this exact match passes only if the code was left out
    // before serialising.
    expect(metadataOf(sent[0].params)).toEqual({ orderId: 'o1' });
  });
});
