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
