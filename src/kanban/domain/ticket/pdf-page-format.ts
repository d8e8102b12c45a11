const MM = 72 / 25.4;

/** A page format in points (72 per inch); a roll has no height of its own. */
export class PdfPageFormat {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly marginLeft: number,
    readonly marginTop: number,
    readonly marginRight: number,
    readonly marginBottom: number,
  ) {}

  static readonly mm = MM;
  /** The 57 mm thermal roll of restaurant counters, 5 mm margins. */
  static readonly roll57 = new PdfPageFormat(57 * MM, Infinity, 5 * MM, 5 * MM, 5 * MM, 5 * MM);
  /** The 80 mm thermal roll, 5 mm margins. */
  static readonly roll80 = new PdfPageFormat(80 * MM, Infinity, 5 * MM, 5 * MM, 5 * MM, 5 * MM);
  /** The sheet any other format prints on: 80 by 297 mm, without margins of its own. */
  static readonly sheet = new PdfPageFormat(80 * MM, 297 * MM, 0, 0, 0, 0);

  equals(other: PdfPageFormat): boolean {
    return (
      this.width === other.width &&
      this.height === other.height &&
      this.marginLeft === other.marginLeft &&
      this.marginTop === other.marginTop &&
      this.marginRight === other.marginRight &&
      this.marginBottom === other.marginBottom
    );
  }

  get isRoll(): boolean {
    return this.equals(PdfPageFormat.roll57) || this.equals(PdfPageFormat.roll80);
  }
}
