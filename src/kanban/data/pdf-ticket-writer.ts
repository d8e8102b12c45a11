/*
 * Turns ticket lines into PDF bytes with jsPDF. One layout walk goes down the ticket with a
 * shared, mutable pen, whose y is advanced past every item. A roll needs two walks: the first
 * draws nothing and yields the ticket's length, the second draws on a page of exactly that length.
 * Sheets need a single drawing walk that starts a new page when an item does not fit. The two roll
 * walks agree only while the movement of y does not depend on whether the pen draws.
 */
import { jsPDF } from 'jspdf';
import { PdfPageFormat } from '../domain/ticket/pdf-page-format';
import type { TicketCell, TicketLine, TicketStyle } from '../domain/ticket/order-ticket';

const SIZE: Record<TicketStyle, number> = { text8: 8, bold8: 8, bold6: 6 };
const LEADING = 1.2;
const DIVIDER_BAND = 16;
const MARGIN = 5 * PdfPageFormat.mm;

interface Pen {
  doc: jsPDF;
  draw: boolean;
  y: number;
  /** Where a sheet ends; Infinity on a roll. */
  bottom: number;
  left: number;
  width: number;
}

/**
 * Selects the style on the document and returns its line height in points: text8 gives 8 * 1.2 =
 * 9.6. It must run before any text is split or measured, in the measuring walk too, because jsPDF
 * measures with the current font.
 */
function font(pen: Pen, style: TicketStyle): number {
  pen.doc.setFont('helvetica', style === 'text8' ? 'normal' : 'bold');
  pen.doc.setFontSize(SIZE[style]);
  return SIZE[style] * LEADING;
}

/** Moves to a new sheet when the next `height` points do not fit on this one. */
function room(pen: Pen, height: number): void {
  if (pen.y + height <= pen.bottom) return;
  if (pen.draw) pen.doc.addPage();
  pen.y = MARGIN;
}

function textAt(pen: Pen, lines: string[], x: number, align: 'left' | 'center' | 'right', lineHeight: number): void {
  if (!pen.draw) return;
  lines.forEach((line, i) => pen.doc.text(line, x, pen.y + i * lineHeight, { align, baseline: 'top' }));
}

function widths(pen: Pen, cells: readonly TicketCell[]): number[] {
  // A cell with no width of its own takes its text's width plus 2 points, and a rest cell starts
  // at 0. With 200 points available and fixed cells of 30 and 50, the rest cell gets 120; it never
  // drops below 10.
  const natural = cells.map((cell) => (cell.width ?? (cell.rest ? 0 : pen.doc.getTextWidth(cell.text) + 2)));
  const fixed = natural.reduce((sum, w) => sum + w, 0);
  return cells.map((cell, i) => (cell.rest ? Math.max(pen.width - fixed, 10) : natural[i]));
}

