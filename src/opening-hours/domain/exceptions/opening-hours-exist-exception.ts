import { AppException } from '@/base/exceptions';

/** Saving opening hours found an existing start or end time. */
export class OpeningHoursExistException extends AppException {
  // Explicit name: minified builds rename classes.
  override name = 'OpeningHoursExistException';
}
