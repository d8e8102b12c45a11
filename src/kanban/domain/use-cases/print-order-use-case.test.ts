/*
 * Prints demo orders through the real use case and ticket writer into an in-memory printer, then
 * reads the text and page sizes back out of the PDF bytes. Each printed row is compared as one
 * string with its cells joined by " | ", so the expectations cover columns as well as wording. The
 * selected currency is global state, set once to BRL before the tests, and the peso test at the
 * end depends on it staying that way.
 */
import { readFileSync } from 'node:fs';
import { CurrencyManager } from '@/common/money/currency-manager';
import { CurrencyType } from '@/common/money/currency-type';
import { InMemoryPrinting } from '@/platform/printing/printing';
import { kanbanTexts, type KanbanTexts } from '../../texts';
import type { MerchantApiConfigs } from '../merchant-api-configs';
import { ItemEntity } from '../entities/item-entity';
import { OrderEntity } from '../entities/order-entity';
import { PaymentEntity } from '../entities/payment-entity';
import { PdfPageFormat } from '../ticket/pdf-page-format';
import { demoOrder } from '../../testing/demo-orders';
import { pdfPageSizes, pdfRows } from '../../testing/pdf-text';
import { PrintOrderUseCase } from './print-order-use-case';

/**
 * The path is relative to the working directory, so the tests have to start from the project root.
 */
const logo = new Uint8Array(readFileSync('public/assets/images/logo-zelmo.png'));
let t: Record<'pt' | 'es' | 'en', KanbanTexts>;

beforeAll(async () => {
  t = { pt: await kanbanTexts.load('pt'), es: await kanbanTexts.load('es'), en: await kanbanTexts.load('en') };
  CurrencyManager.currency = CurrencyType.BRL;
});

/**
 * The fake config answers true only for the hidden-phone question and ignores which store is asked
 * about. The asset reader returns the logo bytes whatever path it gets.
 */
function printer(hidePhone = false) {
  const configs = { check: (key: string, value: string) => hidePhone && key === 'CALL_CENTER_PHONE' && value === 'HIDDEN' } as MerchantApiConfigs;
  const printing = new InMemoryPrinting();
  return { print: new PrintOrderUseCase(configs, printing, async () => logo), printing };
}

/**
 * Prints one order and returns its rows both joined and raw. Defaults are Portuguese texts, the 57
 * mm roll and a visible phone; a print that does not answer true fails here, before any row is
 * compared.
 */
async function rows(order: OrderEntity, options: { format?: PdfPageFormat; language?: 'pt' | 'es' | 'en'; hidePhone?: boolean } = {}) {
  const { print, printing } = printer(options.hidePhone);
  expect(await print.call({ order, strings: t[options.language ?? 'pt'], format: options.format ?? PdfPageFormat.roll57 })).toBe(true);
  const bytes = printing.last!.bytes;
  return { lines: pdfRows(bytes).map((row) => row.texts.join(' | ')), bytes, rows: pdfRows(bytes) };
}

