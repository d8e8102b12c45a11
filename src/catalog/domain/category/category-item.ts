/*
 * Holds one category record between the server's JSON and the app. fromJson reads the keys into a
 * fields object, the constructor turns whatever is absent into null, and toJson writes the full
 * set of keys back. A rename goes through copyWith, which builds a new record, so an instance
 * handed out earlier keeps its old name. The availability windows are read, written and compared
 * by CategoryShifts.
 */
import type { JsonObject } from '@/common/json/json-reader';
import { listEquals } from '../entities/record-equality';
import { CategoryShifts } from './category-shifts';

/**
 * Each field may be left out, undefined or null; the constructor treats the three alike.
 */
export interface CategoryItemFields {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  type?: string | null;
  code?: string | null;
  availability?: string | null;
  available?: boolean | null;
  hasViolation?: boolean | null;
  canEdit?: boolean | null;
  hasAvailableItems?: boolean | null;
  sequence?: number | null;
  shifts?: readonly CategoryShifts[] | null;
}

/** One category as the category calls read and write it; the app edits only its name. */
export class CategoryItem {
  readonly id: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly type: string | null;
  readonly code: string | null;
  readonly availability: string | null;
  readonly available: boolean | null;
  readonly hasViolation: boolean | null;
  readonly canEdit: boolean | null;
  readonly hasAvailableItems: boolean | null;
  readonly sequence: number | null;
  readonly shifts: readonly CategoryShifts[] | null;

  /**
   * Uses ?? and not ||, because false, 0 and an empty name are real values: the template's
   * sequence 0 and name '' must not turn into null.
   */
  constructor(fields: CategoryItemFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.type = fields.type ?? null;
    this.code = fields.code ?? null;
    this.availability = fields.availability ?? null;
    this.available = fields.available ?? null;
    this.hasViolation = fields.hasViolation ?? null;
    this.canEdit = fields.canEdit ?? null;
    this.hasAvailableItems = fields.hasAvailableItems ?? null;
    this.sequence = fields.sequence ?? null;
    this.shifts = fields.shifts ?? null;
  }

  /** What a category made from the "Main items" template starts as. */
  static newMainItems(): CategoryItem {
    // The fields not given here become null, the id among them, and toJson still writes their
    // keys.
    return new CategoryItem({ name: '', type: 'ITEM', availability: 'ALWAYS', sequence: 0 });
  }

  /**
   * A missing key reads as null, but a value of the wrong type throws a TypeError, so a malformed
   * record is refused as a whole. CategoryShifts.fromJson can be passed bare to map because it
   * does not use this.
   */
  static fromJson(json: JsonObject): CategoryItem {
    return new CategoryItem({
      id: json.optString('id'),
      name: json.optString('name'),
      description: json.optString('description'),
      type: json.optString('type'),
      code: json.optString('code'),
      availability: json.optString('availability'),
      available: json.optBool('available'),
      hasViolation: json.optBool('hasViolation'),
      canEdit: json.optBool('canEdit'),
      hasAvailableItems: json.optBool('hasAvailableItems'),
      sequence: json.optInt('sequence'),
      shifts: json.optList('shifts')?.objects().map(CategoryShifts.fromJson) ?? null,
    });
  }

  /** A copy with another name; a null name keeps the current one. */
  copyWith(name: string | null = null): CategoryItem {
    // The spread carries over the other fields, so a new field needs no change here. An empty
    // string does replace the name; null alone keeps it. The copy shares its shifts array with the
    // source.
    return new CategoryItem({ ...this, name: name ?? this.name });
  }

  /**
   * Absent values are written as null and not left undefined, since JSON.stringify would drop an
   * undefined key. A field added to the class has to be added here, in fromJson and in equals as
   * well.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      type: this.type,
      code: this.code,
      availability: this.availability,
      available: this.available,
      hasViolation: this.hasViolation,
      canEdit: this.canEdit,
      hasAvailableItems: this.hasAvailableItems,
      sequence: this.sequence,
      shifts: this.shifts?.map((shift) => shift.toJson()) ?? null,
    };
  }

  /**
   * Compares the windows by value, because two reads of the same answer create separate
   * CategoryShifts instances.
   */
  equals(other: CategoryItem): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.description === other.description &&
      this.type === other.type &&
      this.code === other.code &&
      this.availability === other.availability &&
      this.available === other.available &&
      this.hasViolation === other.hasViolation &&
      this.canEdit === other.canEdit &&
      this.hasAvailableItems === other.hasAvailableItems &&
      this.sequence === other.sequence &&
      listEquals(this.shifts, other.shifts, (a, b) => a.equals(b))
    );
  }
}
