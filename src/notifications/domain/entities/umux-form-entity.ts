import { type JsonObject, readJsonObject } from '@/common/json/json-reader';
import { stringToColor } from '@/common/utils/string-to-color';

/** Who a survey form is for, matched in this order. */
export enum UmuxFilter {
  MERCHANT = 'MERCHANT',
  USER = 'USER',
  BUSINESS_MODEL = 'BUSINESS_MODEL',
  PUSH_ONLY = 'PUSH_ONLY',
  ALL = 'ALL',
}

export enum UmuxLanguage {
  PT_BR = 'PT_BR',
  ES_CO = 'ES_CO',
}

const FILTERS: readonly UmuxFilter[] = Object.values(UmuxFilter);

/** The audience rule by the value's text; an unknown or missing one reaches everyone. */
export function umuxFilterOf(value: unknown): UmuxFilter {
  if (value === null || value === undefined) return UmuxFilter.ALL;
  const text = String(value).toUpperCase();
  return FILTERS.find((filter) => filter === text) ?? UmuxFilter.ALL;
}

export function umuxLanguageOf(text: string | null): UmuxLanguage {
  return text?.toUpperCase() === UmuxLanguage.ES_CO ? UmuxLanguage.ES_CO : UmuxLanguage.PT_BR;
}

/** One satisfaction-survey form of the content service. */
export class UmuxFormEntity {
  constructor(
    readonly id: number,
    readonly active: boolean,
    readonly filter: UmuxFilter,
    readonly firstQuestion: string,
    readonly secondQuestion: string,
    readonly startAt: Date,
    readonly endAt: Date,
    readonly publishedAt: Date,
    readonly language: UmuxLanguage,
    readonly bannerTitle: string,
    readonly bannerImagePath: string,
    /** ARGB; the default red when the text did not read. */
    readonly bannerColor: number,
    readonly filterValue: string | null,
    readonly appVersion: string | null,
  ) {}

  /** Fails on a missing required value, a mistyped one or a date that does not parse. */
  static fromJson(json: JsonObject): UmuxFormEntity {
    return new UmuxFormEntity(
      json.int('id'),
      json.bool('active'),
      umuxFilterOf(json.raw('filter')),
      json.string('first_question'),
      json.string('second_question'),
      json.date('start_at'),
      json.date('end_at'),
      json.date('published_at'),
      umuxLanguageOf(json.optString('language')),
      json.string('banner_title'),
      json.string('banner_image_path'),
      stringToColor(json.string('banner_color')),
      json.optString('filter_value'),
      json.optString('app_version'),
    );
  }

  static fromMap(value: unknown): UmuxFormEntity {
    return readJsonObject(value, UmuxFormEntity.fromJson);
  }

  /** The audience values, split at ";"; none when absent. */
  get filterValues(): string[] {
    return this.filterValue === null ? [] : this.filterValue.split(';');
  }
}
