/*
 * Checks the price, count and completeness rules of courier order lines, and the title shown for a
 * known customer. Small builders make options, groups and lines with only the values under test
 * varying. The group cases run twice, once on the group itself and once through a line that holds
 * it.
 */
import { describe, expect, it } from 'vitest';
import { ItemEntity, ItemOption, ItemOptionGroup } from '@/kanban/domain/entities/item-entity';
import { CorvixCustomerExtension } from './corvix-customer-extension';
import { CorvixCustomerEntity } from './entities/corvix-customer-entity';
import { RemotePhoneEntity } from './entities/remote-phone-entity';
import { CorvixItemEntityGroupExt, CorvixItemOptionGroupExt, ListItemEntity } from './item-entity-extension';

/**
 * The price and the id each fill two places, so a test can name an option by its id alone.
 */
const option = (id: string, unitPrice: number, quantity: number) => new ItemOption(unitPrice, 'UN', null, quantity, null, unitPrice, id, 0, id, 0);
/**
 * Every option costs 1 here, because completeness looks at quantities only.
 */
const group = (min: number, max: number, quantities: number[]) =>
  new ItemOptionGroup('g', 'Grupo', min, max, 0, quantities.map((q, i) => option(`o${i}`, 1, q)));
const line = (price: number, quantity: number, groups: ItemOptionGroup[] | null) =>
  new ItemEntity({ unitPrice: price, quantity, index: 0, unit: 'UN', price, name: 'X', options: [], id: 'x', optionsPrice: 0, itemOptionGroups: groups });

describe('courier order lines', () => {
  it('multiplies option prices by the line quantity: 2 × 10.00 + 2 × 1.50 × 2 = 26.00', () => {
    const item = line(10, 2, [new ItemOptionGroup('g', 'Extras', 0, 3, 0, [option('bacon', 1.5, 2), option('ovo', 3, 0)])]);
    expect(CorvixItemEntityGroupExt.totalPriceFormatted(item)).toBe(26);
    expect(CorvixItemEntityGroupExt.corvixOptions(item).map((o) => o.id)).toEqual(['bacon']);
    // Null groups count as no options: 26 + 5 × 1 = 31.
    expect(ListItemEntity.subtotal([item, line(5, 1, null)])).toBe(31);
    // Counts item units only, 2 + 3 = 5; the two units of bacon are not added.
    expect([ListItemEntity.subtotal([]), ListItemEntity.quantitySelected([item, line(5, 3, null)])]).toEqual([0, 5]);
  });

  it.each([
    ['minimum 0, nothing chosen', group(0, 2, [0, 0]), true],
    ['one of one, one chosen', group(1, 1, [0, 1]), true],
    ['one of one, none chosen', group(1, 1, [0, 0]), false],
    ['1 to 3, two chosen', group(1, 3, [1, 1]), false],
    ['1 to 3, three chosen', group(1, 3, [2, 1]), true],
    ['minimum 2 without options', group(2, 3, []), false],
  ])('an option group with %s is complete: %s', (_name, g, complete) => {
    // Above one of one, the chosen units must equal the maximum: 1 + 1 fails against 3, 2 + 1
    // passes.
    expect(CorvixItemOptionGroupExt.corvixCatalogFormIsValid(g)).toBe(complete);
    // The added group has minimum 0 and is complete, so the line's result depends on g alone.
    expect(CorvixItemEntityGroupExt.isFormValid(line(1, 1, [group(0, 1, [0]), g]))).toBe(complete);
  });

  it.each([
    ['987654321', 'Ana • (11) 98765-4321'],
    ['87654321', 'Ana • (11) 8765-4321'],
  ])('titles a known customer with the phone %s as %s', (number, title) => {
    // The title uses name and phone only, so no address is needed; the last four digits follow the
    // hyphen.
    const entity = new CorvixCustomerEntity('Ana', new RemotePhoneEntity('11', '55', number), null as never);
    expect(CorvixCustomerExtension.customerTitle(entity)).toBe(title);
  });
});
