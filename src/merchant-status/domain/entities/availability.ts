import { JsonObject, type JsonMap } from '@/common/json/json-reader';

/** The headline texts of a status or of one check. */
export class Message {
  constructor(
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
    readonly description: string | null = null,
    readonly priority: number | null = null,
  ) {}

  static fromJson(json: unknown, path = '$'): Message {
    const map = JsonObject.from(json, path);
    return new Message(
      map.optString('title'),
      map.optString('subtitle'),
      map.optString('description'),
      map.optInt('priority'),
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      subtitle: this.subtitle,
      description: this.description,
      priority: this.priority,
    };
  }
}

/** One check of the store status. */
export class Validation {
  constructor(
    readonly id: string | null = null,
    readonly code: string | null = null,
    readonly state: string | null = null,
    readonly message: Message | null = null,
  ) {}

  /** The checks shown as tiles with a state icon. */
  get isTile(): boolean {
    return this.id === 'is-connected' || this.id === 'opening-hours';
  }

  static fromJson(json: unknown, path = '$'): Validation {
    const map = JsonObject.from(json, path);
    const message = map.optObject('message');
    return new Validation(
      map.optString('id'),
      map.optString('code'),
      map.optString('state'),
      message ? Message.fromJson(message) : null,
    );
  }

  toJson(): JsonMap {
    return { id: this.id, code: this.code, state: this.state, message: this.message?.toJson() ?? null };
  }
}

/** Whether the selected store takes orders now, and why not; every field may be absent. */
export class Availability {
  constructor(
    readonly context: string | null = null,
    readonly available: boolean | null = null,
    readonly state: string | null = null,
    readonly validations: readonly Validation[] | null = null,
    readonly message: Message | null = null,
  ) {}

  /** The status shown before the first load. */
  static empty(): Availability {
    return new Availability();
  }

  static fromJson(json: unknown, path = '$'): Availability {
    const map = JsonObject.from(json, path);
    const message = map.optObject('message');
    return new Availability(
      map.optString('context'),
      map.optBool('available'),
      map.optString('state'),
      map
        .optList('validations')
        ?.objects()
        .map((v) => Validation.fromJson(v)) ?? null,
      message ? Message.fromJson(message) : null,
    );
  }

  toJson(): JsonMap {
    return {
      context: this.context,
      available: this.available,
      state: this.state,
      validations: this.validations?.map((v) => v.toJson()) ?? null,
      message: this.message?.toJson() ?? null,
    };
  }

  /** The check with the given id, if the status has one. */
  validation(id: string): Validation | undefined {
    return this.validations?.find((v) => v.id === id);
  }
}
