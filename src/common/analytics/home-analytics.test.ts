/*
 * Checks which service receives each home event and with what fields. The setup sends the
 * analytics through a real facade to two capturing services, and the tests read back what each one
 * recorded. An event's own details sit in a JSON text under metadata, so they are parsed before
 * being compared.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams, AnalyticsService } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { HomeAnalytics } from './home-analytics';

/**
 * Keeps events in arrival order under the type given to it, which lets the facade tell the two
 * instances apart; properties are dropped.
 */
class Capture implements AnalyticsService {
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  constructor(readonly type: AnalyticsType) {}
  logEvent(name: string, params: AnalyticsParams): void {
    this.events.push({ name, params });
  }
  putProperty(): void {}
}

async function setUp() {
  const zephyn = new Capture(AnalyticsType.ZEPHYN);
  const amplitude = new Capture(AnalyticsType.AMPLITUDE);
  const deviceInfo = { osType: 'Android', displayResolution: '1x1', osVersion: async () => '14', deviceModel: async () => 'Pixel' };
  const facade = new AnalyticsFacade({ version: '1', buildNumber: '1' }, deviceInfo, [zephyn, amplitude]);
  const analytics = new HomeAnalytics(facade, new DefaultAnalytics(facade), deviceInfo);
  // The device model is read asynchronously; waiting here lets the events sent by the tests carry
  // 'Pixel'.
  await analytics.ready;
  return { analytics, zephyn, amplitude };
}

/**
 * An event without metadata fails the test here, since JSON.parse of undefined throws.
 */
const metadataOf = (event: { params: AnalyticsParams }) => JSON.parse(event.params.metadata as string) as Record<string, unknown>;

describe('HomeAnalytics', () => {
  it('a scheduled break without duration, reason or other text sends empty texts and leaves the other text out', async () => {
    const { analytics, zephyn } = await setUp();
    analytics.clickScheduledBreakConfirm(null, null, null);
    const [event] = zephyn.events;
    expect(event.params).toMatchObject({ screen: 'scheduled_break', name: 'click_scheduled_break_confirm', package: 'kanban' });
    expect(metadataOf(event)).toMatchObject({ device_model: 'Pixel', timer: '', reason: '' });
    // The other text differs from the timer and the reason: its key is absent, not empty.
    expect(metadataOf(event)).not.toHaveProperty('hasOtherReasonDescription');
  });

  it('a scheduled break with a typed reason says that one was typed, never what', async () => {
    const { analytics, zephyn } = await setUp();
    // The third argument is a flag, so the typed text itself never enters the call.
    analytics.clickScheduledBreakConfirm('minutes_15', 'other', true);
    expect(metadataOf(zephyn.events[0])).toMatchObject({ timer: 'minutes_15', reason: 'other', hasOtherReasonDescription: true });
  });

  it.each([
    ['PARTNER', 'kanban'],
    ['MANAGER', 'home'],
  ])('choosing %s in the context app bar sends the home event and the product-analytics click', async (context, screen) => {
    const { analytics, zephyn, amplitude } = await setUp();
    analytics.clickChangeContextHomePage(context);
    expect(zephyn.events).toHaveLength(1);
    expect(zephyn.events[0]).toMatchObject({ name: 'home', params: { event: 'click_on_change_context', feature: 'home_page', page: 'HomeScreen', successful: true } });
    // Exact equality: a further key in the home event's metadata would fail the test, which
    // toMatchObject would let pass.
    expect(metadataOf(zephyn.events[0])).toEqual({ device_model: 'Pixel', contextType: context });
    expect(amplitude.events).toHaveLength(1);
    expect(amplitude.events[0].params).toMatchObject({ screen, name: 'change_context', package: 'home' });
    expect(metadataOf(amplitude.events[0])).toMatchObject({ to: context });
    // The product-analytics click carries no device model, although the home event for the same
    // choice does.
    expect(metadataOf(amplitude.events[0])).not.toHaveProperty('device_model');
  });

  it('the switch page sends only the home event', async () => {
    const { analytics, zephyn, amplitude } = await setUp();
    analytics.clickChangeContextSwitchContextPage('MANAGER');
    expect(zephyn.events[0].params).toMatchObject({ feature: 'switch_context_page', page: 'SwitchContextPage' });
    // A switch made on this page sends no product-analytics click, unlike one made in the context
    // app bar.
    expect(amplitude.events).toHaveLength(0);
  });

  it('a tab change goes to both services with the screen "home"', async () => {
    const { analytics, zephyn, amplitude } = await setUp();
    analytics.clickHomeTab('feed');
    // One call must reach both services with the same fields, device model included.
    for (const service of [zephyn, amplitude]) {
      expect(service.events[0].params).toMatchObject({ screen: 'home', name: 'change_home_tab' });
      expect(metadataOf(service.events[0])).toMatchObject({ tab: 'feed', device_model: 'Pixel' });
    }
  });

  it('a failed store switch is an unsuccessful home event', async () => {
    const { analytics, zephyn } = await setUp();
    analytics.errorOnChangeMerchantDialog();
    // The failure shows in both the event name and the successful flag.
    expect(zephyn.events[0].params).toMatchObject({ event: 'error_on_dialog_change_merchant', successful: false });
  });
});
