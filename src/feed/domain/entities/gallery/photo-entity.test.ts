/*
 * Pins down how gallery photos, Instagram photos and uploads are read, written and compared. Most
 * cases start from one full gallery record and change a field or two, so a failure points at that
 * field. The later groups follow an Instagram photo through its conversion to a `PhotoEntity`, the
 * upload form and the reading of Instagram pages and users. Expected error texts include the JSON
 * path, which makes the place of the fault part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { InstagramPhoto } from './instagram-photo';
import { InstagramResponse } from './instagram-response';
import { InstagramUser } from './instagram-user';
import { PhotoEntity } from './photo-entity';
import { PhotoUploadEntity } from './photo-upload-entity';

/**
 * The order counts: the written keys are compared as a list, so moving a key in `toJson` fails the
 * test.
 */
const KEYS = ['id', 'parentId', 'baseUrl', 'path', 'fullUrl', 'merchantId', 'name', 'thumbnail', 'createdAt', 'modifiedAt', 'status', 'type', 'source', 'externalId', 'externalUserId'];

/**
 * The base ends in "image/upload" and the path starts with ":resolution/", the two size parts that
 * `toJson` removes. Both external ids are null so that all 15 keys are present and the record can
 * be compared whole.
 */
const galleryPhoto = {
  id: 'ph-1',
  parentId: 'ph-0',
  baseUrl: 'https://img.test/image/upload',
  path: ':resolution/stores/s/a.png',
  fullUrl: 'https://img.test/image/upload/stores/s/a.png',
  merchantId: 's',
  name: 'a.png',
  thumbnail: 'https://img.test/t.png',
  createdAt: '2024-05-01T10:00:00.000Z',
  modifiedAt: '2024-05-02T10:00:00.000Z',
  status: 'ACTIVE',
  type: 'IMAGE',
  source: 'UPLOAD',
  externalId: null,
  externalUserId: null,
};

