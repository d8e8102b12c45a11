import { AppException } from '@/base/exceptions';

/** The stored e-mail and password were refused while renewing the session. */
export class WrongCredentialsException extends AppException {
  // Explicit name: minified builds rename classes.
  override name = 'WrongCredentialsException';
}
