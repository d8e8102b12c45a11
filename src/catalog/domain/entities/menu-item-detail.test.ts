/*
 * Exercises the item record through its whole life: created empty, read from JSON, copied,
 * compared and written back, together with the rule that decides whether it may be saved. One
 * complete JSON fixture serves as both input and expected output, and small builders make items
 * and groups that differ in a single condition. The photo tests rely on the build setting for the
 * storage host, because asking a photo for its address can change its stored base.
 */
import { describe, expect, it } from 'vitest';
import { JsonObject, JsonReadError } from '@/common/json/json-reader';
import { OriginalValue, Value } from './amount';
import { ImageResource } from './image-resource';
import { MenuItemDetail } from './menu-item-detail';
import { MenuItemDetailExtension } from './menu-item-detail-extension';
import { Option } from './option';
import { OptionGroup } from './option-group';
import { Price } from './price';
import { Shifts } from './shifts';

const price = (value: number | null) => new Price(value === null ? null : new Value('BRL', value));
const option = (value: number | null) =>
  new Option({ name: 'o', price: value === null ? null : price(value) });
/**
 * The defaults describe a group that lets a zero-priced item be saved, so each override tests one
 * condition alone. The spread comes last, which lets an explicit null replace a default, as in the
 * rows without min or status.
 */
const group = (fields: { min?: number | null; status?: string | null; options?: Option[] | null }) =>
  new OptionGroup({ min: 1, status: 'AVAILABLE', options: [option(2), option(3.5)], ...fields });
const item = (amount: number | null, groups: OptionGroup[] | null = []) =>
  new MenuItemDetail({ price: amount === null ? null : price(amount), optionGroup: groups });

// The demo build setting names "storage.zelmo.test/" as the object-storage host segment.
const STORED = 'https://storage.zelmo.test/photos.test/menu/';

/**
 * The keys stand in the order in which toJson writes them, here and in the nested records. The
 * key-order checks below compare against this object, so moving a key here makes them fail.
 */
const detailJson = {
  id: 'i1',
  categoryId: 'c1',
  productId: 'p1',
  name: 'X-Salada',
  description: 'Com alface',
  imageResource: { path: 'x.png', baseUrl: STORED },
  status: 'AVAILABLE',
  externalCode: 'PDV-1',
  tags: ['VEGAN', 'SERVES_1'],
  operationModes: ['DELIVERY'],
  price: { value: { currency: 'BRL', value: 12 }, originalValue: { currency: 'BRL', value: 15.5 } },
  availability: 'SHIFTS',
  shifts: [
    {
      startTime: [11, 0],
      endTime: [15, 30],
      monday: true,
      tuesday: false,
      wednesday: null,
      thursday: null,
      friday: null,
      saturday: true,
      sunday: false,
      defaultValue: false,
    },
  ],
  sellingRank: 3,
  hasOptionGroup: true,
  hasViolation: false,
  canEdit: true,
  canDuplicate: false,
  available: true,
  legacyConfig: ['BEST_SELLER'],
  optionGroup: [
    {
      externalCode: 'g',
      id: 'g1',
      max: 2,
      min: 1,
      name: 'Molhos',
      options: [
        {
          description: null,
          externalCode: null,
          id: 'o1',
          imageResource: null,
          name: 'Cheddar',
          price: { value: { currency: 'BRL', value: 5 }, originalValue: null },
          productId: null,
          status: 'AVAILABLE',
        },
      ],
      status: 'AVAILABLE',
    },
  ],
};
/**
 * The fixture is cloned for each read, so records from two reads share nothing with each other or
 * with the constant.
 */
const read = (json: Record<string, unknown> = detailJson) =>
  MenuItemDetail.fromJson(JsonObject.from(structuredClone(json)));

