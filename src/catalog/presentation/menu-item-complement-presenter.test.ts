/*
 * Drives the complements presenter together with the item editor it writes to, over the catalog
 * harness and a recorded test network. The editing helper loads one item, optionally swaps its
 * groups, and hands the editor to the complements presenter. Tests then act through the
 * complements presenter and check what reached the editor's item, or, through savedGroups, the
 * body of the PUT that a save sends. The first suite covers groups and the second covers options
 * and their photos.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Status } from '@/base/status';
import { Value } from '../domain/entities/amount';
import { ImageResource } from '../domain/entities/image-resource';
import { Option } from '../domain/entities/option';
import { OptionGroup } from '../domain/entities/option-group';
import { Price } from '../domain/entities/price';
import { catalogHarness } from '../testing/catalog-harness';
import { recordRequests } from '../testing/catalog-test-network';
import { DELETED_GROUP, newOptionGroup } from './menu-item-complement-presenter';

const brl = (value: number) => new Price(new Value('BRL', value), null);
/**
 * A null id stands for a group that was never saved, which the presenter drops on "Não" instead of
 * marking it deleted.
 */
const group = (name: string, id: string | null, options: Option[] = [], status = 'AVAILABLE') =>
  new OptionGroup({ id, name, min: 0, max: 2, options, status });
/**
 * The id follows from the name, so option('b1') has the id o-b1 and names must differ within a
 * test.
 */
const option = (name: string, value = 1) => new Option({ id: `o-${name}`, name, price: brl(value), status: 'AVAILABLE' });

/** The item editor on X-Salada (two stored groups) and the complements presenter over it. */
async function editing(groups?: OptionGroup[]) {
  const harness = catalogHarness();
  const detail = harness.presenters.itemDetail();
  // Both ids are set before the load, which is not given them itself.
  detail.setSelectedItemId('i-x-salada');
  detail.setSelectedCatalog('cat-1001-default');
  await detail.getMenuItemDetail(new Map());
  // Must come before getSelectComplementOption, which copies the item's groups at that moment;
  // afterwards the presenter would still list the stored ones.
  if (groups) detail.changeOptionGroups(groups);
  const complements = harness.presenters.itemComplement();
  complements.getSelectComplementOption(detail);
  // Reads the item afresh on each call, in whole-list order, so deleted groups show up at their
  // kept positions.
  const names = () => (detail.item?.optionGroup ?? []).map((g) => `${g.name}${g.status === DELETED_GROUP ? ' (deleted)' : ''}`);
  return { harness, detail, complements, names };
}

/** Saves the item and answers the groups it sent. */
async function savedGroups(detail: Awaited<ReturnType<typeof editing>>['detail']) {
  // Recording starts before the save so that its PUT is captured.
  const seen = recordRequests();
  expect(await detail.saveItem()).toBe(true);
  const body = JSON.parse(seen.find((r) => r.method === 'PUT')!.body) as {
    hasOptionGroup: boolean;
    optionGroup: { id: string | null; name: string; status: string }[];
  };
  return body;
}

