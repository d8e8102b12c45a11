/*
 * Checks how phone numbers become dialler links and what the two call use cases do with them. The
 * first block feeds telLink directly, while the second runs whole calls against an in-memory
 * launcher whose list of launched links shows what got through.
 */
import { InMemoryUrlLauncher } from '@/platform/url-launcher/url-launcher';
import { CustomerEntity, PhoneEntity } from '../entities/customer-entity';
import { EventType } from '../entities/event-type';
import { OrderEntity } from '../entities/order-entity';
import type { MerchantApiConfigs } from '../merchant-api-configs';
import { OrderStatus } from '../order-status';
import { testEvent, testOrder } from '../../testing/order-document';
import { CallDriverUseCase, CustomerPhoneUseCase, telLink } from './phone-call-use-cases';

describe('telLink', () => {
  // Separators are stripped before the digits are tested, so "(601) 555.0201" passes as
  // 6015550201, while a comma, semicolon, "#" or inner "+" survives stripping and gives null. A
  // null localizer means a plain link, but an empty one is refused.
  it.each([
    ['+55 11 4000-1234', '48213377', 'tel:+551140001234;48213377'],
    ['(601) 555.0201', 'AB12', 'tel:6015550201;AB12'],
    ['+55 11 4000-1234', null, 'tel:+551140001234'],
    ['+55 11 4000-1234,999', '1', null],
    ['+55 11 4000-1234;ext=9', '1', null],
    ['11 4000 1234#', '1', null],
    ['1140001234', '12;34', null],
    ['1140001234', '12 34', null],
    ['1140001234', '', null],
    ['55+11', '1', null],
    ['', '1', null],
  ])('%j with %j gives %j', (number, localizer, link) => {
    expect(telLink(number, localizer)).toBe(link);
  });
});

describe('calls', () => {
  const configs = { check: () => false } as unknown as MerchantApiConfigs;
  // Builds an order that passes canShowPhone: not NEW, with a number, a localizer and an expiry
  // one minute ahead.
  const ongoing = (number: string, localizer: string) =>
    new OrderEntity({
      ...testOrder({}, testEvent(EventType.CONFIRMED)),
      orderStatus: OrderStatus.ONGOING,
      customer: new CustomerEntity('c1', 'Maria', 2, null, new PhoneEntity(number, localizer, new Date(Date.now() + 60_000))),
    });

  it('dials the customer with the order code, and refuses a number the dialler could misread', async () => {
    const launcher = new InMemoryUrlLauncher();
    const calls = new CustomerPhoneUseCase(configs, launcher);
    expect(await calls.call(ongoing('+55 11 4000-1234', '48213377'))).toBe(true);
    expect(await calls.call(ongoing('+55 11 4000-1234;999', '48213377'))).toBe(false);
    expect(await calls.call(ongoing('+55 11 4000-1234', '4821,3377'))).toBe(false);
    // A single link here proves that both refused calls stopped before reaching the launcher.
    expect(launcher.launched).toEqual(['tel:+551140001234;48213377']);
  });

  it('refuses a courier number that is not a phone number', async () => {
    const launcher = new InMemoryUrlLauncher();
    // Stripping leaves "javascript:alert1", whose letters and colon fail the digit pattern.
    expect(await new CallDriverUseCase(launcher).call('javascript:alert(1)')).toBe(false);
    expect(await new CallDriverUseCase(launcher).call('+55 11 96666-0104')).toBe(true);
    expect(launcher.launched).toEqual(['tel:+5511966660104']);
  });
});