describe('MenuItemDetailExtension.canSave', () => {
  // An absent price counts as 0, while -1 and NaN pass because the rule asks just whether the
  // amount differs from 0. With amount 0 the groups decide: min 1 with options at 2 and 3.5
  // passes, but one option at 0 or without a price spoils the group. The last row shows that a
  // single passing group is enough.
  it.each([
    ['price 0 and no groups', item(0), false],
    ['price 0.01', item(0.01), true],
    ['price -1', item(-1), true],
    ['a price that is not a number', item(Number.NaN), true],
    ['no price at all', item(null), false],
    ['price 0 and no group list', item(0, null), false],
    [
      'price 0, a mandatory group in lower-case status, options at 2.0 and 3.5',
      item(0, [group({ status: 'available' })]),
      true,
    ],
    ['the same group with an option at 0', item(0, [group({ options: [option(2), option(0)] })]), false],
    [
      'the same group with an unpriced option',
      item(0, [group({ options: [option(2), option(null)] })]),
      false,
    ],
    ['the same group with min 0', item(0, [group({ min: 0 })]), false],
    ['the same group without min', item(0, [group({ min: null })]), false],
    ['the same group deleted', item(0, [group({ status: 'DELETED' })]), false],
    ['the same group without status', item(0, [group({ status: null })]), false],
    ['the same group without options', item(0, [group({ options: [] })]), false],
    ['one failing and one passing group', item(0, [group({ min: 0 }), group({})]), true],
  ])('%s: %s', (_, detail, expected) => {
    expect(MenuItemDetailExtension.canSave(detail)).toBe(expected);
  });
});

