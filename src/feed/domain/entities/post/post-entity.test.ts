/*
 * Pins down the reading, writing and comparing of posts and the body sent to create or edit one.
 * Most cases start from the postJson fixture and override a few top-level fields, so a failure
 * points at the overridden field. The expected error texts include the path of the field, which
 * makes both the paths and the wording part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/common/json/json-reader';
import { postJson } from '../../../testing/post-fixtures';
import { PhotoEntity } from '../gallery/photo-entity';
import { ActionEntity } from './action-entity';
import { MessageEntity } from './message-entity';
import { PostEntity } from './post-entity';
import { PostRequestEntity } from './post-request-entity';
import { PostStatus } from './post-status';
import { ValidationEntity } from './validation-entity';

/**
 * The names stand in the declaration order of PostStatus, because the error message joins them in
 * that order. Reordering or adding a status there changes this text.
 */
const STATUSES = 'ACTIVE, ARCHIVED, EXPIRED, REMOVED, PENDING, SCHEDULED, INACTIVE';
/**
 * Builds a full verdict with the named flags raised and the rest false: flags(['offense']) gives
 * offense true and the other three false.
 */
const flags = (raised: string[] = []) => Object.fromEntries(['evasion', 'offense', 'forbidden', 'illegal'].map((f) => [f, raised.includes(f)]));

