import { DataException } from '@/base/exceptions';

/**
 * Readers of decoded JSON for every feature. A failed read names the field's path
 * ("items[2].options[0].price") and the kinds involved, never the value itself, so that names,
 * phones and addresses never reach a log line through an error text.
 */
export class JsonReadError extends TypeError {
  readonly path: string;

  /** `message` replaces the usual text where a server team's own wording is the contract. */
  constructor(path: string, expected: string, got: string, message = `${path}: expected ${expected}, got ${got}`) {
    super(message);
    this.name = 'JsonReadError';
    this.path = path;
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The kind of a value for error texts: never the value itself. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isFinite(value)) return 'a non-finite number';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a decimal number';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

const numericText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
/** The number a text holds ("12.50", " 3 "), or null when it holds none. */
export function numberFromText(text: string): number | null {
  const trimmed = text.trim();
  if (!numericText.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The whole number a text holds ("501", "-3"), or null when it holds none ("5.0", "abc"). */
export function intFromText(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC, or null for a wall-clock time. */
  offsetMinutes: number | null;
  hasTime: boolean;
}

/** The parts of an ISO 8601 text, or null when it is not one or names an impossible moment. */
export function parseIsoParts(text: string): DateParts | null {
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const parts: DateParts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: h === undefined ? 0 : Number(h),
    minute: mi === undefined ? 0 : Number(mi),
    second: s === undefined ? 0 : Number(s),
    millisecond: fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000),
    offsetMinutes: null,
    hasTime: h !== undefined,
  };
  if (parts.month < 1 || parts.month > 12) return null;
  if (parts.day < 1 || parts.day > daysInMonth(parts.year, parts.month)) return null;
  if (parts.hour > 23 || parts.minute > 59 || parts.second > 59) return null;
  if (zone !== undefined) {
    if (zone === 'Z' || zone === 'z') parts.offsetMinutes = 0;
    else {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const hours = Number(digits.slice(0, 2));
      const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
      if (hours > 23 || minutes > 59) return null;
      parts.offsetMinutes = sign * (hours * 60 + minutes);
    }
  }
  return parts;
}

/**
 * An ISO 8601 text as a moment. A text with a zone names that moment; one without a zone (or a
 * date alone) is a wall-clock time of the device. Null when unreadable or impossible ("2024-13-45").
 */
export function parseIsoDateStrict(text: string): Date | null {
  const p = parseIsoParts(text);
  return p ? dateOfIsoParts(p) : null;
}

/** The moment `parseIsoParts` read: a wall-clock time of the device where it has no zone. */
export function dateOfIsoParts(p: DateParts): Date | null {
  if (p.offsetMinutes === null) {
    const local = new Date(0);
    local.setFullYear(p.year, p.month - 1, p.day);
    local.setHours(p.hour, p.minute, p.second, p.millisecond);
    return local;
  }
  const utc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.millisecond);
  const date = new Date(utc - p.offsetMinutes * 60_000);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A path, or how to write it: most values are read without error, so most paths are never written. */
type PathSource = string | (() => string);

function pathText(source: PathSource): string {
  return typeof source === 'string' ? source : source();
}

/** One decoded JSON value at a known path. */
export class JsonValue {
  #path: PathSource;

  constructor(
    readonly raw: unknown,
    path: PathSource,
  ) {
    this.#path = path;
  }

