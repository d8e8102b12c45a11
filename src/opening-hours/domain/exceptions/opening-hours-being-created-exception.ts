import { AppException } from '@/base/exceptions';

/** The store's opening hours are being created or changed at the same time. */
export class OpeningHoursBeingCreatedException extends AppException {
  // Explicit name: minified builds rename classes.
  override name = 'OpeningHoursBeingCreatedException';
}
