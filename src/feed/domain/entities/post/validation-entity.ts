/*
 * Reads the content review of a post into one set of four flags for the caption and one for the
 * photo. The error getters rest on the number of raised flags, not on which ones they are. A
 * missing photo verdict is replaced by one with no flag raised, whereas a missing caption verdict
 * stays null.
 */
import { objectOf, type JsonSource } from '../json-source';

/** One verdict of the content review. */
export class ValidationResultEntity {
  constructor(
    readonly evasion = false,
    readonly offense = false,
    readonly forbidden = false,
    readonly illegal = false,
  ) {}

  static fromJson(json: JsonSource): ValidationResultEntity {
    const o = objectOf(json);
    // A missing or null flag counts as not raised, but a value of another kind, such as the text
    // 'yes', is refused.
    return new ValidationResultEntity(
      o.optBool('evasion') ?? false,
      o.optBool('offense') ?? false,
      o.optBool('forbidden') ?? false,
      o.optBool('illegal') ?? false,
    );
  }

  /** How many of the four flags are raised. */
  get raisedCount(): number {
    return [this.evasion, this.offense, this.forbidden, this.illegal].filter(Boolean).length;
  }

  toJson(): Record<string, boolean> {
    return { evasion: this.evasion, offense: this.offense, forbidden: this.forbidden, illegal: this.illegal };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValidationResultEntity &&
      other.evasion === this.evasion &&
      other.offense === this.offense &&
      other.forbidden === this.forbidden &&
      other.illegal === this.illegal
    );
  }
}

/** The review flags of a post: of its caption (may be absent) and of its photo (never absent). */
export class ValidationEntity {
  constructor(
    readonly text: ValidationResultEntity | null,
    readonly images: ValidationResultEntity = new ValidationResultEntity(),
  ) {}

  /** "images" is an object whose "image" holds the photo's verdict. */
  static fromJson(json: JsonSource): ValidationEntity {
    const o = objectOf(json);
    const text = o.optObject('text');
    const image = o.optObject('images')?.optObject('image');
    // Undefined is passed on purpose: a default parameter applies to undefined and not to null, so
    // this is what gives images its all-false verdict.
    return new ValidationEntity(text && ValidationResultEntity.fromJson(text), image ? ValidationResultEntity.fromJson(image) : undefined);
  }

  get textHasError(): boolean {
    return (this.text?.raisedCount ?? 0) >= 1;
  }

  get imageHasError(): boolean {
    return this.images.raisedCount >= 1;
  }

  /**
   * Needs two different flags on the caption: evasion with illegal gives true, offense alone gives
   * false. Without a caption verdict the count is 0.
   */
  get isTextHasManyError(): boolean {
    return (this.text?.raisedCount ?? 0) >= 2;
  }

  toJson(): Record<string, unknown> {
    // Wraps the photo verdict in "image" again, the nesting that fromJson unpacks.
    return { text: this.text?.toJson() ?? null, images: { image: this.images.toJson() } };
  }

  /**
   * A null caption verdict equals only another null. If just the other side is null, the
   * instanceof test in the verdict's equals gives false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ValidationEntity &&
      (this.text === null ? other.text === null : this.text.equals(other.text)) &&
      this.images.equals(other.images)
    );
  }
}