  get path(): string {
    if (typeof this.#path !== 'string') this.#path = pathText(this.#path);
    return this.#path;
  }

  get isNull(): boolean {
    return this.raw === null || this.raw === undefined;
  }

  fail(expected: string): never {
    throw new JsonReadError(this.path, expected, jsonKind(this.raw));
  }

  asString(): string {
    if (typeof this.raw !== 'string') this.fail('a text');
    return this.raw;
  }

  /** A finite number; 2.0 and 2 are one JSON number. */
  asNumber(): number {
    if (typeof this.raw !== 'number' || !Number.isFinite(this.raw)) this.fail('a number');
    return this.raw;
  }

  /** A whole number: any finite number whose value is whole (2.0 is 2; 2.5 fails). */
  asInt(): number {
    if (typeof this.raw !== 'number' || !Number.isInteger(this.raw)) this.fail('a whole number');
    return this.raw;
  }

  /** A number, or a text holding one ("12.50"). */
  asNumeric(): number {
    if (typeof this.raw === 'string') {
      const value = numberFromText(this.raw);
      if (value !== null) return value;
    }
    if (typeof this.raw === 'number' && Number.isFinite(this.raw)) return this.raw;
    return this.fail('a number or a numeric text');
  }

  asBool(): boolean {
    if (typeof this.raw !== 'boolean') this.fail('a boolean');
    return this.raw;
  }

  asObject(): JsonObject {
    if (!isJsonMap(this.raw)) this.fail('an object');
    return new JsonObject(this.raw, () => this.path);
  }

  asList(): JsonList {
    if (!Array.isArray(this.raw)) this.fail('a list');
    return new JsonList(this.raw, () => this.path);
  }

  /** An ISO 8601 date-time; with a zone it names that moment, without one it is wall-clock time. */
  asDate(): Date {
    const text = this.asString();
    const date = parseIsoDateStrict(text);
    if (!date) this.fail('an ISO 8601 date');
    return date;
  }

  /** One of the given texts. */
  asEnum<T extends string>(values: readonly T[]): T {
    const text = this.asString();
    if (!(values as readonly string[]).includes(text)) this.fail(`one of ${values.length} known values`);
    return text as T;
  }
}

function keyPath(base: string, key: string): string {
  return /^[A-Za-z_$][\w$]*$/.test(key) ? `${base}.${key}` : `${base}[${JSON.stringify(key)}]`;
}

/** What a child's path is written from. */
interface JsonParent {
  readonly path: string;
}

function childPath(base: string, key: string | number): string {
  return typeof key === 'number' ? `${base}[${key}]` : keyPath(base, key);
}

/**
 * A decoded value copied for keeping: objects and lists are copied through, without any own
 * "__proto__" key, which a later spread or assignment elsewhere would turn into a prototype.
 */
export function keepableJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keepableJson);
  if (!isJsonMap(value)) return value;
  const copy: JsonMap = {};
  for (const key of Object.keys(value)) if (key !== '__proto__') copy[key] = keepableJson(value[key]);
  return copy;
}

/** A JSON object; only its own keys are read, so "__proto__" or "constructor" never reach the prototype. */
export class JsonObject {
  readonly map: JsonMap;
  #path: PathSource | null;
  // A child read from its parent keeps the parent and its key, and writes its path only when a
  // read fails: a list of a thousand records builds no path and no closure per record.
  #parent: JsonParent | null = null;
  #key: string | number = 0;

  constructor(map: JsonMap, path: PathSource = '$') {
    this.map = map;
    this.#path = path;
  }

  /** The object under `key` (a field name or a list index) of `parent`. */
  static child(map: JsonMap, parent: JsonParent, key: string | number): JsonObject {
    const child = new JsonObject(map);
    child.#path = null;
    child.#parent = parent;
    child.#key = key;
    return child;
  }