describe('the printed ticket', () => {
  // Widths are in PDF points, 72 to the inch: 57 / 25.4 × 72 = 161.57 and 80 / 25.4 × 72 = 226.77.
  it.each([
    ['57 mm', PdfPageFormat.roll57, 161.57],
    ['80 mm', PdfPageFormat.roll80, 226.77],
  ])('prints a delivery on one %s page, block by block', async (_name, format, width) => {
    const { lines, bytes } = await rows(demoOrder('4821'), { format });
    const [page] = pdfPageSizes(bytes);
    expect(pdfPageSizes(bytes)).toHaveLength(1);
    expect(page.width).toBeCloseTo(width, 1);
    expect(lines.slice(0, 8)).toEqual(['Pedido 4821', 'Halvex', 'Loja', 'Cantina da Praça', 'Cliente', 'Nome: Maria S.', expect.stringMatching(/^Telefone: \+55 11 4000-1234/), expect.any(String)]);
    expect(lines).toContain('Qtd | Itens | Preço');
    expect(lines).toContain('2 | Lasanha à bolonhesa | R$ 97,80');
    expect(lines).toContain('2 | Queijo extra');
    expect(lines).toContain('** Sem cebola, por favor **');
    expect(lines).toContain('6 | Refrigerante lata | R$ 30,00');
    expect(lines).toContain('Taxa de entrega | R$ 7,99');
    expect(lines).toContain('Itens do pedido | R$ 127,80');
    // Not the sum of the rows above: 127,80 + 7,99 would be 135,79. It is the order amount, equal
    // to the Visa payment row below.
    expect(lines).toContain('Subtotal | R$ 120,30');
    expect(lines).toContain('Cupom do Zelmo');
    expect(lines).toContain('Pago pelo Zelmo - Visa');
    // Long lines wrap at spaces; read them back as one text.
    expect(lines.join(' ')).toContain('Pedido pago online. Não cobrar do cliente.');
    expect(lines).toContain('Visa | R$ 120,30');
    expect(lines).toContain('CPF na nota fical: 123.456.789-09');
    // The order is already paid online, so no change row may appear.
    expect(lines.some((l) => l.startsWith('Troco para'))).toBe(false);
  });

  it('wraps sooner on the narrow roll', async () => {
    const narrow = await rows(demoOrder('4821'), { format: PdfPageFormat.roll57 });
    const wide = await rows(demoOrder('4821'), { format: PdfPageFormat.roll80 });
    // Both rolls print the same order, so extra rows on the narrow one can only come from
    // wrapping.
    expect(narrow.rows.length).toBeGreaterThan(wide.rows.length);
  });

  it('prints cash with its change, a line without total as price × quantity, and no document block', async () => {
    const { lines } = await rows(demoOrder('4822'), { format: PdfPageFormat.roll80 });
    // The item has no total of its own, so the amount is worked out: 3 × 12,50 = 37,50.
    expect(lines).toContain('3 | Pão de queijo (porção) | R$ 37,50');
    expect(lines).toContain('CASH | R$ 41,50');
    expect(lines).toContain('Troco para | R$ 50,00');
    expect(lines.some((l) => l.startsWith('Pedido pago online'))).toBe(false);
    expect(lines.some((l) => l.startsWith('Observação'))).toBe(false);
    expect(lines).toContain('O CLIENTE IRÁ RETIRAR NO RESTAURANTE');
  });

  it('sums up the items amount, the delivery fee, then under "Subtotal" the order amount the payment rows add up to', async () => {
    // Order 4822: items R$ 37,50, a small-order fee of R$ 4,00, R$ 41,50 to collect.
    const { lines } = await rows(demoOrder('4822'));
    const start = lines.indexOf('Itens do pedido | R$ 37,50');
    // indexOf gives -1 for a missing row, and slicing from there would produce a confusing
    // mismatch; this fails first with a clear cause.
    expect(start).toBeGreaterThan(0);
    // The three rows must be adjacent and in this order. The R$ 4,00 fee has no row among them,
    // yet it is in the subtotal: 37,50 + 0,00 + 4,00 = 41,50.
    expect(lines.slice(start, start + 3)).toEqual([
      'Itens do pedido | R$ 37,50',
      'Taxa de entrega | R$ 0,00',
      'Subtotal | R$ 41,50',
    ]);
    expect(lines).toContain('CASH | R$ 41,50');
  });

  it('prints no change row for a note equal to the amount', async () => {
    const order = demoOrder('4822');
    // Value and note are both 50, so the change would be zero. This is the boundary case for the
    // "Troco para" row.
    const exact = new OrderEntity({
      ...order,
      payments: PaymentEntity.fromMap({ methods: [{ method: 'CASH', prepaid: false, currency: 'BRL', value: 50, cash: { changeFor: 50 } }] }),
    });
    expect((await rows(exact)).lines.some((l) => l.startsWith('Troco para'))).toBe(false);
  });

  it('prints an order without menu items as one line, and hides the phone where the store says so', async () => {
    const order = demoOrder('4821');
    // An order whose single item is the fake one stands for an order without menu items; the item
    // table and its "Qtd" heading must then disappear.
    const empty = new OrderEntity({ ...order, items: [ItemEntity.fakeItem(25.9)] });
    const { lines } = await rows(empty, { hidePhone: true });
    expect(lines).toContain('Pedido sem itens de cardápio');
    expect(lines.some((l) => l.startsWith('Qtd'))).toBe(false);
    expect(lines.some((l) => l.startsWith('Telefone'))).toBe(false);
  });

  it('speaks the app\'s language', async () => {
    const { lines } = await rows(demoOrder('4821'), { language: 'es' });
    expect(lines.slice(0, 5)).toEqual(['Pedido 4821', 'Entrega aliada', 'Tienda', 'Cantina da Praça', 'Cliente']);
    expect(lines).toContain('Cant | Artículos | Precio');
  });

  it('flows over 80 by 297 mm sheets on any other format', async () => {
    const long = demoOrder('4821');
    // Sixty copies of one item are enough to overflow a single sheet.
    const many = new OrderEntity({ ...long, items: Array.from({ length: 60 }, () => long.items[0]) });
    // As wide as the 57 mm roll but built separately, and isRoll is false for it. The fallback
    // sheet is therefore used even though the width matches a roll.
    const other = new PdfPageFormat(PdfPageFormat.roll57.width, Infinity, 0, 0, 0, 0);
    expect(other.isRoll).toBe(false);
    const { bytes } = await rows(many, { format: other });
    const sizes = pdfPageSizes(bytes);
    expect(sizes.length).toBeGreaterThan(1);
    // 80 mm is 226.77 points and 297 mm is 841.89; each sheet, the last included, keeps the full
    // size.
    expect(sizes.every((s) => Math.abs(s.width - 226.77) < 0.1 && Math.abs(s.height - 841.89) < 0.1)).toBe(true);
  });

  it('prints the order texts as they are', async () => {
    const order = demoOrder('4821');
    // Parentheses, backslashes and angle brackets have a special meaning in PDF syntax, so
    // unescaped text would come out damaged. The doubled backslash in the source is one character
    // in the order.
    const odd = new OrderEntity({ ...order, extraInfo: '<b>(sem) \\ talheres</b>' });
    expect((await rows(odd)).lines).toContain('<b>(sem) \\ talheres</b>');
  });

  it("prints another store's order in that order's currency, whichever store is selected", async () => {
    // Guards the premise: the selected currency is still BRL while peso orders print.
    expect(CurrencyManager.currency).toBe(CurrencyType.BRL);
    const cash = (await rows(demoOrder('903'), { format: PdfPageFormat.roll80 })).lines;
    expect(cash).toContain('2 | Arepa de choclo | $30.000');
    expect(cash).toContain('Itens do pedido | $30.000');
    expect(cash).toContain('Taxa de entrega | $5.500');
    // 30.000 + 5.500 is 35.500, and the subtotal is 2.000 lower, which is what the 1.200 and 800
    // rows matched below add up to.
    expect(cash).toContain('Subtotal | $33.500');
    expect(cash).toContain('CASH | $33.500');
    expect(cash).toContain('Troco para | $50.000');
    expect(cash.filter((l) => / \| \$1\.200$| \| \$800$/.test(l))).toHaveLength(2);
    const prepaid = (await rows(demoOrder('904'), { format: PdfPageFormat.roll80 })).lines;
    expect(prepaid).toContain('Mastercard | $18.000');
    // One amount formatted with the selected currency instead of the order's would show up here as
    // "R$".
    expect([...cash, ...prepaid].filter((l) => l.includes('R$'))).toEqual([]);
  });
});
