/** The account is still in self sign-up. */
export class SelfSignInException extends Error {
  override name = 'SelfSignInException';
}
