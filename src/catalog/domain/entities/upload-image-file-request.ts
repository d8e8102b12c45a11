/** A picked photo to upload for a store: the file as picked, its name, and the store's id. */
export class UploadImageFileRequest {
  constructor(
    readonly file: Blob,
    readonly fileName: string,
    readonly restaurantId: string,
  ) {}

  equals(other: UploadImageFileRequest): boolean {
    return (
      this.file === other.file && this.fileName === other.fileName && this.restaurantId === other.restaurantId
    );
  }
}
