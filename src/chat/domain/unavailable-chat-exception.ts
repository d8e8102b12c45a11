/** The order's chat cannot be opened. */
export class UnavailableChatException extends Error {
  constructor(readonly error: unknown) {
    super(error instanceof Error ? error.message : String(error));
    this.name = 'UnavailableChatException';
  }
}
