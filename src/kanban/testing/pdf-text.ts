/** One line of a PDF page as read back: the texts drawn at one height, left to right. */
export interface PdfRow {
  page: number;
  y: number;
  texts: string[];
}

function decode(literal: string): string {
  return literal.replace(/\\([()\\]|[0-7]{1,3})/g, (_m, escaped: string) =>
    /^[0-7]+$/.test(escaped) ? String.fromCharCode(parseInt(escaped, 8)) : escaped,
  );
}

/** The texts of an uncompressed PDF written by the ticket writer, grouped in rows per page, top to bottom. */
export function pdfRows(bytes: Uint8Array): PdfRow[] {
  const source = new TextDecoder('latin1').decode(bytes);
  const rows: PdfRow[] = [];
  // The page content streams come before their page objects; read them in order of appearance.
  const streams = [...source.matchAll(/stream\n([\s\S]*?)\nendstream/g)].map((m) => m[1]).filter((s) => s.includes(' Tj'));
  streams.forEach((stream, page) => {
    const cells = [...stream.matchAll(/(-?[\d.]+) (-?[\d.]+) Td\n\(((?:\\.|[^\\)])*)\) Tj/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]), text: decode(m[3]) }));
    const byY = new Map<number, { x: number; text: string }[]>();
    for (const cell of cells) {
      const key = Math.round(cell.y * 10) / 10;
      byY.set(key, [...(byY.get(key) ?? []), cell]);
    }
    [...byY.entries()]
      .sort((a, b) => b[0] - a[0])
      .forEach(([y, list]) => rows.push({ page, y, texts: list.sort((a, b) => a.x - b.x).map((c) => c.text) }));
  });
  return rows;
}

/** The page sizes of a PDF, in points. */
export function pdfPageSizes(bytes: Uint8Array): { width: number; height: number }[] {
  const source = new TextDecoder('latin1').decode(bytes);
  return [...source.matchAll(/\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/g)].map((m) => ({ width: Number(m[1]), height: Number(m[2]) }));
}
