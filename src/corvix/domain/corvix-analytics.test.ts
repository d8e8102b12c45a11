/*
 * Sends events through the real DefaultAnalytics and AnalyticsFacade into three capturing
 * services, so the assertions see what is left after service selection and parameter filtering.
 * Each test builds its own set with setUp, triggers a few events and then compares what the
 * services recorded.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams, AnalyticsService } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { CorvixAnalytics } from './corvix-analytics';
import { CorvixAvailabilityError } from './corvix-availability-error';
import { CorvixAvailabilityEntity } from './entities/corvix-availability-entity';

/**
 * Keeps events in the order they were logged, which lets the tests pick them by position.
 */
class Capture implements AnalyticsService {
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  constructor(readonly type: AnalyticsType) {}
  logEvent(name: string, params: AnalyticsParams): void {
    this.events.push({ name, params });
  }
  putProperty(): void {}
}

function setUp() {
  const services = [AnalyticsType.ZEPHYN, AnalyticsType.AMPLITUDE, AnalyticsType.LOGZ].map((type) => new Capture(type));
  const deviceInfo = { osType: 'Android', displayResolution: '1x1', osVersion: async () => '14', deviceModel: async () => 'Pixel' };
  const facade = new AnalyticsFacade({ version: '1', buildNumber: '1' }, deviceInfo, services);
  // The names rely on the order of the types in the array above; reordering that array would
  // silently swap the services.
  const [zephyn, amplitude, logz] = services;
  return { analytics: new CorvixAnalytics(new DefaultAnalytics(facade)), zephyn, amplitude, logz };
}

const DEVICE_KEYS = ['osType', 'osVersion', 'appVersion', 'appBuildNumber'];

describe('CorvixAnalytics', () => {
  it('sends a quote\'s numbers, or only the failure, without device keys or metadata on any service', () => {
    const { analytics, zephyn, amplitude } = setUp();
    analytics.quotationSuccess(new CorvixAvailabilityEntity(8.9, 2, 4, 0.9));
    analytics.quotationError();
    analytics.quotationNotAvailable(CorvixAvailabilityError.HIGH_DEMAND);
    for (const service of [zephyn, amplitude]) {
      // One event name serves all three outcomes, so only the parameters tell them apart.
      expect(service.events.map((e) => e.name)).toEqual(['corvix_quotation_result', 'corvix_quotation_result', 'corvix_quotation_result']);
      const [success, error, refused] = service.events.map((e) => e.params);
      expect(success).toMatchObject({ isSuccess: true, deliveryMinTime: 2, deliveryMaxTime: 4, distance: 0.9, quotationValue: 8.9 });
      // The two identity keys are set aside. Object.keys also counts a key that holds undefined,
      // so a failure without a code must lack errorCode altogether.
      expect(Object.keys(error).filter((key) => !['frnId', 'userId'].includes(key))).toEqual(['isSuccess']);
      expect(refused).toMatchObject({ isSuccess: false, errorCode: 'HIGH_DEMAND' });
      for (const params of [success, error, refused]) for (const key of [...DEVICE_KEYS, 'metadata']) expect(params).not.toHaveProperty(key);
    }
  });

  it('sends clicks and screen views under the form\'s page names, with the package', () => {
    const { analytics, zephyn, amplitude, logz } = setUp();
    analytics.onOpenCorvixPhoneView();
    analytics.onTapBagIcon('/corvix_form');
    analytics.closeCorvix(false);
    // The page reaches the service without its slash and with underscores: "/corvix-phone-view"
    // arrives as "corvix_phone_view". Screen views have neither a name nor a package, hence the
    // undefined values in the first row.
    const sent = amplitude.events.map((e) => [e.name, e.params.screen, e.params.name, e.params.package]);
    expect(sent).toEqual([
      ['screen_view', 'corvix_phone_view', undefined, undefined],
      ['on_click', 'corvix_form', 'on_tap_bag_icon', 'corvix'],
      ['on_click', 'corvix_form', 'close', 'corvix'],
    ]);
    // Metadata travels as JSON text, so it is parsed before comparing; index 2 is the close click,
    // the last of the three calls.
    expect(JSON.parse(String(amplitude.events[2].params.metadata))).toMatchObject({ closed: false });
    expect(zephyn.events).toHaveLength(3);
    expect(logz.events).toEqual([]);
  });

  it('sends error traces to the in-house service and the log collector only', () => {
    const { analytics, zephyn, amplitude, logz } = setUp();
    analytics.corvixError('REQUEST:HIGH_DEMAND', new Error('refused'), 'stack');
    // The counts stand for Zephyn, Amplitude and Logz in that order: one call gives two
    // deliveries.
    expect([zephyn.events.length, amplitude.events.length, logz.events.length]).toEqual([1, 0, 1]);
    expect(logz.events[0]).toMatchObject({ name: 'error_trace', params: { name: 'REQUEST:HIGH_DEMAND', package: 'corvix' } });
  });
});