describe('MenuItemComplementPresenter groups', () => {
  it('maps shown rows to the whole list: with A deleted, row 0 is B and row 1 is C', async () => {
    const { detail, complements, names } = await editing([
      group('A', 'g-a', [], DELETED_GROUP),
      group('B', 'g-b', [option('b1')]),
      group('C', 'g-c'),
    ]);
    expect(complements.optionGroup.map((g) => g.name)).toEqual(['B', 'C']);

    // Row 0 is counted over shown groups: A is skipped, B is the first one counted, so the
    // whole-list index is 1.
    complements.setOptionGroup(detail, 0);
    expect([complements.optionGroupIndex, complements.currentOptionGroup?.name]).toEqual([1, 'B']);
    complements.cancelOptionGroup();

    // Shown row 1 is C, at whole-list index 2. With no option index given, the form opens on a new
    // option, which the save appends to C's empty list.
    complements.setOption(detail, 1);
    complements.changeOptionName('c1');
    complements.saveOption();
    expect(detail.item?.optionGroup?.[2].options?.map((o) => o.name)).toEqual(['c1']);

    // B is still shown row 0. Its status changes in place, so C stays at index 2 but becomes the
    // only shown row.
    complements.deleteOptionGroup(detail, 0);
    expect(names()).toEqual(['A (deleted)', 'B (deleted)', 'C']);
    expect(complements.optionGroup.map((g) => g.name)).toEqual(['C']);

    // A group added now goes after every group the item holds, deleted ones included.
    complements.setOptionGroup(detail);
    complements.changeOptionGroupName('D');
    complements.saveOptionGroup();
    const body = await savedGroups(detail);
    expect(body.optionGroup.map((g) => [g.id, g.name, g.status])).toEqual([
      ['g-a', 'A', DELETED_GROUP],
      ['g-b', 'B', DELETED_GROUP],
      ['g-c', 'C', 'AVAILABLE'],
      [null, 'D', 'AVAILABLE'],
    ]);
  });

  it('a new group is pristine until it has a name and is added at the end; a stored one until a field changes', async () => {
    const { detail, complements, names } = await editing();
    complements.setOptionGroup(detail);
    expect(complements.currentOptionGroup?.equals(newOptionGroup())).toBe(true);
    expect(complements.optionGroupIsPristine).toBe(true);
    // The group now differs from a fresh one, so it is the blank-name check that keeps it
    // pristine.
    complements.changeOptionGroupName('   ');
    expect(complements.optionGroupIsPristine).toBe(true);
    complements.changeOptionGroupName('Molhos');
    complements.changeOptionGroupMin(1);
    complements.changeOptionGroupMax(2);
    expect(complements.optionGroupIsPristine).toBe(false);
    complements.saveOptionGroup();
    expect(names()).toEqual(['Ponto da carne', 'Adicionais', 'Molhos']);
    expect(detail.item?.optionGroup?.[2]).toMatchObject({ min: 1, max: 2, status: 'AVAILABLE' });
    // Saving also closes the group form, which clears the current group and its index.
    expect(complements.currentOptionGroup).toBeNull();

    complements.setOptionGroup(detail, 1);
    expect(complements.optionGroupIsPristine).toBe(true);
    // The stored maximum is 3. Pristine compares contents with the stored group and does not
    // remember that a field was touched, so 4 makes it dirty and 3 makes it pristine again.
    complements.changeOptionGroupMax(4);
    expect(complements.optionGroupIsPristine).toBe(false);
    complements.changeOptionGroupMax(3);
    expect(complements.optionGroupIsPristine).toBe(true);
    // The form writes nothing until its save.
    complements.changeOptionGroupName('Extras');
    expect(names()[1]).toBe('Adicionais');
    complements.saveOptionGroup();
    expect(names()).toEqual(['Ponto da carne', 'Extras', 'Molhos']);
  });

  it('"Não" sends the stored groups as deleted and drops the new ones; "Sim" brings them back as they were', async () => {
    const { detail, complements, names } = await editing();
    complements.setOptionGroup(detail);
    complements.changeOptionGroupName('Molhos');
    complements.saveOptionGroup();

    // Molhos has no id and is dropped from the item, while the two stored groups stay, marked
    // deleted. The presenter's own remembered list is left unchanged, which is what lets "Sim"
    // restore all three below.
    complements.changeSelectComplementOption(detail, false);
    expect(complements.hasOptionGroup).toBe(false);
    expect(names()).toEqual(['Ponto da carne (deleted)', 'Adicionais (deleted)']);
    expect(detail.item?.hasOptionGroup).toBe(false);
    // Every group left is deleted, yet the item is valid because it no longer claims to have
    // complements; the last test of this suite shows the opposite case.
    expect(detail.hasInvalidOptionGroup).toBe(false);

    complements.changeSelectComplementOption(detail, true);
    expect(names()).toEqual(['Ponto da carne', 'Adicionais', 'Molhos']);
    complements.changeSelectComplementOption(detail, false);
    const body = await savedGroups(detail);
    expect(body.hasOptionGroup).toBe(false);
    expect(body.optionGroup.map((g) => [g.id, g.status])).toEqual([
      ['gg-ponto', DELETED_GROUP],
      ['gg-adicionais', DELETED_GROUP],
    ]);
  });

  it('an item said to have complements whose every group is deleted cannot be saved', async () => {
    const { detail } = await editing([group('A', 'g-a', [], DELETED_GROUP)]);
    expect(detail.item?.hasOptionGroup).toBe(true);
    expect(detail.hasInvalidOptionGroup).toBe(true);
  });
});