function line(pen: Pen, item: TicketLine, logo: { data: Uint8Array; width: number; height: number } | null): void {
  switch (item.kind) {
    case 'logo': {
      room(pen, item.height);
      if (pen.draw && logo) {
        // The smaller ratio keeps the logo's proportions inside its box: a 400 by 100 image in a
        // 100 by 50 box scales by 0.25 to 100 by 25, then sits 12.5 points down.
        const scale = Math.min(item.width / logo.width, item.height / logo.height);
        const w = logo.width * scale;
        const h = logo.height * scale;
        pen.doc.addImage(logo.data, 'PNG', pen.left + (pen.width - w) / 2, pen.y + (item.height - h) / 2, w, h);
      }
      pen.y += item.height;
      return;
    }
    case 'divider':
      room(pen, DIVIDER_BAND);
      if (pen.draw) {
        pen.doc.setLineWidth(item.thickness);
        pen.doc.line(pen.left, pen.y + DIVIDER_BAND / 2, pen.left + pen.width, pen.y + DIVIDER_BAND / 2);
      }
      pen.y += DIVIDER_BAND;
      return;
    case 'space':
      pen.y += item.height;
      return;
    case 'text': {
      const height = font(pen, item.style);
      const lines = pen.doc.splitTextToSize(item.text, pen.width) as string[];
      room(pen, lines.length * height);
      textAt(pen, lines, item.align === 'left' ? pen.left : pen.left + pen.width / 2, item.align, height);
      pen.y += Math.max(lines.length, 1) * height;
      return;
    }
    case 'ends': {
      const height = font(pen, 'text8');
      room(pen, height);
      textAt(pen, [item.left], pen.left, 'left', height);
      textAt(pen, [item.right], pen.left + pen.width, 'right', height);
      pen.y += height;
      return;
    }
    case 'row': {
      const height = font(pen, item.style);
      const cellWidths = widths(pen, item.cells);
      const cellLines = item.cells.map((cell, i) => pen.doc.splitTextToSize(cell.text, cellWidths[i]) as string[]);
      // The tallest cell sets the row's height, and a row without any text still takes one line.
      const rows = Math.max(1, ...cellLines.map((l) => l.length));
      room(pen, rows * height);
      const total = cellWidths.reduce((sum, w) => sum + w, 0);
      let x = item.centred ? pen.left + (pen.width - total) / 2 : pen.left;
      // Read after the room check, which may have moved y to the top of a new sheet. The loop
      // below shifts y for centred cells, so the row's end is computed from this value.
      const top = pen.y;
      cellLines.forEach((lines, i) => {
        // Cells centred in the row's height when asked; else at its top.
        pen.y = item.align === 'center' ? top + ((rows - lines.length) * height) / 2 : top;
        // With several cells, a last one that is not a rest cell is set flush against the right
        // margin instead of at its column's start.
        const last = i === cellLines.length - 1 && !item.cells[i].rest && cellLines.length > 1;
        textAt(pen, lines, last ? pen.left + pen.width : x, last ? 'right' : 'left', height);
        x += cellWidths[i];
      });
      pen.y = top + rows * height;
      return;
    }
  }
}

function layout(doc: jsPDF, ticket: readonly TicketLine[], width: number, bottom: number, draw: boolean, logo: Parameters<typeof line>[2]): number {
  const pen: Pen = { doc, draw, y: MARGIN, bottom, left: MARGIN, width: width - 2 * MARGIN };
  doc.setTextColor(0, 0, 0);
  doc.setDrawColor(0, 0, 0);
  for (const item of ticket) line(pen, item, logo);
  return pen.y + MARGIN;
}

/**
 * The ticket as PDF bytes: on a roll one page as long as the ticket; on any other format the
 * ticket flows over 80 by 297 mm sheets.
 */
export function writeTicketPdf(ticket: readonly TicketLine[], format: PdfPageFormat, logoPng: Uint8Array | null): Uint8Array {
  const measure = new jsPDF({ unit: 'pt', format: [format.width, 1000], compress: false });
  let logo: Parameters<typeof line>[2] = null;
  if (logoPng !== null) {
    const { width, height } = measure.getImageProperties(logoPng);
    logo = { data: logoPng, width, height };
  }
  if (format.isRoll) {
    // An infinite bottom means no item ever asks for a new page, so the 1000 point height of the
    // measuring document does not matter.
    const height = layout(measure, ticket, format.width, Infinity, false, logo);
    // jsPDF swaps width and height when they contradict the orientation, so a ticket shorter than
    // it is wide has to be declared landscape.
    const doc = new jsPDF({ unit: 'pt', format: [format.width, height], orientation: format.width > height ? 'l' : 'p', compress: false });
    layout(doc, ticket, format.width, Infinity, true, logo);
    return new Uint8Array(doc.output('arraybuffer'));
  }
  const sheet = PdfPageFormat.sheet;
  const doc = new jsPDF({ unit: 'pt', format: [sheet.width, sheet.height], compress: false });
  layout(doc, ticket, sheet.width, sheet.height - MARGIN, true, logo);
  return new Uint8Array(doc.output('arraybuffer'));
}
