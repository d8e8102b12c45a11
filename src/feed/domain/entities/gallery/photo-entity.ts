import { MediaUtil } from '@/common/utils/media-util';
import { objectOf, type JsonSource } from '../json-source';
import { sameFields } from '../value-equality';

export interface PhotoFields {
  id?: string | null;
  parentId?: string | null;
  baseUrl?: string | null;
  path?: string | null;
  fullUrl?: string | null;
  merchantId?: string | null;
  name?: string | null;
  thumbnail?: string | null;
  createdAt?: Date | null;
  modifiedAt?: Date | null;
  status?: string | null;
  type?: string | null;
  source?: string | null;
  externalId?: string | null;
  externalUserId?: string | null;
}

/** What `fromInstagram` needs of an Instagram photo. */
export interface InstagramPhotoLike {
  readonly id: string;
  readonly url: string;
}

export const INSTAGRAM_SOURCE = 'instagram';
const INSTAGRAM_PATH_MARK = '/v/';

/**
 * One photo: of the store gallery, of Instagram or of the phone (then `path` holds the device
 * medium id). It leaves the app only as a post's "media".
 */
export class PhotoEntity {
  readonly id: string | null;
  readonly parentId: string | null;
  readonly baseUrl: string | null;
  readonly path: string | null;
  readonly fullUrl: string | null;
  readonly merchantId: string | null;
  readonly name: string | null;
  readonly thumbnail: string | null;
  readonly createdAt: Date | null;
  readonly modifiedAt: Date | null;
  readonly status: string | null;
  readonly type: string | null;
  readonly source: string | null;
  readonly externalId: string | null;
  readonly externalUserId: string | null;

  constructor(fields: PhotoFields = {}) {
    this.id = fields.id ?? null;
    this.parentId = fields.parentId ?? null;
    this.baseUrl = fields.baseUrl ?? null;
    this.path = fields.path ?? null;
    this.fullUrl = fields.fullUrl ?? null;
    this.merchantId = fields.merchantId ?? null;
    this.name = fields.name ?? null;
    this.thumbnail = fields.thumbnail ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.modifiedAt = fields.modifiedAt ?? null;
    this.status = fields.status ?? null;
    this.type = fields.type ?? null;
    this.source = fields.source ?? null;
    this.externalId = fields.externalId ?? null;
    this.externalUserId = fields.externalUserId ?? null;
  }

  /** Every key is optional; a present value must be a text (the two dates ISO 8601 texts). */
  static fromJson(json: JsonSource): PhotoEntity {
    const o = objectOf(json);
    return new PhotoEntity({
      id: o.optString('id'),
      parentId: o.optString('parentId'),
      baseUrl: o.optString('baseUrl'),
      path: o.optString('path'),
      fullUrl: o.optString('fullUrl'),
      merchantId: o.optString('merchantId'),
      name: o.optString('name'),
      thumbnail: o.optString('thumbnail'),
      createdAt: o.optDate('createdAt'),
      modifiedAt: o.optDate('modifiedAt'),
      status: o.optString('status'),
      type: o.optString('type'),
      source: o.optString('source'),
      externalId: o.optString('externalId'),
      externalUserId: o.optString('externalUserId'),
    });
  }

  /**
   * An Instagram photo as a photo record: the address splits at its first "/v/" into base and path.
   * An address without "/v/" cannot be one and fails.
   */
  static fromInstagram(merchantId: string, externalUserId: string, photo: InstagramPhotoLike): PhotoEntity {
    const pieces = photo.url.split(INSTAGRAM_PATH_MARK);
    if (pieces.length < 2) throw new TypeError('The Instagram photo address has no "/v/" part');
    return new PhotoEntity({
      baseUrl: pieces[0],
      path: INSTAGRAM_PATH_MARK + pieces[1],
      fullUrl: photo.url,
      merchantId,
      externalUserId,
      source: INSTAGRAM_SOURCE,
      externalId: photo.id,
    });
  }

  /** A phone photo: only the device medium id. */
  static fromDeviceMedium(mediumId: string): PhotoEntity {
    return new PhotoEntity({ path: mediumId });
  }

  get isFromInstagram(): boolean {
    return this.source?.toLowerCase() === INSTAGRAM_SOURCE;
  }

  get url(): string {
    if (this.fullUrl !== null) return this.fullUrl;
    if (this.baseUrl !== null && this.path !== null) return this.baseUrl + this.path;
    return '';
  }

  get mediaUrl(): string {
    return this.isFromInstagram ? this.url : MediaUtil.formatMedium(this.baseUrl, this.path);
  }

  get thumbnailUrl(): string {
    return this.isFromInstagram ? this.url : MediaUtil.formatThumbnail(this.baseUrl, this.path);
  }

  /** All 15 keys; the base address and path lose their size parts so a post builds its own sized addresses. */
  toJson(): Record<string, string | null> {
    return {
      id: this.id,
      parentId: this.parentId,
      baseUrl: this.baseUrl?.replaceAll('image/upload', '') ?? null,
      path: this.path?.replaceAll(':resolution/', '') ?? null,
      fullUrl: this.fullUrl,
      merchantId: this.merchantId,
      name: this.name,
      thumbnail: this.thumbnail,
      createdAt: this.createdAt?.toISOString() ?? null,
      modifiedAt: this.modifiedAt?.toISOString() ?? null,
      status: this.status,
      type: this.type,
      source: this.source,
      externalId: this.externalId,
      externalUserId: this.externalUserId,
    };
  }

  /** Fourteen fields: `fullUrl` takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof PhotoEntity &&
      sameFields([
        [this.id, other.id],
        [this.parentId, other.parentId],
        [this.baseUrl, other.baseUrl],
        [this.path, other.path],
        [this.merchantId, other.merchantId],
        [this.name, other.name],
        [this.thumbnail, other.thumbnail],
        [this.createdAt, other.createdAt],
        [this.modifiedAt, other.modifiedAt],
        [this.status, other.status],
        [this.type, other.type],
        [this.source, other.source],
        [this.externalId, other.externalId],
        [this.externalUserId, other.externalUserId],
      ])
    );
  }
}
