/*
 * Drives the item use cases through `MenuItemDetailApiRepository` against canned HTTP answers, and
 * compares what was sent with what the caller got back. A test first calls `recordRequests` with
 * an answer, then makes the call, then reads the recorded method, path, query and body. Two ways
 * of failing are held apart: reading, saving, updating and deleting reject, while the image upload
 * resolves to null and writes a log line. Where a call must be refused before sending, the record
 * has to stay empty.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { DataException } from '@/base/exceptions';
import { ConflictException, ConnectionException, NotFoundException } from '@/network/exceptions';
import { captureLogs } from '@/platform/log/developer-log';
import { Value } from '../domain/entities/amount';
import { MenuItemDetail } from '../domain/entities/menu-item-detail';
import { OptionGroup } from '../domain/entities/option-group';
import { Price } from '../domain/entities/price';
import { UploadImageFileRequest } from '../domain/entities/upload-image-file-request';
import { DeleteItem } from '../domain/delete-item';
import { SaveItemWithZeroValueException } from '../domain/exceptions/save-item-with-zero-value-exception';
import { GetMenuItemDetail } from '../domain/get-menu-item-detail';
import { SaveMenuItem } from '../domain/save-menu-item';
import { UpdateMenuItemDetail } from '../domain/update-menu-item-detail';
import { UploadImageFile } from '../domain/upload-image-file';
import { catalogTestNetwork, networkError, recordRequests } from '../testing/catalog-test-network';
import { MenuItemDetailApiRepository } from './menu-item-detail-api-repository';

const repository = () => new MenuItemDetailApiRepository(catalogTestNetwork());
/**
 * `id` stands after the spread, so it replaces the one `from` yields. The null default is an item
 * not yet created; the update tests pass an id such as `i7`.
 */
const priced = (value: number, id: string | null = null) =>
  new MenuItemDetail({
    ...MenuItemDetail.from(MenuItemDetail.empty('c1'), {
      name: 'Pudim',
      price: new Price(new Value('BRL', value)),
    }),
    id,
  });
/**
 * `uuid` and `merchantId` differ on purpose in form: the first must come out as
 * `ownerUUID=owner-1`, the second as `restaurantId=1001`, so swapping them in the repository
 * breaks the query assertions.
 */
const saveArgs = (item: MenuItemDetail) => ({
  item,
  uuid: 'owner-1',
  merchantId: '1001',
  catalogId: 'cat-1',
});

let logs: ReturnType<typeof captureLogs> | null = null;
// Ends the capture even when an assertion threw before the test's last line. The `?.` covers tests
// that run before anything was captured.
afterEach(() => logs?.stop());

