import { JsonObject } from '@/common/json/json-reader';

/** A sub-option of a moderation reason. */
export class OptionModeration {
  constructor(
    /** The reason code sent when this option is picked. */
    readonly optionKey: string | null,
    readonly optionLabel: string | null,
  ) {}

  static fromJson(json: unknown): OptionModeration {
    const o = JsonObject.from(json);
    return new OptionModeration(o.optString('optionKey'), o.optString('optionLabel'));
  }

  toJson(): Record<string, unknown> {
    return { optionKey: this.optionKey, optionLabel: this.optionLabel };
  }
}

/** What follows the choice of a moderation reason. */
export class NextStage {
  /** The sub-options; a stage sent without them holds an empty list. */
  readonly options: readonly OptionModeration[];

  constructor(
    /** The reason code sent when the reason leads straight to the free-text step. */
    readonly reasonKey: string | null,
    readonly reasonLabel: string | null,
    readonly reasonSubLabel: string | null,
    readonly type: string | null,
    options: readonly OptionModeration[] | null,
  ) {
    this.options = options ?? [];
  }

  static fromJson(json: unknown): NextStage {
    const o = JsonObject.from(json);
    return new NextStage(
      o.optString('reasonKey'),
      o.optString('reasonLabel'),
      o.optString('reasonSubLabel'),
      o.optString('type'),
      o.optList('options')?.objects().map(OptionModeration.fromJson) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      reasonKey: this.reasonKey,
      reasonLabel: this.reasonLabel,
      reasonSubLabel: this.reasonSubLabel,
      type: this.type,
      options: this.options.map((option) => option.toJson()),
    };
  }
}

/** One reason a merchant may give for asking to moderate a review. */
export class ModerationReason {
  constructor(
    readonly nextStage: NextStage | null,
    readonly optionLabel: string | null,
    readonly optionSubLabel: string | null,
  ) {}

  static fromJson(json: unknown): ModerationReason {
    const o = JsonObject.from(json);
    const next = o.optObject('nextStage');
    return new ModerationReason(
      next ? NextStage.fromJson(next) : null,
      o.optString('optionLabel'),
      o.optString('optionSubLabel'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      nextStage: this.nextStage?.toJson() ?? null,
      optionLabel: this.optionLabel,
      optionSubLabel: this.optionSubLabel,
    };
  }

  /** The merchant picks one of the next stage's options before the free text. */
  get containSubOptions(): boolean {
    return this.nextStage?.type === 'SUB_OPTIONS';
  }
}