describe('MenuItemComplementPresenter options', () => {
  it('a new option is priced 0 in the item currency and pristine; without a name it stays so', async () => {
    const { detail, complements } = await editing();
    complements.cancelOption();
    // Group row 1 without an option index opens a new option; its currency is taken from the
    // item's price and its amount set to 0.
    complements.setOption(detail, 1);
    expect(complements.optionIndex).toBeNull();
    expect(complements.currentOption?.price?.value).toEqual(new Value('BRL', 0));
    expect(complements.optionIsPristine).toBe(true);
    // The price now differs from a new option's, but an option without a name still has nothing to
    // save.
    complements.changeOptionPrice(2.5);
    expect(complements.optionIsPristine).toBe(true);
    complements.changeOptionName('Barbecue');
    expect(complements.optionIsPristine).toBe(false);
    // With a null option index the save appends, so Barbecue lands after the three stored options.
    complements.saveOption();
    expect(detail.item?.optionGroup?.[1].options?.map((o) => [o.name, o.price?.value?.value])).toEqual([
      ['Bacon extra', 4],
      ['Queijo extra', 3],
      ['Ovo', 2.5],
      ['Barbecue', 2.5],
    ]);
    // The form starts afresh after a save.
    expect(complements.currentOption?.name).toBe('');
  });

  it('an edited option is pristine when set back; a deleted one leaves the form unpristine until it is reset', async () => {
    const { detail, complements } = await editing();
    complements.cancelOption();
    complements.setOption(detail, 0, 2);
    expect(complements.currentOption?.name).toBe('Bem passado');
    complements.changeOptionName('Bem passado!');
    expect(complements.optionIsPristine).toBe(false);
    complements.changeOptionName('Bem passado');
    expect(complements.optionIsPristine).toBe(true);

    // Deletion writes to the item at once and raises a flag that optionIsPristine checks before
    // any comparison. cancelOption lowers the flag and clears the option, hence pristine again at
    // the end.
    complements.deleteOption(complements.optionIndex);
    expect(detail.item?.optionGroup?.[0].options?.map((o) => o.name)).toEqual(['Mal passado', 'Ao ponto']);
    expect(complements.optionIsPristine).toBe(false);
    complements.cancelOption();
    expect(complements.optionIsPristine).toBe(true);
  });

  it('an uploaded photo becomes the option\'s; a failed upload drops the preview and keeps the photo', async () => {
    const { detail, complements } = await editing();
    const file = new File([new Uint8Array([1, 2, 3])], 'p.png', { type: 'image/png' });
    complements.cancelOption();
    complements.setOption(detail, 0, 0);
    complements.setOptionImageFile('blob:picked');
    expect(await complements.uploadOptionPhoto(file, 'p.png')).toBe('uploaded');
    expect(complements.loadingOptionPhoto.status).toBe(Status.success);
    const uploaded = complements.currentOption?.imageResource;
    expect(uploaded?.path).toMatch(/^photo-.+\.png$/);

    // Only the upload path is made to answer 500; the handler returns undefined for other
    // requests.
    recordRequests(({ path }) => (path.endsWith('/image/upload') ? HttpResponse.json({}, { status: 500 }) : undefined));
    complements.setOptionImageFile('blob:second');
    expect(await complements.uploadOptionPhoto(file, 'p.png')).toBe('failed');
    expect(complements.loadingOptionPhoto.status).toBe(Status.error);
    expect(complements.optionImageFile).toBe('');
    // The failure branch returns before the option is changed, so the photo from the first upload
    // remains.
    expect(ImageResource.same(complements.currentOption?.imageResource ?? null, uploaded ?? null)).toBe(true);
  });

  it('a photo that answers after the merchant moved to another option is dropped', async () => {
    const { detail, complements } = await editing();
    const file = new File([new Uint8Array([1])], 'p.png', { type: 'image/png' });
    complements.cancelOption();
    complements.setOption(detail, 0, 0);
    // Not awaited on purpose: the call notes the current session before its first await. Counting
    // from 0, cancel and open bring the session to 2, which the upload keeps; the next cancel and
    // open bring it to 4, and the mismatch drops the answer.
    const upload = complements.uploadOptionPhoto(file, 'p.png');
    complements.cancelOption();
    complements.setOption(detail, 0, 1);
    expect(await upload).toBe('dropped');
    expect(complements.currentOption?.name).toBe('Ao ponto');
    expect(complements.currentOption?.imageResource).toBeNull();
    // A dropped answer resets the status to pristine, so the newly opened option shows neither
    // success nor error from the earlier one's upload.
    expect(complements.loadingOptionPhoto.status).toBe(Status.pristine);
  });
});
