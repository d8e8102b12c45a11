/*
 * Checks uploading, deleting and downloading of gallery photos against mocked HTTP, plus the use
 * case that deletes several photos through the same repository. Downloads use servePicture for an
 * outside host and an in-memory directory, so a test can tell what was fetched from what was
 * written. A recurring check is that a refused call leaves no trace: no request for an unusable id
 * or address, no file for an unusable answer.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { DataException } from '@/base/exceptions';
import { ErrorServerException, ForbiddenException, NotFoundException } from '@/network/exceptions';
import { InMemoryDirectory } from '@/platform/local-files/local-files';
import { json, serveAll, testNetwork } from '../../testing/feed-test-network';
import { PhotoEntity } from '../../domain/entities/gallery/photo-entity';
import { PhotoUploadEntity } from '../../domain/entities/gallery/photo-upload-entity';
import { DeleteGalleryListPhotoByIdUseCase } from '../../domain/usecases/gallery/delete-gallery-list-photo-by-id-use-case';
import { MAX_DOWNLOAD_BYTES } from './image-bytes';
import { GalleryRepositoryApiImpl } from './gallery-repository-api-impl';

const repository = () => new GalleryRepositoryApiImpl(testNetwork());
/**
 * The first eight bytes are the PNG signature isImageBytes looks for; the remaining four are not
 * checked.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];

/**
 * Serves one address and returns the list of requests that reached it. msw matches without regard
 * to the query, so a handler registered for the bare address also answers the one ending in
 * ?stp=1&x=2.
 */
function servePicture(url: string, body: Uint8Array | string, status = 200) {
  const seen: string[] = [];
  server.use(
    http.get(url, ({ request }) => {
      seen.push(request.url);
      // slice() copies the bytes into a buffer of exactly their length; the buffer behind a view
      // could hold more than the view shows.
      return new HttpResponse(typeof body === 'string' ? body : body.slice().buffer, { status });
    }),
  );
  return seen;
}

describe('GalleryRepositoryApiImpl.uploadPhoto', () => {
  it('sends the multipart form in order under the store and reads the stored photo', async () => {
    const seen = serveAll(() => json({ id: 'ph-9', baseUrl: 'https://img.test/image/upload', path: ':resolution/u.png', source: 'INSTAGRAM' }));
    const photo = await repository().uploadPhoto('store-1', new PhotoUploadEntity(new Uint8Array([7, 8]), 'u.png', 'INSTAGRAM', 'ig-1', 'u-1'));
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/app-bff/gallery/menu/gallery/upload', query: [['ownerUUID', 'store-1']] });
    const form = seen[0].form!;
    // Iterating a FormData gives its entries in order, so this pins the order of the parts.
    expect([...form.keys()]).toEqual(['imageFile', 'source', 'externalId', 'externalUserId']);
    expect([form.get('source'), form.get('externalId'), form.get('externalUserId')]).toEqual(['INSTAGRAM', 'ig-1', 'u-1']);
    const file = form.get('imageFile') as File;
    expect(file.name).toBe('u.png');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([7, 8]);
    expect(photo.id).toBe('ph-9');
  });

  it('passes a refusal unchanged and fails a malformed answer as a DataException', async () => {
    serveAll(() => json({ message: 'no' }, 403));
    await expect(repository().uploadPhoto('store-1', new PhotoUploadEntity(new Uint8Array(1), 'a.jpg'))).rejects.toBeInstanceOf(ForbiddenException);
    serveAll(() => json({ id: 42 }));
    await expect(repository().uploadPhoto('store-1', new PhotoUploadEntity(new Uint8Array(1), 'a.jpg'))).rejects.toBeInstanceOf(DataException);
  });
});