describe('PostEntity.fromJson', () => {
  it('reads every field and writes the same document back', () => {
    const post = PostEntity.fromJson(postJson());
    // Comparing the whole document shows that no field is lost or renamed between fromJson and
    // toJson.
    expect(post.toJson()).toEqual(postJson());
    expect(post.action?.catalogItemDetails?.price?.value).toBe(25.5);
    expect(post.mediaUrl).toBe('https://img.test/image/upload/t_medium/p/pizza.png');
    expect(post.thumbnailUrl).toBe('https://img.test/image/upload/t_thumbnail/p/pizza.png');
    // The second reading creates new dates, lists and nested objects, so this holds only if equals
    // compares by value and not by reference.
    expect(PostEntity.fromJson(post.toJson()).equals(post)).toBe(true);
  });

  it('reads the absent optional fields as the server means them', () => {
    // Takes the optional fields out of the fixture, so that bare lacks these keys altogether. This
    // differs from setting them to null, which "media" does not accept.
    const { media: _m, message: _c, action: _a, validationResults: _v, isDraft: _d, interactions: _i, ...bare } = postJson();
    // Null stands beside the missing keys here: a null verdict stays null and null views count as
    // 0. In JavaScript 2.0 is the same number as 2, so it passes as a whole number.
    const post = PostEntity.fromJson({ ...bare, validationStatus: null, views: null, clicks: 2.0, publishDate: '2024-05-10T09:00:00' });
    expect(post.media).toEqual([]);
    expect([post.mediaUrl, post.thumbnailUrl]).toEqual(['', '']);
    expect([post.message, post.action, post.validationStatus, post.validationResults]).toEqual([null, null, null, null]);
    expect([post.isDraft, post.views, post.clicks, post.interactions]).toEqual([false, 0, 2, 0]);
    // A time without a zone is the device's wall-clock time.
    expect(post.publishDate.getHours()).toBe(9);
    expect(post.hasImageAndSubtitleError).toBe(false);
  });

  // Each row names the case, the fields that replace those of the fixture, and a part of the
  // expected message. Missing and null are told apart by "got nothing" and "got null".
  it.each<[string, Record<string, unknown>, string]>([
    ['no id', { id: undefined }, '$.id: expected a text, got nothing'],
    ['a null id', { id: null }, '$.id: expected a text, got null'],
    ['a null media list', { media: null }, '$.media: expected a list, got null'],
    ['media as an object', { media: { baseUrl: 'x' } }, '$.media: expected a list, got an object'],
    ['a media item that is a text', { media: ['https://img.test/a.png'] }, '$.media[0]: expected an object, got a text'],
    ['a caption without content', { message: { id: '0' } }, '$.message.content: expected a text, got nothing'],
    ['a caption that is a number', { message: { id: '0', content: 5 } }, '$.message.content: expected a text, got a whole number'],
    ['no publish date', { publishDate: undefined }, '$.publishDate: expected a text, got nothing'],
    ['an impossible publish date', { publishDate: '2024-02-30T10:00:00Z' }, '$.publishDate: expected an ISO 8601 date, got a text'],
    ['no status', { status: undefined }, `A value must be provided. Supported values: ${STATUSES}`],
    ['a lower-case status', { status: 'active' }, `\`active\` is not one of the supported values: ${STATUSES}`],
    ['an unknown status', { status: 'DELETED' }, `\`DELETED\` is not one of the supported values: ${STATUSES}`],
    ['an unknown verdict', { validationStatus: 'DONE' }, '`DONE` is not one of the supported values: ACCEPTED, PENDING, REJECTED'],
    ['a status that is a number', { status: 1 }, '$.status: expected a text, got a whole number'],
    ['decimal views', { views: 2.5 }, '$.views: expected a whole number, got a decimal number'],
    ['views as text', { views: '3' }, '$.views: expected a whole number, got a text'],
    ['a text draft flag', { isDraft: 'true' }, '$.isDraft: expected a boolean, got a text'],
    ['an action list', { action: [] }, '$.action: expected an object, got a list'],
    ['a price as text', { action: { type: 'CATALOG_ITEM', catalogItemDetails: { price: { value: '25' } } } }, '$.action.catalogItemDetails.price.value: expected a number, got a text'],
    ['a text review flag', { validationResults: { text: { offense: 'yes' } } }, '$.validationResults.text.offense: expected a boolean, got a text'],
    ['a photo verdict list', { validationResults: { images: [] } }, '$.validationResults.images: expected an object, got a list'],
  ])('fails the whole post on %s, naming the field and never its text', (_case, overrides, message) => {
    // Kept as a function because the reading has to run twice: once for the message and once more
    // to catch the error object itself.
    const read = () => PostEntity.fromJson(postJson(overrides));
    expect(read).toThrow(message);
    // The expectation above has already shown that read throws, so the checks in the catch block
    // are sure to run.
    try {
      read();
    } catch (error) {
      // The reader's own error, which the repositories wrap like any other.
      expect(error).toBeInstanceOf(JsonReadError);
      // The message may quote an enumeration name such as `DELETED`, but not a caption or a photo
      // address. The row whose media item is itself an img.test address would fail here if the
      // reader quoted the value it refused.
      expect(String(error)).not.toMatch(/Pizza hoje|img\.test/);
    }
  });

  it('refuses a document that is not an object', () => {
    // An array is an object to JavaScript's typeof, so the reader has to tell the two apart
    // itself. The path "$" stands for the document root.
    expect(() => PostEntity.fromJson([postJson()])).toThrow('$: expected an object, got a list');
  });

  it('reads a whole-number price as the same number', () => {
    const post = PostEntity.fromJson(postJson({ action: { type: 'CATALOG_ITEM', value: 'i', catalogItemDetails: { price: { value: 25 } } } }));
    expect(post.action?.catalogItemDetails?.price?.value).toBe(25);
  });

  it('builds no address from a first photo without its base', () => {
    // The second photo is complete, yet both addresses stay empty: the first photo alone decides,
    // with no fallback to a later one.
    const post = PostEntity.fromJson(postJson({ media: [{ path: 'p/a.png' }, { baseUrl: 'https://img.test/', path: 'b.png' }] }));
    expect(post.mediaUrl).toBe('');
    expect(post.thumbnailUrl).toBe('');
  });
});