  get path(): string {
    if (this.#path === null) this.#path = childPath(this.#parent!.path, this.#key);
    else if (typeof this.#path !== 'string') this.#path = pathText(this.#path);
    return this.#path;
  }

  /** The object at the root of a decoded document. */
  static from(value: unknown, path = '$'): JsonObject {
    if (value instanceof JsonObject) return value;
    return new JsonValue(value, path).asObject();
  }

  keys(): string[] {
    return Object.keys(this.map);
  }

  raw(key: string): unknown {
    return Object.hasOwn(this.map, key) ? this.map[key] : undefined;
  }

  /** True when the key holds a value other than null. */
  has(key: string): boolean {
    const value = this.raw(key);
    return value !== undefined && value !== null;
  }

  value(key: string): JsonValue {
    return new JsonValue(this.raw(key), () => keyPath(this.path, key));
  }

  #opt<T>(key: string, read: (v: JsonValue) => T): T | null {
    const v = this.value(key);
    return v.isNull ? null : read(v);
  }

  // The plain reads check the value in place and build a `JsonValue` only to fail with its path:
  // a list of a thousand records reads without a wrapper per field.
  string(key: string): string {
    const map = this.map;
    const raw = Object.hasOwn(map, key) ? map[key] : undefined;
    return typeof raw === 'string' ? raw : this.value(key).asString();
  }
  optString(key: string): string | null {
    const map = this.map;
    const raw = Object.hasOwn(map, key) ? map[key] : undefined;
    if (raw === null || raw === undefined) return null;
    return typeof raw === 'string' ? raw : this.value(key).asString();
  }
  number(key: string): number {
    const map = this.map;
    const raw = Object.hasOwn(map, key) ? map[key] : undefined;
    return typeof raw === 'number' && Number.isFinite(raw) ? raw : this.value(key).asNumber();
  }
  optNumber(key: string): number | null {
    const map = this.map;
    const raw = Object.hasOwn(map, key) ? map[key] : undefined;
    if (raw === null || raw === undefined) return null;
    return typeof raw === 'number' && Number.isFinite(raw) ? raw : this.value(key).asNumber();
  }
  int(key: string): number {
    const map = this.map;
    const raw = Object.hasOwn(map, key) ? map[key] : undefined;
    return Number.isInteger(raw) ? (raw as number) : this.value(key).asInt();
  }
  optInt(key: string): number | null {
    const map = this.map;
    const raw = Object.hasOwn(map, key) ? map[key] : undefined;
    if (raw === null || raw === undefined) return null;
    return Number.isInteger(raw) ? (raw as number) : this.value(key).asInt();
  }
  numeric(key: string): number {
    return this.value(key).asNumeric();
  }
  optNumeric(key: string): number | null {
    return this.#opt(key, (v) => v.asNumeric());
  }
  bool(key: string): boolean {
    const map = this.map;
    const raw = Object.hasOwn(map, key) ? map[key] : undefined;
    return typeof raw === 'boolean' ? raw : this.value(key).asBool();
  }
  optBool(key: string): boolean | null {
    const map = this.map;
    const raw = Object.hasOwn(map, key) ? map[key] : undefined;
    if (raw === null || raw === undefined) return null;
    return typeof raw === 'boolean' ? raw : this.value(key).asBool();
  }
  object(key: string): JsonObject {
    const map = this.map;
    const raw = Object.hasOwn(map, key) ? map[key] : undefined;
    return isJsonMap(raw) ? JsonObject.child(raw, this, key) : this.value(key).asObject();
  }
  optObject(key: string): JsonObject | null {
    const map = this.map;
    const raw = Object.hasOwn(map, key) ? map[key] : undefined;
    if (raw === null || raw === undefined) return null;
    return isJsonMap(raw) ? JsonObject.child(raw, this, key) : this.value(key).asObject();
  }
  list(key: string): JsonList {
    const map = this.map;
    const raw = Object.hasOwn(map, key) ? map[key] : undefined;
    return Array.isArray(raw) ? JsonList.child(raw, this, key) : this.value(key).asList();
  }
  optList(key: string): JsonList | null {
    const map = this.map;
    const raw = Object.hasOwn(map, key) ? map[key] : undefined;
    if (raw === null || raw === undefined) return null;
    return Array.isArray(raw) ? JsonList.child(raw, this, key) : this.value(key).asList();
  }
  date(key: string): Date {
    return this.value(key).asDate();
  }
  optDate(key: string): Date | null {
    return this.#opt(key, (v) => v.asDate());
  }
  enumValue<T extends string>(key: string, values: readonly T[]): T {
    return this.value(key).asEnum(values);
  }
  /** The enum value, or the fallback when the key is missing, null or holds an unknown text. */
  enumOr<T extends string>(key: string, values: readonly T[], fallback: T): T {
    const raw = this.raw(key);
    return typeof raw === 'string' && (values as readonly string[]).includes(raw) ? (raw as T) : fallback;
  }
}

export class JsonList {
  readonly items: readonly unknown[];
  #path: PathSource | null;
  #parent: JsonParent | null = null;
  #key: string | number = 0;

