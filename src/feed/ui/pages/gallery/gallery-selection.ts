import type { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { AlbumState, type GalleryState, InstagramPaginationState, type PaginationState } from './gallery-state';
import type { GalleryType } from './gallery-type';

/** The picker's own choice, kept apart from the bloc's state. */
export interface GallerySelection {
  readonly photo: PhotoEntity | null;
  readonly type: GalleryType | null;
}

export const noSelection: GallerySelection = { photo: null, type: null };

/**
 * The choice after a new state: another source with photos moves it to that source's first photo;
 * a first loaded state fills what is still missing; anything else keeps it.
 */
export function nextSelection(selection: GallerySelection, state: GalleryState): GallerySelection {
  if (state.kind !== 'loaded') return selection;
  const first = state.photos[0] ?? null;
  if (first && state.type !== selection.type) return { photo: first, type: state.type };
  const photo = selection.photo ?? first;
  const type = selection.type ?? state.type;
  return photo === selection.photo && type === selection.type ? selection : { photo, type };
}

/** Whether the source has another page to load. */
export function hasMorePhotos(pagination: PaginationState | null): boolean {
  if (pagination instanceof InstagramPaginationState) return (pagination.after ?? '').trim() !== '';
  if (pagination instanceof AlbumState) return pagination.hasMore;
  return false;
}
