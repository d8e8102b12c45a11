import { AppException } from '@/base/exceptions';
import { log, stackOf } from '@/platform/log/developer-log';
import type { UrlLauncher } from '@/platform/url-launcher/url-launcher';
import type { OrderEntity } from '../entities/order-entity';
import type { MerchantApiConfigs } from '../merchant-api-configs';
import { OrderStatus } from '../order-status';

export class CallToCustomerErrorException extends AppException {
  override name = 'CallToCustomerErrorException';
}

export class CallToDriverErrorException extends AppException {
  override name = 'CallToDriverErrorException';
}

/** Phone numbers stay out of the log: the line says only that a call failed. */
function logFailedCall(error: unknown): void {
  log("Couldn't completed call 'tel:…'", { name: 'PhoneCall', error, stackTrace: stackOf(error) });
}

const SEPARATORS = /[\s().-]/g;
const DIALLABLE = /^\+?\d{3,20}$/;
const LOCALIZER = /^[A-Za-z0-9]{1,32}$/;

/**
 * The dialler address, or null when the number holds anything but digits, a leading "+" and the
 * usual separators, or the localizer is not alphanumeric: such a text could make the dialler run
 * pauses, extensions or codes the merchant never saw.
 */
export function telLink(number: string, localizer?: string | null): string | null {
  const digits = number.replace(SEPARATORS, '');
  if (!DIALLABLE.test(digits)) return null;
  if (localizer === undefined || localizer === null) return `tel:${digits}`;
  return LOCALIZER.test(localizer) ? `tel:${digits};${localizer}` : null;
}

/** Calls the customer through the marketplace's phone service, with the order's code. */
export class CustomerPhoneUseCase {
  constructor(
    private readonly configs: MerchantApiConfigs,
    private readonly launcher: UrlLauncher,
  ) {}

  /** The phone shows unless the order's own store hides it; the code's expiry is not looked at here. */
  canShowPhone(order: OrderEntity): boolean {
    const phone = order.customer.phone;
    return (
      !this.configs.check('CALL_CENTER_PHONE', 'HIDDEN', { uuid: order.restaurant.id }) &&
      order.orderStatus !== OrderStatus.NEW &&
      phone !== null &&
      phone.localizer !== null &&
      phone.localizerExpiration !== null &&
      phone.number !== ''
    );
  }

  async call(order: OrderEntity): Promise<boolean> {
    const phone = order.customer.phone;
    if (!this.canShowPhone(order) || !phone?.isLocalizerAvailable) return false;
    const link = telLink(phone.number, phone.localizer);
    if (link === null) return false;
    try {
      return await this.launcher.launch(link);
    } catch (error) {
      logFailedCall(error);
      throw new CallToCustomerErrorException();
    }
  }
}

export class CallDriverUseCase {
  constructor(private readonly launcher: UrlLauncher) {}

  async call(phoneNumber: string | null | undefined): Promise<boolean> {
    if (!phoneNumber) return false;
    const link = telLink(phoneNumber);
    if (link === null) return false;
    try {
      return await this.launcher.launch(link);
    } catch (error) {
      logFailedCall(error);
      throw new CallToDriverErrorException();
    }
  }
}
