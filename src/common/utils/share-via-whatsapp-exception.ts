/** Sharing a text through WhatsApp failed; `error` is what the sharing service raised. */
export class ShareViaWhatsappException extends Error {
  readonly error: unknown;

  constructor(error: unknown) {
    super(`Sharing via WhatsApp failed: ${error instanceof Error ? error.message : String(error)}`);
    this.name = 'ShareViaWhatsappException';
    this.error = error;
  }
}
