import type { JsonObject } from '@/common/json/json-reader';

/** A promotion tag of the store; items carrying a blocking tag are locked in the editor. */
export class ItemTag {
  constructor(
    readonly shouldBlock: boolean | null,
    readonly badge: string | null,
    readonly tag: string | null,
  ) {}

  static fromJson(json: JsonObject): ItemTag {
    return new ItemTag(json.optBool('shouldBlock'), json.optString('badge'), json.optString('tag'));
  }

  toJson(): Record<string, unknown> {
    return { shouldBlock: this.shouldBlock, badge: this.badge, tag: this.tag };
  }
}
