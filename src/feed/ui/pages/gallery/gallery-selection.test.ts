/*
 * Checks the two pure functions behind the picker's selection and paging, without rendering
 * anything. The selection cases pass an earlier choice and a new state to nextSelection; toBe is
 * used where the very same object must come back, toEqual where equal content is enough. The
 * paging cases cover the cursor rule in a table and the phone album by reading an in-memory
 * gallery to its end.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryDeviceGallery } from '@/platform/device-gallery/in-memory-device-gallery';
import { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { hasMorePhotos, nextSelection, noSelection } from './gallery-selection';
import { AlbumState, GalleryErrorState, GalleryLoadedState, GalleryLoadingState, InstagramPaginationState, InstagramState } from './gallery-state';
import { GalleryType } from './gallery-type';

const photo = (path: string) => new PhotoEntity({ path });
const instagram = new InstagramState();
const loaded = (type: GalleryType, paths: string[]) => new GalleryLoadedState(type, paths.map(photo), instagram, null);

describe('the picker\'s selection', () => {
  it('takes the first photo and the source of the first loaded state', () => {
    expect(nextSelection(noSelection, loaded(GalleryType.recent, ['a', 'b']))).toEqual({ photo: photo('a'), type: GalleryType.recent });
  });

  it('keeps the choice on another page of the same source', () => {
    const chosen = { photo: photo('b'), type: GalleryType.instagram };
    // The state's first photo is 'a', yet 'b' stays: equal types skip the jump to the first photo,
    // and with nothing left to fill in the incoming object itself is returned.
    expect(nextSelection(chosen, loaded(GalleryType.instagram, ['a', 'b', 'c']))).toBe(chosen);
  });

  it('moves to the first photo of another source that has photos', () => {
    const chosen = { photo: photo('b'), type: GalleryType.recent };
    expect(nextSelection(chosen, loaded(GalleryType.local, ['m1', 'm2']))).toEqual({ photo: photo('m1'), type: GalleryType.local });
  });

  it('keeps the previous source while another source has no photos', () => {
    const chosen = { photo: photo('b'), type: GalleryType.recent };
    expect(nextSelection(chosen, loaded(GalleryType.local, []))).toEqual(chosen);
    // With no earlier choice the empty source still fills in the missing type, while the photo
    // stays null because there is no first one to take.
    expect(nextSelection(noSelection, loaded(GalleryType.local, []))).toEqual({ photo: null, type: GalleryType.local });
  });

  it('changes nothing on loading and error states', () => {
    const chosen = { photo: photo('b'), type: GalleryType.recent };
    expect(nextSelection(chosen, new GalleryLoadingState(instagram))).toBe(chosen);
    expect(nextSelection(chosen, new GalleryErrorState(instagram))).toBe(chosen);
  });
});

describe('more photos to load', () => {
  it.each([
    ['an Instagram cursor', new InstagramPaginationState('QVFI'), true],
    ['a cursor of blanks', new InstagramPaginationState('  '), false],
    ['no cursor', new InstagramPaginationState(null), false],
    ['no pagination', null, false],
  ])('%s', (_case, pagination, more) => {
    expect(hasMorePhotos(pagination)).toBe(more);
  });

  it('follows the phone album up to its last page', async () => {
    // 30 media exceed one page of 24: after the first read 0 + 24 < 30 leaves more to load, and
    // the second read appends the last 6, where 24 + 6 = 30 ends it.
    const album = new AlbumState(new InMemoryDeviceGallery([{ id: 'all', name: '', media: Array.from({ length: 30 }, (_, i) => `m${i}`) }]));
    await album.getImageList();
    expect(hasMorePhotos(album)).toBe(true);
    await album.updateImageList();
    expect(album.mediaList).toHaveLength(30);
    expect(hasMorePhotos(album)).toBe(false);
  });
});