describe('review flags', () => {
  // The three expected values are, in order, any caption flag, at least two caption flags, and any
  // photo flag. One raised flag gives true and false for the first two, and two raised flags give
  // true for both.
  it.each([
    ['no caption verdict and an empty photo object', { text: null, images: {} }, [false, false, false]],
    ['only "offense" on the caption', { text: flags(['offense']), images: { image: flags() } }, [true, false, false]],
    ['"evasion" and "illegal" on the caption', { text: flags(['evasion', 'illegal']), images: { image: flags() } }, [true, true, false]],
    ['the photo flagged', { images: { image: flags(['forbidden']) } }, [false, false, true]],
  ])('%s', (_case, json, [textHasError, isTextHasManyError, imageHasError]) => {
    const validation = ValidationEntity.fromJson(json);
    expect([validation.textHasError, validation.isTextHasManyError, validation.imageHasError]).toEqual([textHasError, isTextHasManyError, imageHasError]);
  });

  it('marks a post rejected for both photo and caption', () => {
    // The second post lacks the caption verdict, so its flagged photo alone must not count as the
    // combined error.
    const both = PostEntity.fromJson(postJson({ validationResults: { text: flags(['offense']), images: { image: flags(['illegal']) } } }));
    const photoOnly = PostEntity.fromJson(postJson({ validationResults: { images: { image: flags(['illegal']) } } }));
    expect(both.hasImageAndSubtitleError).toBe(true);
    expect(photoOnly.hasImageAndSubtitleError).toBe(false);
  });
});

describe('PostEntity equality', () => {
  // Shared by both tables below. Each row overrides one field of the same fixture, so the result
  // depends on that field alone.
  const base = PostEntity.fromJson(postJson());

  // The last row keeps the item's value and type but drops its details, which ActionEntity.equals
  // leaves out of the comparison.
  it.each([
    ['interactions', { interactions: 99 }],
    ['the draft mark', { isDraft: true }],
    ['the review flags', { validationResults: null }],
    ['the linked item details', { action: { value: 'item-1', type: 'CATALOG_ITEM' } }],
  ])('ignores %s', (_case, overrides) => {
    expect(PostEntity.fromJson(postJson(overrides)).equals(base)).toBe(true);
  });

  // These rows go through the different kinds of comparison: plain numbers and texts, nested
  // entities, list length, and dates by their instant.
  it.each([
    ['views', { views: 13 }],
    ['the caption', { message: { id: '0', content: 'Outra' } }],
    ['the photos', { media: [] }],
    ['the publish instant', { publishDate: '2024-05-10T12:00:01.000Z' }],
    ['the verdict', { validationStatus: 'REJECTED' }],
    ['the linked item', { action: { value: 'item-2', type: 'CATALOG_ITEM' } }],
  ])('tells apart %s', (_case, overrides) => {
    expect(PostEntity.fromJson(postJson(overrides)).equals(base)).toBe(false);
  });
});

describe('PostRequestEntity.toJson', () => {
  // The photo carries a ':resolution/' marker in its path and 'image/upload' in its base. The
  // first case below expects both to be gone from the media that is sent.
  const photo = new PhotoEntity({ id: 'ph-1', baseUrl: 'https://img.test/image/upload', path: ':resolution/g/a.png' });

  it('writes the body in the server order, with the whole menu as a null action', () => {
    const body = new PostRequestEntity(new MessageEntity('0', 'Olá'), photo).toJson();
    // The order is checked on the key list, since toMatchObject does not look at the order of
    // keys.
    expect(Object.keys(body)).toEqual(['type', 'message', 'media', 'status', 'action']);
    expect(body).toMatchObject({ type: 'PHOTO', message: { id: '0', content: 'Olá' }, status: PostStatus.active, action: null });
    expect(body.media).toMatchObject({ baseUrl: 'https://img.test/', path: 'g/a.png' });
  });

  it('sends a menu item link without the item details', () => {
    const action = ActionEntity.fromJson({ value: 'item-9', type: 'CATALOG_ITEM', catalogItemDetails: { name: 'Pizza' } });
    const body = new PostRequestEntity(new MessageEntity('msg-2', 'Sugestão'), photo, action).toJson();
    expect(body.action).toEqual({ value: 'item-9', type: 'CATALOG_ITEM', catalogItemDetails: null });
    // Equality of objects ignores key order, so the keys are compared once more as a list.
    expect(Object.keys(body.action as object)).toEqual(['value', 'type', 'catalogItemDetails']);
  });
});