describe('item detail requests', () => {
  it('reads one item by store, item and catalog', async () => {
    const seen = recordRequests(() =>
      HttpResponse.json({ id: 'i/1', name: 'X-Burger', price: { value: { currency: 'BRL', value: 24.9 } } }),
    );
    // Here `merchantId` carries the owner id and leaves as `ownerUUID`, unlike in a save, where
    // `merchantId` becomes `restaurantId`. The slash in `i/1` checks the encoding: it must arrive
    // as `i%2F1`.
    const detail = await new GetMenuItemDetail(repository()).call({
      catalogId: 'cat-1',
      itemId: 'i/1',
      merchantId: 'owner-1',
    });
    expect([detail.id, detail.name, detail.price?.value?.value]).toEqual(['i/1', 'X-Burger', 24.9]);
    expect(seen.map((r) => [r.method, r.path, r.search])).toEqual([
      ['GET', '/app-bff/menu/item', '?ownerUUID=owner-1&itemId=i%2F1&catalogId=cat-1'],
    ]);
  });

  it('lets a network failure through as it is and fails a malformed detail with DataException', async () => {
    // The 404 keeps its class because the repository awaits the request outside its `try`; the two
    // answers below arrive with success and fail while being parsed, so they end as
    // `DataException`.
    recordRequests(() => HttpResponse.json({}, { status: 404 }));
    await expect(repository().getMenuItemDetail('c', 'i', 'o')).rejects.toBeInstanceOf(NotFoundException);
    // One number among the tags is enough to fail the whole detail; the entry is not skipped.
    recordRequests(() => HttpResponse.json({ tags: ['VEGAN', 1] }));
    await expect(repository().getMenuItemDetail('c', 'i', 'o')).rejects.toBeInstanceOf(DataException);
    recordRequests(() => HttpResponse.json([]));
    await expect(repository().getMenuItemDetail('c', 'i', 'o')).rejects.toBeInstanceOf(DataException);
  });

  it('creates an item with POST and its JSON as body', async () => {
    const seen = recordRequests(() => HttpResponse.json({}));
    // 0.5 is above zero yet below one, so a zero check that rounded down would wrongly refuse this
    // item. It has no id, and the expected query has no `itemId` either.
    const item = priced(0.5);
    await new SaveMenuItem(repository()).call(saveArgs(item));
    expect(seen.map((r) => [r.method, r.path, r.search])).toEqual([
      ['POST', '/app-bff/menu/item', '?ownerUUID=owner-1&restaurantId=1001&catalogId=cat-1'],
    ]);
    // Compares the raw text, so the key order of `toJson` counts too; the update test below parses
    // the body and compares the structure alone.
    expect(seen[0].body).toBe(JSON.stringify(item.toJson()));
  });

  it('updates an item with PUT, naming it as "itemId", with the same body as a save', async () => {
    const seen = recordRequests(() => HttpResponse.json({}));
    const item = priced(12, 'i7');
    await new UpdateMenuItemDetail(repository()).call(saveArgs(item));
    expect(seen.map((r) => [r.method, r.path, r.search])).toEqual([
      ['PUT', '/app-bff/menu/item', '?ownerUUID=owner-1&restaurantId=1001&itemId=i7&catalogId=cat-1'],
    ]);
    expect(JSON.parse(seen[0].body)).toEqual(item.toJson());
  });

  // Both use cases get the same items. `saveMenuItem` and `updateMenuItem` in the repository hold
  // no price check, so calling them directly would bypass this rule.
  it.each([
    ['a save', (item: MenuItemDetail) => new SaveMenuItem(repository()).call(saveArgs(item))],
    ['an update', (item: MenuItemDetail) => new UpdateMenuItemDetail(repository()).call(saveArgs(item))],
  ])('refuses %s of a zero-price item before any request', async (_, send) => {
    const seen = recordRequests(() => HttpResponse.json({}));
    await expect(send(priced(0, 'i7'))).rejects.toBeInstanceOf(SaveItemWithZeroValueException);
    // An option group with a minimum of 0 does not excuse the zero price, since the buyer may pick
    // nothing from it. The spread keeps the price and id of `priced(0, 'i7')` and replaces just
    // the groups.
    const optional = new MenuItemDetail({
      ...priced(0, 'i7'),
      optionGroup: [new OptionGroup({ min: 0, status: 'AVAILABLE', options: [] })],
    });
    await expect(send(optional)).rejects.toBeInstanceOf(SaveItemWithZeroValueException);
    // Covers both attempts above: neither the plain item nor the one with a group reached the
    // network.
    expect(seen).toEqual([]);
  });

  it('a refused save on the server reaches the caller as its network exception', async () => {
    recordRequests(() => HttpResponse.json({ message: 'duplicated' }, { status: 409 }));
    await expect(new SaveMenuItem(repository()).call(saveArgs(priced(3)))).rejects.toBeInstanceOf(
      ConflictException,
    );
  });

  it('deletes item i7 with its id as one path segment and the owner as the only query key', async () => {
    // A 204 has no body by the HTTP standard, hence null in place of JSON. The delete must succeed
    // without parsing an answer.
    const seen = recordRequests(() => new HttpResponse(null, { status: 204 }));
    await new DeleteItem(repository()).call('i7', 'owner-1');
    // Unencoded, `a/b` would become two path segments and address another resource; as `a%2Fb` it
    // stays one.
    await new DeleteItem(repository()).call('a/b', 'owner-1');
    expect(seen.map((r) => [r.method, r.path, r.search])).toEqual([
      ['DELETE', '/app-bff/menu/item/i7', '?ownerUUID=owner-1'],
      ['DELETE', '/app-bff/menu/item/a%2Fb', '?ownerUUID=owner-1'],
    ]);
  });

  // The repository's `deleteItem` takes a plain string, so the missing id has to be caught in the
  // use case, before a path is built from it.
  it('refuses to delete an item without id before any request', async () => {
    const seen = recordRequests();
    await expect(new DeleteItem(repository()).call(null, 'owner-1')).rejects.toBeInstanceOf(DataException);
    expect(seen).toEqual([]);
  });
});

