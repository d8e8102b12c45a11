/*
 * Holds a group of options with its lower and upper choice limits, and reads, copies, writes and
 * compares it as a value. Each of these methods hands the options on to the matching method of
 * Option, and MenuItemDetail calls them in the same way for its own groups.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { isAvailableStatus } from './available-status';
import { Option } from './option';
import { listEquals } from './record-equality';

export interface OptionGroupFields {
  externalCode?: string | null;
  id?: string | null;
  max?: number | null;
  min?: number | null;
  name?: string | null;
  options?: readonly Option[] | null;
  status?: string | null;
}

/**
 * The options are not among the changes: a group with other options has to be built through the
 * constructor.
 */
export type OptionGroupChanges = Pick<OptionGroupFields, 'max' | 'min' | 'name' | 'status'>;

/** A complement group of an item; a group removed on the device stays with status "DELETED". */
export class OptionGroup {
  readonly externalCode: string | null;
  readonly id: string | null;
  readonly max: number | null;
  readonly min: number | null;
  readonly name: string | null;
  readonly options: readonly Option[] | null;
  readonly status: string | null;

  /**
   * Just undefined and null fall back to null, so a min of 0 is kept and stays distinct from no
   * min.
   */
  constructor(fields: OptionGroupFields = {}) {
    this.externalCode = fields.externalCode ?? null;
    this.id = fields.id ?? null;
    this.max = fields.max ?? null;
    this.min = fields.min ?? null;
    this.name = fields.name ?? null;
    this.options = fields.options ?? null;
    this.status = fields.status ?? null;
  }

  /**
   * MenuItemDetail passes this method to map without its class, so it must name OptionGroup and
   * not use this. A fractional min or max fails the read.
   */
  static fromJson(json: JsonObject): OptionGroup {
    return new OptionGroup({
      externalCode: json.optString('externalCode'),
      id: json.optString('id'),
      max: json.optInt('max'),
      min: json.optInt('min'),
      name: json.optString('name'),
      options: json.optList('options')?.objects().map(Option.fromJson) ?? null,
      status: json.optString('status'),
    });
  }

  /** A copy with its options copied; a group read without options keeps none. */
  static from(source: OptionGroup, changes?: OptionGroupChanges): OptionGroup;
  static from(source: OptionGroup | null, changes?: OptionGroupChanges): OptionGroup | null;
  /**
   * A null change keeps the source's value, while 0 replaces it: changing min from 1 to 0 gives 0.
   * The options are copied one by one, so the copy shares no Option object with the source.
   */
  static from(source: OptionGroup | null, changes: OptionGroupChanges = {}): OptionGroup | null {
    if (!source) return null;
    return new OptionGroup({
      externalCode: source.externalCode,
      id: source.id,
      max: changes.max ?? source.max,
      min: changes.min ?? source.min,
      name: changes.name ?? source.name,
      options: source.options?.map((option) => Option.from(option)) ?? null,
      status: changes.status ?? source.status,
    });
  }

  /**
   * Accepts the status in lower case too, whereas equals compares the text exactly; groups with
   * "available" and "AVAILABLE" are both available but not equal.
   */
  get isAvailable(): boolean {
    return isAvailableStatus(this.status);
  }

  toJson(): Record<string, unknown> {
    return {
      externalCode: this.externalCode,
      id: this.id,
      max: this.max,
      min: this.min,
      name: this.name,
      options: this.options?.map((option) => option.toJson()) ?? null,
      status: this.status,
    };
  }

  /**
   * Options are compared by content and in order, so the same options rearranged make a different
   * group.
   */
  equals(other: OptionGroup): boolean {
    return (
      this.externalCode === other.externalCode &&
      this.id === other.id &&
      this.max === other.max &&
      this.min === other.min &&
      listEquals(this.options, other.options, (a, b) => a.equals(b)) &&
      this.name === other.name &&
      this.status === other.status
    );
  }
}