  constructor(items: readonly unknown[], path: PathSource = '$') {
    this.items = items;
    this.#path = path;
  }

  /** The list under `key` of `parent`; its path is written as the object's child's is. */
  static child(items: readonly unknown[], parent: JsonParent, key: string | number): JsonList {
    const child = new JsonList(items);
    child.#path = null;
    child.#parent = parent;
    child.#key = key;
    return child;
  }

  get path(): string {
    if (this.#path === null) this.#path = childPath(this.#parent!.path, this.#key);
    else if (typeof this.#path !== 'string') this.#path = pathText(this.#path);
    return this.#path;
  }

  static from(value: unknown, path = '$'): JsonList {
    return new JsonValue(value, path).asList();
  }

  get length(): number {
    return this.items.length;
  }

  at(index: number): JsonValue {
    return new JsonValue(this.items[index], () => `${this.path}[${index}]`);
  }

  /** Every element; a hole of a sparse list reads as a missing value, never as a skipped one. */
  values(): JsonValue[] {
    return Array.from(this.items, (item, index) => new JsonValue(item, () => `${this.path}[${index}]`));
  }

  map<T>(read: (item: JsonValue, index: number) => T): T[] {
    return this.values().map(read);
  }

  objects(): JsonObject[] {
    const out = new Array<JsonObject>(this.items.length);
    for (let index = 0; index < out.length; index += 1) {
      const item = this.items[index];
      out[index] = isJsonMap(item) ? JsonObject.child(item, this, index) : this.at(index).asObject();
    }
    return out;
  }

  /** Each element read as an object; elements that fail are skipped and reported to `onSkip`. */
  objectsSkipping<T>(read: (item: JsonObject) => T, onSkip?: (error: unknown, path: string) => void): T[] {
    const out: T[] = [];
    for (const item of this.values()) {
      try {
        out.push(read(item.asObject()));
      } catch (error) {
        onSkip?.(error, item.path);
      }
    }
    return out;
  }

  strings(): string[] {
    const out = new Array<string>(this.items.length);
    for (let index = 0; index < out.length; index += 1) {
      const item = this.items[index];
      out[index] = typeof item === 'string' ? item : this.at(index).asString();
    }
    return out;
  }
  ints(): number[] {
    const out = new Array<number>(this.items.length);
    for (let index = 0; index < out.length; index += 1) {
      const item = this.items[index];
      out[index] = Number.isInteger(item) ? (item as number) : this.at(index).asInt();
    }
    return out;
  }
  numbers(): number[] {
    const out = new Array<number>(this.items.length);
    for (let index = 0; index < out.length; index += 1) {
      const item = this.items[index];
      out[index] = Number.isFinite(item) ? (item as number) : this.at(index).asNumber();
    }
    return out;
  }
}

/**
 * Reads a decoded document; any failure of the reader (a wrong kind, a missing key, an impossible
 * date) reaches the caller as a `DataException`, the repositories' one failure type.
 */
export function readJson<T>(value: unknown, read: (root: JsonValue) => T): T {
  try {
    return read(new JsonValue(value, '$'));
  } catch (error) {
    if (error instanceof DataException) throw error;
    throw new DataException(error);
  }
}

/** `readJson` for a document whose root is an object. */
export function readJsonObject<T>(value: unknown, read: (root: JsonObject) => T): T {
  return readJson(value, (root) => read(root.asObject()));
}

/** `JSON.parse` whose failures ("NaN", a cut text) are a `DataException`, not a bare SyntaxError. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new DataException(error);
  }
}