describe('GalleryRepositoryApiImpl.deletePhoto', () => {
  it('deletes by id under the store', async () => {
    const seen = serveAll(() => new HttpResponse(null, { status: 204 }));
    // A 204 counts as deleted here, unlike the post deletion of the feed repository, which accepts
    // 200 alone.
    expect(await repository().deletePhoto('store-1', 'ph 1')).toBe(true);
    expect(seen[0]).toMatchObject({ method: 'DELETE', path: '/app-bff/gallery/menu/gallery/ph%201', query: [['ownerUUID', 'store-1']] });
  });

  it.each([
    ['an empty id', ''],
    ['an id that is no segment', '..'],
  ])('answers false without a request for %s', async (_case, id) => {
    const seen = serveAll(() => json({}));
    // The empty id is stopped by the early return; '..' is refused by apiPath inside the try
    // block, and that error is logged and turned into false.
    expect(await repository().deletePhoto('store-1', id)).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe('DeleteGalleryListPhotoByIdUseCase', () => {
  const photos = ['a', 'b', 'c'].map((id) => new PhotoEntity({ id }));

  it('starts every deletion before any answer and gives the results in list order', async () => {
    const started: string[] = [];
    let release!: () => void;
    // The Promise executor runs at once, so release is assigned before a handler can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.delete('*/gallery/menu/gallery/:id', async ({ params }) => {
        started.push(String(params.id));
        // The gate opens only at the third request. Deletions sent one after another would leave
        // the first waiting for good and the test would time out.
        if (started.length === 3) release();
        await gate;
        return json({});
      }),
    );
    // The entry without an id yields false with no request, which is why the gate counts three and
    // not four.
    const results = await new DeleteGalleryListPhotoByIdUseCase(repository()).call('store-1', [...photos, new PhotoEntity()]);
    expect(started.sort()).toEqual(['a', 'b', 'c']);
    expect(results).toEqual([true, true, true, false]);
  });

  it('fails with the error of the failed deletion once the others have finished', async () => {
    const finished: string[] = [];
    server.use(
      http.delete('*/gallery/menu/gallery/:id', ({ params }) => {
        finished.push(String(params.id));
        return params.id === 'b' ? json({ message: 'boom' }, 500) : json({});
      }),
    );
    await expect(new DeleteGalleryListPhotoByIdUseCase(repository()).call('store-1', photos)).rejects.toBeInstanceOf(ErrorServerException);
    // All three ids must be there when the rejection arrives, so a failure of b neither stops a
    // and c nor overtakes them. Sorting removes the arrival order, which is not fixed.
    expect(finished.sort()).toEqual(['a', 'b', 'c']);
  });
});

describe('GalleryRepositoryApiImpl.downloadPhoto', () => {
  const url = 'https://ig.test/v/t51/abc_food.png?stp=1&x=2';

  it('writes an image under the file name of its address, replacing an older file', async () => {
    const directory = new InMemoryDirectory('/tmp');
    await directory.write('abc_food.png', new Uint8Array([1]));
    servePicture('https://ig.test/v/t51/abc_food.png', new Uint8Array(PNG));
    const file = await repository().downloadPhoto(url, directory);
    expect(file.path).toBe('/tmp/abc_food.png');
    // Reading back exactly the PNG bytes shows that the older one-byte file was replaced, not
    // extended.
    expect([...(await (await directory.read('abc_food.png'))!.readBytes())]).toEqual(PNG);
  });

  // GIF88a differs from both accepted GIF signatures by one character. The 404 keeps its network
  // exception, whereas the two bodies answered with 200 fail the byte check.
  it.each([
    ['an error status', '<html>Not found</html>', 404, NotFoundException],
    ['bytes that are no image', 'GIF88a-not-really', 200, DataException],
    ['an error page answered as a success', '<html>Oops</html>', 200, DataException],
  ])('refuses %s and writes nothing', async (_case, body, status, exception) => {
    const directory = new InMemoryDirectory('/tmp');
    servePicture('https://ig.test/v/t51/abc_food.png', body, status);
    await expect(repository().downloadPhoto(url, directory)).rejects.toBeInstanceOf(exception);
    expect(directory.names).toEqual([]);
  });

  it('refuses an image over 20 MB', async () => {
    const big = new Uint8Array(MAX_DOWNLOAD_BYTES + 1);
    // With a valid signature at the front, only the size, one byte over the limit, can cause the
    // refusal.
    big.set(PNG);
    const directory = new InMemoryDirectory('/tmp');
    servePicture('https://ig.test/v/t51/abc_food.png', big);
    await expect(repository().downloadPhoto(url, directory)).rejects.toThrow('20 MB');
    expect(directory.names).toEqual([]);
  });

  it('fails an address without a file name before fetching anything', async () => {
    const seen = servePicture('https://ig.test/v/photo', new Uint8Array(PNG));
    await expect(repository().downloadPhoto('https://ig.test/v/photo', new InMemoryDirectory('/tmp'))).rejects.toBeInstanceOf(DataException);
    expect(seen).toEqual([]);
  });
});