describe('UploadImageFile', () => {
  const upload = (file: Blob, name: string) =>
    new UploadImageFile(repository()).call(new UploadImageFileRequest(file, name, 'owner-1'));
  // Four bytes, which the size assertion below counts on. The repository looks at the declared
  // type and the file name, not at the content, so these bytes need not form a whole picture.
  const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

  it('sends one part "imageFile" with the file base name and image type, and answers the photo', async () => {
    const seen = recordRequests(async () =>
      HttpResponse.json({ baseUrl: 'https://cdn.test/', path: 'p.png' }),
    );
    // Splitting at the backslashes gives `C:`, `fotos` and `pudim.png`; the last one alone may
    // appear as the part's name.
    const photo = await upload(png(), 'C:\\fotos\\pudim.png');
    expect(photo?.imageUrl()).toBe('https://cdn.test/p.png');
    expect(seen.map((r) => [r.method, r.path, r.search])).toEqual([
      ['POST', '/app-bff/menu/image/upload', '?restaurantId=owner-1'],
    ]);
    // Parses the recorded multipart body back into fields, which checks the part as a server would
    // read it.
    const form = await seen[0].raw.formData();
    expect([...form.keys()]).toEqual(['imageFile']);
    const part = form.get('imageFile') as File;
    expect([part.name, part.type, part.size]).toEqual(['pudim.png', 'image/png', 4]);
  });

  it('gives an untyped picked file the image type of its extension', async () => {
    const seen = recordRequests(async () => HttpResponse.json({ baseUrl: 'b', path: 'p' }));
    // A Blob made without a type reports an empty one, so the extension decides: `JPG` is
    // lowercased to `jpg` and gives `image/jpeg`.
    await upload(new Blob([new Uint8Array([1, 2])]), 'foto.JPG');
    const form = await seen[0].raw.formData();
    expect((form.get('imageFile') as File).type).toBe('image/jpeg');
  });

  // The three failures arise at different points: an error status, no answer at all, and a
  // successful answer that cannot be parsed. The last is not a `NetworkException`, so its log text
  // has no status in brackets.
  it.each([
    [
      'a server error',
      () => HttpResponse.json({ secret: 'body text' }, { status: 500 }),
      'ErrorServerException [500]',
    ],
    ['a lost connection', networkError, 'ConnectionException [-1]'],
    ['an answer that is not an object', () => HttpResponse.json(['x']), 'JsonReadError'],
  ])('answers absent on %s and logs its class and status only', async (_, answer, logged) => {
    recordRequests(answer);
    logs = captureLogs();
    expect(await upload(png(), 'p.png')).toBeNull();
    // The one-element array also demands that a failure is logged exactly once under this name.
    expect(logs.messages('MenuItemDetailApiRepository')).toEqual([expect.stringContaining(logged)]);
    // An attached error object could carry the answer's body into the log, so every record must be
    // without one, and no message may contain the body's text.
    expect(logs.records.every((r) => r.error === undefined && !r.message.includes('body text'))).toBe(true);
  });

  it('refuses a file that is not an image without sending it', async () => {
    const seen = recordRequests();
    // Neither the type `text/plain` nor the extension `txt` passes, so building the form throws.
    // That happens inside the upload's `try`, and the caller gets null as for any other failed
    // upload.
    expect(await upload(new Blob(['text'], { type: 'text/plain' }), 'notes.txt')).toBeNull();
    expect(seen).toEqual([]);
  });

  // A missing `baseUrl` is no failure: the photo itself is not null, so a caller cannot take a
  // non-null result as proof of a usable address.
  it('an answer without base address gives a photo without address', async () => {
    recordRequests(() => HttpResponse.json({ path: 'p.png' }));
    const photo = await upload(png(), 'p.png');
    expect(photo?.baseUrl).toBeNull();
    expect(photo?.imageUrl()).toBe('');
  });
});

describe('network failures of the item calls', () => {
  it('pass through unchanged', async () => {
    // The same lost connection that an upload turns into null must reject here, or a caller would
    // believe the item was saved.
    recordRequests(networkError);
    await expect(new SaveMenuItem(repository()).call(saveArgs(priced(1)))).rejects.toBeInstanceOf(
      ConnectionException,
    );
  });
});
