/** The address to quote has no street number; raised by the form before asking for a quote. */
export class NoPostalCodeException extends Error {
  override name = 'NoPostalCodeException';
}
