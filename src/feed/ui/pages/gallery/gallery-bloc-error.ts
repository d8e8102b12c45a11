/** What an error state follows: a failed Instagram connection gets its own message. */
export enum GalleryBlocError {
  INSTAGRAM_CONNECT = 'INSTAGRAM_CONNECT',
}

export function galleryBlocErrorText(error: GalleryBlocError): string {
  return `GalleryBlocError.${error}`;
}
