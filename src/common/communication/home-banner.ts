import { parseIsoDate } from '@/common/date/parse-iso-date';
import { stringToColor } from '@/common/utils/string-to-color';

/** The audience kind of a communication. */
export enum Filter {
  MERCHANT = 'MERCHANT',
  USER = 'USER',
  BUSINESS_MODEL = 'BUSINESS_MODEL',
  ALL = 'ALL',
}

export enum Language {
  PT_BR = 'PT_BR',
  ES_CO = 'ES_CO',
}

/** Unknown kinds reach everyone, so a new audience kind never hides a communication. */
export function filterFromString(text: string): Filter {
  switch (text.toUpperCase()) {
    case 'MERCHANT':
      return Filter.MERCHANT;
    case 'USER':
      return Filter.USER;
    case 'BUSINESS_MODEL':
      return Filter.BUSINESS_MODEL;
    default:
      return Filter.ALL;
  }
}

export function languageFromString(text: string | null | undefined): Language {
  return text?.toUpperCase() === 'ES_CO' ? Language.ES_CO : Language.PT_BR;
}

export { FALLBACK_BANNER_COLOR, stringToColor } from '@/common/utils/string-to-color';

export class RemoteBanner {
  constructor(
    readonly bannerTitle: string,
    readonly bannerSubtitle: string,
    readonly bannerImagePath: string,
  ) {}
}

export class RemoteDialog {
  constructor(
    readonly dialogTitle: string,
    readonly dialogSubtitle: string,
    readonly dialogBtnTitle: string,
    readonly dialogImagePath: string,
  ) {}
}

type Json = Record<string, unknown>;

function field(json: Json, key: string): unknown {
  if (!(key in json) || json[key] === undefined || json[key] === null) throw new TypeError(`"${key}" is required`);
  return json[key];
}

function text(json: Json, key: string): string {
  const value = field(json, key);
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

function optionalText(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

function bool(json: Json, key: string): boolean {
  const value = field(json, key);
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a bool`);
  return value;
}

function int(json: Json, key: string): number {
  const value = field(json, key);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError(`"${key}" must be a whole number`);
  return value;
}

function date(json: Json, key: string): Date {
  const value = parseIsoDate(text(json, key));
  if (Number.isNaN(value.getTime())) throw new TypeError(`"${key}" is not an ISO 8601 date`);
  return value;
}

/** One communication of the content service. */
export class HomeBanner {
  constructor(
    readonly id: number,
    readonly active: boolean,
    readonly filter: Filter,
    readonly filterValue: string | null,
    readonly language: Language,
    readonly link: string,
    readonly startAt: Date,
    readonly endAt: Date,
    readonly publishedAt: Date,
    readonly banner: RemoteBanner,
    readonly dialog: RemoteDialog,
  ) {}

  /** Fails with a TypeError on a missing or mistyped required key. */
  static fromJson(value: unknown): HomeBanner {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('A communication must be an object');
    const json = value as Json;
    stringToColor(text(json, 'banner_color'));
    return new HomeBanner(
      int(json, 'id'),
      bool(json, 'active'),
      filterFromString(text(json, 'filter')),
      optionalText(json, 'filter_value'),
      languageFromString(optionalText(json, 'language')),
      text(json, 'link'),
      date(json, 'start_at'),
      date(json, 'end_at'),
      date(json, 'published_at'),
      new RemoteBanner(text(json, 'banner_title'), text(json, 'banner_subtitle'), text(json, 'banner_image_path')),
      new RemoteDialog(text(json, 'dialog_title'), text(json, 'dialog_subtitle'), text(json, 'dialog_btn_title'), text(json, 'dialog_image_path')),
    );
  }
}
