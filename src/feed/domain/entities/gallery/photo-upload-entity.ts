/** One upload to the store gallery. */
export class PhotoUploadEntity {
  constructor(
    readonly bytes: Uint8Array,
    readonly fileName: string,
    readonly source: string | null = null,
    readonly externalId: string | null = null,
    readonly externalUserId: string | null = null,
  ) {}

  /** The multipart form: "imageFile", then "source", "externalId" and "externalUserId" when present, in that order. */
  toFormData(): FormData {
    const form = new FormData();
    // A copy, so the part never shares a buffer the caller may reuse.
    form.append('imageFile', new Blob([this.bytes.slice()], { type: 'application/octet-stream' }), this.fileName);
    const fields: [string, string | null][] = [
      ['source', this.source],
      ['externalId', this.externalId],
      ['externalUserId', this.externalUserId],
    ];
    for (const [key, value] of fields) if (value !== null) form.append(key, value);
    return form;
  }
}
