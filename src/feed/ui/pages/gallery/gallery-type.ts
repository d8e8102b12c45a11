import type { FeedTexts } from '../../../texts';

/** The photo sources of the picker; passed between the composer's pages and sent by name in the publish event. */
export enum GalleryType {
  unknown = 'unknown',
  /** The store gallery: the photos already uploaded for the store. */
  recent = 'recent',
  instagram = 'instagram',
  /** The phone's albums. */
  local = 'local',
  camera = 'camera',
}

/** "GalleryType." and the value's name. */
export function galleryTypeText(type: GalleryType): string {
  return `GalleryType.${type}`;
}

type GalleryTypeTexts = Pick<
  FeedTexts,
  | 'gallery_type_unknown'
  | 'gallery_type_recent'
  | 'gallery_type_instagram'
  | 'gallery_type_local'
  | 'gallery_type_camera'
  | 'gallery_type_recent_description'
  | 'gallery_type_instagram_description'
  | 'gallery_type_local_description'
  | 'gallery_type_camera_description'
>;

/** The source's short name on the selector, in the active language. */
export function galleryTypeFormatted(type: GalleryType, t: GalleryTypeTexts): string {
  return t[`gallery_type_${type}`];
}

/** The line under the source's name in the source sheet; "unknown" reads as the store gallery. */
export function galleryTypeDescription(type: GalleryType, t: GalleryTypeTexts): string {
  return t[`gallery_type_${type === GalleryType.unknown ? GalleryType.recent : type}_description`];
}
