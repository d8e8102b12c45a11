/** A detail type that has no entry group where it was asked for. */
export class InvalidDetailTypeException extends Error {
  constructor(readonly place: string) {
    super(`Invalid DetailType in ${place}`);
    this.name = 'InvalidDetailTypeException';
  }

  override toString(): string {
    return this.message;
  }
}