describe('MenuItemDetail', () => {
  it('starts a new item with the values the editor expects, written in key order', () => {
    expect(MenuItemDetail.empty('c1').toJson()).toStrictEqual({
      id: null,
      categoryId: 'c1',
      productId: null,
      name: '',
      description: '',
      imageResource: null,
      status: 'AVAILABLE',
      externalCode: null,
      tags: [],
      operationModes: [],
      price: { value: { currency: 'BRL', value: 0 }, originalValue: null },
      availability: 'ALWAYS',
      shifts: [],
      sellingRank: 0,
      hasOptionGroup: false,
      hasViolation: false,
      canEdit: true,
      canDuplicate: true,
      available: true,
      legacyConfig: [],
      optionGroup: [],
    });
    // The strict comparison above ignores the order of keys, so the order is checked on its own
    // here.
    expect(Object.keys(MenuItemDetail.empty('c1').toJson())).toEqual(Object.keys(detailJson));
    expect(MenuItemDetail.empty('c1', 'COP').price?.value?.currency).toBe('COP');
    expect(MenuItemDetail.empty('c1').shouldBlock).toBe(false);
  });

  it('writes back what it read, nested records in their key order', () => {
    const json = read().toJson();
    expect(json).toEqual(detailJson);
    // Deep equality does not see key order, but the serialized text does, at every depth.
    expect(JSON.stringify(json)).toBe(JSON.stringify(detailJson));
  });

  it('writes a period without times without their keys, and absent weekdays as null', () => {
    // Strict equality tells a missing key from one set to undefined, so startTime and endTime must
    // really be left out, while the unset weekdays must be present as null.
    expect(new Shifts({ monday: true }).toJson()).toStrictEqual({
      monday: true,
      tuesday: null,
      wednesday: null,
      thursday: null,
      friday: null,
      saturday: null,
      sunday: null,
      defaultValue: null,
    });
  });

  // Each change replaces a whole top-level key of the fixture, and the last column is the path of
  // the offending value. One bad value deep in a list is enough to reject the item; no partly
  // filled detail comes back.
  it.each([
    ['a text inside "tags"', { tags: ['VEGAN', 3] }, '$.tags[1]'],
    ['a fractional "min"', { optionGroup: [{ min: 0.5 }] }, '$.optionGroup[0].min'],
    ['a fractional "sellingRank"', { sellingRank: 1.5 }, '$.sellingRank'],
    ['a fractional hour', { shifts: [{ startTime: [11.5, 0] }] }, '$.shifts[0].startTime[0]'],
    ['a number where the name goes', { name: 7 }, '$.name'],
  ])('fails the whole read on %s', (_, change, path) => {
    const parse = () => read({ ...detailJson, ...change });
    expect(parse).toThrow(JsonReadError);
    // Given a text, toThrow looks for it inside the error message, so the path may be surrounded
    // by other words. The read runs a second time for this check.
    expect(parse).toThrow(path);
  });

  it('is equal to another read and to its copy, also after one photo address was shortened', () => {
    const detail = read();
    const copy = MenuItemDetail.from(detail);
    // Asking for the address strips the storage host from the copy's photo and keeps the result.
    // This has to happen before the comparisons below, so that they meet one long and one
    // shortened base.
    expect(copy.imageResource?.imageUrl()).toBe('https://photos.test/menu/x.png');
    expect(copy.imageResource?.baseUrl).toBe('https://photos.test/menu/');
    // The long base is still here because the copy got its own ImageResource. The check must come
    // before equals, which asks both photos for their address and so shortens this one too.
    expect(detail.imageResource?.baseUrl).toBe(STORED);
    expect(detail.equals(copy)).toBe(true);
    expect(detail.equals(read())).toBe(true);
    expect(copy.equals(detail)).toBe(true);
    // The two differ in shouldBlock alone, which equals leaves out.
    expect(detail.copyWith(true).equals(detail)).toBe(true);
    const otherPhoto = MenuItemDetail.from(detail, { imageResource: new ImageResource(STORED, 'y.png') });
    expect(otherPhoto.equals(detail)).toBe(false);
  });

  it('compares lists in order and every record field', () => {
    const detail = read();
    // The same two tags in the other order count as a difference.
    expect(MenuItemDetail.from(detail, { tags: ['SERVES_1', 'VEGAN'] }).equals(detail)).toBe(false);
    const shifted = MenuItemDetail.from(detail, {
      shifts: [Shifts.from(detail.shifts![0], { startTime: [12, 0] })],
    });
    expect(shifted.equals(detail)).toBe(false);
    const renamed = MenuItemDetail.from(detail, {
      optionGroup: [OptionGroup.from(detail.optionGroup![0], { name: 'Outros' })],
    });
    expect(renamed.equals(detail)).toBe(false);
    // The current price stays at 12 and just the original one moves from 15.5 to 20, which shows
    // that the comparison reaches both amounts.
    const discounted = new Price(new Value('BRL', 12), new OriginalValue('BRL', 20));
    expect(MenuItemDetail.from(detail, { price: discounted }).equals(detail)).toBe(false);
  });

  it('copies replace what is given and take the rest over, without sharing records', () => {
    const detail = read();
    const copy = MenuItemDetail.from(detail, { name: 'X-Tudo', availability: 'ALWAYS' });
    expect([copy.name, copy.availability, copy.id, copy.legacyConfig]).toEqual([
      'X-Tudo',
      'ALWAYS',
      'i1',
      ['BEST_SELLER'],
    ]);
    // These checks are about identity, not content: the price, the nested option and the tag list
    // must be new objects even though no change was given for them.
    expect(copy.price).not.toBe(detail.price);
    expect(copy.optionGroup![0].options![0]).not.toBe(detail.optionGroup![0].options![0]);
    expect(copy.tags).not.toBe(detail.tags);
    expect(MenuItemDetail.from(null)).toBeNull();
    expect(detail.copyWith(true).shouldBlock).toBe(true);
    // The lock mark is present on the record but must not reach the JSON that is sent.
    expect(detail.copyWith(true).toJson()).not.toHaveProperty('shouldBlock');
  });

  it('a detail read without its lists copies them as absent', () => {
    // With only an id in the JSON the lists are null, and they must remain null instead of turning
    // into empty lists, so that writing the copy does not claim that the lists are known to be
    // empty.
    const copy = MenuItemDetail.from(read({ id: 'i2' }), { name: 'n' });
    expect([copy.tags, copy.shifts, copy.optionGroup, copy.operationModes, copy.legacyConfig]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('ImageResource.imageUrl', () => {
  it('joins base and path as they are, empty when either is missing', () => {
    // No slash is put between the parts: a base ending in x and the path y.png give xy.png.
    expect(new ImageResource('https://a.test/x', 'y.png').imageUrl()).toBe('https://a.test/xy.png');
    expect(new ImageResource('https://a.test/', null).imageUrl()).toBe('');
    expect(new ImageResource(null, 'y.png').imageUrl()).toBe('');
  });

  it('removes the storage host segment once and keeps the shorter base', () => {
    // The segment occurs twice in this base. The first call removes both occurrences at once, and
    // the second finds nothing left to remove and returns the same address.
    const photo = new ImageResource('https://storage.zelmo.test/storage.zelmo.test/cdn.test/', 'p.png');
    expect(photo.imageUrl()).toBe('https://cdn.test/p.png');
    expect(photo.imageUrl()).toBe('https://cdn.test/p.png');
    expect(photo.baseUrl).toBe('https://cdn.test/');
  });

  it('two absent photos are the same; an absent and a present one are not', () => {
    expect(ImageResource.same(null, null)).toBe(true);
    // A photo with neither base nor path has an empty address, yet it is not the same as no photo,
    // because null is handled before addresses are compared.
    expect(ImageResource.same(null, new ImageResource(null, null))).toBe(false);
  });
});
