import { AppException } from '@/base/exceptions';

/** A renewal found the refresh token spent or unreadable. */
export class ExpiredCredentialsException extends AppException {
  // Explicit name: minified builds rename classes.
  override name = 'ExpiredCredentialsException';
}
