import type { Printing } from '@/platform/printing/printing';
import type { KanbanTexts } from '../../texts';
import type { OrderEntity } from '../entities/order-entity';
import type { MerchantApiConfigs } from '../merchant-api-configs';
import { orderTicket } from '../ticket/order-ticket';
import type { PdfPageFormat } from '../ticket/pdf-page-format';

/** Reads an image of the app's assets as bytes. */
export type AssetBytes = (path: string) => Promise<Uint8Array>;

export const LOGO_ASSET = 'assets/images/logo-zelmo.png';

/** Prints an order's ticket on a thermal roll through the platform's print dialog. */
export class PrintOrderUseCase {
  constructor(
    private readonly configs: MerchantApiConfigs,
    private readonly printing: Printing,
    private readonly assets: AssetBytes,
  ) {}

  /** The ticket's PDF bytes. The PDF writer loads with the first print, not with the app. */
  async document(options: { order: OrderEntity; strings: KanbanTexts; format: PdfPageFormat }): Promise<Uint8Array> {
    // The order's own store decides whether its customers' phones print.
    const showPhone = !this.configs.check('CALL_CENTER_PHONE', 'HIDDEN', { uuid: options.order.restaurant.id });
    const [logo, { writeTicketPdf }] = await Promise.all([this.assets(LOGO_ASSET), import('../../data/pdf-ticket-writer')]);
    return writeTicketPdf(orderTicket(options.order, options.strings, showPhone), options.format, logo);
  }

  /** Answers whether the print dialog was shown. */
  async call(options: { order: OrderEntity; strings: KanbanTexts; format: PdfPageFormat }): Promise<boolean> {
    const bytes = await this.document(options);
    return this.printing.layoutPdf({ bytes, name: 'Document' });
  }
}
