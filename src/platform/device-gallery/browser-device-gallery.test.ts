/*
 * Checks the browser gallery against a scripted picker: its single album, the chooser opening on a
 * first page, the order of the pictures and the reading of their files. Each listing with skip 0
 * uses up one queued choice, so the order of the enqueue calls decides what each listing adds.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryImagePicker } from '@/platform/image-picker/in-memory-image-picker';
import { BrowserDeviceGallery } from './browser-device-gallery';
import { ALL_ALBUM_ID } from './device-gallery';

/**
 * The content is the file's own name, so a test can tell from the bytes which picture it got.
 */
const picked = (name: string, lastModified: number) => ({ name, file: new Blob([name]), lastModified });

describe('BrowserDeviceGallery', () => {
  it('keeps one album, listed even while empty', async () => {
    const gallery = new BrowserDeviceGallery(new InMemoryImagePicker());
    expect(await gallery.listAlbums()).toEqual([{ id: ALL_ALBUM_ID, name: ALL_ALBUM_ID, count: 0 }]);
  });

  it('opens the chooser for the first page, puts the chosen pictures newest first and pages through them', async () => {
    // Queued out of date order, so the expected order can come only from sorting by lastModified:
    // 30, 20, 10.
    const picker = new InMemoryImagePicker().enqueueMultiple([picked('old.jpg', 10), picked('new.jpg', 30), picked('mid.jpg', 20)]);
    const gallery = new BrowserDeviceGallery(picker);
    const [album] = await gallery.listAlbums();
    const first = await gallery.listMedia(album, { skip: 0, take: 2 });
    // The total counts all three pictures although the page holds two; the last number shows the
    // chooser opened once.
    expect([first.start, first.total, first.items.length, picker.multipleRequests]).toEqual([0, 3, 2, 1]);
    const rest = await gallery.listMedia(album, { skip: 2, take: 2 });
    // A page with skip 2 reads on from the pictures already chosen and must not open the chooser
    // again.
    expect(picker.multipleRequests).toBe(1);
    // Ids are generated, so the pictures are recognised by the names of their files.
    const names = await Promise.all([...first.items, ...rest.items].map(async (m) => (await gallery.getFile(m.id)).name));
    expect(names).toEqual(['new.jpg', 'mid.jpg', 'old.jpg']);
    const file = await gallery.getFile(first.items[0].id);
    expect(file.path).toBe(`/device/${first.items[0].id}/new.jpg`);
    expect(new TextDecoder().decode(await file.readBytes())).toBe('new.jpg');
  });

  it('keeps the album as it was when the chooser is left, and adds a later choice to it', async () => {
    // Three visits to the chooser: one picture, nothing chosen, then a newer picture.
    const picker = new InMemoryImagePicker().enqueueMultiple([picked('a.jpg', 1)]).enqueueMultiple([]).enqueueMultiple([picked('b.jpg', 2)]);
    const gallery = new BrowserDeviceGallery(picker);
    const [album] = await gallery.listAlbums();
    await gallery.listMedia(album, { skip: 0, take: 24 });
    // The empty second choice leaves the total at 1 instead of clearing the album.
    expect((await gallery.listMedia(album, { skip: 0, take: 24 })).total).toBe(1);
    const page = await gallery.listMedia(album, { skip: 0, take: 24 });
    expect(await Promise.all(page.items.map(async (m) => (await gallery.getFile(m.id)).name))).toEqual(['b.jpg', 'a.jpg']);
    await expect(gallery.getFile('unknown')).rejects.toThrow('No such medium');
  });
});