describe('PhotoEntity', () => {
  it('reads a store-gallery photo and writes the 15 keys with the size parts taken out', () => {
    const photo = PhotoEntity.fromJson(galleryPhoto);
    expect(photo.createdAt?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    // The size name takes the place of ":resolution" in the path, and "image/upload" appears just
    // once although the base already has it.
    expect(photo.mediaUrl).toBe('https://img.test/image/upload/t_medium/stores/s/a.png');
    expect(photo.thumbnailUrl).toBe('https://img.test/image/upload/t_thumbnail/stores/s/a.png');
    const written = photo.toJson();
    expect(Object.keys(written)).toEqual(KEYS);
    expect(written).toEqual({ ...galleryPhoto, baseUrl: 'https://img.test/', path: 'stores/s/a.png' });
  });

  it('reads an empty object as a photo without fields, written as 15 nulls', () => {
    const photo = PhotoEntity.fromJson({});
    expect(Object.values(photo.toJson())).toEqual(KEYS.map(() => null));
    // The addresses fall back to empty texts, never null, so callers can use them without a check.
    expect([photo.url, photo.mediaUrl, photo.thumbnailUrl, photo.isFromInstagram]).toEqual(['', '', '', false]);
  });

  // An empty full address is not null, so `url` returns it as it is. The sized address ignores the
  // full one and is built from base and path, which is why the first case still has a medium
  // address.
  it.each([
    ['an empty full address wins over base and path', { fullUrl: '', baseUrl: 'https://img.test/', path: 'a.png' }, '', 'https://img.test/image/upload/t_medium/a.png'],
    ['base and path without a full address', { baseUrl: 'https://img.test/', path: 'a.png' }, 'https://img.test/a.png', 'https://img.test/image/upload/t_medium/a.png'],
    ['a base without a path', { baseUrl: 'https://img.test/' }, '', ''],
  ])('url: %s', (_case, json, url, mediaUrl) => {
    const photo = PhotoEntity.fromJson(json);
    expect([photo.url, photo.mediaUrl]).toEqual([url, mediaUrl]);
  });

  it('uses the plain address of an Instagram photo for every size, whatever the case of its source', () => {
    // The upper-case source matches because it is lowered before the comparison with "instagram".
    // No size part is put into the address.
    const photo = PhotoEntity.fromJson({ source: 'INSTAGRAM', fullUrl: 'https://ig.test/v/a.png', baseUrl: 'https://ig.test', path: '/v/a.png' });
    expect(photo.isFromInstagram).toBe(true);
    expect([photo.mediaUrl, photo.thumbnailUrl]).toEqual(['https://ig.test/v/a.png', 'https://ig.test/v/a.png']);
  });

  // The changed field replaces the valid one in the full record, so nothing else can cause the
  // error. The second date has the right shape but a month 13, and is refused all the same.
  it.each([
    ['a number for a text', { id: 7 }, '$.id: expected a text, got a whole number'],
    ['an impossible date', { createdAt: '2024-13-01T00:00:00Z' }, '$.createdAt: expected an ISO 8601 date, got a text'],
    ['a date that is no date', { modifiedAt: 'yesterday' }, '$.modifiedAt: expected an ISO 8601 date, got a text'],
  ])('refuses %s', (_case, json, message) => {
    expect(() => PhotoEntity.fromJson({ ...galleryPhoto, ...json })).toThrow(message);
  });

  it('compares 14 fields: the full address takes no part', () => {
    const photo = PhotoEntity.fromJson(galleryPhoto);
    // The two photos hold separate `Date` objects for the same moments, so being equal also shows
    // that dates compare by value. The next check differs by a single millisecond.
    expect(PhotoEntity.fromJson({ ...galleryPhoto, fullUrl: 'https://other.test/x.png' }).equals(photo)).toBe(true);
    expect(PhotoEntity.fromJson({ ...galleryPhoto, createdAt: '2024-05-01T10:00:00.001Z' }).equals(photo)).toBe(false);
    expect(PhotoEntity.fromJson({ ...galleryPhoto, externalUserId: 'u' }).equals(photo)).toBe(false);
  });
});

describe('PhotoEntity.fromInstagram', () => {
  it('splits the address at its first "/v/" and keeps the text up to a second one', () => {
    const photo = PhotoEntity.fromInstagram('store-1', 'ig-user', new InstagramPhoto('ig-9', 'https://ig.test/v/t51/a.png/v/b'));
    expect(photo.toJson()).toMatchObject({
      baseUrl: 'https://ig.test',
      path: '/v/t51/a.png',
      fullUrl: 'https://ig.test/v/t51/a.png/v/b',
      merchantId: 'store-1',
      externalUserId: 'ig-user',
      source: 'instagram',
      externalId: 'ig-9',
      id: null,
    });
  });

  it('fails for an address without "/v/"', () => {
    // The text matches part of the message, which tells this deliberate error from a failure
    // elsewhere in the conversion.
    expect(() => PhotoEntity.fromInstagram('s', 'u', new InstagramPhoto('1', 'https://ig.test/p/a.png'))).toThrow('/v/');
  });
});

describe('PhotoUploadEntity.toFormData', () => {
  const bytes = new Uint8Array([1, 2, 3]);

  // Null fields are left out of the form, each on its own: the third case has no source and still
  // sends its external id.
  it.each([
    ['a phone photo', new PhotoUploadEntity(bytes, 'a.jpg'), ['imageFile']],
    ['an Instagram photo', new PhotoUploadEntity(bytes, 'a.jpg', 'INSTAGRAM', 'ig-1', 'u-1'), ['imageFile', 'source', 'externalId', 'externalUserId']],
    ['a photo with only an external id', new PhotoUploadEntity(bytes, 'a.jpg', null, 'ig-1'), ['imageFile', 'externalId']],
  ])('%s sends its present fields in order', async (_case, upload, keys) => {
    const form = upload.toFormData();
    expect([...form.keys()]).toEqual(keys);
    const file = form.get('imageFile') as File;
    expect(file.name).toBe('a.jpg');
    // The type is fixed and does not follow the ".jpg" of the file name.
    expect(file.type).toBe('application/octet-stream');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([1, 2, 3]);
  });
});

describe('Instagram records', () => {
  it('reads a page, a photo without "exists" reading false', () => {
    const page = InstagramResponse.fromJson({ images: [{ id: '1', url: 'https://ig.test/v/a.png' }, { id: '2', url: 'https://ig.test/v/b.png', thumbnailUrl: null, exists: true }], after: 'c2' });
    expect(page.images.map((i) => [i.id, i.exists])).toEqual([['1', false], ['2', true]]);
    expect(page.after).toBe('c2');
    // The first photo had no "exists", but it is written as false, so the page survives the round
    // trip unchanged.
    expect(InstagramResponse.fromJson(page.toJson()).equals(page)).toBe(true);
  });

  // The path starts at the document that was handed in: a photo inside a page reports
  // "$.images[0].url", while one read alone reports "$.exists".
  it.each([
    ['a page without "images"', () => InstagramResponse.fromJson({ after: null }), '$.images: expected a list, got nothing'],
    ['a photo without address', () => InstagramResponse.fromJson({ images: [{ id: '1' }] }), '$.images[0].url: expected a text, got nothing'],
    ['a text "exists"', () => InstagramPhoto.fromJson({ id: '1', url: 'u', exists: 'no' }), '$.exists: expected a boolean, got a text'],
    ['a numeric user id', () => InstagramUser.fromJson({ username: 'a', userId: 5 }), '$.userId: expected a text, got a whole number'],
  ])('refuses %s', (_case, read, message) => {
    expect(read).toThrow(message);
  });

  it('compares users by both fields', () => {
    expect(new InstagramUser('a', '1').equals(InstagramUser.fromJson({ username: 'a', userId: '1' }))).toBe(true);
    // A null id does not act as a wildcard: the same name with an unknown id is a different user.
    expect(new InstagramUser('a', '1').equals(new InstagramUser('a', null))).toBe(false);
  });
});
